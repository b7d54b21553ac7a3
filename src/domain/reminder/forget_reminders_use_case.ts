import { type Reminder, ReminderType } from "../../data/model/reminder";
import type { ReminderRepo } from "../../data/repository/reminder_repo";
import { NotificationDetailType } from "../../notification/notification_detail_type";
import type { NotificationSchedules } from "../../notification/notification_schedules";
import type { AsyncOperations } from "../../util/on_demand_service";

/** The kind of notification a reminder fires as; a reminder of an earlier version without a type is a visit's. */
function notificationKindOf(reminder: Reminder): NotificationDetailType {
  switch (reminder.type ?? ReminderType.appointment) {
    case ReminderType.appointment:
      return NotificationDetailType.appointment;
    case ReminderType.chronicPrescription:
      return NotificationDetailType.chronicPrescriptionBooked;
    case ReminderType.refillChronicPrescription:
      return NotificationDetailType.refillChronicPrescription;
    case ReminderType.preOpdQuestionnaire:
      return NotificationDetailType.preOpdQuestionnaire;
    default:
      return NotificationDetailType.preOpdQuestionnaireRating;
  }
}

/**
 * Cancels the notification of every stored reminder, then removes them all in one write: a
 * deleted account takes every stored patient off the device, and each reminder is of one of their
 * visits, refills or questionnaires.
 */
export class ForgetRemindersUseCase {
  constructor(
    private readonly reminderRepo: Pick<ReminderRepo, "getAllWithKeys" | "deleteAll">,
    private readonly notificationSchedules: Pick<
      AsyncOperations<NotificationSchedules>,
      "turnOffNotificationById"
    >,
  ) {}

  async call(): Promise<void> {
    const stored = this.reminderRepo.getAllWithKeys();
    for (const [key, reminder] of stored) {
      await this.notificationSchedules.turnOffNotificationById(key, notificationKindOf(reminder));
    }
    await this.reminderRepo.deleteAll(stored.map(([key]) => key));
  }
}
