import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppUnderTest, startAppUnderTest } from "./harness";

declare global {
  interface Window {
    openedOutside?: string[];
  }
}

/** A site the hospital's metadata names (its parking link), served by the test's browser. */
const namedSite = "https://www.example.com";

/**
 * Both values are encoded, so a "?" or "&" within the link stays part of it and does not become a
 * parameter of the app's own address.
 */
const feedLink = (link: string) =>
  `/info-feed?id=9&title=${encodeURIComponent("請更新您的資料")}&link=${encodeURIComponent(link)}`;

describe("a feed link from outside the app", () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startAppUnderTest();
    app.standin.control.apply({ metadata: { main_icon: { parking: `${namedSite}/parking` } } });
    app.standin.webOrigins.push(namedSite);
    await app.context.route(`${namedSite}/**`, (route) =>
      route.fulfill({
        status: 200,
        contentType: "text/html; charset=utf-8",
        body: '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><h1>停車資訊</h1></body></html>',
      }),
    );
    // Whatever the app opens outside is recorded instead of opened.
    await app.context.addInitScript(() => {
      // This script runs anew on each page load, before the app's own code, so every test starts
      // with an empty list.
      window.openedOutside = [];
      window.open = (url?: string | URL) => {
        window.openedOutside?.push(String(url));
        return null;
      };
    });
    // The first start stores the hospital's metadata, which names its hosts.
    const metadataStored = app.page.waitForResponse((response) => response.url().endsWith("/metadata"));
    // The wait for the metadata is set up before this load, or a quick answer could be missed.
    await app.page.goto("/");
    await metadataStored;
    await app.page.getByTestId("home-page").waitFor({ timeout: 15_000 });
  });

  afterAll(async () => {
    await app?.close();
  });

  /** Opens the app's one tab by the link, as a link from outside does. */
  async function follow(link: string): Promise<Page> {
    const { page } = app;
    await page.goto(feedLink(link));
    await page.getByTestId("home-page").waitFor({ state: "attached", timeout: 15_000 });
    return page;
  }

  it.each([
    ["over https", () => "https://evil.example/"],
    ["over http", () => "http://evil.example/"],
    ["under the app's own host as user info", () => `https://${new URL(app.standin.url).host}@evil.example/`],
  ])("to a site of anyone's %s opens nothing, in the app or outside, and says so", async (_form, site) => {
    const page = await follow(site());
    await page.getByText("找不到此頁面，已回到首頁").waitFor({ timeout: 10_000 });
    // An empty list also proves that the recorder was in place, since without it the value would
    // be undefined.
    expect(await page.evaluate(() => window.openedOutside)).toEqual([]);
    expect(await page.locator('[data-route="info-feed"]').count()).toBe(0);
    expect(await page.getByTestId("web-view-frame").count()).toBe(0);
    expect(await page.getByText("請更新您的資料").count()).toBe(0);
  });

  it("to a host the hospital's metadata names opens in the app under the feed's title", async () => {
    const page = await follow(`${namedSite}/news`);
    const feed = page.locator('[data-route="info-feed"]');
    await feed.getByRole("heading", { level: 1, name: "請更新您的資料" }).waitFor({ timeout: 15_000 });
    await feed.frameLocator("iframe").getByRole("heading", { name: "停車資訊" }).waitFor();
    expect(await page.evaluate(() => window.openedOutside)).toEqual([]);
  });

  it("to a page of the app's own origin opens in the app", async () => {
    const page = await follow(`${app.standin.url}/__fixtures/web-view/questionnaire.html`);
    const feed = page.locator('[data-route="info-feed"]');
    await feed
      .frameLocator("iframe")
      .getByRole("heading", { name: "Questionnaire" })
      .waitFor({ timeout: 15_000 });
  });
});
