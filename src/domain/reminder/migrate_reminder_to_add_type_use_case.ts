import { ReminderType } from "../../data/model/reminder";
import type { ReminderRepo } from "../../data/repository/reminder_repo";
import { describeEnumUnderscore } from "../../extension/object_extension";
import { required } from "../../util/required";

/**
 * Data version 7: every reminder of an earlier version gets its type and the id of that type. A
 * record with a prescription number is a refill reminder; one without the visit-date flag a
 * visit reminder (its id is the one of version 6); any other a pick-up reminder of a booking,
 * whose id's code (`pick_up_reminder_id.ts`) is fetched at the first such reminder.
 */
export class MigrateReminderToAddTypeUseCase {
  constructor(private readonly reminderRepo: ReminderRepo) {}

  async call(): Promise<void> {
    let pickUpIds: Promise<typeof import("./pick_up_reminder_id")> | undefined;
    for (const [key, reminder] of this.reminderRepo.getAllWithKeys()) {
      if (reminder.chronicPrescriptionNumber !== undefined) {
        const refillType = required(reminder.refillType, "refillType");
        reminder.uniqueId = `${reminder.chronicPrescriptionNumber}_${describeEnumUnderscore(refillType)}`;
        reminder.type = ReminderType.refillChronicPrescription;
      } else if (reminder.isVisitDateNotification === undefined) {
        reminder.type = ReminderType.appointment;
      } else {
        pickUpIds ??= import("./pick_up_reminder_id");
        const { pickUpReminderId } = await pickUpIds;
        reminder.type = ReminderType.chronicPrescription;
        reminder.uniqueId = pickUpReminderId(reminder);
      }
      await this.reminderRepo.update(key, reminder);
    }
  }
}
