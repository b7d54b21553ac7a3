/*
 * Renders the picture component over a real image cache built on in-memory fakes, with an `answer`
 * function standing in for the network. The cache arrives through the context, so the app's own is
 * not used. Each answer leads to one ending: the cached blob, the plain address given to the
 * browser, or the caller's fallback.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  MemoryCacheStorage,
  pictureResponse,
  RecordingBookkeeping,
} from "../../../../test_kit/fake_image_cache";
import { ImageCache } from "../../../platform/image_cache/image_cache";
import { CachedNetworkImage, ImageCacheContext } from "./cached_network_image";

beforeEach(() => {
  // Each blob gets one fixed address, so `src` alone tells a cached picture from a directly loaded
  // one.
  vi.stubGlobal(
    "URL",
    Object.assign(URL, { createObjectURL: vi.fn(() => "blob:picture"), revokeObjectURL: vi.fn() }),
  );
});

afterEach(() => vi.unstubAllGlobals());

function show(url: string | undefined, answer: () => Promise<Response>) {
  const cache = new ImageCache(new RecordingBookkeeping(), new MemoryCacheStorage().asCacheStorage(), {
    fetch: vi.fn(answer),
  });
  return render(
    <ImageCacheContext value={cache}>
      <CachedNetworkImage url={url} alt="醫師照片" width={64} height={64} fallback={<span>預設頭像</span>} />
    </ImageCacheContext>,
  );
}

describe("CachedNetworkImage", () => {
  it("shows a placeholder while loading, then the cached picture", async () => {
    let release: ((response: Response) => void) | undefined;
    show("https://img.example/doctor.png", () => new Promise((resolve) => (release = resolve)));
    expect(document.querySelector("[aria-busy]")).not.toBeNull();
    // `release` is set only once the cache calls fetch; without this wait the optional call below
    // could do nothing and the picture would never arrive.
    await waitFor(() => expect(release).toBeDefined());
    release?.(pictureResponse());
    const picture = await screen.findByRole("img", { name: "醫師照片" });
    expect(picture.getAttribute("src")).toBe("blob:picture");
  });

  // The first row fails before the cache is asked, so its answer goes unused; the second fails on
  // the 404.
  it.each([
    ["no address", undefined, async () => pictureResponse()],
    ["a missing picture", "https://img.example/none.png", async () => pictureResponse("", "text/plain", 404)],
  ])("shows the fallback for %s", async (_case, url, answer) => {
    show(url, answer);
    expect(await screen.findByText("預設頭像")).toBeTruthy();
  });

  it("lets the browser load a picture the cache may not fetch, and falls back when that fails too", async () => {
    show("https://other.example/photo.jpg", () => Promise.reject(new TypeError("Failed to fetch")));
    const picture = await screen.findByRole("img", { name: "醫師照片" });
    expect(picture.getAttribute("src")).toBe("https://other.example/photo.jpg");
    fireEvent.error(picture);
    await waitFor(() => expect(screen.getByText("預設頭像")).toBeTruthy());
  });
});
