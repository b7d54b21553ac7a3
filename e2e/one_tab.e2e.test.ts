/*
 * Opens two tabs in one browser context and checks that just one of them runs the app at a time.
 * The first tab must reach home and finish creating its databases before the second opens; the
 * second then has to show the notice instead of home. Closing the first is the only trigger given
 * to the second, which is never reloaded, so it has to notice the release by itself.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppUnderTest, startAppUnderTest } from "./harness";

describe("a second tab of the app", () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startAppUnderTest();
  });

  afterAll(async () => {
    await app.close();
  });

  it("waits with a notice while the first tab owns the store, and opens the app once that tab closes", async () => {
    const first = app.page;
    await first.goto("/");
    await expect.poll(() => first.getByTestId("home-page").isVisible(), { timeout: 15_000 }).toBe(true);
    // Runs inside the first tab and is polled. Opening without a version number accepts whatever
    // version is there, and both connections are closed again so that no poll leaves one behind.
    const boxesAndKeys = () =>
      first.evaluate(async () => {
        const open = (name: string) =>
          new Promise<IDBDatabase>((resolve, reject) => {
            const request = indexedDB.open(name);
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          });
        const db = await open("db");
        const boxes = db.objectStoreNames.length;
        db.close();
        const keyStore = await open("secure_key_store");
        const keys = await new Promise<number>((resolve) => {
          const request = keyStore.transaction("entries").objectStore("entries").count();
          request.onsuccess = () => resolve(request.result);
        });
        keyStore.close();
        return { boxes, keys };
      });
    // The keys of the four encrypted boxes home's start never reads are made on their first use.
    await expect.poll(boxesAndKeys, { timeout: 15_000 }).toEqual({ boxes: 19, keys: 8 });

    // A page of the same context shares its IndexedDB with the first tab; a separate context would
    // have its own storage and nothing to wait for.
    const second = await app.context.newPage();
    await second.goto("/");
    await expect
      .poll(() => second.getByTestId("another-tab-notice").isVisible(), { timeout: 15_000 })
      .toBe(true);
    expect(await second.getByTestId("another-tab-notice").innerText()).toContain("已在另一個分頁開啟");
    expect(await second.getByTestId("home-page").count()).toBe(0);

    await first.close();
    await expect.poll(() => second.getByTestId("home-page").isVisible(), { timeout: 15_000 }).toBe(true);
    expect(await second.getByTestId("another-tab-notice").count()).toBe(0);
  });
});
