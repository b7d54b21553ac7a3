import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppUnderTest, startAppUnderTest } from "./harness";

describe("opening the app", () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startAppUnderTest();
  });

  afterAll(async () => {
    await app.close();
  });

  it("shows the splash with the hospital's logo, then the root page", async () => {
    const { page } = app;
    // Record what the splash showed: it may be gone before the test can look at it.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { splashLogos: string[] }).splashLogos = seen;
      new MutationObserver(() => {
        const logo = document.querySelector<HTMLImageElement>('[data-testid="splash"] img');
        if (logo && !seen.includes(logo.getAttribute("src") ?? "")) seen.push(logo.getAttribute("src") ?? "");
      }).observe(document, { subtree: true, childList: true });
    });
    const logoResponse = page.waitForResponse((r) => r.url().endsWith("img_zunda_splash_logo.png"));
    await page.goto("/");
    await expect.poll(() => page.getByTestId("home-page").isVisible(), { timeout: 15_000 }).toBe(true);
    expect(await page.evaluate(() => (window as unknown as { splashLogos: string[] }).splashLogos)).toEqual([
      "/assets/images/img_zunda_splash_logo.png",
    ]);
    const logo = await logoResponse;
    expect(logo.status()).toBe(200);
    expect(logo.headers()["content-type"]).toBe("image/png");
    expect(await page.title()).toBe("霈禾竹燈");
    expect(await page.getByRole("img", { name: "霈禾醫院" }).isVisible()).toBe(true);
  });

  it("opens the pages a deep link's address names, above the home page", async () => {
    // The same tab: while one tab holds the app, a second one only shows a notice.
    const { page } = app;
    await page.goto("/family-members/add-family-member");
    const form = page.locator('[data-route="add-family-member"]');
    await expect.poll(() => form.isVisible(), { timeout: 15_000 }).toBe(true);
    expect(
      await page.locator("[data-route]").evaluateAll((pages) => pages.map((p) => p.dataset.route)),
    ).toEqual(["home", "family-members", "add-family-member"]);
    expect(await page.getByTestId("home-page").isVisible()).toBe(false);
  });
});
