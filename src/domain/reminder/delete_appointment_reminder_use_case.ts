/*
 * Removes a visit's reminder by handing the stored reminder type and the matching notification
 * kind to a shared helper. The helper's promise is returned as it is, so a failure reaches the
 * caller.
 */
import { ReminderType } from "../../data/model/reminder";
import type { ReminderRepo } from "../../data/repository/reminder_repo";
import { NotificationDetailType } from "../../notification/notification_detail_type";
import type { NotificationSchedules } from "../../notification/notification_schedules";
import type { AsyncOperations } from "../../util/on_demand_service";
import { deleteFirstReminder } from "./reminder_changes";

/** Cancels and deletes the visit's reminder (only the first one with the id). */
export class DeleteAppointmentReminderUseCase {
  constructor(
    private readonly reminderRepo: ReminderRepo,
    private readonly notificationSchedules: AsyncOperations<NotificationSchedules>,
  ) {}

  call(uniqueId: string): Promise<void> {
    // The two appointment values belong together: one names the stored reminder's type, the other
    // the notification's kind.
    return deleteFirstReminder(
      this.reminderRepo,
      this.notificationSchedules,
      ReminderType.appointment,
      NotificationDetailType.appointment,
      uniqueId,
    );
  }
}
