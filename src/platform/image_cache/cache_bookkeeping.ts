/**
 * The bookkeeping of the pictures kept in the browser's cache: which are there, how big, when
 * each was last used. It decides which pictures to drop; the cache holds the bytes.
 */
export interface CacheBookkeeping {
  /** Adds the pictures found in the cache that have no entry yet, as used now (once, at start). */
  adopt(urls: readonly string[], now: number): Promise<void>;
  /**
   * Records that the picture was stored or shown now; answers the pictures to drop: those not
   * used for the stale period and those beyond the most recently used ones that are kept.
   */
  recordUse(url: string, size: number, now: number): Promise<string[]>;
  /** Forgets a picture that is no longer in the cache. */
  forget(url: string): Promise<void>;
}

/** How the cache is kept small: pictures unused for 30 days go, and at most 200 stay. */
export const cachePolicy = Object.freeze({ stalePeriodMs: 30 * 24 * 60 * 60 * 1000, maxEntries: 200 });
