import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Fault } from "../standin/faults";
import { type AppUnderTest, closedAfterEach, newPhoneContext, startAppUnderTest } from "./harness";
import { demoMember, logInAsDemoMember, openLoginPage, submitDemoIdentity } from "./login_steps";

const loginPage = '[data-route="login"]';
const memberPath = "/v4/zunda/member/login";

/**
 * The failures every step is tried with, and what the page then says. Each lasts until the next
 * case: Chromium sends a request again by itself once when its kept-alive connection is dropped.
 */
const failures: readonly [string, Omit<Fault, "path">, string][] = [
  ["a 500", { status: 500, body: { error_message: "internal" } }, "發生錯誤"],
  ["a time-out", { delayMs: 4_000 }, "發生錯誤"],
  ["a body that is not JSON", { status: 200, rawBody: "<html>maintenance</html>" }, "發生錯誤"],
  ["no answer", { drop: true }, "網路連線失敗"],
];

/** Counts the app's requests to one backend path. */
function countRequests(page: Page, path: string): () => number {
  // Counting begins when this is called, so it must be called before the press that sends the
  // request. The returned function reads the live count, not a snapshot.
  let count = 0;
  page.on("request", (request) => {
    // Compares the path alone, so a query string or another host makes no difference.
    if (new URL(request.url()).pathname === path) count += 1;
  });
  return () => count;
}

/**
 * Lists the routes in document order and reads them at once without waiting, so callers first wait
 * for the page to settle.
 */
const routes = (page: Page) =>
  page.locator("[data-route]").evaluateAll((pages) => pages.map((p) => p.dataset.route));

describe("the login page when a step fails", () => {
  let app: AppUnderTest;
  let context: BrowserContext | undefined;
  let page: Page;

  beforeAll(async () => {
    app = await startAppUnderTest();
    // The HTTP client gives up after 2 seconds, so a 4-second delay is a time-out.
    app.standin.remoteConfig.api_timeout = 2_000;
  });

  afterAll(async () => {
    await app.close();
  });

  async function openFreshLogin(): Promise<void> {
    // Faults last until cleared, so one left by the previous case would otherwise still be active
    // while this login page opens.
    app.standin.faults.clear();
    app.standin.state.reset();
    // Undefined before the first case; after that, the previous case's context is closed here and
    // its stored session goes with it.
    await context?.close();
    context = await newPhoneContext(app.browser, app.standin.url);
    page = await context.newPage();
    await page.goto("/");
    await expect.poll(() => page.getByTestId("home-page").isVisible(), { timeout: 15_000 }).toBe(true);
    await openLoginPage(page);
  }

  // Returns a function rather than a result, so that expect.poll can look again until the text
  // appears.
  const snackBarShows = (text: string) => () => page.getByText(text, { exact: true }).isVisible();

  it.each(failures)("step one failing with %s", async (_label, fault, text) => {
    await openFreshLogin();
    const sent = countRequests(page, `${memberPath}/step1`);
    // The table's faults carry no path, so the same four serve each step; the path is filled in
    // here.
    app.standin.faults.add({ ...fault, path: `${memberPath}/step1` });
    await submitDemoIdentity(page);
    await expect.poll(snackBarShows(text), { timeout: 10_000 }).toBe(true);
    const scope = page.locator(loginPage);
    // The message sits above the button it is about.
    const message = await page.getByRole("alert").filter({ hasText: text }).boundingBox();
    // The message's bottom edge must not pass the button's top edge: a message at y 500 with
    // height 48 ends at 548, so the button has to start at 548 or lower.
    const button = await scope.getByRole("button", { name: "註冊/登入", exact: true }).boundingBox();
    expect((message?.y ?? 0) + (message?.height ?? 0)).toBeLessThanOrEqual(button?.y ?? 0);
    // A failed step must leave the form filled in, so that the user can press again without
    // typing. The date picked as 1990, 1, 1 reads back padded with zeros.
    expect(await scope.getByLabel("請輸入身分證/居留證字號").inputValue()).toBe(demoMember.idNumber);
    expect(await scope.getByLabel("出生日期").inputValue()).toBe("1990/01/01");
    expect(await scope.getByRole("checkbox").isChecked()).toBe(true);
    // One press, one request: the app must not repeat a failed step by itself.
    expect(sent()).toBe(1);
  });

  it.each(failures)("step two failing with %s", async (_label, fault, text) => {
    await openFreshLogin();
    const sent = countRequests(page, `${memberPath}/step2`);
    // Only step two's path is hit, so the step one run by submitDemoIdentity still succeeds and
    // brings up the button pressed next.
    app.standin.faults.add({ ...fault, path: `${memberPath}/step2` });
    await submitDemoIdentity(page);
    await page.locator(loginPage).getByRole("button", { name: "傳送驗證碼", exact: true }).click();
    await expect.poll(snackBarShows(text), { timeout: 10_000 }).toBe(true);
    const scope = page.locator(loginPage);
    expect(await scope.getByText("已發送驗證碼至您的手機").isVisible()).toBe(true);
    // The registered number 0912345678 is shown with its middle three digits masked, and stays so
    // after the failure.
    expect(await scope.getByLabel("手機號碼").inputValue()).toBe("0912***678");
    expect(sent()).toBe(1);
  });

  it.each(failures)("step three failing with %s", async (_label, fault, text) => {
    await openFreshLogin();
    const sent = countRequests(page, `${memberPath}/step3`);
    await submitDemoIdentity(page);
    const scope = page.locator(loginPage);
    await scope.getByRole("button", { name: "傳送驗證碼", exact: true }).click();
    const code = scope.getByLabel("驗證碼", { exact: true });
    await code.fill(demoMember.otp);
    // Added only once the code is typed, so steps one and two have run undisturbed and the press
    // below is what meets the fault.
    app.standin.faults.add({ ...fault, path: `${memberPath}/step3` });
    await scope.getByRole("button", { name: "送出", exact: true }).click();
    await expect.poll(snackBarShows(text), { timeout: 10_000 }).toBe(true);
    expect(await code.inputValue()).toBe(demoMember.otp);
    expect(sent()).toBe(1);
    expect(app.standin.state.userTokens.size).toBe(0);
    expect(await routes(page)).toEqual(["home", "login"]);
  });

  it('shows "驗證失敗，請檢查驗證碼是否正確" for a wrong code and logs in with the right one', async () => {
    await openFreshLogin();
    await submitDemoIdentity(page);
    const scope = page.locator(loginPage);
    await scope.getByRole("button", { name: "傳送驗證碼", exact: true }).click();
    const code = scope.getByLabel("驗證碼", { exact: true });
    // Any code other than the demo member's 123456 does here. The right one is then typed into the
    // same field without another code being requested.
    await code.fill("654321");
    await scope.getByRole("button", { name: "送出", exact: true }).click();
    await expect.poll(() => scope.getByText("驗證失敗，請檢查驗證碼是否正確").isVisible()).toBe(true);
    await code.fill(demoMember.otp);
    await scope.getByRole("button", { name: "送出", exact: true }).click();
    await scope.waitFor({ state: "detached", timeout: 15_000 });
    // One token after two presses: the wrong code issued none.
    expect(app.standin.state.userTokens.size).toBe(1);
  });
});

