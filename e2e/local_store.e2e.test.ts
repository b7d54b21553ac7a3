/*
 * Drives the local store through `window.storeUnderTest` in a real browser, checking what lasts
 * through a reload and through a crash of the page. Both tests use the one app started in
 * `beforeAll`, and so the same browser storage, which is why each wipes the store before opening
 * it. The crash test works in pages of its own and leaves the shared page alive.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { closedAfterEach } from "./harness";
import { type PageUnderTest, startPageUnderTest } from "./store_harness";
import type {} from "./store_page/store_page";

/**
 * Tries every start position. A needle longer than the haystack is never found, and an empty
 * needle is found at once.
 */
function containsBytes(haystack: readonly number[], needle: readonly number[]): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    // The first differing byte gives up this start and moves to the next: for [1, 2] in [1, 1, 2],
    // start 0 fails on its second byte and start 1 matches.
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

/** The ID number as UTF-8 and as UTF-16 (either way a leak would show). */
function encodings(text: string): number[][] {
  // Low byte first, as in little-endian UTF-16: "A" becomes 0x41, 0x00. It takes one 16-bit unit
  // per character, which is enough for the texts used here.
  const utf16 = [...text].flatMap((c) => [c.charCodeAt(0) & 0xff, c.charCodeAt(0) >> 8]);
  return [[...new TextEncoder().encode(text)], utf16];
}

describe("the local store in Chromium", () => {
  let app: PageUnderTest;

  beforeAll(async () => {
    app = await startPageUnderTest("e2e/store_page");
  });

  afterAll(async () => {
    await app.close();
  });

  const closing = closedAfterEach();

  it("reads a patient back after a reload, and keeps no plaintext of it in IndexedDB", async () => {
    const { page } = app;
    await page.evaluate(() => window.storeUnderTest.wipe());
    expect(await page.evaluate(() => window.storeUnderTest.open())).toBe(true);
    await page.evaluate(() => window.storeUnderTest.savePatient("王小明", "A123456789", 946684800000));

    await page.reload();
    await page.waitForFunction(() => document.title === "ready");
    expect(await page.evaluate(() => window.storeUnderTest.open())).toBe(true);
    expect(await page.evaluate(() => window.storeUnderTest.patients())).toEqual([
      { key: 0, name: "王小明", idNumber: "A123456789", birthday: 946684800000 },
    ]);

    const stored = await page.evaluate(() => window.storeUnderTest.storedBytes("patient"));
    // Also guards the loop below, where an empty list would fall back to `[]` and pass without any
    // bytes being searched.
    expect(stored).toHaveLength(1);
    for (const needle of [...encodings("A123456789"), ...encodings("王小明")]) {
      expect(containsBytes(stored[0] ?? [], needle)).toBe(false);
    }
    await page.evaluate(() => window.storeUnderTest.close());
  });

  it("keeps every acknowledged write when the page dies in the middle of 1,000 writes", async () => {
    const page: Page = closing(await app.newPage());
    await page.evaluate(() => window.storeUnderTest.wipe());
    expect(await page.evaluate(() => window.storeUnderTest.open())).toBe(true);
    // Kept in the test's own process, so the list outlives the page that reports to it.
    const acknowledged: number[] = [];
    await page.exposeFunction("acknowledged", (i: number) => {
      acknowledged.push(i);
    });
    // Listens before the crash is set off; the event is not repeated for a late listener.
    const crashed = new Promise<void>((resolve) => page.once("crash", () => resolve()));
    // The page starts its 301st write, goes no further and dies there.
    void page
      .evaluate(() =>
        window.storeUnderTest.writePatients(
          1000,
          (i) => {
            void (window as unknown as { acknowledged(i: number): Promise<void> }).acknowledged(i);
          },
          300,
        ),
      )
      .catch(() => {});
    await expect.poll(() => acknowledged.length, { timeout: 30_000, interval: 5 }).toBe(300);
    const cdp = await app.context.newCDPSession(page);
    // Not awaited, as a page that dies may never reply; the `crash` event tells when it is over.
    void cdp.send("Page.crash").catch(() => {});
    await crashed;
    const acknowledgedBeforeCrash = [...acknowledged];
    expect(acknowledgedBeforeCrash.length).toBeLessThan(1000);

    const reopened = closing(await app.newPage());
    expect(await reopened.evaluate(() => window.storeUnderTest.open())).toBe(true);
    const names = new Set(
      (await reopened.evaluate(() => window.storeUnderTest.patients())).map((p) => p.name),
    );
    for (const i of acknowledgedBeforeCrash) expect(names.has(`病人${i}`)).toBe(true);
    // Writes are stored in order, so what survived is one unbroken run from the first write.
    expect([...names]).toEqual([...Array(names.size).keys()].map((i) => `病人${i}`));
    const next = await reopened.evaluate(() => window.storeUnderTest.savePatient("after", "B100000000", 0));
    // Keys count up from 0, so the next key equals the number of survivors: 300 records hold keys
    // 0 to 299, and the new one gets 300.
    expect(next).toBe(names.size);
    await reopened.evaluate(() => window.storeUnderTest.close());
  });
});
