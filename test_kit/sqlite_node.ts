import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import type { Oo1Database } from "@sqlite.org/sqlite-wasm";
import { vi } from "vitest";

/**
 * SQLite of @sqlite.org/sqlite-wasm in memory under Node. The module expects a browser global
 * scope (`self`, `location`) and fetches its wasm file; here it gets both from the file system.
 */
export async function openNodeSqlite(): Promise<Oo1Database> {
  const scope = globalThis as Record<string, unknown>;
  scope.self ??= globalThis;
  scope.location ??= new URL("file:///node/");
  const packageDir = dirname(createRequire(import.meta.url).resolve("@sqlite.org/sqlite-wasm/package.json"));
  const wasmBinary = readFileSync(join(packageDir, "sqlite-wasm/jswasm/sqlite3.wasm"));
  // It reports on the console that no persistent file system exists here.
  const quiet = vi.spyOn(console, "warn").mockImplementation(() => {});
  try {
    const { openSqlite } = await import("../src/platform/image_cache/open_sqlite");
    const { db, persistent } = await openSqlite({ wasmBinary, print: () => {}, printErr: () => {} });
    if (persistent) throw new Error("Expected a database in memory under Node");
    return db;
  } finally {
    quiet.mockRestore();
  }
}
