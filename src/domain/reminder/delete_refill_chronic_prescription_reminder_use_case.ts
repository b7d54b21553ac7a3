/*
 * Derives an id from the record and the refill type, finds the reminders stored under it, and
 * removes them in turn. Every step is awaited, so the first failure ends the run and reaches the
 * caller, with later reminders left in place.
 */
import type { RefillChronicPrescriptionRecord } from "../../data/model/refill_chronic_prescription_record";
import type { RefillType } from "../../data/model/refill_type";
import { ReminderType } from "../../data/model/reminder";
import type { ReminderRepo } from "../../data/repository/reminder_repo";
import { getReminderUniqueId } from "../../extension/refill_chronic_prescription_record_extension";
import { NotificationDetailType } from "../../notification/notification_detail_type";
import type { NotificationSchedules } from "../../notification/notification_schedules";
import type { AsyncOperations } from "../../util/on_demand_service";
import { remindersOf } from "./reminder_support";

/** Cancels and deletes every reminder of one refill of a prescription, one after the other. */
export class DeleteRefillChronicPrescriptionReminderUseCase {
  constructor(
    private readonly reminderRepo: ReminderRepo,
    private readonly notificationSchedules: AsyncOperations<NotificationSchedules>,
  ) {}

  async call(record: RefillChronicPrescriptionRecord, refillType: RefillType): Promise<void> {
    const uniqueId = getReminderUniqueId(record, refillType);
    for (const [key] of remindersOf(this.reminderRepo, ReminderType.refillChronicPrescription, uniqueId)) {
      // The notification is cancelled before its reminder is deleted. If cancelling fails, the
      // reminder is still stored and its key can be found again by another call.
      await this.notificationSchedules.turnOffNotificationById(
        key,
        NotificationDetailType.refillChronicPrescription,
      );
      await this.reminderRepo.delete(key);
    }
  }
}
