import { type IDBPDatabase, wrap } from "idb";

/**
 * Our own layer in place of the phone's secure key store: named text entries (the keys of the
 * encrypted boxes), kept apart from the local store.
 */
export interface SecureKeyStore {
  containsKey(name: string): Promise<boolean>;
  /** The entry's text, or null when there is no such entry. */
  read(name: string): Promise<string | null>;
  write(name: string, value: string): Promise<void>;
  /** Removes the entry; nothing happens when there is none. */
  delete(name: string): Promise<void>;
  deleteAll(): Promise<void>;
}

const entriesStore = "entries";
const wrappingKeyStore = "wrapping_key";
const wrappingKeyName = "key";

interface SealedEntry {
  readonly iv: Uint8Array;
  readonly data: Uint8Array;
}

/**
 * The browser's secure key store: entries in an IndexedDB database of their own, each sealed
 * with AES-256-GCM under a non-extractable key that is made once and kept in that database.
 * The key can be used by this origin's pages but its bytes can never be read out; nothing is
 * kept in localStorage.
 */
export class IndexedDbSecureKeyStore implements SecureKeyStore {
  private database: Promise<IDBPDatabase> | undefined;
  private wrappingKey: Promise<CryptoKey> | undefined;

  constructor(
    private readonly factory: IDBFactory,
    private readonly name = "secure_key_store",
  ) {}

  async containsKey(name: string): Promise<boolean> {
    const db = await this.open();
    return (await db.getKey(entriesStore, name)) !== undefined;
  }

  async read(name: string): Promise<string | null> {
    const db = await this.open();
    const entry = (await db.get(entriesStore, name)) as SealedEntry | undefined;
    if (entry === undefined) return null;
    const key = await this.key();
    const plain = await crypto.subtle.decrypt(
      { name: "AES-GCM", iv: entry.iv as BufferSource },
      key,
      entry.data as BufferSource,
    );
    return new TextDecoder().decode(plain);
  }

  async write(name: string, value: string): Promise<void> {
    const key = await this.key();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = new Uint8Array(
      await crypto.subtle.encrypt({ name: "AES-GCM", iv }, key, new TextEncoder().encode(value)),
    );
    const db = await this.open();
    await db.put(entriesStore, { iv, data } satisfies SealedEntry, name);
  }

  async delete(name: string): Promise<void> {
    const db = await this.open();
    await db.delete(entriesStore, name);
  }

  async deleteAll(): Promise<void> {
    const db = await this.open();
    await db.clear(entriesStore);
  }

  private open(): Promise<IDBPDatabase> {
    this.database ??= this.connect().then(
      (db) => {
        // Another page deleting or upgrading the database must not wait for this connection.
        db.addEventListener("versionchange", () => {
          db.close();
          this.database = undefined;
        });
        return db;
      },
      (error: unknown) => {
        this.database = undefined;
        throw error;
      },
    );
    return this.database;
  }

  private connect(): Promise<IDBPDatabase> {
    const request = this.factory.open(this.name, 1);
    request.addEventListener("upgradeneeded", () => {
      request.result.createObjectStore(entriesStore);
      request.result.createObjectStore(wrappingKeyStore);
    });
    return wrap(request) as Promise<IDBPDatabase>;
  }

  private key(): Promise<CryptoKey> {
    this.wrappingKey ??= this.loadOrMakeKey().catch((error: unknown) => {
      this.wrappingKey = undefined;
      throw error;
    });
    return this.wrappingKey;
  }

  private async loadOrMakeKey(): Promise<CryptoKey> {
    const db = await this.open();
    const kept = (await db.get(wrappingKeyStore, wrappingKeyName)) as CryptoKey | undefined;
    if (kept !== undefined) return kept;
    const made = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    try {
      await db.add(wrappingKeyStore, made, wrappingKeyName);
      return made;
    } catch (error) {
      // Another page of this origin made the key at the same moment: use the one it kept.
      const other = (await db.get(wrappingKeyStore, wrappingKeyName)) as CryptoKey | undefined;
      if (other === undefined) throw error;
      return other;
    }
  }
}
