import type { KeyValuePreferences } from "./key_value_preferences";
import type { SecureKeyStore } from "./secure_key_store";

/** The entry of the secure key store in which an earlier version kept the whole schedule. */
export const scheduleEntry = "scheduled_local_notifications";

/** The secure key store's entries of the schedule: this prefix and the notification's id. */
export const scheduledEntryPrefix = "scheduled_local_notification/";

/** The preference key under which earlier versions kept the schedule. */
export const plainScheduleKey = "scheduled_local_notifications";

/**
 * Whether a scheduled notification may be kept to fire: an entry of the schedule, or an earlier
 * version's schedule (sealed whole, or in the clear). Only then does the start need the
 * schedule's code.
 */
export async function hasKeptLocalNotifications(
  store: SecureKeyStore,
  preferences: KeyValuePreferences,
): Promise<boolean> {
  if (preferences.getString(plainScheduleKey) !== undefined) return true;
  if (await store.containsKey(scheduleEntry)) return true;
  return (await store.readAll(scheduledEntryPrefix)).size > 0;
}
