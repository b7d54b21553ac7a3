import type { ReminderRepo } from "../../data/repository/reminder_repo";
import type { NotificationManager } from "../../notification/notification_manager";
import type { Logger } from "../../util/logger";

/**
 * Shows the low-stock notice of an on-demand medicine at once, under the id after the largest
 * reminder key so it never replaces a reminder. Nothing is stored; the call does not wait for
 * the notice.
 */
export class ShowOnDemandMedicineNotificationUseCase {
  constructor(
    private readonly reminderRepo: ReminderRepo,
    private readonly notificationManager: NotificationManager,
    private readonly logger: Logger,
  ) {}

  async call(name: string, unit: string, stock: number): Promise<void> {
    const largestKey = Math.max(0, ...this.reminderRepo.getAllWithKeys().map(([key]) => key));
    this.notificationManager
      .showOnDemandMedicineNotification(largestKey + 1, name, unit, stock)
      .catch((error: unknown) =>
        this.logger.error("Notification: the low-stock notice could not be shown", error),
      );
  }
}
