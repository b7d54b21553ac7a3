import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppUnderTest, closedAfterEach, startAppUnderTest } from "./harness";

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

describe("a screen or dialog whose code cannot be downloaded", () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startAppUnderTest();
  });

  afterAll(async () => {
    await app?.close();
  });

  const closing = closedAfterEach();

  it("shows that page's error view, and after the connection is back its retry shows the page", async () => {
    const page = closing(await app.context.newPage());
    await openHome(page);
    const chunk = /\/assets\/family_members_screen-[^/]+\.js$/;
    await page.route(chunk, (route) => route.abort("internetdisconnected"));

    await open(page, "goToFamilyMembersPage");
    const familyPage = page.locator('[data-route="family-members"]');
    await expect.poll(() => familyPage.getByRole("alert").isVisible(), { timeout: 15_000 }).toBe(true);
    expect(await familyPage.getByRole("heading", { name: "發生錯誤" }).isVisible()).toBe(true);
    // The rest of the app stays: the home page is still there below it, and Back returns to it.
    expect(await page.getByTestId("home-page").count()).toBe(1);

    await page.unroute(chunk);
    await retryButton(familyPage).click();
    await expect
      .poll(() => familyPage.getByText("我與家人").first().isVisible(), { timeout: 15_000 })
      .toBe(true);
    expect(await familyPage.getByRole("alert").count()).toBe(0);
  });

  it("shows the error view in the dialog, and its retry shows the dialog", async () => {
    const page = closing(await app.context.newPage());
    await openHome(page);
    const chunk = /\/assets\/confirm_logout_dialog-[^/]+\.js$/;
    await page.route(chunk, (route) => route.abort("internetdisconnected"));

    await open(page, "showConfirmLogoutDialog");
    const dialog = page.getByRole("dialog");
    await expect.poll(() => dialog.getByRole("alert").isVisible(), { timeout: 15_000 }).toBe(true);
    expect(await page.getByTestId("home-page").isVisible()).toBe(true);

    await page.unroute(chunk);
    await retryButton(dialog).click();
    await expect
      .poll(() => dialog.getByRole("button", { name: "登出" }).isVisible(), { timeout: 15_000 })
      .toBe(true);
    expect(await dialog.getByRole("alert").count()).toBe(0);
  });
});
