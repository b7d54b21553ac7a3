import type { Database } from "@sqlite.org/sqlite-wasm";

const fileName = "/image_cache.sqlite3";

/**
 * Loads SQLite (on first call only: the module is fetched then) and opens the bookkeeping
 * database: a file in the origin's private file system where the browser offers it to this
 * page, in memory otherwise.
 */
export async function openSqlite(): Promise<{ db: Database; persistent: boolean }> {
  const { default: sqlite3InitModule } = await import("@sqlite.org/sqlite-wasm");
  const sqlite3 = await sqlite3InitModule();
  // Installed only in a worker of a page whose browser offers the private file system.
  const OpfsDb: typeof sqlite3.oo1.OpfsDb | undefined = sqlite3.oo1.OpfsDb;
  if (OpfsDb !== undefined) {
    try {
      return { db: new OpfsDb(fileName, "c"), persistent: true };
    } catch {
      // The file system refused the file (another tab holds it, or storage is full): use memory.
    }
  }
  return { db: new sqlite3.oo1.DB(":memory:", "c"), persistent: false };
}
