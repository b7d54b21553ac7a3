/*
 * Runs the check for kept notifications against a secure store on a fake IndexedDB and preferences
 * in memory. Each row puts one thing, or nothing, into them and states the answer expected.
 */
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import {
  hasKeptLocalNotifications,
  plainScheduleKey,
  scheduledEntryPrefix,
  scheduleEntry,
} from "./kept_local_notifications";
import { MemoryKeyValuePreferences } from "./key_value_preferences";
import { IndexedDbSecureKeyStore } from "./secure_key_store";

describe("whether a scheduled notification may be kept", () => {
  type Keep = (store: IndexedDbSecureKeyStore, preferences: MemoryKeyValuePreferences) => Promise<void>;
  // The third column fills the stores before the check. The row with another secure entry shows
  // that only the schedule's own names count, not just any content of the store.
  it.each<[string, boolean, Keep]>([
    ["nothing kept", false, async () => {}],
    ["another secure entry only", false, (store) => store.write("box_key/patients", "key")],
    ["one notification's entry", true, (store) => store.write(`${scheduledEntryPrefix}7`, "{}")],
    ["an earlier version's sealed schedule", true, (store) => store.write(scheduleEntry, "[]")],
    [
      "an earlier version's plain schedule",
      true,
      async (_, preferences) => preferences.setString(plainScheduleKey, "[]"),
    ],
  ])("%s: %s", async (_, expected, keep) => {
    // A new factory gives each row an empty database, so no entry carries over from the row
    // before.
    const store = new IndexedDbSecureKeyStore(new IDBFactory());
    const preferences = new MemoryKeyValuePreferences();
    await keep(store, preferences);
    await expect(hasKeptLocalNotifications(store, preferences)).resolves.toBe(expected);
  });
});
