import type { BoxKeys } from "../box_keys";
import type { LocalStore } from "../local_store";
import type { StoredRecord } from "../stored_form";
import { BaseDao } from "./base_dao";

/**
 * The encrypted box "first_appointment" of `FirstAppointmentInfo` forms (storage type 33) under
 * integer keys. It opens at start, so that the form reads it synchronously as it starts; its
 * adapters come with the form's code (`readWith`).
 */
export class FirstAppointmentInfoDao<T extends StoredRecord = StoredRecord> extends BaseDao<T> {
  constructor(store: LocalStore, boxKeys: BoxKeys) {
    super(
      store,
      {
        name: "first_appointment",
        typeId: 33,
        keyEntry: "firstAppointmentInfoKey",
        adapters: async () =>
          (await import("../box_adapters/first_appointment_info_adapters")).firstAppointmentInfoAdapters,
      },
      boxKeys,
    );
  }

  loadAll(): T[] {
    return this.box.valuesInOrder();
  }

  async insert(info: T): Promise<number> {
    return this.box.add(info);
  }

  async delete(key: number): Promise<void> {
    return this.box.delete(key);
  }

  /** Deletes the forms under `keys` and inserts `info` in one write, so the patient's form is never lost. */
  async replace(keys: readonly number[], info: T): Promise<number> {
    const [key] = await this.box.replace(keys, [info]);
    return key as number;
  }
}
