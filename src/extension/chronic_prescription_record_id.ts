// Apart from the rest of a booking record's rules: the reminder migration gives old pick-up
// reminders the id (`domain/reminder/pick_up_reminder_id.ts`), and needs nothing else of them.
import type { ChronicPrescriptionRecord } from "../data/model/chronic_prescription_record";
import { chronicPrescriptionRecordId } from "../data/model/chronic_prescription_record_ids";
import { FlavorConfig } from "../flavor_config";

/** The booking record's id in the hospital's format. */
export function chronicPrescriptionRecordUniqueId(record: ChronicPrescriptionRecord): string {
  return chronicPrescriptionRecordId(record, FlavorConfig.instance.chronicPrescriptionRecordIdFormat);
}
