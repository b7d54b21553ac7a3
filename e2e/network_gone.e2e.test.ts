/*
 * Cuts the network at different moments and checks that the user still gets a message or an error
 * view. What matters is which lazily loaded code is in the browser by then, so the tests either
 * fetch it beforehand (passFirstTryAndOpenAgain, failureViewsFetched) or block it by its file
 * name. Two means are used: setOffline stops everything at once, while a route that aborts stops
 * chosen requests or all from a given point on. Each test starts its own app, so no loaded code or
 * blocked route carries over.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { demoMember, openLoginPage } from "./login_steps";
import { memberEntries, tapEntry } from "./member_entry_steps";

const loginPage = '[data-route="login"]';
/**
 * Matches the built file whatever stands between the name and `.js`, and with or without a query,
 * so a retry under a changed query is still caught.
 */
const dialogLayer = /\/assets\/root_dialog_host-[^/]+\.js(\?.*)?$/;
const snackBarCode = /\/assets\/snack_bar_view-[^/]+\.js(\?.*)?$/;

async function openHome(page: Page): Promise<void> {
  await page.goto("/");
  await expect.poll(() => page.getByTestId("home-page").isVisible(), { timeout: 15_000 }).toBe(true);
}

describe("a failure while the network is gone", () => {
  let app: AppUnderTest | undefined;

  // Resetting to undefined keeps a test whose start-up fails from closing the previous test's app
  // a second time.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  /** Types the demo member's identity on the open login page (the birthday as digits) and ticks the agreement. */
  async function typeIdentity(page: Page): Promise<void> {
    // The birthday goes in key by key, unlike the number above it, so the field handles each digit
    // as it is typed.
    const scope = page.locator(loginPage);
    await scope.getByLabel("請輸入身分證/居留證字號").fill(demoMember.idNumber);
    await scope.getByRole("textbox", { name: "出生日期" }).pressSequentially("19900101");
    await scope.getByRole("checkbox").check();
  }

  /** Once the code that shows a failure's message has come: it comes at the first touch once home is interactive. */
  async function failureViewsFetched(page: Page): Promise<void> {
    // Reads the browser's own list of loaded resources and wants both files in it. Tests call this
    // before going offline, since neither file could be fetched afterwards.
    const fetched = () =>
      page.evaluate(() =>
        ["snack_bar_view", "root_dialog_host"].every((name) =>
          performance.getEntriesByType("resource").some((entry) => entry.name.includes(`/assets/${name}-`)),
        ),
      );
    await expect.poll(fetched, { timeout: 15_000 }).toBe(true);
  }

  // Resolves once the click is done, not when the step has ended; callers wait for the outcome
  // they expect.
  const submit = (page: Page) =>
    page.locator(loginPage).getByRole("button", { name: "註冊/登入", exact: true }).click();
  const message = (page: Page, text: string | RegExp) =>
    page.getByTestId("snack-bar-region").getByRole("alert").filter({ hasText: text });

  /** A first try of the login step, which passes, brings its code; then the page opens again. */
  const passFirstTryAndOpenAgain = async (page: Page) => {
    await openLoginPage(page);
    await typeIdentity(page);
    await submit(page);
    // This button marks the login step as passed, so the step's code has been loaded and run by
    // now.
    await page.locator(loginPage).getByRole("button", { name: "傳送驗證碼", exact: true }).waitFor();
    await page.goBack();
    // The old page must be gone before the login page opens again, or the locators could find its
    // fields. The identity is then typed anew, and the helper returns with the form filled but not
    // submitted.
    await page.locator(loginPage).waitFor({ state: "detached" });
    await openLoginPage(page);
    await typeIdentity(page);
  };

  it("says the connection failed, the visit's first message, when a page's step fails", async () => {
    app = await startAppUnderTest();
    const { page, context } = app;
    await openHome(page);
    // The step's code comes with a first try, which passes.
    await passFirstTryAndOpenAgain(page);
    // Must come before setOffline: this test is about a message whose code is already there.
    await failureViewsFetched(page);

    // From here on no request gets through, so what the page shows has to come from code it
    // already holds.
    await context.setOffline(true);
    await submit(page);
    await expect.poll(() => message(page, "網路連線失敗").isVisible(), { timeout: 10_000 }).toBe(true);
    // The loading dialog must not be left standing once the message is shown.
    expect(await page.getByRole("dialog").count()).toBe(0);
  });

  // Differs from the test above in leaving out the first try, so the step's own code is not loaded
  // when the network goes.
  it("ends a step that fails before any dialog was open, the loading dialog's too, with its message", async () => {
    app = await startAppUnderTest();
    const { page, context } = app;
    await openHome(page);
    await openLoginPage(page);
    await typeIdentity(page);
    await failureViewsFetched(page);

    await context.setOffline(true);
    await submit(page);
    // The step's own code cannot come either: offline, that too is the connection's failure.
    await expect.poll(() => message(page, "網路連線失敗").isVisible(), { timeout: 10_000 }).toBe(true);
    // Polled, because the message may appear while the loading dialog is still on its way out.
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);

    // Online again, the same page goes on.
    await context.setOffline(false);
    // Submitted again without retyping: the failure must have left the form filled and usable.
    await submit(page);
    await page.locator(loginPage).getByRole("button", { name: "傳送驗證碼", exact: true }).waitFor();
  });

  it("ends a step whose loading dialog's code cannot come, with its message, and fetches the dialogs' code afresh once it can", async () => {
    app = await startAppUnderTest();
    const { page, context } = app;
    // Set before the first load, so the dialogs' code fails from the start while everything else
    // still loads.
    await page.route(dialogLayer, (route) => route.abort("internetdisconnected"));
    await openHome(page);
    // The step's code comes with a first try, which passes without its loading dialog on screen.
    await passFirstTryAndOpenAgain(page);

    await context.setOffline(true);
    await submit(page);
    await expect.poll(() => message(page, "網路連線失敗").isVisible(), { timeout: 10_000 }).toBe(true);
    expect(await page.getByRole("dialog").count()).toBe(0);

    // Online again, with the dialogs' code to be had, the same step shows its loading dialog and goes on.
    await page.unroute(dialogLayer);
    await context.setOffline(false);
    // Listening starts after the block is lifted, so the earlier aborted attempts are not counted.
    const layerRequests: string[] = [];
    page.on("request", (request) => {
      // Tests the path alone, so a query added to a repeated request makes no difference.
      if (dialogLayer.test(new URL(request.url()).pathname)) layerRequests.push(request.url());
    });
    await submit(page);
    await page.locator(loginPage).getByRole("button", { name: "傳送驗證碼", exact: true }).waitFor();
    // Exactly one request: zero would mean the earlier failure was remembered, two that the code
    // was fetched more often than needed.
    expect(layerRequests).toHaveLength(1);
  });

  it("says a failure's message, drawn without the snack bar's code, when that code cannot come either", async () => {
    app = await startAppUnderTest();
    const { page, context } = app;
    // With both files blocked, the message must still appear as an alert in the same snack bar
    // region, because `message` looks there.
    for (const code of [dialogLayer, snackBarCode])
      await page.route(code, (route) => route.abort("internetdisconnected"));
    await openHome(page);
    await passFirstTryAndOpenAgain(page);

    await context.setOffline(true);
    await submit(page);
    await expect.poll(() => message(page, "網路連線失敗").isVisible(), { timeout: 10_000 }).toBe(true);
    expect(await page.getByRole("dialog").count()).toBe(0);
  });

  it("answers nothing and says so when a question's code cannot come, and asks it once the code can", async () => {
    const entry = memberEntries.crepes;
    if (entry === undefined) throw new Error("crepes has a member-only entry");
    app = await startAppUnderTest({ hospital: "crepes" });
    const { page } = app;
    // The snack bar's code stays available here; what is missing is the dialog that would ask the
    // question.
    await page.route(dialogLayer, (route) => route.abort("internetdisconnected"));
    await openHome(page);
    // Signed out, a member-only entry asks whether to log in: nothing comes to ask with.
    await tapEntry(page, entry.title);
    await expect.poll(() => message(page, "網路連線失敗").isVisible(), { timeout: 10_000 }).toBe(true);
    expect(await page.getByRole("dialog").count()).toBe(0);
    // A page opened on top would add a second route, so a count of one shows that the unasked
    // question was not taken for a yes.
    expect(await page.locator("[data-route]").count()).toBe(1);

    await page.unroute(dialogLayer);
    // The same tap without a reload, so the app has to try the failed code again within the same
    // visit.
    await tapEntry(page, entry.title);
    const promotion = page.getByRole("dialog").filter({ hasText: "是否進入註冊/登入頁面？" });
    await promotion.waitFor({ state: "visible", timeout: 15_000 });
  });

  it("draws an error view's picture with the network gone, fetched ahead after the first touch", async () => {
    app = await startAppUnderTest();
    const { page, context, standin } = app;
    standin.control.apply({
      metadata: { main_icon: { parking: `${standin.url}/demo-pages/zunda/parking` } },
    });
    await openHome(page);
    // The web page's code comes with a first visit, online.
    await tapEntry(page, "停車資訊");
    // Limited to the visible one, so a hidden page left from the first visit is not picked up.
    const parking = page.locator('[data-route="parking"]:visible');
    await parking.getByTestId("web-view-frame").waitFor({ timeout: 15_000 });
    await failureViewsFetched(page);
    await page.goBack();
    await page.getByTestId("home-page").waitFor({ state: "visible" });

    await context.setOffline(true);
    await tapEntry(page, "停車資訊");
    const errorView = parking.getByRole("alert");
    await errorView.getByRole("heading", { name: "網路連線失敗" }).waitFor({ timeout: 20_000 });
    // `complete` is also true for an image that failed to load; a natural width above zero shows
    // that a picture was really decoded.
    const drawn = () =>
      errorView.locator("img").evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
    await expect.poll(drawn, { timeout: 5_000 }).toBe(true);
  });

  it("says so on home, with its retry, when the start-up loses the network before home is interactive", async () => {
    app = await startAppUnderTest();
    const { page } = app;
    // The network goes as the start-up's first call to the backend is sent, after the page's code
    // came: that call and every request after it fail as they do offline.
    let gone = false;
    await page.route("**/*", async (route) => {
      // `||=` makes this a latch: the first path such as `/v1/…` or `/app/…` sets it, and it stays
      // set for all later requests, including those for files. Since it is set before the choice
      // below, that first call is itself aborted, while an `/assets/…` request before it goes
      // through.
      gone ||= /^\/(app|v\d+)\//.test(new URL(route.request().url()).pathname);
      await (gone ? route.abort("internetdisconnected") : route.continue());
    });
    await page.goto("/");
    const errorView = page.getByTestId("home-page").getByRole("alert");
    // Comparing the full list asks for exactly one alert, so several failed calls must not show
    // several errors.
    await expect
      .poll(() => errorView.allTextContents(), { timeout: 15_000 })
      .toEqual([expect.stringContaining("網路連線失敗")]);

    // Lifting the route is the network's return; the retry button then has to finish the start-up
    // without a reload.
    await page.unrouteAll();
    await errorView.getByRole("button", { name: "再次嘗試" }).click();
    await expect
      .poll(() => page.getByRole("button", { name: "我要掛號" }).isVisible(), { timeout: 15_000 })
      .toBe(true);
    expect(await errorView.count()).toBe(0);
  });

  it("draws home's error picture when the network goes after the first frame, before the metadata's answer", async () => {
    app = await startAppUnderTest();
    const { page } = app;
    let gone = false;
    await page.route("**/*", async (route) => {
      // The same latch with a later trigger: calls sent ahead of the metadata still pass, then it
      // and everything after it fail.
      gone ||= new URL(route.request().url()).pathname.endsWith("/metadata");
      await (gone ? route.abort("internetdisconnected") : route.continue());
    });
    await page.goto("/");
    const errorView = page.getByTestId("home-page").getByRole("alert");
    await errorView.getByRole("heading", { name: "網路連線失敗" }).waitFor({ timeout: 15_000 });
    const drawn = () =>
      errorView.locator("img").evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
    // Requests are aborted by this time, so a picture asked for only now could not be drawn.
    await expect.poll(drawn, { timeout: 5_000 }).toBe(true);
  });
});
