import type { AppointmentInfo } from "../../../data/model/appointment_info";
import type { DoctorModule } from "../../../di/doctor_module";
import type { PageComponent } from "../../../di/page_component";
import { SnackBarEvent } from "../../../snack_bar/snack_bar_event";
import { todayOfBirthdays } from "../symptoms/appointment_symptoms_view_model_factory";
import { AppointmentDoctorViewModel } from "./appointment_doctor_view_model";

/** The recommended doctors' view model, over the page's own copy of the record. */
export function createAppointmentDoctorViewModel(
  component: PageComponent,
  doctorModule: DoctorModule,
  appointmentInfo: AppointmentInfo,
): AppointmentDoctorViewModel {
  const { modules, environment } = component.viewModelModule;
  return new AppointmentDoctorViewModel({
    navigationManager: modules.navigationManager,
    getRecommendDoctorsUseCase: doctorModule.provideGetRecommendDoctorsUseCase(),
    appointmentInfo,
    settings: modules.appointmentModule.flavor,
    today: todayOfBirthdays,
    showSnackBar: (message) => SnackBarEvent.show(message),
    logger: environment.logger,
  });
}
