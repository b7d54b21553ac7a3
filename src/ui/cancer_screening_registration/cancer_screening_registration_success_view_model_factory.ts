/*
 * Builds the success page's view model from the registration data and the navigation manager,
 * which it takes from the page component's module, so that callers need not know where the
 * navigator lives.
 */
import type { PageComponent } from "../../di/page_component";
import type { CancerScreeningAppointmentSuccessData } from "../../navigation/cancer_care/cancer_screening_appointment_success_data";
import { CancerScreeningRegistrationSuccessViewModel } from "./cancer_screening_registration_success_view_model";

export function createCancerScreeningRegistrationSuccessViewModel(
  component: PageComponent,
  data: CancerScreeningAppointmentSuccessData,
): CancerScreeningRegistrationSuccessViewModel {
  return new CancerScreeningRegistrationSuccessViewModel(
    data,
    component.viewModelModule.modules.navigationManager,
  );
}
