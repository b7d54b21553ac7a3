import type { Clock, TimerHandle } from "../../util/clock";
import { blobTextOf } from "./sage_link_rules";

/** The page global that holds the blobs the triage page turned into addresses. */
export const capturedBlobsKey = "__lanternBayBlobs";

/** How long a revoked blob address stays readable. */
export const revokeDelayMs = 60_000;

/** What the capture uses of a page's window. */
export interface BlobPage {
  readonly URL: {
    createObjectURL(object: Blob | MediaSource): string;
    revokeObjectURL(url: string): void;
  };
  fetch(url: string): Promise<{ blob(): Promise<Blob> }>;
}

type CapturingPage = BlobPage & { [capturedBlobsKey]?: Map<string, Blob> };

/**
 * Keeps every blob the page turns into an address under that address, and holds each revocation
 * back for a minute, so a page that makes a file and revokes its address at once can still have
 * it shown. The answer ends the capture: held revocations happen at once.
 */
export function installBlobCapture(page: BlobPage, clock: Clock): () => void {
  const capturing = page as CapturingPage;
  if (capturing[capturedBlobsKey] !== undefined) return () => {};
  const blobs = new Map<string, Blob>();
  const held = new Map<TimerHandle, string>();
  const pageUrl = page.URL;
  const create = pageUrl.createObjectURL.bind(pageUrl);
  const revoke = pageUrl.revokeObjectURL.bind(pageUrl);
  const revokeNow = (url: string) => {
    blobs.delete(url);
    revoke(url);
  };
  pageUrl.createObjectURL = (object) => {
    const url = create(object);
    if (object instanceof Blob || isBlobLike(object)) blobs.set(url, object as Blob);
    return url;
  };
  pageUrl.revokeObjectURL = (url) => {
    const timer = clock.setTimeout(() => {
      held.delete(timer);
      revokeNow(url);
    }, revokeDelayMs);
    held.set(timer, url);
  };
  capturing[capturedBlobsKey] = blobs;
  return () => {
    for (const [timer, url] of held) {
      clock.clearTimeout(timer);
      revokeNow(url);
    }
    held.clear();
  };
}

/** A blob of the page's own realm is not an instance of the app's `Blob`. */
function isBlobLike(object: unknown): boolean {
  return typeof object === "object" && object !== null && typeof (object as Blob).text === "function";
}

/**
 * The text of a blob address the page made, when it may be shown (`blobTextOf`); none for other
 * types. Fails when the blob is neither captured nor fetchable.
 */
export async function readBlobText(page: BlobPage, url: string): Promise<string | undefined> {
  const blobs = (page as CapturingPage)[capturedBlobsKey];
  let blob = blobs?.get(url);
  if (blob === undefined) {
    try {
      blob = await (await page.fetch(url)).blob();
    } catch (error) {
      const reason = blobs === undefined ? "capture script missing" : "blob was not captured";
      throw new Error(`${reason}, fetch failed: ${String(error)}`);
    }
  }
  return blobTextOf(blob.type, await blob.text());
}

/** A page's window as the capture reads it (its `URL` is the page realm's own). */
export function blobPageOf(page: Window | undefined): BlobPage | undefined {
  return page as unknown as BlobPage | undefined;
}
