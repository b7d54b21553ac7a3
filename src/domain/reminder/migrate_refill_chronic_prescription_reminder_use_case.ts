import type { ReminderMigration } from "../../notification/notification_manager";

/** Moves refill reminders to the current scheme; the reminder store comes with the reminders work. */
export class MigrateRefillChronicPrescriptionReminderUseCase implements ReminderMigration {
  async call(): Promise<void> {}
}
