import type { ChronicPrescriptionRecord } from "../data/model/chronic_prescription_record";
import { ChronicPrescriptionCancelNecessaryInformationType } from "../data/model/chronic_prescription_type";
import type { OutpatientSection } from "../data/model/outpatient_section";
import { ChronicPrescriptionRecordIdFormat } from "../data/model/record_id_formats";
import { type Reminder, ReminderType } from "../data/model/reminder";
import type { ReminderRepo } from "../data/repository/reminder_repo";
import { chronicPrescriptionCancelNecessaryInformationType } from "../flavor/chronic_prescription_record_settings";
import { FlavorConfig } from "../flavor_config";
import { required } from "../util/required";
import { chronicPrescriptionRecordUniqueId } from "./chronic_prescription_record_id";

/** The parts of a chart-number booking id ("chart number_national id_birthday_visit date"). */
export type ChronicPrescriptionIdPart = "chartNumber" | "nationalId" | "birthday" | "visitDate";

/**
 * One part of a booking id in the chart-number format: the chart number is the first, the
 * national id the second, the birthday the third and the visit date (epoch milliseconds) the
 * last. An id of any other format has no parts.
 */
export function chronicPrescriptionIdPart(uniqueId: string, part: ChronicPrescriptionIdPart): string {
  if (
    FlavorConfig.instance.chronicPrescriptionRecordIdFormat !==
    ChronicPrescriptionRecordIdFormat.withChartNumber
  ) {
    throw new Error(`Unknown chronic prescription record id format to get ${part}`);
  }
  const parts = uniqueId.split("_");
  const index = { chartNumber: 0, nationalId: 1, birthday: 2, visitDate: parts.length - 1 }[part];
  return parts[index] ?? "";
}

/**
 * The pick-up reminders of a booking record, in key order: those whose id is the record's id or,
 * with the chart-number format, whose chart number or else national id, birthday and visit date
 * match the record's, so a reminder stored for a booking known by its chart number is found from
 * the same booking known by the national id, and the reverse. A record's missing chart number or
 * national id matches nothing, not even an empty part. A pick-up reminder without an id fails.
 */
export function getReminders(
  record: ChronicPrescriptionRecord,
  reminderRepo: Pick<ReminderRepo, "getAll">,
): Reminder[] {
  const format = FlavorConfig.instance.chronicPrescriptionRecordIdFormat;
  const matches = reminderMatcher(record, format);
  return reminderRepo
    .getAll()
    .filter(
      (reminder) =>
        reminder.type === ReminderType.chronicPrescription &&
        matches(required(reminder.uniqueId, "uniqueId")),
    );
}

function reminderMatcher(
  record: ChronicPrescriptionRecord,
  format: ChronicPrescriptionRecordIdFormat,
): (uniqueId: string) => boolean {
  switch (format) {
    case ChronicPrescriptionRecordIdFormat.withPatient: {
      const recordId = chronicPrescriptionRecordUniqueId(record);
      return (uniqueId) => uniqueId === recordId;
    }
    case ChronicPrescriptionRecordIdFormat.withChartNumber: {
      const visitDate = String(record.visitDate.millisecondsSinceEpoch);
      const birthday = String(record.birthday ?? null);
      const part = chronicPrescriptionIdPart;
      return (uniqueId) =>
        (part(uniqueId, "chartNumber") === record.chartNumber ||
          part(uniqueId, "nationalId") === record.nationalId) &&
        part(uniqueId, "visitDate") === visitDate &&
        part(uniqueId, "birthday") === birthday;
    }
    default:
      throw new Error("Unknown chronic prescription record id format");
  }
}

/** What the hospital needs to cancel the booking: its visit number, or its clinic session. */
export function cancelNecessaryInformation(
  record: ChronicPrescriptionRecord,
): number | OutpatientSection | undefined {
  switch (chronicPrescriptionCancelNecessaryInformationType(FlavorConfig.instance.hospital)) {
    case ChronicPrescriptionCancelNecessaryInformationType.visitNumber:
      return record.visitNumber;
    case ChronicPrescriptionCancelNecessaryInformationType.outpatientSection:
      return record.outpatientSection;
    default:
      throw new Error("Unknown chronic prescription cancel necessary information");
  }
}
