import type { IDBPDatabase } from "idb";
import { type Observable, Subject } from "rxjs";
import type { AdapterRegistry } from "./adapter_registry";
import type { BoxCipher } from "./box_cipher";
import { type BoxFrame, decodeFrame, encodeFrame, isPlainFrame } from "./box_frame";
import { type StorageKey, StoredRecord } from "./stored_form";

/** One change of a box: the keys one operation wrote or removed. */
export interface BoxChange {
  readonly keys: readonly StorageKey[];
  readonly cleared: boolean;
}

export interface BoxOptions {
  /** The storage type id every value of the box must have; absent for untyped boxes. */
  readonly typeId?: number;
  /** Encrypts every frame; absent for plain boxes. */
  readonly cipher?: BoxCipher;
  /** Empties the box as it opens (its old frames were sealed with a key that is gone). */
  readonly recreate?: boolean;
  /**
   * The box was kept unencrypted by earlier versions: its plain frames are read as they are and
   * sealed anew (in one compaction) as it opens; with `recreate`, it is emptied only when it holds
   * frames that are neither plain nor readable.
   */
  readonly readsPlainFrames?: boolean;
  /**
   * Each value is decoded (and checked for the box's type) at its first read, not as the box
   * opens: for a box that may be large and that home's start does not read. A value that cannot
   * be read then fails its read rather than the opening.
   */
  readonly decodesOnRead?: boolean;
}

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

const ignore = () => undefined;

/** How many frames one read of the opening takes. */
const loadRunLength = 500;

/** Frames may hold this many superseded entries (beyond twice the live ones) before the box is compacted. */
const compactionSlack = 64;

/**
 * How many frames a box of `size` values may have before a write compacts it: the opening
 * decrypts each frame on its own, so a box built by single writes and never closed (as a killed
 * tab leaves it) must not pile up one frame per write. One compaction per `size / 8` writes costs
 * each write the rewriting of about eight values.
 */
function frameLimit(size: number): number {
  return compactionSlack + Math.ceil(size / 8);
}

/** What one write changed, as stored bytes. */
interface Change {
  readonly clear: boolean;
  readonly deletes: readonly StorageKey[];
  readonly puts: readonly (readonly [StorageKey, Uint8Array])[];
  readonly nextKey: number;
}

function applyChange(stored: Map<StorageKey, Uint8Array>, change: Change): void {
  if (change.clear) stored.clear();
  for (const key of change.deletes) stored.delete(key);
  for (const [key, bytes] of change.puts) stored.set(key, bytes);
}

/**
 * One box of the local store: an object store of the database "db", keyed by integers or texts.
 *
 * Every value is kept in memory from the opening on, so reads are synchronous; in a box that
 * `decodesOnRead`, a value is kept as its stored bytes until it is first read, so opening the box
 * costs no more than reading and decrypting its frames. A write changes
 * memory, emits the change, and persists as one frame (the stored bytes of what it wrote and
 * the keys it removed), sealed with AES-GCM and a fresh IV in encrypted boxes, in one IndexedDB
 * transaction; its promise settles when that transaction has committed. Transactions start in
 * the order of the writes, and the box is read back by replaying its frames in order. When a
 * write removes values, when the frames hold mostly superseded entries or are many for the box's
 * size, and at close, the box is compacted: one frame with every value replaces them all, in one
 * transaction, so a removed value is gone from IndexedDB once its write has committed.
 */
