import type { Page, Request } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { demoMember, logInAsDemoMember, openLoginPage } from "./login_steps";

const homeVisible = (page: Page) => () => page.getByTestId("home-page").isVisible();

/** The user tokens that the app's backend requests carried. */
function recordTokens(page: Page): string[] {
  const tokens: string[] = [];
  page.on("request", (request: Request) => {
    const token = request.headers()["x-user-token"];
    if (token !== undefined && token !== "") tokens.push(token);
  });
  return tokens;
}

describe("logging in with a one-time password", () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startAppUnderTest();
  });

  afterAll(async () => {
    await app.close();
  });

  it("logs the demo member in, lands back on the home page and stays logged in after a reload", async () => {
    const page = await app.context.newPage();
    await page.goto("/");
    await expect.poll(homeVisible(page), { timeout: 15_000 }).toBe(true);
    await openLoginPage(page, "home");
    await logInAsDemoMember(page);

    expect(
      await page.locator("[data-route]").evaluateAll((pages) => pages.map((p) => p.dataset.route)),
    ).toEqual(["home"]);
    const issued = [...app.standin.state.userTokens.keys()];
    expect(issued).toHaveLength(1);
    expect(app.standin.state.otpRequests.map((r) => r.mobile)).toEqual([demoMember.mobile]);

    const tokens = recordTokens(page);
    await page.reload();
    await expect.poll(homeVisible(page), { timeout: 15_000 }).toBe(true);
    await expect.poll(() => tokens.length, { timeout: 15_000 }).toBeGreaterThan(0);
    expect(new Set(tokens)).toEqual(new Set(issued));
    await page.close();
  });
});
