import type { ReminderRepo } from "../../data/repository/reminder_repo";
import { DateTime } from "../../util/date_time";
import type { Logger } from "../../util/logger";
import type { Now } from "./reminder_support";

/**
 * Removes the stored reminders whose fire time has passed. Deletions are started in key order
 * and not awaited; scheduled notifications are left alone.
 */
export class RemoveExpiredReminderUseCase {
  constructor(
    private readonly reminderRepo: ReminderRepo,
    private readonly logger: Logger,
    private readonly now: Now = DateTime.now,
  ) {}

  async call(): Promise<void> {
    const now = this.now();
    for (const [key, reminder] of this.reminderRepo.getAllWithKeys()) {
      if (!reminder.remindAccurateTime.isBefore(now)) continue;
      this.reminderRepo
        .delete(key)
        .catch((error: unknown) => this.logger.error(`Expired reminder ${key} could not be removed`, error));
    }
  }
}
