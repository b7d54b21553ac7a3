import type { ChronicPrescriptionRecord } from "../../../data/model/chronic_prescription_record";
import { ChronicPrescriptionRecordDetailType } from "../../../data/model/chronic_prescription_record_detail_type";
import { Doctor } from "../../../data/model/doctor";
import type { ChronicPrescriptionSettings } from "../../../flavor/chronic_prescription_settings";
import { Hospital } from "../../../flavor/hospital";
import type { ChronicPrescriptionLocalizations } from "../../../l10n/chronic_prescription_localizations";
import { visitDateFormat } from "./visit_date_format";

/** A fact row of a card as texts. */
export interface TextRow {
  readonly label: string;
  readonly value: string;
}

/** What a chronic-prescription card reads of the build's settings. */
type ChronicPrescriptionCardSettings = Pick<ChronicPrescriptionSettings, "hospital" | "getBranchFormat">;

const withChartNumber = [Hospital.crepes, Hospital.tiramisu, Hospital.lamington, Hospital.souffle];
const withSuccessBranch = [Hospital.crepes, Hospital.tiramisu, Hospital.lamington];
const withPickupNumber = [Hospital.tiramisu, Hospital.souffle];
const withFormattedDoctorBranch = [
  Hospital.crepes,
  Hospital.tiramisu,
  Hospital.lamington,
  Hospital.souffle,
  Hospital.nougat,
];

/**
 * The doctor the card shows. In the incoming list its branch name is the record's branch as the
 * hospital writes it (empty for cheesecake); on the success page a doctor the booking's answer
 * gave without a branch name gets the same, so its campus row names one. The record itself is
 * left as it is.
 */
export function chronicPrescriptionDoctor(
  record: ChronicPrescriptionRecord,
  detailType: ChronicPrescriptionRecordDetailType,
  texts: ChronicPrescriptionLocalizations,
  config: ChronicPrescriptionCardSettings,
): Doctor | undefined {
  const { doctor } = record;
  if (doctor === undefined) return undefined;
  const incoming = detailType === ChronicPrescriptionRecordDetailType.incoming;
  if (!incoming && (doctor.branchName ?? "") !== "") return doctor;
  const branchName = withFormattedDoctorBranch.includes(config.hospital)
    ? config.getBranchFormat(texts, record.branch?.name ?? "")
    : "";
  return new Doctor({ ...doctor, branchName });
}

/** The rows of a booked chronic-prescription pickup, in the card's order. */
export function chronicPrescriptionRows(
  record: ChronicPrescriptionRecord,
  detailType: ChronicPrescriptionRecordDetailType,
  texts: ChronicPrescriptionLocalizations,
  config: ChronicPrescriptionCardSettings,
): TextRow[] {
  const hospital = config.hospital;
  const success = detailType === ChronicPrescriptionRecordDetailType.success;
  const rows: TextRow[] = [{ label: texts.dateLabel, value: visitDateFormat.format(record.visitDate) }];
  if (record.patientName) rows.push({ label: texts.name, value: record.patientName });
  if (record.chartNumber && withChartNumber.includes(hospital)) {
    rows.push({ label: texts.chartNumberLabel, value: record.chartNumber });
  }
  const pickupBranch =
    success && withSuccessBranch.includes(hospital) ? (record.branch?.name ?? "") : undefined;
  if (pickupBranch !== undefined) rows.push({ label: texts.branchLabel, value: pickupBranch });
  if (hospital === Hospital.crepes && success && record.isToday !== true) {
    rows.push({ label: texts.smsReminderNumberLabel, value: record.smsNumber ?? "" });
  }
  if (withPickupNumber.includes(hospital)) {
    rows.push({ label: texts.pickupNumberLabel, value: record.sequenceNumber ?? "" });
  }
  if (hospital === Hospital.tiramisu) {
    // The doctor's campus, unless the pick-up's row above already names that one.
    const doctorBranch = chronicPrescriptionDoctor(record, detailType, texts, config)?.branchName ?? "";
    if (doctorBranch !== pickupBranch) rows.push({ label: texts.branchLabel, value: doctorBranch });
  }
  return rows;
}
