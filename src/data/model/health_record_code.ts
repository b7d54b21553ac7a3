/*
 * Ties the hospital record services to fixed path texts through one wire table, which can both
 * encode a service and decode a text.
 */
import { HealthRecordType } from "./health_record_type";
import { enumWire } from "./json_codec";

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
  // `encode` throws for a member without a row, so a service added to the enum needs its row in
  // the table too.
  return HealthRecordTypeWire.encode(type);
}
