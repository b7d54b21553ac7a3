import { type Logger, logger as processLogger } from "../../util/logger";
import { isWebAddress } from "../../util/web_address";
import type { CacheBookkeeping } from "./cache_bookkeeping";

/** Why a picture did not come from the cache; `tryDirectly` when the browser may still load it itself. */
export class ImageLoadError extends Error {
  constructor(
    message: string,
    readonly tryDirectly: boolean,
  ) {
    super(message);
    this.name = "ImageLoadError";
  }
}

const cacheName = "network-images";

/**
 * Pictures from the network, kept in the browser's Cache Storage. The bookkeeping (what is
 * kept, since when) runs beside it: nothing waits for it, and its failures only get logged.
 */
export class ImageCache {
  private readonly inFlight = new Map<string, Promise<Blob>>();
  private adopted = false;
  private readonly now: () => number;
  private readonly fetchImage: typeof fetch;
  private readonly logger: Logger;

  constructor(
    private readonly bookkeeping: CacheBookkeeping,
    private readonly storage: CacheStorage | undefined,
    options: { fetch?: typeof fetch; now?: () => number; logger?: Logger } = {},
  ) {
    this.fetchImage = options.fetch ?? ((input, init) => fetch(input, init));
    this.now = options.now ?? Date.now;
    this.logger = options.logger ?? processLogger;
  }

  /** The picture's bytes: from the cache, else downloaded once and kept; parallel loads share one download. */
  load(url: string): Promise<Blob> {
    if (!isWebAddress(url)) return Promise.reject(new ImageLoadError("Not a web address", false));
    const storage = this.storage;
    if (storage === undefined) return Promise.reject(new ImageLoadError("No cache storage", true));
    let loading = this.inFlight.get(url);
    if (loading === undefined) {
      loading = this.loadThroughCache(storage, url).finally(() => this.inFlight.delete(url));
      this.inFlight.set(url, loading);
    }
    return loading;
  }

  private async loadThroughCache(storage: CacheStorage, url: string): Promise<Blob> {
    const cache = await storage.open(cacheName);
    this.adoptOnce(cache);
    const cached = await cache.match(url);
    if (cached !== undefined) {
      const blob = await cached.blob();
      this.track(cache, url, blob.size);
      return blob;
    }
    let response: Response;
    try {
      response = await this.fetchImage(url, { mode: "cors", credentials: "omit" });
    } catch {
      throw new ImageLoadError("The picture could not be downloaded here", true);
    }
    if (!response.ok) throw new ImageLoadError(`HTTP ${response.status}`, false);
    const type = response.headers.get("content-type") ?? "";
    if (type !== "" && !type.startsWith("image/")) throw new ImageLoadError(`Not a picture: ${type}`, false);
    const blob = await response.clone().blob();
    await cache.put(url, response);
    this.track(cache, url, blob.size);
    return blob;
  }

  /** Pictures cached before this run get entries, so that they can be dropped in time. */
  private adoptOnce(cache: Cache): void {
    if (this.adopted) return;
    this.adopted = true;
    this.background(
      cache.keys().then((requests) =>
        this.bookkeeping.adopt(
          requests.map((r) => r.url),
          this.now(),
        ),
      ),
      "adopting the cached pictures",
    );
  }

  private track(cache: Cache, url: string, size: number): void {
    this.background(
      this.bookkeeping
        .recordUse(url, size, this.now())
        .then((dropped) => Promise.all(dropped.map((stale) => cache.delete(stale)))),
      "the cache bookkeeping",
    );
  }

  private background(work: Promise<unknown>, what: string): void {
    work.catch((error: unknown) => this.logger.warning(`Image cache: ${what} failed: ${String(error)}`));
  }
}

/** A bookkeeping opened on its first call only. */
export function lazyBookkeeping(open: () => Promise<CacheBookkeeping>): CacheBookkeeping {
  let opened: Promise<CacheBookkeeping> | undefined;
  const target = () => {
    opened ??= open();
    return opened;
  };
  return {
    adopt: (urls, now) => target().then((b) => b.adopt(urls, now)),
    recordUse: (url, size, now) => target().then((b) => b.recordUse(url, size, now)),
    forget: (url) => target().then((b) => b.forget(url)),
  };
}
