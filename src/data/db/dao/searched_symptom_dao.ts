/*
 * Keeps searched symptoms in a box without a key entry that opens on first use, so `opened()` must
 * be awaited before other calls; `insert` gives back the number the box chose, which `delete`
 * later takes.
 */
import type { LocalStore } from "../local_store";
import type { StoredRecord } from "../stored_form";
import { BaseDao } from "./base_dao";

/** The box "searched_symptom" of `SearchedSymptom` records (storage type 3) under integer keys. */
export class SearchedSymptomDao<T extends StoredRecord = StoredRecord> extends BaseDao<T> {
  constructor(store: LocalStore) {
    super(store, {
      name: "searched_symptom",
      typeId: 3,
      onFirstUse: true,
      adapters: async () =>
        (await import("../box_adapters/searched_symptom_adapters")).searchedSymptomAdapters,
    });
  }

  loadAll(): T[] {
    return this.box.valuesInOrder();
  }

  async insert(symptom: T): Promise<number> {
    return this.box.add(symptom);
  }

  async delete(key: number): Promise<void> {
    return this.box.delete(key);
  }
}
