import type { Database } from "@sqlite.org/sqlite-wasm";

/**
 * SQLite of @sqlite.org/sqlite-wasm in memory under Node: the package's Node build, which reads
 * its wasm file from the file system.
 */
export async function openNodeSqlite(): Promise<Database> {
  const { openSqlite } = await import("../src/platform/image_cache/open_sqlite");
  const { db, persistent } = await openSqlite();
  if (persistent) throw new Error("Expected a database in memory under Node");
  return db;
}
