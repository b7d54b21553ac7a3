/*
 * Keeps medication records in an encrypted box, opened through `opened()` on first use; its stream
 * emits the whole list again after every change.
 */
import type { Observable } from "rxjs";
import type { BoxKeys } from "../box_keys";
import type { LocalStore } from "../local_store";
import type { StoredRecord } from "../stored_form";
import { BaseDao } from "./base_dao";

/** The encrypted box "medication_record" of `MedicationRecord` values (storage type 25) under integer keys. */
export class MedicationRecordDao<T extends StoredRecord = StoredRecord> extends BaseDao<T> {
  constructor(store: LocalStore, boxKeys: BoxKeys) {
    super(
      store,
      {
        name: "medication_record",
        typeId: 25,
        keyEntry: "medicationRecordKey",
        onFirstUse: true,
        // The dynamic import runs as the box opens; if it fails, the opening fails and the next
        // `opened()` tries again.
        adapters: async () => (await import("../box_adapters/medication_adapters")).medicationRecordAdapters,
      },
      boxKeys,
    );
  }

  loadAll(): T[] {
    return this.box.valuesInOrder();
  }

  /**
   * Stores under the key the caller passes, whereas `insert` lets the box choose one and returns
   * it.
   */
  async save(key: number, record: T): Promise<void> {
    return this.box.put(key, record);
  }

  async insert(record: T): Promise<number> {
    return this.box.add(record);
  }

  async deleteAll(keys: readonly number[]): Promise<void> {
    return this.box.deleteAll(keys);
  }

  stream(): Observable<T[]> {
    return this.streamAll();
  }
}