describe("the session after a login", () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startAppUnderTest();
  });

  afterAll(async () => {
    await app.close();
  });

  const closing = closedAfterEach();

  it("survives opening the app while the backend does not answer", async () => {
    const { page } = app;
    await page.goto("/");
    await expect.poll(() => page.getByTestId("home-page").isVisible(), { timeout: 15_000 }).toBe(true);
    await openLoginPage(page);
    await logInAsDemoMember(page);
    // Read before the reloads, as the token that later requests are compared with.
    const [issued] = [...app.standin.state.userTokens.keys()];

    // The listener is attached after the login and outlives reloads, so it gathers tokens from
    // both later starts. Requests with a missing or empty header are passed over, as they say
    // nothing about which token is kept.
    const tokens: string[] = [];
    page.on("request", (request) => {
      const token = request.headers()["x-user-token"];
      if (token !== undefined && token !== "") tokens.push(token);
    });
    // The patterns cover the backend's paths but not "/", so the reload still gets the app itself.
    for (const path of ["/v1/*", "/v2/*", "/v4/*", "/app/*"]) app.standin.faults.add({ path, drop: true });
    try {
      await page.reload();
      await expect.poll(() => page.getByTestId("home-page").isVisible(), { timeout: 15_000 }).toBe(true);
      await expect.poll(() => tokens.length, { timeout: 15_000 }).toBeGreaterThan(0);
    } finally {
      app.standin.faults.clear();
    }
    // Marks where the outage ended: with 3 tokens seen so far, the poll below needs a fourth, sent
    // after the backend answers again.
    const whileDown = tokens.length;
    await page.reload();
    await expect.poll(() => tokens.length, { timeout: 15_000 }).toBeGreaterThan(whileDown);
    // A set folds repeats together, so a different token sent during or after the outage would
    // show up as a second member.
    expect(new Set(tokens)).toEqual(new Set([issued]));
  });

  it("closes the login page after 10 seconds of family sync, leaving the pages below it", async () => {
    // The shared app's own page is signed in by the case before, so this login needs a separate
    // context.
    const context = closing(await newPhoneContext(app.browser, app.standin.url));
    const page = await context.newPage();
    await page.goto("/");
    await expect.poll(() => page.getByTestId("home-page").isVisible(), { timeout: 15_000 }).toBe(true);
    await openLoginPage(page);
    // 13 seconds outlasts the 10 the login page waits, yet stays within the 20 allowed below for
    // it to close.
    app.standin.faults.add({ path: "/v4/zunda/member/families*", delayMs: 13_000, times: 1 });
    // The clock starts before the identity is typed, so the time covers the whole login; a
    // 10-second wait for the sync clears the 9,000 ms bound by itself.
    const started = Date.now();
    await submitDemoIdentity(page);
    const scope = page.locator(loginPage);
    await scope.getByRole("button", { name: "傳送驗證碼", exact: true }).click();
    await scope.getByLabel("驗證碼", { exact: true }).fill(demoMember.otp);
    await scope.getByRole("button", { name: "送出", exact: true }).click();
    await scope.waitFor({ state: "detached", timeout: 20_000 });
    expect(Date.now() - started).toBeGreaterThan(9_000);
    expect(await routes(page)).toEqual(["home"]);
    await page.waitForFunction(() => document.querySelector("[data-dialog-name]") === null, undefined, {
      timeout: 15_000,
    });
    // Looked at again once no dialog is left, so that a late closing cannot have taken home away
    // too.
    expect(await routes(page)).toEqual(["home"]);
  }, 60_000);
});
