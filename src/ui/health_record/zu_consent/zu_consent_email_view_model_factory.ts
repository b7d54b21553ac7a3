/*
 * Wires the e-mail page's view model: the navigator comes from the page component, the sending use
 * case from the report module, and the card icon from the current flavor. The patient, family id
 * and picked forms pass through as given, so the forms keep the order they were picked in.
 */
import type { Patient } from "../../../data/model/patient";
import type { ReportAuthZuConsentItem } from "../../../data/model/report_auth_records";
import type { PageComponent } from "../../../di/page_component";
import type { ReportModule } from "../../../di/report_module";
import { FlavorConfig } from "../../../flavor_config";
import { ZuConsentEmailViewModel } from "./zu_consent_email_view_model";

/** The e-mail page's view model, over the reports' module once it is there. */
export function createZuConsentEmailViewModel(
  component: PageComponent,
  reportModule: ReportModule,
  patient: Patient,
  familyId: string | undefined,
  selectedItems: readonly ReportAuthZuConsentItem[],
): ZuConsentEmailViewModel {
  const { navigationManager } = component.viewModelModule.modules;
  return new ZuConsentEmailViewModel({
    navigationManager,
    applyZuConsentUseCase: reportModule.provideApplyZuConsentUseCase(),
    patient,
    familyId,
    selectedItems,
    documentIcon: FlavorConfig.instance.imageConstants.icAgreementItem,
  });
}
