/*
 * Reads the reminders stored for one refill, using the same derived id as the use case that
 * deletes them.
 */
import type { RefillChronicPrescriptionRecord } from "../../data/model/refill_chronic_prescription_record";
import type { RefillType } from "../../data/model/refill_type";
import { type Reminder, ReminderType } from "../../data/model/reminder";
import type { ReminderRepo } from "../../data/repository/reminder_repo";
import { getReminderUniqueId } from "../../extension/refill_chronic_prescription_record_extension";
import { remindersOf } from "./reminder_support";

/** The reminders of one refill of a prescription, in key order. */
export class GetRefillChronicPrescriptionReminderUseCase {
  constructor(private readonly reminderRepo: ReminderRepo) {}

  call(record: RefillChronicPrescriptionRecord, refillType: RefillType): Reminder[] {
    const uniqueId = getReminderUniqueId(record, refillType);
    // The keys are dropped from the pairs, so a caller cannot delete by this result; no match
    // gives an empty array.
    return remindersOf(this.reminderRepo, ReminderType.refillChronicPrescription, uniqueId).map(([, r]) => r);
  }
}
