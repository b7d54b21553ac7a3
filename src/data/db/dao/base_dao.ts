import { defer, map, type Observable, startWith } from "rxjs";
import type { AdapterRegistry } from "../adapter_registry";
import type { Box } from "../box";
import type { BoxKeys } from "../box_keys";
import type { LocalStore } from "../local_store";
import type { StorageKey, StoredRecord, StoredType, TypeAdapter } from "../stored_form";

/** Which box a data-access object owns. */
export interface BoxSpec {
  readonly name: string;
  /** The storage type id of every value; absent for untyped boxes. */
  readonly typeId?: number;
  /** The secure key store entry of the box's key; absent for plain boxes. */
  readonly keyEntry?: string;
  /** An encrypted box that earlier versions kept plain: what they stored is sealed anew as it opens. */
  readonly plainBefore?: boolean;
  /**
   * Home's start never reads the box: it is opened (and decrypted) on its first use, through
   * `opened`, rather than with the store.
   */
  readonly onFirstUse?: boolean;
  /**
   * The adapters of every record and enum the box's values may hold, used by it alone. A box
   * opened on first use fetches them as it opens, before it reads a byte. A box opened at start
   * opens without them, keeping each value as its stored bytes (as `decodesOnRead` does), so the
   * start may ask it only how many values it holds (`size`); it fetches them at its first
   * `opened()`, or takes them from a reader that carries them (`readWith`), before which it reads
   * and writes nothing. Without them the box reads and writes
   * with the start's adapters only (`startAdapters`).
   */
  readonly adapters?: () => Promise<readonly TypeAdapter[]>;
  /** Opened at start, but each value is decoded at its first read (`BoxOptions.decodesOnRead`). */
  readonly decodesOnRead?: boolean;
}

/**
 * The data-access object of one box; only data-access objects touch boxes. `init` opens the box
 * (making its key first where the box is encrypted and the key is missing), once however often it
 * is called; `close` closes it. Before it is open and after `close` every operation fails. A box
 * opened on first use is opened by `opened`, which its module awaits before its first read.
 */
export abstract class BaseDao<T> {
  private openedBox: Box<T> | undefined;
  private opening: Promise<void> | undefined;
  /** The store's registry, or for a box with adapters of its own one over it that takes them. */
  private readonly registry: AdapterRegistry;
  /** False until a box's own adapters are fetched: until then it reads and writes nothing. */
  private readable: boolean;
  private fetching: Promise<void> | undefined;

  protected constructor(
    private readonly store: LocalStore,
    readonly spec: BoxSpec,
    private readonly boxKeys?: BoxKeys,
  ) {
    this.readable = spec.adapters === undefined;
    this.registry = this.readable ? store.registry : store.registry.including([]);
  }

  get boxName(): string {
    return this.spec.name;
  }

  get isOpen(): boolean {
    return this.openedBox?.isOpen === true;
  }

  init(): Promise<void> {
    this.opening ??= this.open().catch((error: unknown) => {
      this.opening = undefined;
      throw error;
    });
    return this.opening;
  }

  /**
   * Opens the box, once the store is open, unless it is open already, with its own adapters
   * fetched where it has them; a failed fetch fails it, and the next call tries again.
   */
  async opened(): Promise<void> {
    await this.store.whenOpen;
    await this.init();
    await this.fetchAdapters();
  }

  /** How many values the box holds, read without decoding any (nor fetching its adapters). */
  protected get size(): number {
    return this.openedOrFail().size;
  }

  /**
   * Takes the box's own adapters from a reader whose code carries them (a page that reads the box
   * synchronously as it starts), so that the box reads and writes at once, without `opened()`.
   */
  readWith(adapters: readonly TypeAdapter[]): void {
    if (this.spec.adapters === undefined) {
      throw new Error(`The box "${this.spec.name}" reads with the start's adapters only`);
    }
    this.registry.registerMissing(adapters);
    this.readable = true;
  }

  private fetchAdapters(): Promise<void> {
    const { adapters } = this.spec;
    if (this.readable || adapters === undefined) return Promise.resolve();
    this.fetching ??= adapters().then(
      (own) => this.readWith(own),
      (error: unknown) => {
        this.fetching = undefined;
        throw error;
      },
    );
    return this.fetching;
  }

  /**
   * A box opened on first use fetches its adapters before its key: a key made for an opening that
   * then failed would leave the next opening without `recreate`. One opened at start decodes no
   * value as it opens where its adapters come later.
   */
  private async open(): Promise<void> {
    const { name, typeId, keyEntry, plainBefore, onFirstUse } = this.spec;
    if (onFirstUse === true) await this.fetchAdapters();
    const decodesOnRead = this.spec.decodesOnRead === true || !this.readable;
    if (keyEntry === undefined) {
      this.openedBox = await this.store.openBox<T>(name, { typeId, decodesOnRead }, this.registry);
      return;
    }
    if (this.boxKeys === undefined) throw new Error(`The encrypted box "${name}" needs the box keys`);
    const { cipher, isNew } = await this.boxKeys.keyFor(keyEntry);
    this.openedBox = await this.store.openBox<T>(
      name,
      { typeId, cipher, recreate: isNew, readsPlainFrames: plainBefore === true, decodesOnRead },
      this.registry,
    );
  }

  /**
   * Compacts and closes the box once the writes in flight are stored (without the compaction when
   * `compact` is false); a box that never opened has nothing to close.
   */
  async close(options: { readonly compact?: boolean } = {}): Promise<void> {
    await this.opening?.catch(() => undefined);
    await this.openedBox?.close(options);
  }

  protected get box(): Box<T> {
    const box = this.openedOrFail();
    if (!this.readable) {
      throw new Error(`The box "${this.spec.name}" has not fetched its adapters: await \`opened()\` first`);
    }
    return box;
  }

  private openedOrFail(): Box<T> {
    if (this.openedBox === undefined) {
      const hint = this.spec.onFirstUse ? ": await `opened()` before its first use" : "";
      throw new Error(`The box "${this.spec.name}" is not opened yet${hint}`);
    }
    return this.openedBox;
  }

  /** The value under `key` read as `type`; `defaultValue` when there is none. */
  protected read<V>(key: StorageKey, type: StoredType<V>, defaultValue: V): V {
    const value = this.box.get(key);
    return value === undefined ? defaultValue : type.cast(value);
  }

  /** Every value in key order, at once and again after every change of the box. */
  protected streamAll(): Observable<T[]> {
    return defer(() => {
      const box = this.box;
      return box.changes.pipe(
        startWith(undefined),
        map(() => box.valuesInOrder()),
      );
    });
  }

  /** The value under `key` (null when absent), at once and again after every change of the box. */
  protected streamKey(key: StorageKey): Observable<T | null> {
    return defer(() => {
      const box = this.box;
      return box.changes.pipe(
        startWith(undefined),
        map(() => box.get(key) ?? null),
      );
    });
  }

  /** Notifies after every change of the box. */
  protected changes(): Observable<void> {
    return defer(() => this.box.changes.pipe(map(() => undefined)));
  }
}

/** Stores records under the keys they carry; a record that was never stored has none. */
export function ownKeyEntries<T extends StoredRecord>(records: readonly T[]): [StorageKey, T][] {
  return records.map((record) => {
    if (record.storageKey === undefined)
      throw new Error("The record has no storage key: it was never stored");
    return [record.storageKey, record];
  });
}
