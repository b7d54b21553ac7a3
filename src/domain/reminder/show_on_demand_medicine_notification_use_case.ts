import type { ReminderRepo } from "../../data/repository/reminder_repo";
import type { NotificationSchedules } from "../../notification/notification_schedules";
import type { Logger } from "../../util/logger";
import type { AsyncOperations } from "../../util/on_demand_service";

/**
 * Shows the low-stock notice of an on-demand medicine at once, under the id after the largest
 * reminder key so it never replaces a reminder. Nothing is stored; the call does not wait for
 * the notice.
 */
export class ShowOnDemandMedicineNotificationUseCase {
  constructor(
    private readonly reminderRepo: ReminderRepo,
    private readonly notificationSchedules: AsyncOperations<NotificationSchedules>,
    private readonly logger: Logger,
  ) {}

  async call(name: string, unit: string, stock: number): Promise<void> {
    const largestKey = Math.max(0, ...this.reminderRepo.getAllWithKeys().map(([key]) => key));
    this.notificationSchedules
      .showOnDemandMedicineNotification(largestKey + 1, name, unit, stock)
      .catch((error: unknown) =>
        this.logger.error("Notification: the low-stock notice could not be shown", error),
      );
  }
}
