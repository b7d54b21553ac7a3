import type { ChronicPrescriptionRecord } from "../data/model/chronic_prescription_record";
import { ChronicPrescriptionRecordIdFormat } from "../data/model/record_id_formats";
import { chronicPrescriptionRecordId } from "../data/model/record_ids";
import { type Reminder, ReminderType } from "../data/model/reminder";
import type { ReminderRepo } from "../data/repository/reminder_repo";
import { FlavorConfig } from "../flavor_config";
import { required } from "../util/required";

/** The booking record's id in the hospital's format. */
export function chronicPrescriptionRecordUniqueId(record: ChronicPrescriptionRecord): string {
  return chronicPrescriptionRecordId(record, FlavorConfig.instance.chronicPrescriptionRecordIdFormat);
}

/**
 * The pick-up reminders of a booking record, in key order: those whose id is the record's id or,
 * with the chart-number format, whose id parts (chart number or national id, birthday, visit
 * date) match the record. A pick-up reminder without an id fails.
 */
export function getReminders(record: ChronicPrescriptionRecord, reminderRepo: ReminderRepo): Reminder[] {
  const format = FlavorConfig.instance.chronicPrescriptionRecordIdFormat;
  const recordId =
    format === ChronicPrescriptionRecordIdFormat.withPatient ? chronicPrescriptionRecordUniqueId(record) : "";
  const visitDate = String(record.visitDate.millisecondsSinceEpoch);
  return reminderRepo.getAll().filter((reminder) => {
    if (reminder.type !== ReminderType.chronicPrescription) return false;
    const uniqueId = required(reminder.uniqueId, "uniqueId");
    if (format === ChronicPrescriptionRecordIdFormat.withPatient) return uniqueId === recordId;
    const parts = uniqueId.split("_");
    return (
      (parts[0] === record.chartNumber || parts[1] === record.nationalId) &&
      parts.at(-1) === visitDate &&
      parts[2] === String(record.birthday ?? null)
    );
  });
}
