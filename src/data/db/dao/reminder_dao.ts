import type { BoxKeys } from "../box_keys";
import type { LocalStore } from "../local_store";
import type { StoredRecord } from "../stored_form";
import { BaseDao } from "./base_dao";

/**
 * The encrypted box "reminder" of `Reminder` records (storage type 4); a reminder's key is its
 * notification id. Its ids name patients, so it is sealed; earlier versions kept it plain. It may
 * hold thousands of reminders that home's start never reads: each is decoded at its first read.
 */
export class ReminderDao<T extends StoredRecord = StoredRecord> extends BaseDao<T> {
  constructor(store: LocalStore, boxKeys: BoxKeys) {
    super(
      store,
      { name: "reminder", typeId: 4, keyEntry: "reminderKey", plainBefore: true, decodesOnRead: true },
      boxKeys,
    );
  }

  loadAll(): T[] {
    return this.box.valuesInOrder();
  }

  /** Every (key, reminder) pair in key order. */
  loadAllWithKeys(): [number, T][] {
    return this.box.entries() as [number, T][];
  }

  async insert(reminder: T): Promise<number> {
    return this.box.add(reminder);
  }

  /** Stores every reminder under a new key, in one write; gives the keys in order. */
  async insertAll(reminders: readonly T[]): Promise<number[]> {
    return this.box.addAll(reminders);
  }

  async save(key: number, reminder: T): Promise<void> {
    return this.box.put(key, reminder);
  }

  async delete(key: number): Promise<void> {
    return this.box.delete(key);
  }

  /** Removes the reminders under the keys, in one write. */
  async deleteAll(keys: readonly number[]): Promise<void> {
    return this.box.deleteAll(keys);
  }
}
