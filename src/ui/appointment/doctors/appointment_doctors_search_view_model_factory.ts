/*
 * Wires the search view model from the page's component and the doctor module, without starting
 * it: the caller still has to call start() for the doctors to load.
 */
import type { AppointmentInfo } from "../../../data/model/appointment_info";
import type { DoctorModule } from "../../../di/doctor_module";
import type { PageComponent } from "../../../di/page_component";
import { AppointmentDoctorsSearchViewModel } from "./appointment_doctors_search_view_model";

/** The doctor search page's view model, over the page's own copy of the record. */
export function createAppointmentDoctorsSearchViewModel(
  component: PageComponent,
  doctorModule: DoctorModule,
  appointmentInfo: AppointmentInfo,
): AppointmentDoctorsSearchViewModel {
  const { modules, environment } = component.viewModelModule;
  const { navigationManager, analytics } = modules;
  // The record is passed on as the same object, so a pick writes the doctor and the flow on the
  // caller's appointmentInfo. The id format comes from the flavour.
  return new AppointmentDoctorsSearchViewModel({
    navigationManager,
    addSearchedDoctorUseCase: doctorModule.provideAddSearchedDoctorUseCase(),
    getSearchedDoctorsUseCase: doctorModule.provideGetSearchedDoctorsUseCase(),
    getAllDoctorsUseCase: doctorModule.provideGetAllDoctorsUseCase(),
    analytics,
    doctorIdFormat: doctorModule.flavor.doctorIdFormat,
    appointmentInfo,
    logger: environment.logger,
  });
}
