/*
 * Checks what the patient is told when the refill query, the bookable days or the booking fails,
 * and that the app can go on afterwards. openFilledQuery brings a signed-in app to the filled
 * query form and records its snack bars and requests. Each test then hands failInTurn the call to
 * break, the failures to try, the action that sends the call and a check of what must remain. The
 * late answer comes last, because the backend may still carry out a call that the app has given up
 * on.
 */
import type { Locator, Page, Request } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { type Failure, failInTurn, type Journey } from "./refill_failure_steps";
import { openHomeSignedIn } from "./signed_in_start";
import { recordSnackBars } from "./snack_bars";

/**
 * Used both as the server's answer and as the expected dialog text, so the app has to show it
 * unchanged.
 */
const refusalText = "此日期無法預約領藥，請選擇其他日期。";

/**
 * A failure brings either a dialog or a snack bar. A 400 or 406 opens the dialog with the server's
 * text, but falls back to the general snack bar if the text is missing or just a blank. A 500 gets
 * the snack bar even with a text.
 */
const failures: readonly Failure[] = [
  {
    name: "500 with a text",
    fault: { status: 500, body: { error_message: "系統忙碌中" } },
    told: { snackBar: "發生錯誤" },
  },
  {
    name: "400 with a text",
    fault: { status: 400, body: { error_message: refusalText } },
    told: { dialog: refusalText },
  },
  {
    name: "406 with a text",
    fault: { status: 406, body: { error_message: refusalText } },
    told: { dialog: refusalText },
  },
  { name: "400 without a text", fault: { status: 400, body: {} }, told: { snackBar: "發生錯誤" } },
  {
    name: "406 with a blank text",
    fault: { status: 406, body: { error_message: " " } },
    told: { snackBar: "發生錯誤" },
  },
  { name: "a page that is not JSON", fault: { bodyFault: "html" }, told: { snackBar: "發生錯誤" } },
  { name: "no answer", fault: { drop: true, times: 10 }, told: { snackBar: "網路連線失敗" } },
];

/** The backend may still carry out a call the app has given up on: tried last, on its own. */
const lateAnswer: Failure = {
  name: "an answer after the time-out",
  fault: { delayMs: 4_000 },
  told: { snackBar: "發生錯誤" },
};

/** The same list where only a snack bar is ever shown (the server's text has no dialog there). */
const snackBarOnly = [...failures, lateAnswer].map((failure) =>
  "dialog" in failure.told ? { ...failure, told: { snackBar: "發生錯誤" } } : failure,
);

