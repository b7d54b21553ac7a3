/*
 * Names the hospital record services and maps each to the localized title of its pages. The title
 * is looked up in the `texts` passed in, so it follows whichever language the caller supplies.
 */
import type { AppLocalizations } from "../../l10n/app_localizations";
import { defineEnum, type EnumValue } from "../../util/enum";

/** The hospital record services that the health-record entry page opens, one page per service. */
export const HealthRecordType = defineEnum("HealthRecordType", [
  "personHealthRecord",
  "caseManagement",
  "inpatientConcierge",
  "consentForm",
  "drugManagement",
  "medReport",
  "eSlip",
  "veMedReport",
  "zuConsent",
  "kiMedReport",
  "vePayRecord",
]);
export type HealthRecordType = EnumValue<typeof HealthRecordType>;

/** The title of a record service's pages. */
export function healthRecordTitle(type: HealthRecordType, texts: AppLocalizations): string {
  const T = HealthRecordType;
  switch (type) {
    case T.personHealthRecord:
      return texts.personHealthRecordTitle;
    case T.caseManagement:
      return texts.caseManagementTitle;
    case T.inpatientConcierge:
      return texts.inpatientConciergeTitle;
    case T.consentForm:
      return texts.consentFormTitle;
    case T.drugManagement:
      return texts.entryDrugManagement;
    // Both report services share one title, so a title alone does not tell which service a page
    // belongs to.
    case T.medReport:
    case T.kiMedReport:
      return texts.medicalReportTitle;
    case T.eSlip:
      return texts.electronicInstructionFormTitle;
    case T.veMedReport:
      return texts.reportQueryTitle;
    case T.zuConsent:
      return texts.zuConsentApplyTitle;
    case T.vePayRecord:
      return texts.paymentRecordsTitle;
    default:
      // A service added to the enum without a case above ends here when its title is asked for,
      // instead of showing a blank one.
      throw new Error("Missing case of HealthRecordType");
  }
}
