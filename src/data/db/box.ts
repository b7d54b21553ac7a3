import type { IDBPDatabase } from "idb";
import { type Observable, Subject } from "rxjs";
import type { AdapterRegistry } from "./adapter_registry";
import type { BoxCipher } from "./box_cipher";
import { type StorageKey, StoredRecord } from "./stored_form";

/** One change of a box: the keys one operation wrote or removed. */
export interface BoxChange {
  readonly keys: readonly StorageKey[];
  readonly cleared: boolean;
}

export interface BoxOptions {
  /** The storage type id every value of the box must have; absent for untyped boxes. */
  readonly typeId?: number;
  /** Encrypts every stored value; absent for plain boxes. */
  readonly cipher?: BoxCipher;
  /** Empties the box as it opens (its old values were sealed with a key that is gone). */
  readonly recreate?: boolean;
}

/** Where a box keeps the next integer key; an array key never collides with record keys. */
const autoIncrementKey = ["autoIncrement"];

export const boxClosedMessage = "Box has already been closed.";

function compareKeys(a: StorageKey, b: StorageKey): number {
  if (typeof a === "number") return typeof b === "number" ? a - b : -1;
  if (typeof b === "number") return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function checkKey(key: StorageKey): void {
  if (typeof key === "string" || (Number.isSafeInteger(key) && key >= 0)) return;
  throw new TypeError(`A box key is a text or a non-negative integer, not ${String(key)}`);
}

interface Work {
  readonly clear: boolean;
  readonly deletes: readonly StorageKey[];
  readonly rows: readonly (readonly [StorageKey, Uint8Array])[];
  readonly nextKey: number | undefined;
}

const ignore = () => undefined;

/**
 * One box of the local store: an object store of the database "db", keyed by integers or texts,
 * whose values are their stored bytes (sealed with AES-GCM in encrypted boxes).
 *
 * Every value is kept in memory from the opening on, so reads are synchronous. A write changes
 * memory, emits the change, and persists in one IndexedDB transaction; its promise settles when
 * that transaction has committed. Transactions start in the order of the writes, so the stored
 * state always follows the order of the operations.
 */
export class Box<T> {
  private readonly values = new Map<StorageKey, T>();
  private sortedKeys: StorageKey[] | null = [];
  private nextKey = 0;
  private closed = false;
  private readonly changeSubject = new Subject<BoxChange>();
  private lastStarted: Promise<void> = Promise.resolve();
  private readonly inFlight = new Set<Promise<void>>();

  private constructor(
    readonly name: string,
    private readonly db: IDBPDatabase,
    private readonly registry: AdapterRegistry,
    private readonly options: BoxOptions,
  ) {}

  static async open<T>(
    db: IDBPDatabase,
    name: string,
    registry: AdapterRegistry,
    options: BoxOptions = {},
  ): Promise<Box<T>> {
    const box = new Box<T>(name, db, registry, options);
    await box.load();
    return box;
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  /** Emits after every change of the box; completes when the box closes. */
  get changes(): Observable<BoxChange> {
    return this.changeSubject.asObservable();
  }

  get size(): number {
    this.checkOpen();
    return this.values.size;
  }

  get(key: StorageKey): T | undefined {
    this.checkOpen();
    return this.values.get(key);
  }

  containsKey(key: StorageKey): boolean {
    this.checkOpen();
    return this.values.has(key);
  }

  /** The keys in ascending order: integers first, then texts. */
  keys(): StorageKey[] {
    this.checkOpen();
    this.sortedKeys ??= [...this.values.keys()].sort(compareKeys);
    return [...this.sortedKeys];
  }

  /** The values in ascending key order, as a new list. */
  valuesInOrder(): T[] {
    return this.keys().map((key) => this.values.get(key) as T);
  }

  entries(): [StorageKey, T][] {
    return this.keys().map((key) => [key, this.values.get(key) as T]);
  }

  async put(key: StorageKey, value: T): Promise<void> {
    await this.commit(false, [], [[key, value]]);
  }

  async putAll(entries: Iterable<readonly [StorageKey, T]>): Promise<void> {
    await this.commit(false, [], [...entries]);
  }

  /** Stores the value under a new integer key, greater than every integer key the box has held. */
  async add(value: T): Promise<number> {
    const [key] = await this.addAll([value]);
    return key as number;
  }

  async addAll(values: readonly T[]): Promise<number[]> {
    return this.replace([], values);
  }

  async delete(key: StorageKey): Promise<void> {
    await this.commit(false, [key], []);
  }

  async deleteAll(keys: Iterable<StorageKey>): Promise<void> {
    await this.commit(false, [...keys], []);
  }

  /** Removes every value; resolves to the number removed. */
  async clear(): Promise<number> {
    this.checkOpen();
    const count = this.values.size;
    await this.commit(true, [], []);
    return count;
  }

  /** Deletes `keys` and adds `values` under new integer keys in one transaction. */
  async replace(keys: Iterable<StorageKey>, values: readonly T[]): Promise<number[]> {
    this.checkOpen();
    const newKeys = values.map((_, i) => this.nextKey + i);
    await this.commit(
      false,
      [...keys],
      values.map((value, i) => [newKeys[i] as number, value]),
    );
    return newKeys;
  }

  /** Waits for the writes in flight, then closes; every later use fails. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await Promise.all(this.inFlight);
    this.changeSubject.complete();
  }

  private checkOpen(): void {
    if (this.closed) throw new Error(boxClosedMessage);
  }

  private async load(): Promise<void> {
    if (this.options.recreate) {
      const emptying = this.db.transaction(this.name, "readwrite");
      await Promise.all([emptying.store.clear(), emptying.done]);
    }
    const tx = this.db.transaction(this.name, "readonly");
    const [keys, stored] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll(), tx.done]);
    const recordKeys: StorageKey[] = [];
    const sealed: Uint8Array[] = [];
    keys.forEach((key, i) => {
      if (Array.isArray(key)) {
        this.nextKey = Math.max(this.nextKey, stored[i] as number);
      } else {
        recordKeys.push(key as StorageKey);
        sealed.push(stored[i] as Uint8Array);
      }
    });
    const plain = await this.unseal(sealed);
    recordKeys.forEach((key, i) => {
      const value = this.registry.decode(plain[i] as Uint8Array);
      this.checkType(value, "holds");
      this.set(key, value as T);
    });
  }

  private async unseal(stored: Uint8Array[]): Promise<Uint8Array[]> {
    const { cipher } = this.options;
    if (cipher === undefined) return stored;
    try {
      return await Promise.all(stored.map((bytes) => cipher.decrypt(bytes)));
    } catch (error) {
      throw new Error(`Cannot decrypt the box "${this.name}": wrong key or damaged data`, { cause: error });
    }
  }

  private checkType(value: unknown, verb: string): void {
    const { typeId } = this.options;
    if (typeId === undefined) return;
    const adapter = typeof value === "object" && value !== null ? this.registry.adapterOf(value) : undefined;
    if (adapter?.typeId !== typeId) {
      throw new TypeError(`The box "${this.name}" ${verb} only values of storage type ${typeId}`);
    }
  }

  private commit(
    clear: boolean,
    deleteKeys: StorageKey[],
    puts: (readonly [StorageKey, T])[],
  ): Promise<void> {
    this.checkOpen();
    for (const key of deleteKeys) checkKey(key);
    const rows = puts.map(([key, value]) => {
      checkKey(key);
      this.checkType(value, "takes");
      return [key, this.registry.encode(value)] as const;
    });
    const deletes = clear ? [] : deleteKeys.filter((key) => this.values.has(key));
    if (!clear && deletes.length === 0 && rows.length === 0) return Promise.resolve();

    const nextKeyBefore = this.nextKey;
    if (clear) {
      this.values.clear();
      this.sortedKeys = [];
    }
    for (const key of deletes) this.values.delete(key);
    if (deletes.length > 0) this.sortedKeys = null;
    for (const [key, value] of puts) this.set(key, value);

    this.changeSubject.next({ keys: [...deletes, ...puts.map(([key]) => key)], cleared: clear });
    return this.persist({
      clear,
      deletes,
      rows,
      nextKey: clear || this.nextKey !== nextKeyBefore ? this.nextKey : undefined,
    });
  }

  private set(key: StorageKey, value: T): void {
    const isNew = !this.values.has(key);
    this.values.set(key, value);
    if (value instanceof StoredRecord) value.storageKey = key;
    if (typeof key === "number" && key >= this.nextKey) this.nextKey = key + 1;
    if (!isNew || this.sortedKeys === null) return;
    const last = this.sortedKeys[this.sortedKeys.length - 1];
    if (last === undefined || compareKeys(last, key) < 0) this.sortedKeys.push(key);
    else this.sortedKeys = null;
  }

  private persist(work: Work): Promise<void> {
    const { cipher } = this.options;
    const sealed = cipher
      ? Promise.all(work.rows.map(async ([key, bytes]) => [key, await cipher.encrypt(bytes)] as const))
      : Promise.resolve(work.rows);
    sealed.catch(ignore);
    const started = this.lastStarted
      .then(() => sealed)
      .then((rows) => ({ committed: this.runTransaction({ ...work, rows }) }));
    this.lastStarted = started.then(ignore, ignore);
    const committed = started.then((s) => s.committed);
    const settled = committed.then(ignore, ignore);
    this.inFlight.add(settled);
    void settled.then(() => this.inFlight.delete(settled));
    return committed;
  }

  private async runTransaction(work: Work): Promise<void> {
    const tx = this.db.transaction(this.name, "readwrite");
    const requests: Promise<unknown>[] = [];
    try {
      if (work.clear) requests.push(tx.store.clear());
      for (const key of work.deletes) requests.push(tx.store.delete(key));
      for (const [key, bytes] of work.rows) requests.push(tx.store.put(bytes, key));
      if (work.nextKey !== undefined) requests.push(tx.store.put(work.nextKey, autoIncrementKey));
    } catch (error) {
      // A request the store refused must not let the others commit without it.
      tx.abort();
      await Promise.allSettled([...requests, tx.done]);
      throw error;
    }
    await Promise.all([...requests, tx.done]);
  }
}
