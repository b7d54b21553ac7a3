/*
 * Builds the detail page's view model from the page component's navigation, the patient and record
 * it is given, and the icon of the running flavour.
 */
import type { Patient } from "../../../data/model/patient";
import type { ReportAuthZuConsentApplyStatus } from "../../../data/model/report_auth_records";
import type { PageComponent } from "../../../di/page_component";
import { FlavorConfig } from "../../../flavor_config";
import { ZuConsentApplyRecordDetailViewModel } from "./zu_consent_apply_record_detail_view_model";

export function createZuConsentApplyRecordDetailViewModel(
  component: PageComponent,
  patient: Patient,
  record: ReportAuthZuConsentApplyStatus,
): ZuConsentApplyRecordDetailViewModel {
  const { navigationManager } = component.viewModelModule.modules;
  // The record is handed on as the same object, so opening the page needs no request.
  return new ZuConsentApplyRecordDetailViewModel({
    navigationManager,
    patient,
    record,
    documentIcon: FlavorConfig.instance.imageConstants.icAgreementItem,
  });
}
