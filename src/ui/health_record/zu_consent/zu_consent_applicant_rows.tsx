/*
 * Turns a patient into label and value pairs that a page can spread into an info table beside its
 * own rows.
 */
import type { Patient } from "../../../data/model/patient";
import type { HealthRecordPagesLocalizations } from "../../../l10n/health_record_pages_localizations";
import type { InfoRow } from "../../widget/card/info_table";
import { zuConsentBirthdayText } from "./zu_consent_rules";

/** The applicant's rows: name, ID number and birthday, each empty when unknown. */
export function applicantRows(patient: Patient, texts: HealthRecordPagesLocalizations): InfoRow[] {
  // `??` replaces null and undefined, so an unknown name still gives a row.
  return [
    { label: texts.patientNameTitle, value: patient.name ?? "" },
    { label: texts.idDocumentNumberLabel, value: patient.idNumber ?? "" },
    { label: texts.birthDateLabel, value: zuConsentBirthdayText(patient) },
  ];
}
