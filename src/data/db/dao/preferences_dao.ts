import type { Observable } from "rxjs";
import type { LocalStore } from "../local_store";
import { StoredType } from "../stored_form";
import { BaseDao } from "./base_dao";

const textList = StoredType.listOf(StoredType.text);

/** The untyped box "preference": the app's small settings and flags under text keys. */
export class PreferencesDao extends BaseDao<unknown> {
  constructor(store: LocalStore) {
    super(store, { name: "preference" });
  }

  /** The value under `key` read as `type`; `defaultValue` (null when not given) when there is none. */
  loadByKey<V>(key: string, type: StoredType<V>, defaultValue: V): V;
  loadByKey<V>(key: string, type: StoredType<V>): V | null;
  loadByKey<V>(key: string, type: StoredType<V>, defaultValue: V | null = null): V | null {
    return this.read<V | null>(key, type, defaultValue);
  }

  async save(key: string, value: unknown): Promise<void> {
    return this.box.put(key, value);
  }

  /** The list of texts under `key`, empty when there is none. */
  loadTexts(key: string): string[] {
    return this.loadByKey(key, textList, []);
  }

  /** Appends to the stored list in one step, without waiting between the read and the write. */
  appendTexts(key: string, texts: readonly string[]): Promise<void> {
    return this.save(key, [...this.loadTexts(key), ...texts]);
  }

  /** The value under `key` (null when absent), at once and after every change of the box. */
  streamByKey(key: string): Observable<unknown> {
    return this.streamKey(key);
  }
}
