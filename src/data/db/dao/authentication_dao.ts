import { map, type Observable } from "rxjs";
import type { BoxKeys } from "../box_keys";
import type { LocalStore } from "../local_store";
import { StoredType } from "../stored_form";
import { BaseDao } from "./base_dao";

const userTokenKey = "userTokenKey";

/** The encrypted box "authentication": the user token under "userTokenKey". */
export class AuthenticationDao extends BaseDao<unknown> {
  constructor(store: LocalStore, boxKeys: BoxKeys) {
    super(store, { name: "authentication", keyEntry: "authenticationSecureKey" }, boxKeys);
  }

  /** The token; the empty text when logged out. */
  loadByKey(): string {
    return this.read(userTokenKey, StoredType.text, "");
  }

  /** Stores the token; the empty text (logged out) removes the entry, so no earlier token stays in the box. */
  async save(token: string): Promise<void> {
    return token === "" ? this.box.delete(userTokenKey) : this.box.put(userTokenKey, token);
  }

  /** The token (null when absent), at once and after every change of the box. */
  streamByKey(): Observable<string | null> {
    return this.streamKey(userTokenKey).pipe(
      map((token) => StoredType.nullable(StoredType.text).cast(token)),
    );
  }
}
