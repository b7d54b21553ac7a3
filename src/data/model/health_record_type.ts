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
