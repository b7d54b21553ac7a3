/*
 * Keeps medication inventories in an encrypted box that callers open with `opened()` before first
 * use; reads are synchronous, and writes return promises.
 */
import type { Observable } from "rxjs";
import type { BoxKeys } from "../box_keys";
import type { LocalStore } from "../local_store";
import type { StoredRecord } from "../stored_form";
import { BaseDao } from "./base_dao";

/** The encrypted box "medication_inventory" of `MedicationInventory` values (storage type 28) under integer keys. */
export class MedicationInventoryDao<T extends StoredRecord = StoredRecord> extends BaseDao<T> {
  constructor(store: LocalStore, boxKeys: BoxKeys) {
    super(
      store,
      {
        name: "medication_inventory",
        typeId: 28,
        keyEntry: "medicationInventoryKey",
        onFirstUse: true,
        // Imported only when the box opens, before its key is read or made.
        adapters: async () =>
          (await import("../box_adapters/medication_adapters")).medicationInventoryAdapters,
      },
      boxKeys,
    );
  }

  loadAll(): T[] {
    return this.box.valuesInOrder();
  }

  /**
   * Being async, it rejects when the box is not open, where `loadAll` throws.
   */
  async save(key: number, inventory: T): Promise<void> {
    return this.box.put(key, inventory);
  }

  async insertAll(inventories: readonly T[]): Promise<number[]> {
    return this.box.addAll(inventories);
  }

  async deleteAll(keys: readonly number[]): Promise<void> {
    return this.box.deleteAll(keys);
  }

  /**
   * The box is looked up at subscription, so an unopened box fails there, not at this call.
   */
  stream(): Observable<T[]> {
    return this.streamAll();
  }
}
