import type { LocalStore } from "../local_store";
import type { StoredType } from "../stored_form";
import { BaseDao } from "./base_dao";

/** The untyped box "metadata": the server metadata sections under text keys. */
export class MetadataDao extends BaseDao<unknown> {
  constructor(store: LocalStore) {
    super(store, { name: "metadata" });
  }

  async save(key: string, value: unknown): Promise<void> {
    return this.box.put(key, value);
  }

  /** The value under `key` read as `type`; null when the key was never written. */
  loadByKey<V>(key: string, type: StoredType<V>): V | null {
    return this.read<V | null>(key, type, null);
  }
}
