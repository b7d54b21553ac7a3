import type { ReminderRepo } from "../../data/repository/reminder_repo";

/** Data version 6: a reminder of an earlier version that has a visit number takes it, in decimal, as its id. */
export class MigrateReminderWithVisitNumberUseCase {
  constructor(private readonly reminderRepo: ReminderRepo) {}

  async call(): Promise<void> {
    for (const [key, reminder] of this.reminderRepo.getAllWithKeys()) {
      if (reminder.visitNumber === undefined) continue;
      reminder.uniqueId = String(reminder.visitNumber);
      await this.reminderRepo.update(key, reminder);
    }
  }
}
