/*
 * Runs `storageRefusal` against hand-made hosts: a site storage backed by a map or throwing a
 * given error, and an in-memory database or one whose openings fail. The check hands a refusal
 * back as its resolved value, so the cases await an answer and compare its `name` instead of
 * expecting a rejection.
 */
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { storageRefusal } from "./storage_check";

/** A site storage that takes every write, or throws `refusal` at each. */
function siteStorage(refusal?: DOMException): Storage {
  const entries = new Map<string, string>();
  return {
    setItem: (key: string, value: string) => {
      if (refusal !== undefined) throw refusal;
      entries.set(key, value);
    },
    removeItem: (key: string) => entries.delete(key),
  } as unknown as Storage;
}

/** A database whose every opening fails as a private window's did in older Firefox. */
function refusingDatabase(): IDBFactory {
  const factory = new IDBFactory();
  factory.open = () => {
    const request = { error: new DOMException("A mutation operation was attempted", "InvalidStateError") };
    // The check assigns `onerror` only after `open` has returned, so the call waits for a
    // microtask; made at once, it would find no handler and the answer would never come.
    queueMicrotask(() => (request as { onerror?: () => void }).onerror?.());
    return request as unknown as IDBOpenDBRequest;
  };
  return factory;
}

describe("storageRefusal", () => {
  it("answers nothing when both stores take a write, and leaves no probe behind", async () => {
    const indexedDB = new IDBFactory();
    expect(await storageRefusal({ localStorage: siteStorage(), indexedDB })).toBeUndefined();
    // The check resolves without waiting for `deleteDatabase` to finish, so the list is polled
    // until the probe is gone.
    await expect.poll(() => indexedDB.databases()).toEqual([]);
  });

  it.each([
    [
      "the site's data is blocked",
      siteStorage(new DOMException("insecure", "SecurityError")),
      new IDBFactory(),
      "SecurityError",
    ],
    ["the database refuses writes", siteStorage(), refusingDatabase(), "InvalidStateError"],
    ["there is no database", siteStorage(), undefined, "Error"],
  ])("answers the refusal when %s", async (_case, localStorage, indexedDB, name) => {
    expect(await storageRefusal({ localStorage, indexedDB })).toMatchObject({ name });
  });
});
