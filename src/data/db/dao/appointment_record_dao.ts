import type { Observable } from "rxjs";
import type { BoxKeys } from "../box_keys";
import type { LocalStore } from "../local_store";
import type { StoredRecord } from "../stored_form";
import { BaseDao, ownKeyEntries } from "./base_dao";

/** The encrypted box "appointment_record" of `AppointmentRecord` values (storage type 5) under integer keys. */
export class AppointmentRecordDao<T extends StoredRecord = StoredRecord> extends BaseDao<T> {
  constructor(store: LocalStore, boxKeys: BoxKeys) {
    super(store, { name: "appointment_record", typeId: 5, keyEntry: "appointmentRecordKey" }, boxKeys);
  }

  loadAll(): T[] {
    return this.box.valuesInOrder();
  }

  async insert(record: T): Promise<number> {
    return this.box.add(record);
  }

  async insertAll(records: readonly T[]): Promise<number[]> {
    return this.box.addAll(records);
  }

  /** Writes each record back under its own key. */
  async saveAll(records: readonly T[]): Promise<void> {
    return this.box.putAll(ownKeyEntries(records));
  }

  async deleteAll(keys: readonly number[]): Promise<void> {
    return this.box.deleteAll(keys);
  }

  /** Deletes the replaced records and inserts the new ones in one write, so none is lost in between. */
  async replaceAll(keys: readonly number[], records: readonly T[]): Promise<number[]> {
    return this.box.replace(keys, records);
  }

  stream(): Observable<T[]> {
    return this.streamAll();
  }
}
