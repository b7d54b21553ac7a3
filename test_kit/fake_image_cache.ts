/*
 * Plays the browser's Cache Storage and the cache's bookkeeping in memory. Opening a name makes
 * its cache on first use and returns the same one afterwards, so a test can look at stored
 * responses through `caches` and `entries`. The two sides do not touch each other: the bookkeeping
 * answers `recordUse` with the URLs a test queued and leaves deleting them to the caller.
 */
import type { CacheBookkeeping } from "../src/platform/image_cache/cache_bookkeeping";

/** Cache Storage in memory, as much of it as the image cache uses. */
export class MemoryCacheStorage {
  readonly caches = new Map<string, MemoryCache>();
  async open(name: string): Promise<Cache> {
    let cache = this.caches.get(name);
    if (cache === undefined) {
      cache = new MemoryCache();
      this.caches.set(name, cache);
    }
    return cache as unknown as Cache;
  }
  asCacheStorage(): CacheStorage {
    return this as unknown as CacheStorage;
  }
}

export class MemoryCache {
  readonly entries = new Map<string, Response>();
  async match(url: string): Promise<Response | undefined> {
    // A response body can be read only once, so the stored response stays unread and each match
    // gets a clone.
    return this.entries.get(url)?.clone();
  }
  async put(url: string, response: Response): Promise<void> {
    this.entries.set(url, response);
  }
  async delete(url: string): Promise<boolean> {
    return this.entries.delete(url);
  }
  async keys(): Promise<Request[]> {
    return [...this.entries.keys()].map((url) => new Request(url));
  }
}

/** A bookkeeping that records its calls and drops what the test says. */
export class RecordingBookkeeping implements CacheBookkeeping {
  readonly calls: unknown[][] = [];
  toDrop: string[] = [];
  failing = false;
  async adopt(urls: readonly string[], now: number): Promise<void> {
    this.calls.push(["adopt", [...urls], now]);
  }
  async recordUse(url: string, size: number, now: number): Promise<string[]> {
    // Thrown before the call is noted, so a failed use leaves `calls` and `toDrop` as they were.
    if (this.failing) throw new Error("bookkeeping closed");
    this.calls.push(["recordUse", url, size, now]);
    // Empties the queue as it answers, so the next use does not drop the same URLs again.
    return this.toDrop.splice(0);
  }
  async forget(url: string): Promise<void> {
    this.calls.push(["forget", url]);
  }
}

/** A PNG-typed answer of the given bytes. */
export function pictureResponse(bytes = "png!", type = "image/png", status = 200): Response {
  return new Response(bytes, { status, headers: { "content-type": type } });
}
