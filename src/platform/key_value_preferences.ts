/**
 * The phone's shared key-value preferences, outside the local store: small flags that the
 * background entries can read too. localStorage in the browser; a map in tests.
 */
export interface KeyValuePreferences {
  /**
   * Undefined means that nothing is stored under the key, which a caller can tell from a stored
   * false.
   */
  getBool(key: string): boolean | undefined;
  setBool(key: string, value: boolean): void;
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
  remove(key: string): void;
}

/**
 * Flags and texts share one map as text, so the later of setBool and setString on the same key
 * wins, and a flag reads back through getString as "true" or "false".
 */
export class MemoryKeyValuePreferences implements KeyValuePreferences {
  private readonly values = new Map<string, string>();

  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    // Only the exact text "true" is true; a key holding "1" reads as false, not as undefined.
    return v === undefined ? undefined : v === "true";
  }
  setBool(key: string, value: boolean): void {
    this.values.set(key, String(value));
  }
  getString(key: string): string | undefined {
    return this.values.get(key);
  }
  setString(key: string, value: string): void {
    this.values.set(key, value);
  }
  remove(key: string): void {
    this.values.delete(key);
  }
}

export class LocalStorageKeyValuePreferences implements KeyValuePreferences {
  /**
   * Goes before every key, so "seen" is stored as "app.seen"; with another prefix, values already
   * stored would no longer be found.
   */
  private static readonly prefix = "app.";

  constructor(private readonly storage: Storage) {}

  getBool(key: string): boolean | undefined {
    const v = this.storage.getItem(LocalStorageKeyValuePreferences.prefix + key);
    return v === null ? undefined : v === "true";
  }
  setBool(key: string, value: boolean): void {
    this.storage.setItem(LocalStorageKeyValuePreferences.prefix + key, String(value));
  }
  getString(key: string): string | undefined {
    // Only the null of a missing key becomes undefined; a stored empty text comes back as it is.
    return this.storage.getItem(LocalStorageKeyValuePreferences.prefix + key) ?? undefined;
  }
  setString(key: string, value: string): void {
    this.storage.setItem(LocalStorageKeyValuePreferences.prefix + key, value);
  }
  remove(key: string): void {
    this.storage.removeItem(LocalStorageKeyValuePreferences.prefix + key);
  }
}
