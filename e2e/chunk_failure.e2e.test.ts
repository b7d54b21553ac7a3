import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { type AppUnderTest, startAppUnderTest } from "./harness";

/** Calls a navigation operation the way a screen would, without waiting for its answer. */
async function open(page: Page, operation: string): Promise<void> {
  await page.evaluate((name) => {
    const manager = window.appAutomation?.navigationManager as unknown as Record<string, () => unknown>;
    void manager[name]?.();
  }, operation);
}

async function openHome(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByTestId("home-page").waitFor({ timeout: 15_000 });
}

const retryButton = (scope: ReturnType<Page["locator"]>) => scope.getByRole("button", { name: "再次嘗試" });

/** The page's requests for a script of the build from now on (a check that the file is there is none). */
function scriptRequestsFor(page: Page, file: RegExp): string[] {
  const urls: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === "script" && file.test(new URL(request.url()).pathname))
      urls.push(request.url());
  });
  return urls;
}

describe("a screen or dialog whose code cannot be downloaded", () => {
  let app: AppUnderTest;
  let page: Page | undefined;

  beforeAll(async () => {
    app = await startAppUnderTest();
  });

  afterEach(async () => {
    // A page left open would hold the app's one-tab lock and keep the next test's app from starting.
    await page?.close();
    page = undefined;
  });

  afterAll(async () => {
    await app?.close();
  });

  /** A new tab of the phone, at home. */
  async function openedAtHome(): Promise<Page> {
    page = await app.context.newPage();
    await openHome(page);
    return page;
  }

  it("shows that page's error view again while the connection is down, and once it is back its retry shows the page", async () => {
    const page = await openedAtHome();
    const chunk = /\/assets\/family_members_screen-[^/]+\.js(\?.*)?$/;
    await page.route(chunk, (route) => route.abort("internetdisconnected"));

    await open(page, "goToFamilyMembersPage");
    const familyPage = page.locator('[data-route="family-members"]');
    await expect.poll(() => familyPage.getByRole("alert").isVisible(), { timeout: 15_000 }).toBe(true);
    expect(await familyPage.getByRole("heading", { name: "發生錯誤" }).isVisible()).toBe(true);
    // The rest of the app stays: the home page is still there below it, and Back returns to it.
    expect(await page.getByTestId("home-page").count()).toBe(1);

    const whileDown = scriptRequestsFor(page, chunk);
    await retryButton(familyPage).click();
    await expect.poll(() => whileDown.length, { timeout: 15_000 }).toBe(1);
    await expect.poll(() => familyPage.getByRole("alert").isVisible(), { timeout: 15_000 }).toBe(true);
    expect(await familyPage.getByRole("heading", { name: "發生錯誤" }).isVisible()).toBe(true);

    await page.unroute(chunk);
    const retried = scriptRequestsFor(page, chunk);
    await retryButton(familyPage).click();
    await expect
      .poll(() => familyPage.getByText("我與家人").first().isVisible(), { timeout: 15_000 })
      .toBe(true);
    expect(await familyPage.getByRole("alert").count()).toBe(0);
    expect(retried).toHaveLength(1);
  });

  it("shows the error view in the dialog, and its retry shows the dialog", async () => {
    const page = await openedAtHome();
    const chunk = /\/assets\/confirm_logout_dialog-[^/]+\.js$/;
    await page.route(chunk, (route) => route.abort("internetdisconnected"));

    await open(page, "showConfirmLogoutDialog");
    const dialog = page.getByRole("dialog");
    await expect.poll(() => dialog.getByRole("alert").isVisible(), { timeout: 15_000 }).toBe(true);
    expect(await page.getByTestId("home-page").isVisible()).toBe(true);

    await page.unroute(chunk);
    const retried = scriptRequestsFor(page, chunk);
    await retryButton(dialog).click();
    await expect
      .poll(() => dialog.getByRole("button", { name: "登出" }).isVisible(), { timeout: 15_000 })
      .toBe(true);
    expect(await dialog.getByRole("alert").count()).toBe(0);
    expect(retried).toHaveLength(1);
  });

  it("loads the app afresh, once, when a new deployment removed the page's code", async () => {
    const page = await openedAtHome();
    const chunk = /\/assets\/family_members_screen-[^/]+\.js(\?.*)?$/;
    await page.route(chunk, (route) => route.fulfill({ status: 404, body: "" }));
    const loads: string[] = [];
    page.on("load", () => loads.push(page.url()));

    await open(page, "goToFamilyMembersPage");
    await expect.poll(() => loads.length, { timeout: 15_000 }).toBe(1);
    expect(new URL(loads[0] ?? "").pathname).toBe("/");
    await page.getByTestId("home-page").waitFor({ timeout: 15_000 });

    // The chunk is still missing after the fresh start: the page says so, and the app stays.
    await open(page, "goToFamilyMembersPage");
    const familyPage = page.locator('[data-route="family-members"]');
    await expect.poll(() => familyPage.getByRole("alert").isVisible(), { timeout: 15_000 }).toBe(true);
    expect(loads).toHaveLength(1);
  });
});
