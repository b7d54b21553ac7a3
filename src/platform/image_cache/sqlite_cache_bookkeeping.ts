/*
 * Keeps one row per picture address with its size and last use, and works out from those rows
 * which pictures have to go. Using or adopting a picture runs in a transaction, so a failure part
 * way leaves the table as it was. The rows say nothing to the browser's cache: the caller must
 * delete the addresses that recordUse returns.
 */
import type { Database, SqlValue } from "@sqlite.org/sqlite-wasm";
import { type CacheBookkeeping, cachePolicy } from "./cache_bookkeeping";

/** The bookkeeping in one SQLite table; every statement binds its values. */
export class SqliteCacheBookkeeping implements CacheBookkeeping {
  constructor(
    private readonly db: Database,
    private readonly policy: { stalePeriodMs: number; maxEntries: number } = cachePolicy,
  ) {
    db.exec(`CREATE TABLE IF NOT EXISTS cache_object (
      url TEXT PRIMARY KEY NOT NULL,
      size INTEGER NOT NULL,
      touched INTEGER NOT NULL
    )`);
    db.exec("CREATE INDEX IF NOT EXISTS cache_object_touched ON cache_object (touched)");
  }

  async adopt(urls: readonly string[], now: number): Promise<void> {
    // Known addresses are ignored, so their size and last use survive. New ones get size 0 until
    // recordUse supplies the real one.
    this.db.transaction((db) => {
      for (const url of urls) {
        db.exec({
          sql: "INSERT OR IGNORE INTO cache_object (url, size, touched) VALUES (?, 0, ?)",
          bind: [url, now],
        });
      }
    });
  }

  async recordUse(url: string, size: number, now: number): Promise<string[]> {
    return this.db.transaction((db) => {
      db.exec({
        sql: `INSERT INTO cache_object (url, size, touched) VALUES (?, ?, ?)
              ON CONFLICT (url) DO UPDATE SET size = excluded.size, touched = excluded.touched`,
        bind: [url, size, now],
      });
      // Joins the stale addresses with those past the newest maxEntries; UNION lists an address
      // that is both only once. LIMIT -1 means no limit and is there because SQLite takes OFFSET
      // only after LIMIT. With 201 fresh rows and 200 allowed, one address comes back.
      const dropped = db
        .exec({
          sql: `SELECT url FROM cache_object WHERE touched < ?
                UNION
                SELECT url FROM (SELECT url FROM cache_object ORDER BY touched DESC, url LIMIT -1 OFFSET ?)`,
          bind: [now - this.policy.stalePeriodMs, this.policy.maxEntries],
          rowMode: "array",
          returnValue: "resultRows",
        })
        .map((row) => String(row[0]));
      for (const stale of dropped) {
        db.exec({ sql: "DELETE FROM cache_object WHERE url = ?", bind: [stale] });
      }
      return dropped;
    });
  }

  async forget(url: string): Promise<void> {
    this.db.exec({ sql: "DELETE FROM cache_object WHERE url = ?", bind: [url] });
  }

  /** Every entry, newest first (for tests and diagnosis). */
  entries(): { url: string; size: number; touched: number }[] {
    return this.db
      .exec({
        sql: "SELECT url, size, touched FROM cache_object ORDER BY touched DESC, url",
        rowMode: "array",
        returnValue: "resultRows",
      })
      .map((row: SqlValue[]) => ({ url: String(row[0]), size: Number(row[1]), touched: Number(row[2]) }));
  }
}
