import type { BoxKeys } from "../box_keys";
import type { LocalStore } from "../local_store";
import type { StoredRecord } from "../stored_form";
import { BaseDao } from "./base_dao";

/**
 * The encrypted box "reminder" of `Reminder` records (storage type 4); a reminder's key is its
 * notification id. Its ids name patients, so it is sealed; earlier versions kept it plain.
 */
export class ReminderDao<T extends StoredRecord = StoredRecord> extends BaseDao<T> {
  constructor(store: LocalStore, boxKeys: BoxKeys) {
    super(store, { name: "reminder", typeId: 4, keyEntry: "reminderKey", plainBefore: true }, boxKeys);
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

  async save(key: number, reminder: T): Promise<void> {
    return this.box.put(key, reminder);
  }

  async delete(key: number): Promise<void> {
    return this.box.delete(key);
  }
}
