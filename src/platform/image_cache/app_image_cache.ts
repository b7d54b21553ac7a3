import { ImageCache, lazyBookkeeping } from "./image_cache";
import { WorkerCacheBookkeeping } from "./worker_cache_bookkeeping";

let instance: ImageCache | undefined;

/**
 * The app's picture cache, made on the first network picture. Its bookkeeping runs SQLite in a
 * worker, loaded only when the first picture is recorded; without workers it runs here.
 */
export function appImageCache(): ImageCache {
  instance ??= new ImageCache(
    lazyBookkeeping(async () => {
      if (typeof Worker === "function") {
        return new WorkerCacheBookkeeping(
          new Worker(new URL("./image_cache_worker.ts", import.meta.url), { type: "module" }),
        );
      }
      const [{ openSqlite }, { SqliteCacheBookkeeping }] = await Promise.all([
        import("./open_sqlite"),
        import("./sqlite_cache_bookkeeping"),
      ]);
      return new SqliteCacheBookkeeping((await openSqlite()).db);
    }),
    typeof caches === "undefined" ? undefined : caches,
  );
  return instance;
}
