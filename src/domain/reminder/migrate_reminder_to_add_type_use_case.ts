import { Branch } from "../../data/model/branch";
import { ChronicPrescriptionRecord } from "../../data/model/chronic_prescription_record";
import { Doctor } from "../../data/model/doctor";
import { type Reminder, ReminderType } from "../../data/model/reminder";
import { Subdivision } from "../../data/model/subdivision";
import type { ReminderRepo } from "../../data/repository/reminder_repo";
import { chronicPrescriptionRecordUniqueId } from "../../extension/chronic_prescription_record_id";
import { describeEnumUnderscore } from "../../extension/object_extension";
import { required } from "../../util/required";

/**
 * Data version 7: every reminder of an earlier version gets its type and the id of that type. A
 * record with a prescription number is a refill reminder; one without the visit-date flag a
 * visit reminder (its id is the one of version 6); any other a pick-up reminder of a booking.
 */
export class MigrateReminderToAddTypeUseCase {
  constructor(private readonly reminderRepo: ReminderRepo) {}

  async call(): Promise<void> {
    for (const [key, reminder] of this.reminderRepo.getAllWithKeys()) {
      if (reminder.chronicPrescriptionNumber !== undefined) {
        const refillType = required(reminder.refillType, "refillType");
        reminder.uniqueId = `${reminder.chronicPrescriptionNumber}_${describeEnumUnderscore(refillType)}`;
        reminder.type = ReminderType.refillChronicPrescription;
      } else if (reminder.isVisitDateNotification === undefined) {
        reminder.type = ReminderType.appointment;
      } else {
        reminder.type = ReminderType.chronicPrescription;
        reminder.uniqueId = chronicPrescriptionRecordUniqueId(bookingOf(reminder));
      }
      await this.reminderRepo.update(key, reminder);
    }
  }
}

/**
 * The booking an earlier pick-up reminder stood for, as far as the reminder tells: no branch, and
 * a division and doctor with empty names, which is all the patient-form id can be given.
 */
function bookingOf(reminder: Reminder): ChronicPrescriptionRecord {
  return new ChronicPrescriptionRecord({
    nationalId: reminder.nationalId,
    chartNumber: reminder.chartNumber,
    birthday: reminder.birthday,
    visitDate: required(reminder.visitDate, "visitDate"),
    branch: new Branch({ code: "-1", name: "", selected: true }),
    division: new Subdivision({ name: "" }),
    doctor: new Doctor({ name: "" }),
    hasReminder: false,
  });
}
