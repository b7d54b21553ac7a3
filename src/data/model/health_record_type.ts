import { defineEnum, type EnumValue } from "../../util/enum";
import { enumWire } from "./json_codec";

/** The record services of the health-record entry, in their fixed order. */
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

/** A record service by its member name, as the navigation passes it. */
export type HealthRecordTypeName = HealthRecordType["name"];

/** Each service's code: the `{type}` segment of every report-authorization path. */
export const HealthRecordTypeWire = enumWire<HealthRecordType, string>([
  [HealthRecordType.personHealthRecord, "health"],
  [HealthRecordType.caseManagement, "case"],
  [HealthRecordType.inpatientConcierge, "inpatient"],
  [HealthRecordType.consentForm, "consent"],
  [HealthRecordType.drugManagement, "drug"],
  [HealthRecordType.medReport, "medreport"],
  [HealthRecordType.eSlip, "eslip"],
  [HealthRecordType.veMedReport, "vellmedreport"],
  [HealthRecordType.zuConsent, "zundaconsent"],
  [HealthRecordType.kiMedReport, "kiromedreport"],
  [HealthRecordType.vePayRecord, "vellpayrecord"],
]);

/** The service's code. */
export function healthRecordCode(type: HealthRecordType): string {
  return HealthRecordTypeWire.encode(type);
}
