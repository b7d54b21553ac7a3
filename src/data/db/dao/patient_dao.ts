import type { Observable } from "rxjs";
import type { BoxKeys } from "../box_keys";
import type { LocalStore } from "../local_store";
import type { StoredRecord } from "../stored_form";
import { BaseDao } from "./base_dao";

/** The encrypted box "patient" of `Patient` records (storage type 1) under integer keys. */
export class PatientDao<T extends StoredRecord = StoredRecord> extends BaseDao<T> {
  constructor(store: LocalStore, boxKeys: BoxKeys) {
    super(store, { name: "patient", typeId: 1, keyEntry: "patientsKey" }, boxKeys);
  }

  loadAll(): T[] {
    return this.box.valuesInOrder();
  }

  async save(key: number, patient: T): Promise<void> {
    return this.box.put(key, patient);
  }

  async saveAll(patients: ReadonlyMap<number, T>): Promise<void> {
    return this.box.putAll(patients);
  }

  async insertAll(patients: readonly T[]): Promise<number[]> {
    return this.box.addAll(patients);
  }

  /** Deletes the replaced records and inserts the new ones in one write, so none is lost in between. */
  async replaceAll(keys: readonly number[], patients: readonly T[]): Promise<number[]> {
    return this.box.replace(keys, patients);
  }

  async delete(key: number): Promise<void> {
    return this.box.delete(key);
  }

  async clear(): Promise<number> {
    return this.box.clear();
  }

  stream(): Observable<T[]> {
    return this.streamAll();
  }

  /** Notifies after every change of the box. */
  listenable(): Observable<void> {
    return this.changes();
  }
}
