/*
 * Fails the family list fetch that follows a login, then checks that the user is told and that the
 * next start of the app fetches the list and shows it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openFamilyPage } from "./family_steps";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { logInAsDemoMember, openLoginPage } from "./login_steps";
import { recordSnackBars } from "./snack_bars";

const familyListPath = "/v4/zunda/member/families";

describe("a family fetch failing right after the login's last step", () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startAppUnderTest();
  });

  afterAll(async () => {
    await app.close();
  });

  it("says the family is not synced, and the next start fetches it", async () => {
    const { page, standin } = app;
    const snackBars = await recordSnackBars(page);
    await page.goto("/");
    await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 15_000 });
    await openLoginPage(page, "home");
    // Added after the login page is open and before the login runs, so the sync at its end meets
    // the 500. Limited to GET, it leaves other methods on the path alone.
    standin.faults.add({
      method: "GET",
      path: familyListPath,
      status: 500,
      body: { error_message: "系統發生錯誤" },
    });
    await logInAsDemoMember(page);
    await expect.poll(() => snackBars, { timeout: 10_000 }).toContain("家人資料未同步");
    expect(await page.getByText("王大明").count()).toBe(0);

    standin.faults.clear();
    // The wait is set up before the reload, or a request sent early in the start could be missed.
    const fetched = page.waitForRequest((request) => new URL(request.url()).pathname === familyListPath);
    await page.reload();
    await fetched;
    await openFamilyPage(page);
    const family = page.locator('[data-route="family-members"]');
    await expect.poll(() => family.getByText("王大明（我）").isVisible(), { timeout: 15_000 }).toBe(true);
    expect(await family.getByText("陳淑惠（妻）").isVisible()).toBe(true);
  });
});
