import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { settleMedicationFirstOpening } from "./drug_management_steps";
import { fillNewMember, openFamilyPage } from "./family_steps";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { logInAsDemoMember, openLoginPage } from "./login_steps";
import { logInFromMemberEntry, memberEntries, openHome, otpLogin } from "./member_entry_steps";
import { recordSnackBars } from "./snack_bars";

const verifyPath = "/v4/zunda/member/verify";
const familySyncPath = "/v4/zunda/member/families/sync";
const sessionText = "帳號已登出，請重新登入";

/** Counts the app's requests to each backend path from now on. */
function requestCounter(page: Page): (path: string) => number {
  const counts = new Map<string, number>();
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    counts.set(path, (counts.get(path) ?? 0) + 1);
  });
  return (path) => counts.get(path) ?? 0;
}

/** The login the backend has forgotten: every token it handed out is refused from now on. */
function revokeTokens(app: AppUnderTest): void {
  // Only the server side forgets: the app still holds its token and finds out at its next request.
  app.standin.state.userTokens.clear();
}

describe("a login the backend has revoked", () => {
  let app: AppUnderTest;
  let page: Page;
  let snackBars: string[];

  beforeAll(async () => {
    app = await startAppUnderTest();
    page = app.page;
    snackBars = await recordSnackBars(page);
  });

  afterAll(async () => {
    await app.close();
  });

  async function logIn(): Promise<void> {
    await page.goto("/");
    await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 15_000 });
    await openLoginPage(page, "home");
    await logInAsDemoMember(page);
  }

  it("refused on a data call: checked once, logged out once with the session text, back home", async () => {
    await logIn();
    await openFamilyPage(page);
    const familyPage = page.locator('[data-route="family-members"]');
    // Created once the family page is open, so requests made by the login and the opening do not
    // count.
    const sent = requestCounter(page);
    // Empties the array in place; the recorder goes on filling this same array, so a new one would
    // stay empty.
    snackBars.length = 0;
    revokeTokens(app);

    // A new family member is uploaded at once: that call is refused.
    await fillNewMember(page, { name: "林美玲", relation: "母", idNumber: "F223456786" });
    await page.locator('[data-route="add-family-member"]').getByRole("button", { name: "儲存" }).click();
    await expect.poll(() => snackBars, { timeout: 15_000 }).toContain(sessionText);
    await familyPage.waitFor({ state: "detached", timeout: 15_000 });
    expect(await page.getByTestId("home-page").isVisible()).toBe(true);
    // A repeated check or second message could come late, so the counts are read only after two
    // quiet seconds.
    await page.waitForTimeout(2_000);
    // One upload means the refused call was not sent again, and one verification means the login
    // was checked a single time.
    expect(sent(familySyncPath)).toBe(1);
    expect(sent(verifyPath)).toBe(1);
    expect(snackBars.filter((text) => text === sessionText)).toHaveLength(1);
  });

  it("refused at the next start: logged out once with the session text, on home", async () => {
    await logIn();
    revokeTokens(app);
    snackBars.length = 0;
    const sent = requestCounter(page);
    // The stored login outlives the reload, so the starting app finds it and has it verified. The
    // counter listens from outside the document and keeps counting across the reload.
    await page.reload();
    await expect.poll(() => snackBars, { timeout: 15_000 }).toContain(sessionText);
    await page.waitForTimeout(2_000);
    expect(await page.getByTestId("home-page").isVisible()).toBe(true);
    expect(sent(verifyPath)).toBe(1);
    expect(snackBars.filter((text) => text === sessionText)).toHaveLength(1);
  });
});

describe("a login the backend has revoked, with dose notifications on (crepes)", () => {
  let app: AppUnderTest;

  afterAll(async () => {
    // The app is started inside the test, so it is undefined here if that start failed.
    await app?.close();
  });

  it("refused on a data call: the member's dose notifications are unsubscribed at once, not at the next start", async () => {
    app = await startAppUnderTest({ hospital: "crepes" });
    const { page, standin } = app;
    const actions = () => standin.state.medicationNotifications.map((request) => request.action);
    await openHome(page, "crepes");
    // The medication page's first sync subscribes the plan drugs.
    await logInFromMemberEntry(page, memberEntries.crepes ?? { title: "", route: "" }, otpLogin);
    await settleMedicationFirstOpening(page);
    // Fixes the starting point: one subscription and no unsubscription before the tokens are
    // revoked.
    expect(actions()).toEqual(["subscribe"]);
    await page.evaluate(() => window.appAutomation?.navigationManager.goToHomePage());
    await openFamilyPage(page);
    revokeTokens(app);

    await fillNewMember(page, { name: "林美玲", relation: "母", idNumber: "F223456786" });
    await page.locator('[data-route="add-family-member"]').getByRole("button", { name: "儲存" }).click();
    await page.locator('[data-route="family-members"]').waitFor({ state: "detached", timeout: 15_000 });
    // The page is not reloaded after the revocation, so the unsubscription must come from the
    // refused call itself. Comparing the full list also fails on a repeated subscription.
    await expect.poll(actions, { timeout: 15_000 }).toEqual(["subscribe", "unsubscribe"]);
  }, 120_000);
});
