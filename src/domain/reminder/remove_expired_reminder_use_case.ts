import type { ReminderRepo } from "../../data/repository/reminder_repo";
import { DateTime } from "../../util/date_time";
import type { Logger } from "../../util/logger";
import type { Now } from "./reminder_support";

/**
 * Removes the stored reminders whose fire time has passed, in one write that is started and not
 * awaited; scheduled notifications are left alone.
 */
export class RemoveExpiredReminderUseCase {
  constructor(
    private readonly reminderRepo: ReminderRepo,
    private readonly logger: Logger,
    private readonly now: Now = DateTime.now,
  ) {}

  async call(): Promise<void> {
    const now = this.now();
    const expired = this.reminderRepo
      .getAllWithKeys()
      .filter(([, reminder]) => reminder.remindAccurateTime.isBefore(now))
      .map(([key]) => key);
    if (expired.length === 0) return;
    this.reminderRepo
      .deleteAll(expired)
      .catch((error: unknown) =>
        this.logger.error(`Expired reminders ${expired.join(", ")} could not be removed`, error),
      );
  }
}
