/*
 * Wires the divisions view model to the app's navigation, use case, hospital settings and snack
 * bar.
 */
import type { AppointmentInfo } from "../../../data/model/appointment_info";
import type { DivisionModule } from "../../../di/division_module";
import type { PageComponent } from "../../../di/page_component";
import { SnackBarEvent } from "../../../snack_bar/snack_bar_event";
import { todayOfBirthdays } from "../symptoms/appointment_symptoms_view_model_factory";
import { AppointmentDivisionsViewModel } from "./appointment_divisions_view_model";

/** The recommended divisions' view model, over the page's own copy of the record. */
export function createAppointmentDivisionsViewModel(
  component: PageComponent,
  divisionModule: DivisionModule,
  appointmentInfo: AppointmentInfo,
): AppointmentDivisionsViewModel {
  // Nothing is loaded here; the caller has to call start. The function for today's date is passed
  // uncalled, so it is evaluated at each load.
  return new AppointmentDivisionsViewModel({
    navigationManager: component.viewModelModule.modules.navigationManager,
    getRecommendedSubdivisionsUseCase: divisionModule.provideGetRecommendedSubdivisionsUseCase(),
    appointmentInfo,
    settings: component.viewModelModule.modules.appointmentModule.flavor,
    today: todayOfBirthdays,
    showSnackBar: (message) => SnackBarEvent.show(message),
  });
}
