/*
 * Reads a visit's reminder from storage by its id, without changing anything.
 */
import { type Reminder, ReminderType } from "../../data/model/reminder";
import type { ReminderRepo } from "../../data/repository/reminder_repo";
import { firstReminderOf } from "./reminder_support";

/** The visit's reminder; none for an empty id. */
export class GetAppointmentReminderUseCase {
  constructor(private readonly reminderRepo: ReminderRepo) {}

  call(uniqueId: string): Reminder | undefined {
    if (uniqueId === "") return undefined;
    // The match is a pair of key and reminder, so index 1 takes the reminder; no match gives
    // undefined.
    return firstReminderOf(this.reminderRepo, ReminderType.appointment, uniqueId)?.[1];
  }
}
