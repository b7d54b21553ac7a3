import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppUnderTest, startAppUnderTest } from "./harness";

const termsPage = 'main[data-route="terms-of-service"]';
const termsPath = "/policy/Use_Notice.html";

async function openTerms(page: Page): Promise<void> {
  // The braces and void keep the navigation's promise from being returned, so evaluate does not
  // wait for it; the wait below decides when the page is there.
  await page.evaluate(() => {
    void window.appAutomation?.navigationManager.goToTermsOfServicePage();
  });
  await page.locator(termsPage).waitFor({ state: "visible", timeout: 15_000 });
}

describe("a policy page that cannot load", () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startAppUnderTest();
    await app.page.goto("/");
    await app.page.getByTestId("home-page").waitFor({ state: "visible", timeout: 15_000 });
  });

  afterAll(async () => {
    await app.close();
  });

  it.each([
    // Online, a host that does not answer is no fault of the connection.
    ["no answer", { path: termsPath, drop: true }, false, "發生錯誤"],
    ["an error status", { path: termsPath, status: 503, rawBody: "down" }, false, "發生錯誤"],
    ["no connection", undefined, true, "網路連線失敗"],
  ])(
    "shows the app's error view for %s, whose 再次嘗試 loads it once it answers",
    async (_case, fault, offline, title) => {
      const { page, context } = app;
      if (fault !== undefined) app.standin.faults.add(fault);
      await context.setOffline(offline);
      await openTerms(page);
      const scope = page.locator(termsPage);
      await expect.poll(() => scope.getByRole("heading", { name: title }).isVisible()).toBe(true);
      expect(await scope.locator("iframe").count()).toBe(0);

      // Both kinds of failure are lifted before the retry, whichever the case used.
      app.standin.faults.clear();
      await context.setOffline(false);
      await scope.getByRole("button", { name: "再次嘗試" }).click();
      await scope.frameLocator("iframe").getByRole("heading", { name: "使用須知" }).waitFor();
      await scope.getByRole("button", { name: "返回" }).click();
      // Waiting until the page has left the document keeps the next case from finding this one's.
      await scope.waitFor({ state: "detached" });
    },
  );
});
