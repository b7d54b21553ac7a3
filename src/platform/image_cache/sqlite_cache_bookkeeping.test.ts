/*
 * Runs SqliteCacheBookkeeping on a real SQLite database under Node, with a policy of 30 days and
 * only three entries so that both dropping rules are reached quickly. Times are passed in as plain
 * numbers, so no clock is involved.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { openNodeSqlite } from "../../../test_kit/sqlite_node";
import { SqliteCacheBookkeeping } from "./sqlite_cache_bookkeeping";

const day = 24 * 60 * 60 * 1000;
let open: () => Promise<SqliteCacheBookkeeping>;

beforeAll(async () => {
  const db = await openNodeSqlite();
  // One database for the file; each test starts from an empty table.
  open = async () => {
    db.exec("DROP TABLE IF EXISTS cache_object");
    return new SqliteCacheBookkeeping(db, { stalePeriodMs: 30 * day, maxEntries: 3 });
  };
});

describe("the cache bookkeeping in SQLite", () => {
  it("records pictures with their size and last use, newest first", async () => {
    const b = await open();
    expect(await b.recordUse("https://img.example/a.png", 120, 1000)).toEqual([]);
    expect(await b.recordUse("https://img.example/b.png", 80, 2000)).toEqual([]);
    expect(await b.recordUse("https://img.example/a.png", 130, 3000)).toEqual([]);
    expect(b.entries()).toEqual([
      { url: "https://img.example/a.png", size: 130, touched: 3000 },
      { url: "https://img.example/b.png", size: 80, touched: 2000 },
    ]);
  });

  it("drops the pictures unused for 30 days and those beyond the newest kept ones", async () => {
    const b = await open();
    await b.recordUse("old", 1, 0);
    await b.recordUse("one", 1, 20 * day);
    await b.recordUse("two", 1, 21 * day);
    // This fourth entry exceeds the three allowed, so "old" goes by count; at day 22 nothing is 30
    // days old yet.
    await b.recordUse("three", 1, 22 * day);
    expect(b.entries().map((e) => e.url)).toEqual(["three", "two", "one"]);
    // The cut-off is day 10, so nothing is stale, and "one" goes as the oldest of four.
    expect(await b.recordUse("four", 1, 40 * day)).toEqual(["one"]);
    // The cut-off is now day 23, which makes "two" and "three" stale. "two" is also beyond the
    // newest three but is answered once. Sorting keeps the test independent of the query's row
    // order.
    expect((await b.recordUse("five", 1, 53 * day)).sort()).toEqual(["three", "two"]);
    expect(b.entries().map((e) => e.url)).toEqual(["five", "four"]);
  });

  it("adopts the cached pictures it does not know, keeping what it knows", async () => {
    const b = await open();
    await b.recordUse("known", 50, 5000);
    // "known" keeps its size and time, while "found" enters with size 0 because adopting passes no
    // sizes.
    await b.adopt(["known", "found"], 9000);
    expect(b.entries()).toEqual([
      { url: "found", size: 0, touched: 9000 },
      { url: "known", size: 50, touched: 5000 },
    ]);
    await b.forget("found");
    expect(b.entries().map((e) => e.url)).toEqual(["known"]);
  });

  it("stores an address with quotes as a value, never as SQL", async () => {
    const b = await open();
    const url = "https://img.example/x.png?name=a'); DROP TABLE cache_object; --";
    await b.recordUse(url, 1, 1);
    await b.forget("nothing");
    expect(b.entries().map((e) => e.url)).toEqual([url]);
  });
});
