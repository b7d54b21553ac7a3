import type { AppInsightsLog } from "../../data/model/app_insights_log";
import type { Reminder, ReminderType } from "../../data/model/reminder";
import type { ReminderRepo } from "../../data/repository/reminder_repo";
import type { DateTime } from "../../util/date_time";

/** The current instant; tests give a fixed one. */
export type Now = () => DateTime;

/** The first stored reminder of the kind with this id, in key order, with its key. */
export function firstReminderOf(
  reminderRepo: ReminderRepo,
  type: ReminderType,
  uniqueId: string,
): [number, Reminder] | undefined {
  return reminderRepo.getAllWithKeys().find(([, r]) => r.type === type && r.uniqueId === uniqueId);
}

/** Every stored reminder of the kind with this id, in key order, with its key. */
export function remindersOf(
  reminderRepo: ReminderRepo,
  type: ReminderType,
  uniqueId: string,
): [number, Reminder][] {
  return reminderRepo.getAllWithKeys().filter(([, r]) => r.type === type && r.uniqueId === uniqueId);
}

/** Queues a usage log (and sends the queue when asked). */
export interface AppInsightsLogSender {
  call(options: { newAppInsightsLog?: AppInsightsLog; shouldSendImmediately?: boolean }): Promise<void>;
}