export class Box<T> {
  /** The values read or written since the opening. */
  private readonly values = new Map<StorageKey, T>();
  /** The stored bytes of the values not read yet: each key is in this map or in `values`, never both. */
  private readonly undecoded = new Map<StorageKey, Uint8Array>();
  /**
   * The stored bytes of every value as IndexedDB holds them: changed only once a write has
   * committed, so compaction never stores what a failed write left in memory.
   */
  private storedBytes = new Map<StorageKey, Uint8Array>();
  private sortedKeys: StorageKey[] | null = [];
  private nextKey = 0;
  private nextFrameKey = 0;
  /** Frames written or being written since the last compaction, and the entries they hold. */
  private frames = 0;
  private framedEntries = 0;
  /** Frames of an earlier, unencrypted version read at the opening. */
  private plainFrames = 0;
  private closed = false;
  private readonly changeSubject = new Subject<BoxChange>();
  private lastStarted: Promise<void> = Promise.resolve();
  private lastCommitted: Promise<void> = Promise.resolve();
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
    return this.count;
  }

  get(key: StorageKey): T | undefined {
    this.checkOpen();
    return this.has(key) ? this.valueOf(key) : undefined;
  }

  containsKey(key: StorageKey): boolean {
    this.checkOpen();
    return this.has(key);
  }

  /** The keys in ascending order: integers first, then texts. */
  keys(): StorageKey[] {
    this.checkOpen();
    this.sortedKeys ??= [...this.values.keys(), ...this.undecoded.keys()].sort(compareKeys);
    return [...this.sortedKeys];
  }

  /** The values in ascending key order, as a new list. */
  valuesInOrder(): T[] {
    return this.keys().map((key) => this.valueOf(key));
  }

  entries(): [StorageKey, T][] {
    return this.keys().map((key) => [key, this.valueOf(key)]);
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
    const count = this.count;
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

  /**
   * Waits for the writes in flight, compacts the box (unless told not to), then closes it; every
   * later use fails.
   */
  async close({ compact = true }: { readonly compact?: boolean } = {}): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    if (compact && this.frames > 1) void this.persist(this.noChange(), true).catch(ignore);
    await Promise.all(this.inFlight);
    this.changeSubject.complete();
  }

  private checkOpen(): void {
    if (this.closed) throw new Error(boxClosedMessage);
  }

  /** How many values the box holds, read or not. */
  private get count(): number {
    return this.values.size + this.undecoded.size;
  }

  private has(key: StorageKey): boolean {
    return this.values.has(key) || this.undecoded.has(key);
  }

  /** The value of a key the box holds, decoded (and checked for the box's type) at its first read. */
  private valueOf(key: StorageKey): T {
    const bytes = this.undecoded.get(key);
    if (bytes === undefined) return this.values.get(key) as T;
    const value = this.registry.decode(bytes);
    this.checkType(value, "holds");
    this.undecoded.delete(key);
    this.values.set(key, value as T);
    if (value instanceof StoredRecord) value.storageKey = key;
    return value as T;
  }

  /**
   * Replays the frames in order. They are read in runs: while one run is being decrypted, the
   * next is already being read.
   */
  private async load(): Promise<void> {
    if (this.options.recreate && !(await this.holdsOnlyPlainFrames())) {
      const emptying = this.db.transaction(this.name, "readwrite");
      await Promise.all([emptying.store.clear(), emptying.done]);
    }
    let after: IDBValidKey | undefined;
    let replayed: Promise<void> = Promise.resolve();
    for (;;) {
      const tx = this.db.transaction(this.name, "readonly");
      const range = after === undefined ? undefined : IDBKeyRange.lowerBound(after, true);
      const [keys, sealed] = await Promise.all([
        tx.store.getAllKeys(range, loadRunLength),
        tx.store.getAll(range, loadRunLength),
        tx.done,
      ]);
      const frames = this.unseal(sealed as Uint8Array[]);
      frames.catch(ignore);
      replayed = replayed.then(async () => this.replay(await frames));
      replayed.catch(ignore);
      const last = keys[keys.length - 1];
      if (typeof last === "number") this.nextFrameKey = last + 1;
      this.frames += keys.length;
      if (keys.length < loadRunLength) break;
      after = last;
    }
    await replayed;
    for (const [key, bytes] of this.storedBytes) {
      this.undecoded.set(key, bytes);
      if (typeof key === "number" && key >= this.nextKey) this.nextKey = key + 1;
    }
    if (!this.options.decodesOnRead) for (const key of this.storedBytes.keys()) this.valueOf(key);
    this.sortedKeys = null;
    if (this.plainFrames > 0) await this.persist(this.noChange(), true);
  }

  /** Whether every stored frame is a plain one of an earlier version (so nothing is lost with the key). */
  private async holdsOnlyPlainFrames(): Promise<boolean> {
    if (!this.options.readsPlainFrames) return false;
    const stored = (await this.db.getAll(this.name)) as Uint8Array[];
    return stored.every(isPlainFrame);
  }

  private async unseal(sealed: Uint8Array[]): Promise<Uint8Array[]> {
    const { cipher } = this.options;
    if (cipher === undefined) return sealed;
    return Promise.all(sealed.map((bytes) => this.unsealFrame(cipher, bytes)));
  }

  private async unsealFrame(cipher: BoxCipher, bytes: Uint8Array): Promise<Uint8Array> {
    try {
      return await cipher.decrypt(bytes);
    } catch (error) {
      if (this.options.readsPlainFrames && isPlainFrame(bytes)) {
        this.plainFrames += 1;
        return bytes;
      }
      throw new Error(`Cannot decrypt the box "${this.name}": wrong key or damaged data`, { cause: error });
    }
  }

  private replay(frames: readonly Uint8Array[]): void {
    for (const bytes of frames) {
      const frame = decodeFrame(bytes);
      for (const key of frame.deletes) this.storedBytes.delete(key);
      for (const [key, value] of frame.puts) {
        this.storedBytes.set(key, value);
        if (typeof key === "number" && key >= this.nextKey) this.nextKey = key + 1;
      }
      this.nextKey = Math.max(this.nextKey, frame.nextKey);
      this.framedEntries += frame.deletes.length + frame.puts.length;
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
    const deletes = clear ? [] : deleteKeys.filter((key) => this.has(key));
    if (!clear && deletes.length === 0 && rows.length === 0) return Promise.resolve();

    if (clear) {
      this.values.clear();
      this.undecoded.clear();
      this.sortedKeys = [];
    }
    for (const key of deletes) {
      this.values.delete(key);
      this.undecoded.delete(key);
    }
    if (deletes.length > 0) this.sortedKeys = null;
    for (const [key, value] of puts) this.keep(key, value);
    this.changeSubject.next({ keys: [...deletes, ...puts.map(([key]) => key)], cleared: clear });

    const change: Change = { clear, deletes, puts: rows, nextKey: this.nextKey };
    const entries = deletes.length + rows.length;
    // A write that removes values replaces every frame, so no earlier frame keeps what it removed.
    return this.persist(
      change,
      clear ||
        deletes.length > 0 ||
        this.framedEntries + entries > 2 * this.count + compactionSlack ||
        this.frames + 1 > frameLimit(this.count),
    );
  }

  private noChange(): Change {
    return { clear: false, deletes: [], puts: [], nextKey: this.nextKey };
  }

  private keep(key: StorageKey, value: T): void {
    const isNew = !this.has(key);
    this.undecoded.delete(key);
    this.values.set(key, value);
    if (value instanceof StoredRecord) value.storageKey = key;
    if (typeof key === "number" && key >= this.nextKey) this.nextKey = key + 1;
    if (!isNew || this.sortedKeys === null) return;
    const last = this.sortedKeys[this.sortedKeys.length - 1];
    if (last === undefined || compareKeys(last, key) < 0) this.sortedKeys.push(key);
    else this.sortedKeys = null;
  }

  /**
   * Stores one write: a frame with its change, or, when `compact`, one frame with every value
   * that replaces all frames. A compaction waits until the writes before it have committed, so
   * it holds exactly what they stored plus this change.
   */
  private persist(change: Change, compact: boolean): Promise<void> {
    const frameKey = this.nextFrameKey++;
    let compacted: Map<StorageKey, Uint8Array> | undefined;
    let started: Promise<{ committed: Promise<void> }>;
    if (compact) {
      this.frames = 1;
      this.framedEntries = this.count;
      started = this.lastCommitted.then(async () => {
        const all = new Map(this.storedBytes);
        applyChange(all, change);
        compacted = all;
        const frame = await this.seal({ nextKey: change.nextKey, deletes: [], puts: [...all] });
        return { committed: this.runTransaction(true, frame, frameKey) };
      });
    } else {
      this.frames += 1;
      this.framedEntries += change.deletes.length + change.puts.length;
      const sealed = this.seal(change);
      sealed.catch(ignore);
      started = this.lastStarted.then(async () => ({
        committed: this.runTransaction(false, await sealed, frameKey),
      }));
    }
    this.lastStarted = started.then(ignore, ignore);
    const committed = started
      .then((s) => s.committed)
      .then(() => {
        if (compacted !== undefined) this.storedBytes = compacted;
        else applyChange(this.storedBytes, change);
      });
    this.lastCommitted = committed.then(ignore, ignore);
    const settled = this.lastCommitted;
    this.inFlight.add(settled);
    void settled.then(() => this.inFlight.delete(settled));
    return committed;
  }

  private seal(frame: BoxFrame): Promise<Uint8Array> {
    const bytes = encodeFrame(frame);
    return this.options.cipher ? this.options.cipher.encrypt(bytes) : Promise.resolve(bytes);
  }

  private async runTransaction(replacesAll: boolean, frame: Uint8Array, frameKey: number): Promise<void> {
    const tx = this.db.transaction(this.name, "readwrite");
    const requests: Promise<unknown>[] = [];
    try {
      if (replacesAll) requests.push(tx.store.clear());
      requests.push(tx.store.put(frame, frameKey));
    } catch (error) {
      // A request the store refused must not let the others commit without it.
      tx.abort();
      await Promise.allSettled([...requests, tx.done]);
      throw error;
    }
    await Promise.all([...requests, tx.done]);
  }
}
