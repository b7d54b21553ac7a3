/*
 * Removes an appointment's questionnaire-rating reminder through the same helper as the visit
 * reminder, but with the notification manager itself instead of the on-demand schedules. A failure
 * reaches the caller through the returned promise.
 */
import { ReminderType } from "../../data/model/reminder";
import type { ReminderRepo } from "../../data/repository/reminder_repo";
import { NotificationDetailType } from "../../notification/notification_detail_type";
import type { NotificationManager } from "../../notification/notification_manager";
import { deleteFirstReminder } from "./reminder_changes";

/** Cancels and deletes the questionnaire-rating reminder of an appointment. */
export class DeletePreOpdQuestionnaireRatingReminderUseCase {
  constructor(
    private readonly reminderRepo: ReminderRepo,
    private readonly notificationManager: NotificationManager,
  ) {}

  call(uniqueId: string): Promise<void> {
    // Type and kind must both stand for the rating; the questionnaire's own reminder has separate
    // values.
    return deleteFirstReminder(
      this.reminderRepo,
      this.notificationManager,
      ReminderType.preOpdQuestionnaireRating,
      NotificationDetailType.preOpdQuestionnaireRating,
      uniqueId,
    );
  }
}
