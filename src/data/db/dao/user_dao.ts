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

  /** Stores the value; the empty text (a login number cleared) removes the entry, so no earlier value stays in the box. */
  async save(key: string, value: unknown): Promise<void> {
    return value === "" ? this.box.delete(key) : this.box.put(key, value);
  }
}
