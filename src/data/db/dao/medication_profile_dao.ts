import type { Observable } from "rxjs";
import type { BoxKeys } from "../box_keys";
import type { LocalStore } from "../local_store";
import type { StoredRecord } from "../stored_form";
import { BaseDao, ownKeyEntries } from "./base_dao";

/** The encrypted box "medication_profile" of `MedicationProfile` values (storage type 26) under integer keys. */
export class MedicationProfileDao<T extends StoredRecord = StoredRecord> extends BaseDao<T> {
  constructor(store: LocalStore, boxKeys: BoxKeys) {
    super(
      store,
      {
        name: "medication_profile",
        typeId: 26,
        keyEntry: "medicationProfileKey",
        onFirstUse: true,
        adapters: async () => (await import("../box_adapters/medication_adapters")).medicationProfileAdapters,
      },
      boxKeys,
    );
  }

  loadAll(): T[] {
    return this.box.valuesInOrder();
  }

  async save(key: number, profile: T): Promise<void> {
    return this.box.put(key, profile);
  }

  /** Writes each profile back under its own key. */
  async saveAll(profiles: readonly T[]): Promise<void> {
    return this.box.putAll(ownKeyEntries(profiles));
  }

  async insert(profile: T): Promise<number> {
    return this.box.add(profile);
  }

  async insertAll(profiles: readonly T[]): Promise<number[]> {
    return this.box.addAll(profiles);
  }

  /** Deletes the profiles under `keys` and adds `profiles` under new keys, in one write. */
  async replaceAll(keys: readonly number[], profiles: readonly T[]): Promise<number[]> {
    return this.box.replace(keys, profiles);
  }

  async delete(key: number): Promise<void> {
    return this.box.delete(key);
  }

  async deleteAll(keys: readonly number[]): Promise<void> {
    return this.box.deleteAll(keys);
  }

  stream(): Observable<T[]> {
    return this.streamAll();
  }
}
