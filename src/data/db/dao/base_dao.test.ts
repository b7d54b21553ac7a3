/*
 * Checks how a data-access object behaves while its box's adapters are not there yet, both for a
 * box opened on first use and for one opened at start. Each test stores a record in a first
 * session, closes it, and starts a second session over the same fake IndexedDB, where fetching the
 * adapters can be made to fail. What the second session can then count, read or refuse shows which
 * steps of the opening have run.
 */
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { RecordingCrashReporter, recordingLogger } from "../../../../test_kit/fake_platform";
import { defineTestRecord } from "../../../../test_kit/stored_records";
import { IndexedDbSecureKeyStore } from "../../../platform/secure_key_store";
import { AdapterRegistry } from "../adapter_registry";
import { BoxKeys } from "../box_keys";
import { LocalStore } from "../local_store";
import type { StoredRecord, TypeAdapter } from "../stored_form";
import { BaseDao } from "./base_dao";

const Kept = defineTestRecord(90);
/**
 * One shared instance, so that `toBe` proves the rejection reaches the caller unwrapped.
 */
const chunkFailure = new TypeError("Failed to fetch dynamically imported module");

/** An encrypted box, opened on first use or at start, whose adapters come from `adapters`. */
class KeptDao extends BaseDao<StoredRecord> {
  constructor(
    store: LocalStore,
    keys: BoxKeys,
    adapters: () => Promise<readonly TypeAdapter[]>,
    onFirstUse: boolean,
  ) {
    super(store, { name: "kept", typeId: 90, keyEntry: "keptKey", onFirstUse, adapters }, keys);
  }
  count(): number {
    return this.size;
  }
  loadAll(): StoredRecord[] {
    return this.box.valuesInOrder();
  }
  /**
   * Not async, so an error from the `box` getter is thrown at the call itself instead of rejecting
   * the promise.
   */
  insert(record: StoredRecord): Promise<number> {
    return this.box.add(record);
  }
}

/**
 * A session over the same browser storage; the adapters' chunk fails the first `failures` fetches.
 * A box opened at start is opened as the store opens, as the start opens it.
 */
async function session(indexedDb: IDBFactory, failures = 0, onFirstUse = true) {
  const store = new LocalStore(indexedDb, "db", new AdapterRegistry());
  const secureKeyStore = new IndexedDbSecureKeyStore(indexedDb);
  const keys = new BoxKeys(secureKeyStore, new RecordingCrashReporter(), recordingLogger().logger);
  let left = failures;
  let fetches = 0;
  const adapters = async () => {
    fetches += 1;
    // With `failures` 1 the first fetch sees 1 and throws, the second sees 0 and returns the
    // adapter; both are counted.
    if (left-- > 0) throw chunkFailure;
    return [Kept.adapter];
  };
  const dao = new KeptDao(store, keys, adapters, onFirstUse);
  await store.open(["kept"]);
  // `init` does not wait for the store as `opened` does, so it has to come after `store.open`.
  if (!onFirstUse) await dao.init();
  return { store, dao, secureKeyStore, fetches: () => fetches };
}

describe("a box opened on first use whose adapters cannot be fetched", () => {
  it("fails its opening, reads nothing, and opens with what it holds at its next use", async () => {
    const indexedDb = new IDBFactory();
    const first = await session(indexedDb);
    await first.dao.opened();
    await first.dao.insert(new Kept.Record("kept", 3));
    await first.dao.close();
    first.store.close();

    const second = await session(indexedDb, 1);
    await expect(second.dao.opened()).rejects.toBe(chunkFailure);
    expect(second.dao.isOpen).toBe(false);
    expect(() => second.dao.loadAll()).toThrow('The box "kept" is not opened yet');
    // The failed opening was forgotten by `init`, so this call starts a new one instead of getting
    // the old rejection.
    await second.dao.opened();
    expect(second.dao.loadAll()).toMatchObject([{ label: "kept", count: 3 }]);
  });

  it("makes no key meanwhile: with its key gone, the box still starts empty once it opens", async () => {
    const indexedDb = new IDBFactory();
    const first = await session(indexedDb);
    await first.dao.opened();
    await first.dao.insert(new Kept.Record("sealed with a key that is gone"));
    await first.dao.close();
    first.store.close();
    await first.secureKeyStore.delete("keptKey");

    const second = await session(indexedDb, 1);
    await expect(second.dao.opened()).rejects.toBe(chunkFailure);
    // The adapters are fetched before the key is asked for. A key made here would no longer count
    // as new at the next opening, which would then not recreate the box and would meet frames
    // sealed with the lost key.
    expect(await second.secureKeyStore.containsKey("keptKey")).toBe(false);
    await second.dao.opened();
    expect(second.dao.loadAll()).toEqual([]);
  });
});

describe("a box opened at start with adapters of its own", () => {
  it("is counted at start without them, reads and writes nothing before `opened()` fetched them, and fetches again after a failure", async () => {
    const indexedDb = new IDBFactory();
    const first = await session(indexedDb, 0, false);
    await first.dao.opened();
    await first.dao.insert(new Kept.Record("kept", 3));
    await first.dao.close();
    first.store.close();

    const second = await session(indexedDb, 1, false);
    // The size needs no decoding, so it is known while the value is still kept as stored bytes.
    expect(second.dao.count()).toBe(1);
    expect(second.fetches()).toBe(0);
    const notFetched = 'The box "kept" has not fetched its adapters';
    expect(() => second.dao.loadAll()).toThrow(notFetched);
    expect(() => second.dao.insert(new Kept.Record("too soon"))).toThrow(notFetched);
    await expect(second.dao.opened()).rejects.toBe(chunkFailure);
    // Only the fetch failed; `init` had opened the box before, and it stays open.
    expect(second.dao.isOpen).toBe(true);
    await second.dao.opened();
    expect(second.dao.loadAll()).toMatchObject([{ label: "kept", count: 3 }]);
    // One failed fetch and one successful one; neither opening the box nor the refused calls
    // fetched anything.
    expect(second.fetches()).toBe(2);
    // The adapters went into the registry the box keeps over the store's.
    expect(second.store.registry.isRegistered(90)).toBe(false);
  });

  it("reads and writes at once with adapters a reader hands it, which the store's registry never gets", async () => {
    const indexedDb = new IDBFactory();
    const first = await session(indexedDb, 0, false);
    // Stands in for `opened()`: it makes the box readable without a fetch, so the insert can
    // follow directly.
    first.dao.readWith([Kept.adapter]);
    await first.dao.insert(new Kept.Record("handed", 2));
    await first.dao.close();
    first.store.close();

    const second = await session(indexedDb, 0, false);
    second.dao.readWith([Kept.adapter]);
    expect(second.dao.loadAll()).toMatchObject([{ label: "handed", count: 2 }]);
    expect(second.fetches()).toBe(0);
    expect(second.store.registry.isRegistered(90)).toBe(false);
  });
});
