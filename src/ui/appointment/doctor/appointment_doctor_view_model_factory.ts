import type { AppointmentInfo } from "../../../data/model/appointment_info";
import type { DoctorModule } from "../../../di/doctor_module";
import type { PageComponent } from "../../../di/page_component";
import { SnackBarEvent } from "../../../snack_bar/snack_bar_event";
import {
  type CalendarPageModules,
  createAppointmentDoctorByCalendarViewModel,
} from "../calendar/appointment_doctor_by_calendar_view_model_factory";
import { todayOfBirthdays } from "../symptoms/appointment_symptoms_view_model_factory";
import { AppointmentDoctorViewModel } from "./appointment_doctor_view_model";

/** The feature modules the doctor page reads: the doctors', and its calendar tab's. */
export interface DoctorPageModules extends CalendarPageModules {
  readonly doctorModule: DoctorModule;
}

/** The recommended doctors' view model, over the page's own copy of the record. */
export function createAppointmentDoctorViewModel(
  component: PageComponent,
  { doctorModule, ...calendarModules }: DoctorPageModules,
  appointmentInfo: AppointmentInfo,
): AppointmentDoctorViewModel {
  const { modules, environment } = component.viewModelModule;
  return new AppointmentDoctorViewModel({
    navigationManager: modules.navigationManager,
    getRecommendDoctorsUseCase: doctorModule.provideGetRecommendDoctorsUseCase(),
    appointmentInfo,
    settings: modules.appointmentModule.flavor,
    today: todayOfBirthdays,
    // The tab has already recorded the calendar as the way the doctor is found; the calendar
    // stays on this page, so it has no page of its own to leave.
    makeDivisionCalendar: (calendarInfo) =>
      createAppointmentDoctorByCalendarViewModel(component, calendarModules, {
        appointmentInfo: calendarInfo,
        leavePage: () => {},
      }),
    showSnackBar: (message) => SnackBarEvent.show(message),
    logger: environment.logger,
  });
}
