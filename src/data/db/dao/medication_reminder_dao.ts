import type { Observable } from "rxjs";
import type { BoxKeys } from "../box_keys";
import type { LocalStore } from "../local_store";
import type { StoredRecord } from "../stored_form";
import { BaseDao, ownKeyEntries } from "./base_dao";

/**
 * The encrypted box "medication_reminder" of `MedicationReminder` values (storage type 30) under
 * integer keys. It opens at start, where only its count is read; its adapters come with its
 * first `opened()`.
 */
export class MedicationReminderDao<T extends StoredRecord = StoredRecord> extends BaseDao<T> {
  constructor(store: LocalStore, boxKeys: BoxKeys) {
    super(
      store,
      {
        name: "medication_reminder",
        typeId: 30,
        keyEntry: "medicationReminderKey",
        adapters: async () =>
          (await import("../box_adapters/medication_adapters")).medicationReminderAdapters,
      },
      boxKeys,
    );
  }

  /** How many reminders are stored, known without reading them. */
  count(): number {
    return this.size;
  }

  loadAll(): T[] {
    return this.box.valuesInOrder();
  }

  async save(key: number, reminder: T): Promise<void> {
    return this.box.put(key, reminder);
  }

  /** Writes each reminder back under its own key. */
  async saveAll(reminders: readonly T[]): Promise<void> {
    return this.box.putAll(ownKeyEntries(reminders));
  }

  async insertAll(reminders: readonly T[]): Promise<number[]> {
    return this.box.addAll(reminders);
  }

  async deleteAll(keys: readonly number[]): Promise<void> {
    return this.box.deleteAll(keys);
  }

  stream(): Observable<T[]> {
    return this.streamAll();
  }
}
