import type { LocalStore } from "../local_store";
import type { StoredType } from "../stored_form";
import { BaseDao } from "./base_dao";

const selectedHospitalKey = "selectedHospitalKey";

/** The untyped box "hospital": the chosen member hospital and the list of member hospitals. */
export class HospitalDao extends BaseDao<unknown> {
  constructor(store: LocalStore) {
    super(store, { name: "hospital" });
  }

  /** The value under `key` read as `type`; null when absent. */
  loadByKey<V>(key: string, type: StoredType<V>): V | null {
    return this.read<V | null>(key, type, null);
  }

  async save(key: string, value: unknown): Promise<void> {
    return this.box.put(key, value);
  }

  /** Removes the chosen member hospital. */
  async delete(): Promise<void> {
    return this.box.delete(selectedHospitalKey);
  }
}
