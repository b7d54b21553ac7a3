import type { Observable } from "rxjs";
import type { BoxKeys } from "../box_keys";
import type { LocalStore } from "../local_store";
import type { StoredRecord } from "../stored_form";
import { BaseDao } from "./base_dao";

/** The encrypted box "refill_chronic_prescription_record" of refill records (storage type 15) under integer keys. */
export class RefillChronicPrescriptionRecordDao<T extends StoredRecord = StoredRecord> extends BaseDao<T> {
  constructor(store: LocalStore, boxKeys: BoxKeys) {
    super(
      store,
      {
        name: "refill_chronic_prescription_record",
        typeId: 15,
        keyEntry: "refillChronicPrescriptionRecordKey",
        onFirstUse: true,
        adapters: async () =>
          (await import("../box_adapters/refill_chronic_prescription_record_adapters"))
            .refillChronicPrescriptionRecordAdapters,
      },
      boxKeys,
    );
  }

  loadAll(): T[] {
    return this.box.valuesInOrder();
  }

  async save(key: number, record: T): Promise<void> {
    return this.box.put(key, record);
  }

  async insertAll(records: readonly T[]): Promise<number[]> {
    return this.box.addAll(records);
  }

  async deleteAll(keys: readonly number[]): Promise<void> {
    return this.box.deleteAll(keys);
  }

  /** Deletes the replaced records and inserts the synced ones in one write, so none is lost in between. */
  async replaceAll(keys: readonly number[], records: readonly T[]): Promise<number[]> {
    return this.box.replace(keys, records);
  }

  stream(): Observable<T[]> {
    return this.streamAll();
  }
}
