// What the use cases that set and remove reminders share; the start's reminder steps need only
// the lookups of `reminder_support.ts`.
import { AppInsightsLog, LogType } from "../../data/model/app_insights_log";
import type { Reminder, ReminderType } from "../../data/model/reminder";
import type { ReminderRepo } from "../../data/repository/reminder_repo";
import type { NotificationDetailType } from "../../notification/notification_detail_type";
import type { NotificationSchedules } from "../../notification/notification_schedules";
import type { Logger } from "../../util/logger";
import type { AsyncOperations } from "../../util/on_demand_service";
import { type AppInsightsLogSender, firstReminderOf } from "./reminder_support";

/**
 * The first stored reminder of the kind for each of the ids that has one, with its key: one pass
 * over the store, however many ids.
 */
export function firstRemindersOf(
  reminderRepo: ReminderRepo,
  type: ReminderType,
  uniqueIds: ReadonlySet<string>,
): Map<string, [number, Reminder]> {
  const found = new Map<string, [number, Reminder]>();
  for (const [key, reminder] of reminderRepo.getAllWithKeys()) {
    const id = reminder.uniqueId;
    if (reminder.type === type && id !== undefined && uniqueIds.has(id) && !found.has(id)) {
      found.set(id, [key, reminder]);
    }
  }
  return found;
}

/** Cancels the notification of the first reminder of the kind with this id, then deletes it; an empty id does nothing. */
export async function deleteFirstReminder(
  reminderRepo: ReminderRepo,
  notificationSchedules: AsyncOperations<NotificationSchedules>,
  type: ReminderType,
  kind: NotificationDetailType,
  uniqueId: string,
): Promise<void> {
  if (uniqueId === "") return;
  const found = firstReminderOf(reminderRepo, type, uniqueId);
  if (found === undefined) return;
  const [key] = found;
  await notificationSchedules.turnOffNotificationById(key, kind);
  await reminderRepo.delete(key);
}

/**
 * Queues a diagnostic usage log of the pick-up reminders in debug builds; a failure is only
 * logged, so diagnostics never stop a reminder.
 */
export async function queueNotificationRegisterLog(
  sender: AppInsightsLogSender,
  logger: Logger,
  content: Record<string, unknown>,
): Promise<void> {
  try {
    await sender.call({ newAppInsightsLog: new AppInsightsLog(LogType.notificationRegister, { content }) });
  } catch (error) {
    logger.warning(`${error}: the reminder usage log could not be queued`);
  }
}

/** The key a loaded reminder is stored under: its notification id. */
export function reminderKey(reminder: Reminder): number {
  const key = reminder.storageKey;
  if (typeof key !== "number") throw new TypeError("The reminder has no integer storage key");
  return key;
}
