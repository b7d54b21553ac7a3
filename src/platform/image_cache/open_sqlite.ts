import type { InitOptions, Oo1Database } from "@sqlite.org/sqlite-wasm";

const fileName = "/image_cache.sqlite3";

/**
 * Loads SQLite (on first call only: the module is fetched then) and opens the bookkeeping
 * database: a file in the origin's private file system where the browser offers it to this
 * page, in memory otherwise.
 */
export async function openSqlite(options?: InitOptions): Promise<{ db: Oo1Database; persistent: boolean }> {
  const { default: sqlite3InitModule } = await import("@sqlite.org/sqlite-wasm");
  const sqlite3 = await sqlite3InitModule(options);
  const OpfsDb = sqlite3.oo1.OpfsDb;
  if (OpfsDb !== undefined) {
    try {
      return { db: new OpfsDb(fileName, "c"), persistent: true };
    } catch {
      // The file system refused the file (another tab holds it, or storage is full): use memory.
    }
  }
  return { db: new sqlite3.oo1.DB(":memory:", "c"), persistent: false };
}
