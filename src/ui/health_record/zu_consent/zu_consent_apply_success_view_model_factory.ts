/*
 * Builds the view model of the page that follows a successful application: the navigator comes
 * from the page component, the card icon from the current flavor's image constants, and the
 * patient, address, forms and backend response are handed on as given.
 */
import type { Patient } from "../../../data/model/patient";
import type {
  ReportAuthZuConsentApplyResponse,
  ReportAuthZuConsentItem,
} from "../../../data/model/report_auth_records";
import type { PageComponent } from "../../../di/page_component";
import { FlavorConfig } from "../../../flavor_config";
import { ZuConsentApplySuccessViewModel } from "./zu_consent_apply_success_view_model";

export function createZuConsentApplySuccessViewModel(
  component: PageComponent,
  patient: Patient,
  email: string,
  selectedItems: readonly ReportAuthZuConsentItem[],
  response: ReportAuthZuConsentApplyResponse,
): ZuConsentApplySuccessViewModel {
  const { navigationManager } = component.viewModelModule.modules;
  return new ZuConsentApplySuccessViewModel({
    navigationManager,
    patient,
    email,
    selectedItems,
    response,
    documentIcon: FlavorConfig.instance.imageConstants.icAgreementItem,
  });
}
