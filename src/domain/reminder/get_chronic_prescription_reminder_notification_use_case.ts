/*
 * Looks up the reminders of a prescription record and returns the first, leaving storage
 * untouched.
 */
import type { ChronicPrescriptionRecord } from "../../data/model/chronic_prescription_record";
import type { Reminder } from "../../data/model/reminder";
import type { ReminderRepo } from "../../data/repository/reminder_repo";
import { getReminders } from "../../extension/chronic_prescription_record_extension";

/** The first pick-up reminder of a booked chronic prescription, or none. */
export class GetChronicPrescriptionReminderNotificationUseCase {
  constructor(private readonly reminderRepo: ReminderRepo) {}

  call(record: ChronicPrescriptionRecord): Reminder | undefined {
    // Index 0 of an empty list is undefined, which is how a record without reminders is reported.
    return getReminders(record, this.reminderRepo)[0];
  }
}
