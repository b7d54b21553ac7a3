/*
 * Checks that one press of Back undoes one layer at a time: first a dialog, then the page under
 * it, then, after a question, the app itself. The tests share one app, but each opens a page of
 * its own and so has a fresh history. Dialogs and pages are opened through the navigation manager
 * on `window.appAutomation`, which spares the clicks that would lead there.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppUnderTest, closedAfterEach, startAppUnderTest } from "./harness";

/** Opens something through the navigation manager the way a screen would, without waiting for its answer. */
async function open(page: Page, operation: string): Promise<void> {
  // The callback returns nothing on purpose: Playwright awaits a returned promise, and a dialog's
  // may stay pending until it is answered, which would block the test. An unknown operation name
  // is skipped silently and shows up in the next poll.
  await page.evaluate((name) => {
    const manager = window.appAutomation?.navigationManager as unknown as Record<
      string,
      () => Promise<unknown>
    >;
    void manager[name]?.();
  }, operation);
}

/**
 * Returns a function, not a result, so that expect.poll can ask again until the answer fits.
 */
const visible = (page: Page, selector: string) => () => page.locator(selector).isVisible();

describe("the browser's Back button", () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startAppUnderTest();
  });

  afterAll(async () => {
    await app.close();
  });

  const closing = closedAfterEach();

  it("closes the dialog on a page, then the page, and lands on the home page", async () => {
    const page = closing(await app.context.newPage());
    // Loaded straight at the page's own address, without visiting home; the second Back must still
    // end on home.
    await page.goto("/family-members");
    await expect.poll(visible(page, '[data-route="family-members"]'), { timeout: 15_000 }).toBe(true);
    await open(page, "showFirstAppointmentQueryDialog");
    const dialog = page.getByRole("dialog").filter({ hasText: "初診病人請輸入手機號碼" });
    await expect.poll(() => dialog.isVisible()).toBe(true);

    await page.goBack();
    await expect.poll(() => dialog.isVisible()).toBe(false);
    expect(await page.locator('[data-route="family-members"]').isVisible()).toBe(true);

    await page.goBack();
    await expect.poll(visible(page, '[data-testid="home-page"]')).toBe(true);
    expect(await page.locator('[data-route="family-members"]').count()).toBe(0);
  });

  it("keeps refusing on a dialog that may not be closed, and leaves the app from the home page once confirmed", async () => {
    const page = closing(await app.context.newPage());
    // Puts an entry before the app in the history, so leaving the app has an address to arrive at,
    // which the last check compares.
    await page.goto("about:blank");
    await page.goto("/");
    await expect.poll(visible(page, '[data-testid="home-page"]'), { timeout: 15_000 }).toBe(true);
    await open(page, "goToAboutAppPage");
    await open(page, "showNoLinkedMobileDialog");
    const dialog = page.getByRole("dialog").filter({ hasText: "此帳號上未綁定手機號碼" });
    await expect.poll(() => dialog.isVisible()).toBe(true);

    // Two presses in a row: neither may close the dialog, stack a second one or take away the page
    // beneath.
    await page.goBack();
    await page.goBack();
    await expect.poll(() => dialog.count()).toBe(1);
    expect(await page.locator('[data-route="about-app"]').isVisible()).toBe(true);

    // The dialog's own button closes it, after which a single Back is enough to reach home.
    await dialog.getByRole("button", { name: "我知道了" }).click();
    await page.goBack();
    await expect.poll(visible(page, '[data-testid="home-page"]')).toBe(true);

    // Back on home asks first: "取消" stays, "確定" leaves the app.
    const exit = page.getByRole("dialog").filter({ hasText: "是否離開 App" });
    await page.goBack();
    await exit.getByRole("button", { name: "取消" }).click();
    await expect.poll(() => exit.count()).toBe(0);
    expect(await page.locator('[data-testid="home-page"]').isVisible()).toBe(true);
    await page.goBack();
    await exit.getByRole("button", { name: "確定" }).click();
    await expect.poll(() => page.url()).toBe("about:blank");
  });
});
