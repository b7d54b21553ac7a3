/*
 * Runs `IndexedDbSecureKeyStore` on the in-memory IndexedDB of fake-indexeddb. Each test makes its
 * own factory, so nothing carries over between tests. A second store on the same factory acts like
 * a reloaded page: it has no open connection or wrapping key yet and must find both in the
 * database.
 */
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { openRawDatabase } from "../../test_kit/test_store";
import { IndexedDbSecureKeyStore } from "./secure_key_store";

const key = "q3Fv0lZ0bQ2x9vF1b3c4d5e6f7g8h9i0j1k2l3m4n5o=";

describe("the secure key store", () => {
  it("keeps entries across instances until deleted, and answers null for a missing one", async () => {
    const indexedDb = new IDBFactory();
    await new IndexedDbSecureKeyStore(indexedDb).write("patientsKey", key);
    const again = new IndexedDbSecureKeyStore(indexedDb);
    expect(await again.containsKey("patientsKey")).toBe(true);
    expect(await again.read("patientsKey")).toBe(key);
    expect(await again.containsKey("userSecureKey")).toBe(false);
    expect(await again.read("userSecureKey")).toBeNull();
    await again.delete("patientsKey");
    // This entry was never written: deleting it must still resolve.
    await again.delete("userSecureKey");
    expect(await new IndexedDbSecureKeyStore(indexedDb).read("patientsKey")).toBeNull();
  });

  it("seals entries under a key that can never be read out, and keeps nothing in the clear", async () => {
    const indexedDb = new IDBFactory();
    const store = new IndexedDbSecureKeyStore(indexedDb);
    await store.write("patientsKey", key);
    // Opens the database by the store's default name and reads its object stores directly, so
    // renaming any of them breaks this test.
    const db = await openRawDatabase(indexedDb, "secure_key_store");
    const wrappingKey = (await db.get("wrapping_key", "key")) as CryptoKey;
    const entry = (await db.get("entries", "patientsKey")) as { iv: Uint8Array; data: Uint8Array };
    db.close();
    expect(wrappingKey.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", wrappingKey)).rejects.toThrow();
    expect(new TextDecoder().decode(entry.data)).not.toContain(key.slice(0, 8));
    expect(JSON.stringify([...entry.data])).not.toBe(JSON.stringify([...new TextEncoder().encode(key)]));
  });

  it("makes one wrapping key when many entries are written at once", async () => {
    const indexedDb = new IDBFactory();
    const store = new IndexedDbSecureKeyStore(indexedDb);
    const names = ["a", "b", "c", "d", "e", "f", "g"];
    // All seven writes ask for the wrapping key before it exists and must share one pending
    // promise.
    await Promise.all(names.map((name) => store.write(name, `value of ${name}`)));
    // Only one wrapping key is kept, so an entry sealed under any other would fail to decrypt in
    // this new instance.
    const fresh = new IndexedDbSecureKeyStore(indexedDb);
    expect(await Promise.all(names.map((name) => fresh.read(name)))).toEqual(
      names.map((n) => `value of ${n}`),
    );
  });

  it("deletes every entry", async () => {
    const store = new IndexedDbSecureKeyStore(new IDBFactory());
    await store.write("a", "1");
    await store.write("b", "2");
    // Clears the entries only; the wrapping key stays for later writes.
    await store.deleteAll();
    expect([await store.containsKey("a"), await store.containsKey("b")]).toEqual([false, false]);
  });
});
