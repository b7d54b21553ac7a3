import type { BoxKeys } from "../box_keys";
import type { LocalStore } from "../local_store";
import type { StoredType } from "../stored_form";
import { BaseDao } from "./base_dao";

/** The encrypted, untyped box "user": the logged-in user's phone number, e-mail, push token and sync flag. */
export class UserDao extends BaseDao<unknown> {
  constructor(store: LocalStore, boxKeys: BoxKeys) {
    super(store, { name: "user", keyEntry: "userSecureKey" }, boxKeys);
  }

  loadByKey<V>(key: string, type: StoredType<V>, defaultValue: V): V {
    return this.read(key, type, defaultValue);
  }

  async save(key: string, value: unknown): Promise<void> {
    return this.box.put(key, value);
  }

  async delete(key: string): Promise<void> {
    return this.box.delete(key);
  }
}
