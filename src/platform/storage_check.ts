/** What of the browser the check reads: its site storage and its database. */
export interface StorageHost {
  readonly localStorage: Storage;
  readonly indexedDB: IDBFactory | undefined;
}

const probeName = "storage-check";

/**
 * Whether the browser lets the app keep data: answers its refusal (the error its site storage or
 * its database gave: a blocked site's SecurityError, a private window's InvalidStateError), or
 * undefined when both take a write. The database's probe is removed again.
 */
export function storageRefusal(host: StorageHost): Promise<unknown> {
  return new Promise((resolve) => {
    try {
      host.localStorage.setItem(probeName, "1");
      host.localStorage.removeItem(probeName);
      const factory = host.indexedDB;
      if (factory === undefined) throw new Error("This browser has no IndexedDB");
      const opening = factory.open(probeName);
      opening.onsuccess = () => {
        opening.result.close();
        factory.deleteDatabase(probeName);
        resolve(undefined);
      };
      opening.onerror = () => resolve(opening.error);
    } catch (error) {
      resolve(error);
    }
  });
}
