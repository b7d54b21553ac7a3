/*
 * Builds the view model for picking consent forms, with the navigator from the page component. The
 * list is handed on uncopied, because picks are matched by the listed objects themselves.
 */
import type { Patient } from "../../../data/model/patient";
import type { ReportAuthZuConsentItem } from "../../../data/model/report_auth_records";
import type { PageComponent } from "../../../di/page_component";
import { ZuConsentApplyViewModel } from "./zu_consent_apply_view_model";

export function createZuConsentApplyViewModel(
  component: PageComponent,
  patient: Patient,
  familyId: string | undefined,
  consents: readonly ReportAuthZuConsentItem[],
): ZuConsentApplyViewModel {
  const { navigationManager } = component.viewModelModule.modules;
  return new ZuConsentApplyViewModel({ navigationManager, patient, familyId, consents });
}