let app: AppUnderTest | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Tiramisu with a 2 s time-out, the demo member logged in, on the query before booking with the form filled. */
async function openFilledQuery(): Promise<Journey & { query: Locator }> {
  app = await startAppUnderTest({ hospital: "tiramisu", quiet: true });
  // Half the 4 s of lateAnswer, so the app has given up before that answer comes.
  app.standin.remoteConfig.api_timeout = 2_000;
  const { page } = app;
  const snackBars = await recordSnackBars(page);
  // Filled by the listener for as long as the page lives, with entries like "GET
  // /v3/zunda/patient/refill-prescription/bookable-dates". The query string is left out, so calls
  // can be compared by method and path alone.
  const requests: string[] = [];
  page.on("request", (request: Request) => {
    requests.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  await openHomeSignedIn(app);
  await page.getByTestId("home-page").getByRole("button", { name: "慢箋預約" }).first().click();
  const query = page.locator('main[data-route="chronic-prescription-book-query"]:visible');
  await query.waitFor({ state: "visible", timeout: 20_000 });
  await query.getByRole("combobox", { name: "證件號碼/病歷號" }).fill("A123456789");
  await query.getByRole("textbox", { name: "出生日期" }).pressSequentially("19900101");
  return { app, snackBars, requests, query };
}

async function openResultPage(page: Page, query: Locator): Promise<Locator> {
  await query.getByRole("button", { name: "查詢", exact: true }).click();
  const result = page.locator('main[data-route="chronic-prescription-records-query"]:visible');
  await result.waitFor({ state: "visible", timeout: 20_000 });
  return result;
}

describe("the refill query and booking failing", () => {
  it("the query: the hospital's text in its dialog, else the snack bar; the form keeps its values", async () => {
    const journey = await openFilledQuery();
    const { query } = journey;
    const identity = query.getByRole("combobox", { name: "證件號碼/病歷號" });
    const birthday = query.getByRole("textbox", { name: "出生日期" });
    await failInTurn(
      journey,
      { method: "POST", path: "/v3/zunda/patient/refill-prescriptions" },
      [...failures, lateAnswer],
      () => query.getByRole("button", { name: "查詢", exact: true }).click(),
      async () => {
        // The birthday was typed as 19900101 and the field shows it as 1990/01/01, so the form
        // must still hold its formatted value.
        expect([await identity.inputValue(), await birthday.inputValue()]).toEqual([
          "A123456789",
          "1990/01/01",
        ]);
      },
    );
    // With the failures over, the same form must go through without being filled in again.
    await openResultPage(journey.app.page, query);
  }, 240_000);

  it("the bookable days: the snack bar and the error view, whose retry loads them", async () => {
    const journey = await openFilledQuery();
    const { app, query } = journey;
    const path = "/v3/zunda/patient/refill-prescription/bookable-dates";
    // The first failure meets the load that comes with opening the result page; the rest are met
    // by pressing the retry button.
    const [first, ...rest] = snackBarOnly;
    if (first === undefined) throw new Error("No failure to try");
    // times comes before the spread, so a failure with its own times would keep it, while method
    // and path come after and override. The first failure has none, so it strikes once.
    app.standin.faults.add({ times: 1, ...first.fault, method: "GET", path });
    journey.requests.length = 0;
    const result = await openResultPage(app.page, query);
    await expect.poll(() => journey.snackBars, { timeout: 15_000 }).toContain("發生錯誤");
    // Exactly one request means that the app did not ask again by itself; asking again is left to
    // the retry button.
    expect(journey.requests.filter((r) => r === `GET ${path}`)).toHaveLength(1);
    const retry = result.getByRole("button", { name: "再次嘗試" });
    await failInTurn(
      journey,
      { method: "GET", path },
      rest,
      () => retry.click(),
      () => retry.waitFor({ state: "visible", timeout: 10_000 }),
    );
    await retry.click();
    await result
      .getByRole("button", { name: "前往預約" })
      .first()
      .waitFor({ state: "visible", timeout: 15_000 });
  }, 240_000);

  it("the booking: the hospital's text in the refused-booking dialog, else the snack bar; the day stays and nothing is booked twice", async () => {
    const journey = await openFilledQuery();
    const { app, query } = journey;
    const result = await openResultPage(app.page, query);
    await result.getByRole("button", { name: "前往預約" }).first().click();
    const booking = app.page.locator('main[data-route="chronic-prescription-book-record"]:visible');
    await booking.waitFor({ state: "visible", timeout: 20_000 });
    const day = booking.getByRole("textbox", { name: "領藥日期" });
    await day.click();
    await app.page.getByRole("dialog").getByRole("button", { name: "確定" }).click();
    const chosen = await day.inputValue();
    expect(chosen).toMatch(/^\d{4}\/\d{2}\/\d{2}（周.）$/);
    // The path differs from the query's by one letter: refill-prescription books,
    // refill-prescriptions lists.
    const bookingCall = { method: "POST", path: "/v3/zunda/patient/refill-prescription" };
    const confirm = () => booking.getByRole("button", { name: "確認預約" }).click();
    // lateAnswer is left out here, as it could leave a booking behind and spoil the count of 0
    // below.
    await failInTurn(journey, bookingCall, failures, confirm, async () =>
      expect(await day.inputValue()).toBe(chosen),
    );
    expect(await booking.isVisible()).toBe(true);
    // Has to be checked before the late answer is tried, after which one booking may exist.
    expect(app.standin.state.refillBookings.size).toBe(0);
    // One the app gave up on, not listed yet, is not offered again: the patient is sent to the records.
    await failInTurn(
      journey,
      bookingCall,
      [{ ...lateAnswer, told: { snackBar: "無法確認是否完成，請查看紀錄" } }],
      confirm,
      () =>
        app.page
          .locator('main[data-route="chronic-prescription-records-entry"]:visible')
          .waitFor({ state: "visible", timeout: 15_000 }),
    );
    // A call the app gave up on may still be carried out by the backend, but none went out twice.
    expect(app.standin.state.refillBookings.size).toBeLessThanOrEqual(1);
  }, 240_000);
});
