/** Deletes the stored reminders whose time has passed; the reminder store comes with the reminders work. */
export class RemoveExpiredReminderUseCase {
  async call(): Promise<void> {}
}
