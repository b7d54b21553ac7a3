import type { Page } from "playwright-core";

/** One encrypted box as IndexedDB holds it, opened with its key. */
export interface OpenedBox {
  readonly box: string;
  /** How many frames (stored writes) the box holds. */
  readonly frames: number;
  /** Every frame's plain bytes, read as UTF-8 (the store writes its texts so). */
  readonly text: string;
}

/**
 * Opens every encrypted box of the page's local store as someone holding the keys would: each
 * box key is read from the secure key store with its wrapping key, and every frame of the box is
 * decrypted with it, whether the app still counts its values or not.
 */
export function openSealedBoxes(page: Page): Promise<OpenedBox[]> {
  return page.evaluate(async () => {
    const request = <T>(r: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    const all = async (db: IDBDatabase, store: string) => {
      const tx = db.transaction(store).objectStore(store);
      const [keys, values] = await Promise.all([request(tx.getAllKeys()), request(tx.getAll())]);
      return keys.map((key, i) => [String(key), values[i]] as const);
    };
    const keyStore = await request(indexedDB.open("secure_key_store"));
    const [[, wrappingKey] = ["", undefined]] = await all(keyStore, "wrapping_key");
    const entries = await all(keyStore, "entries");
    keyStore.close();
    const boxKeys = new Map<string, CryptoKey>();
    for (const [name, sealed] of entries as [string, { iv: Uint8Array; data: Uint8Array }][]) {
      const text = new TextDecoder().decode(
        await crypto.subtle.decrypt(
          { name: "AES-GCM", iv: sealed.iv as BufferSource },
          wrappingKey as CryptoKey,
          sealed.data as BufferSource,
        ),
      );
      // A box key is 32 bytes in base64url with padding; the store keeps other entries too.
      if (!/^[A-Za-z0-9_-]{43}=$/.test(text)) continue;
      const bytes = Uint8Array.from(atob(text.replace(/-/g, "+").replace(/_/g, "/")), (c) => c.charCodeAt(0));
      boxKeys.set(name, await crypto.subtle.importKey("raw", bytes, "AES-GCM", false, ["decrypt"]));
    }
    const db = await request(indexedDB.open("db"));
    const opened: { box: string; frames: number; text: string }[] = [];
    for (const box of db.objectStoreNames) {
      const frames = (await all(db, box)).map(([, frame]) => frame as Uint8Array);
      const texts: string[] = [];
      for (const frame of frames) {
        // A box sealed with a key: the first 12 bytes are the frame's IV.
        for (const key of boxKeys.values()) {
          try {
            const plain = await crypto.subtle.decrypt(
              { name: "AES-GCM", iv: frame.subarray(0, 12) as BufferSource },
              key,
              frame.subarray(12) as BufferSource,
            );
            texts.push(new TextDecoder().decode(plain));
            break;
          } catch {
            // Another box's key.
          }
        }
      }
      if (texts.length > 0) opened.push({ box, frames: frames.length, text: texts.join("\n") });
    }
    db.close();
    return opened;
  });
}
