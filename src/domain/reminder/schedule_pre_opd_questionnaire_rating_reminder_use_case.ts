import { Reminder, ReminderType } from "../../data/model/reminder";
import type { ReminderRepo } from "../../data/repository/reminder_repo";
import { isSameDay } from "../../extension/calendar_date_extension";
import { NotificationDetailType } from "../../notification/notification_detail_type";
import type { NotificationSchedules } from "../../notification/notification_schedules";
import type { DateTime } from "../../util/date_time";
import type { AsyncOperations } from "../../util/on_demand_service";
import { firstReminderOf } from "./reminder_support";

/**
 * Stores and schedules the questionnaire-rating reminder: at most one per calendar day, the
 * latest time winning. A reminder of the same day that fires at or after `fireTime` keeps its
 * place; one that fires earlier is cancelled and replaced.
 */
export class SchedulePreOpdQuestionnaireRatingReminderUseCase {
  constructor(
    private readonly reminderRepo: ReminderRepo,
    private readonly notificationSchedules: AsyncOperations<NotificationSchedules>,
  ) {}

  async call(uniqueId: string, fireTime: DateTime): Promise<void> {
    const type = ReminderType.preOpdQuestionnaireRating;
    const sameDay = this.reminderRepo
      .getAllWithKeys()
      .find(([, r]) => r.type === type && isSameDay(r.remindAccurateTime, fireTime));
    if (sameDay !== undefined) {
      const [key, reminder] = sameDay;
      if (!reminder.remindAccurateTime.isBefore(fireTime)) return;
      await this.notificationSchedules.turnOffNotificationById(
        key,
        NotificationDetailType.preOpdQuestionnaireRating,
      );
      await this.reminderRepo.delete(key);
    }
    await this.reminderRepo.add(
      new Reminder({ type, uniqueId, remindAccurateTime: fireTime, isReminderEnabled: true }),
    );
    const found = firstReminderOf(this.reminderRepo, type, uniqueId);
    if (found === undefined) return;
    await this.notificationSchedules.schedulePreOpdQuestionnaireRatingReminderNotification(
      found[0],
      fireTime,
    );
  }
}
