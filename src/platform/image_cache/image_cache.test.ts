/*
 * Exercises ImageCache against a fake Cache Storage, a fake bookkeeping that records its calls,
 * and a mocked fetch. A load goes from the address check to the cache, then to the download, and
 * its outcome is seen in the blob or the ImageLoadError returned. Bookkeeping runs beside the load
 * without being awaited, so tests that look at its calls, its deletions or its warnings flush the
 * microtasks first.
 */
import { describe, expect, it, vi } from "vitest";
import { flushMicrotasks } from "../../../test_kit/fake_clock";
import {
  MemoryCacheStorage,
  pictureResponse,
  RecordingBookkeeping,
} from "../../../test_kit/fake_image_cache";
import { recordingLogger } from "../../../test_kit/fake_platform";
import { ImageCache, ImageLoadError } from "./image_cache";

const url = "https://img.example/doctor.png";

/**
 * Builds one cache with its fakes around the given fetch answer. The clock stands at 1000, so that
 * number appears in each recorded call, and stored() lists the kept addresses, or nothing if the
 * cache was never opened.
 */
function setUp(answer: () => Promise<Response> = async () => pictureResponse()) {
  const storage = new MemoryCacheStorage();
  const bookkeeping = new RecordingBookkeeping();
  const fetch = vi.fn(answer);
  const { logger, sink } = recordingLogger();
  const cache = new ImageCache(bookkeeping, storage.asCacheStorage(), { fetch, now: () => 1000, logger });
  const stored = () => [...(storage.caches.get("network-images")?.entries.keys() ?? [])];
  return { storage, bookkeeping, fetch, cache, sink, stored };
}

describe("ImageCache", () => {
  it("downloads a picture once, keeps it, and serves it from the cache afterwards", async () => {
    const { cache, fetch, bookkeeping, stored } = setUp();
    expect(await (await cache.load(url)).text()).toBe("png!");
    expect(await (await cache.load(url)).text()).toBe("png!");
    await flushMicrotasks();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith(url, { mode: "cors", credentials: "omit" });
    expect(stored()).toEqual([url]);
    // The size 4 is the length of "png!". The second load is recorded as well, from the cached
    // branch, since a picture's last use must move on even when nothing is downloaded.
    expect(bookkeeping.calls).toEqual([
      ["adopt", [], 1000],
      ["recordUse", url, 4, 1000],
      ["recordUse", url, 4, 1000],
    ]);
  });

  it("shares one download between parallel loads of the same picture", async () => {
    const { cache, fetch } = setUp();
    // The three calls run before any of them can settle, so the later two find the first one's
    // promise in the in-flight map.
    await Promise.all([cache.load(url), cache.load(url), cache.load(url)]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it("drops from the cache the pictures the bookkeeping gives up", async () => {
    const { cache, bookkeeping, stored } = setUp();
    await cache.load("https://img.example/old.png");
    // The next recordUse answers this address, and the cache deletes it once that answer arrives.
    // The picture being loaded stays.
    bookkeeping.toDrop = ["https://img.example/old.png"];
    await cache.load(url);
    await flushMicrotasks();
    expect(stored()).toEqual([url]);
  });

  it("adopts the pictures cached before, once", async () => {
    const { storage, cache, bookkeeping } = setUp();
    // Put straight into the storage, past ImageCache, to stand for a picture kept by an earlier
    // run. Two loads follow, yet the cache's keys are handed over once.
    await (await storage.open("network-images")).put("https://img.example/earlier.png", pictureResponse());
    await cache.load(url);
    await cache.load("https://img.example/other.png");
    await flushMicrotasks();
    expect(bookkeeping.calls.filter((c) => c[0] === "adopt")).toEqual([
      ["adopt", ["https://img.example/earlier.png"], 1000],
    ]);
  });

  it.each([
    ["an HTTP failure", async () => pictureResponse("missing", "text/plain", 404), false],
    ["a page instead of a picture", async () => pictureResponse("<html>", "text/html; charset=utf-8"), false],
    [
      "no answer here (offline, or not allowed to this page)",
      () => Promise.reject(new TypeError("Failed to fetch")),
      true,
    ],
  ])(
    "keeps nothing after %s and says whether the browser may still try",
    async (_case, answer, tryDirectly) => {
      const { cache, stored } = setUp(answer);
      const failure = await cache.load(url).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ImageLoadError);
      // A rejected fetch leaves the browser free to try by itself. An HTTP error or a wrong
      // content type is a real answer, so trying again directly is ruled out.
      expect((failure as ImageLoadError).tryDirectly).toBe(tryDirectly);
      expect(stored()).toEqual([]);
    },
  );

  it.each(["javascript:alert(1)", "data:image/png;base64,AAAA", "file:///etc/passwd", "not a url", ""])(
    "loads nothing for %j",
    async (address) => {
      const { cache, fetch } = setUp();
      // The address is refused before the storage is opened or anything is fetched.
      await expect(cache.load(address)).rejects.toMatchObject({ tryDirectly: false });
      expect(fetch).not.toHaveBeenCalled();
    },
  );

  it("serves the picture even when the bookkeeping fails, and logs it", async () => {
    const { cache, bookkeeping, sink } = setUp();
    bookkeeping.failing = true;
    expect(await (await cache.load(url)).text()).toBe("png!");
    await flushMicrotasks();
    // The list is compared whole: recordUse's failure gives this one line, and a failed adoption
    // would add another with its own wording.
    expect(sink.messages("warning")).toEqual([
      "Image cache: the cache bookkeeping failed: Error: bookkeeping closed",
    ]);
  });

  it("lets the browser load the picture itself where there is no Cache Storage", async () => {
    const cache = new ImageCache(new RecordingBookkeeping(), undefined);
    await expect(cache.load(url)).rejects.toMatchObject({ tryDirectly: true });
  });
});
