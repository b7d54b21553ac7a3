import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import type { Fault } from "../standin/faults";
import type { StandinHospital } from "../standin/hospitals";
import { startAppAt, taipeiTimeOfSuiteDay } from "./clinic_clock_steps";
import type { AppUnderTest } from "./harness";
import { demoPatient } from "./login_steps";
import { openHome, tapEntry } from "./member_entry_steps";
import { recordSnackBars } from "./snack_bars";

interface Journey {
  readonly app: AppUnderTest;
  readonly page: Page;
  readonly snackBars: string[];
  /** Query requests sent so far. */
  readonly queries: () => number;
}

/**
 * Kept at module level so that the cleanup hook can reach the app and the failed-query test can
 * read the request counter. openApp sets it as its last step.
 */
let journey: Journey | undefined;
afterEach(async () => {
  await journey?.app.close();
  // Resetting it keeps a later test that never gets as far as a journey from closing this app a
  // second time.
  journey = undefined;
});

/** The hospital's build at home, logged out, with the patients stored. */
async function openApp(hospital: StandinHospital, patients: readonly object[] = []): Promise<Journey> {
  // Mid-morning, while today's morning clinic calls.
  const { app } = await startAppAt(taipeiTimeOfSuiteDay("10:00"), { hospital });
  // Three seconds, set before the home page opens. The delayed case further down answers after
  // 6,000 ms, twice this limit, so the app has given up by then.
  app.standin.remoteConfig.api_timeout = 3_000;
  const { page } = app;
  // The same array is handed on to the tests and fills up while the page runs, which is why they
  // poll it and empty it in place.
  const snackBars = await recordSnackBars(page);
  let queries = 0;
  // Registered before the home page opens, so no query escapes the count. The suffix test ignores
  // what precedes it: "/v3/zunda/patient/appointments/incoming" counts, while crepes' path ending
  // in "/future" does not.
  page.on("request", (request) => {
    if (request.method() === "POST" && request.url().endsWith("/patient/appointments/incoming")) queries += 1;
  });
  await openHome(page, hospital);
  // Runs after openHome because the automation object lives on the loaded page's window. If that
  // object is absent, the optional call stores nothing and raises no error here; a test that
  // relies on the patient then fails later.
  if (patients.length > 0)
    await page.evaluate((stored) => window.appAutomation?.addPatients(stored), patients);
  // The counter is exposed as a function because a plain property would freeze the value at 0.
  journey = { app, page, snackBars, queries: () => queries };
  return journey;
}

/**
 * The same route may be in the DOM more than once, so the last match is taken as the page on top.
 * A locator is resolved anew at every use, so it can be built before its page exists.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();
const resultPage = (page: Page) => route(page, "appointment-query-result");
const cards = (page: Page) => resultPage(page).getByTestId("appointment-record-card");

/** Types an identity and a birthday into the form on top and asks. */
async function query(page: Page, form: string, idNumber: string, birthday: string): Promise<void> {
  const top = route(page, form);
  await top.getByRole("combobox", { name: /證件號碼/ }).fill(idNumber);
  // Sends the date key by key, so the field handles each character as it would real typing,
  // whereas fill sets the value in one go.
  await top.getByRole("textbox", { name: "出生日期" }).pressSequentially(birthday);
  // Without exact, Playwright matches names by substring, and "查詢" would also match a button such
  // as "掛號查詢".
  await top.getByRole("button", { name: "查詢", exact: true }).click();
}

async function openQueryForm(page: Page): Promise<void> {
  await tapEntry(page, "掛號查詢");
  // Moves the pointer to the corner so that it does not rest over whatever appears where the entry
  // was tapped.
  await page.mouse.move(0, 0);
  await route(page, "appointment-query").waitFor({ state: "visible", timeout: 20_000 });
}

describe("the appointment query without login", () => {
  it("tiramisu: the member's visits with today's number; the spouse's one visit cancelled, then the offer to keep her", async () => {
    const { page, snackBars } = await openApp("tiramisu", [demoPatient]);
    await openQueryForm(page);
    await query(page, "appointment-query", "A123456789", "1990/01/01");
    await resultPage(page).waitFor({ state: "visible", timeout: 20_000 });
    // The result page can be visible before its cards have arrived, so the count is polled rather
    // than read once.
    await expect.poll(() => cards(page).count(), { timeout: 15_000 }).toBeGreaterThan(1);
    await expect
      .poll(() => resultPage(page).getByTestId("query-result-heading").textContent())
      .toMatch(/^王大明 您共有 \d+ 筆掛號資料：$/);
    // The calling number may arrive after the card does. The pattern asks for a digit behind the
    // label, so a card with the bare label keeps the poll going until the timeout.
    await expect
      .poll(async () => /目前叫號\s*\d/.test((await cards(page).first().textContent()) ?? ""), {
        timeout: 15_000,
      })
      .toBe(true);
    // A family member is not offered again.
    await resultPage(page).getByRole("button", { name: "返回" }).click();
    await route(page, "appointment-query").waitFor({ state: "visible", timeout: 15_000 });
    expect(await page.getByText("儲存查詢病人").count()).toBe(0);

    await query(page, "appointment-query", "B223456782", "1991/05/20");
    await resultPage(page).waitFor({ state: "visible", timeout: 20_000 });
    await expect.poll(() => cards(page).count(), { timeout: 15_000 }).toBe(1);
    expect(await cards(page).first().textContent()).toContain("目前叫號");
    await cards(page).first().getByRole("button", { name: "掛號詳情" }).click();
    const detail = route(page, "success");
    await detail.waitFor({ state: "visible", timeout: 15_000 });
    await detail.getByRole("button", { name: "取消掛號", exact: true }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByText("請問是否取消此筆掛號呢？").waitFor({ state: "visible", timeout: 10_000 });
    // The detail page has a button of the same name, so the search stays inside the dialog; this
    // second press is the one that confirms.
    await dialog.getByRole("button", { name: "取消掛號", exact: true }).click();
    // Confirming leads back to the result page, where the heading drops from the spouse's one
    // visit to 0 without a new query.
    await expect
      .poll(() => resultPage(page).getByTestId("query-result-heading").textContent(), { timeout: 15_000 })
      .toBe("陳淑惠 您共有 0 筆掛號資料：");
    expect(await resultPage(page).getByText("查無此病人掛號預約紀錄").count()).toBe(1);
    await expect.poll(() => snackBars.some((text) => text.startsWith("已取消掛號："))).toBe(true);
    await resultPage(page).getByRole("button", { name: "返回" }).click();
    // Only demoPatient was stored, so leaving the spouse's result brings up the offer that was
    // absent after the member's own query.
    await page.getByText("儲存查詢病人").waitFor({ state: "visible", timeout: 15_000 });
  });

  it("tiramisu: each failed query shows its text, keeps the form and is sent once", async () => {
    const { app, page, snackBars } = await openApp("tiramisu");
    await openQueryForm(page);
    const path = "/v3/zunda/patient/appointments/incoming";
    // A 403 shows the hospital's own error_message, but the "message" of a 500 stays hidden behind
    // the general text. An HTML body and an answer later than the timeout give that general text
    // too, while a dropped connection has its own.
    const cases: { readonly fault: Omit<Fault, "path">; readonly text: string }[] = [
      { fault: { status: 500, body: { message: "boom" } }, text: "發生錯誤" },
      { fault: { status: 403, body: { error_message: "本院暫停查詢" } }, text: "本院暫停查詢" },
      { fault: { bodyFault: "html" }, text: "發生錯誤" },
      { fault: { drop: true }, text: "網路連線失敗" },
      { fault: { delayMs: 6_000 }, text: "發生錯誤" },
    ];
    const form = route(page, "appointment-query");
    for (const [index, { fault, text }] of cases.entries()) {
      // Faults stay until cleared, so the previous one is removed before the next is added for the
      // same path.
      app.standin.faults.clear();
      app.standin.faults.add({ ...fault, path });
      // Empties the recorder's own array. Three of the cases expect "發生錯誤", so a leftover from an
      // earlier one would let the poll pass at once.
      snackBars.length = 0;
      const before = journey?.queries() ?? 0;
      // Only the first case types. The later ones just press the button again, which works only if
      // the failed query left both fields filled.
      if (index === 0) await query(page, "appointment-query", "A123456789", "1990/01/01");
      else await form.getByRole("button", { name: "查詢", exact: true }).click();
      await expect
        .poll(() => snackBars.includes(text), { timeout: 20_000, message: `case ${index}` })
        .toBe(true);
      // Read once the message has appeared, so an automatic retry before it would show up as
      // before + 2 or more.
      expect(journey?.queries()).toBe(before + 1);
      expect(await form.getByRole("combobox", { name: /證件號碼/ }).inputValue()).toBe("A123456789");
      expect(await form.getByRole("textbox", { name: "出生日期" }).inputValue()).toBe("1990/01/01");
      // Waits for the message to leave the page, so that the next case starts without it.
      await page.locator(".MuiSnackbarContent-message").waitFor({ state: "detached", timeout: 15_000 });
    }
    // A refusal: nobody of that identity.
    app.standin.faults.clear();
    app.standin.faults.add({ path, status: 400, body: {} });
    await form.getByRole("button", { name: "查詢", exact: true }).click();
    await page.getByText("查無掛號預約資料").waitFor({ state: "visible", timeout: 15_000 });
  });

  it("crepes: a refusal asks for the first visit's mobile number; no answer at all shows the snack bar", async () => {
    const { app, page, snackBars } = await openApp("crepes");
    await openQueryForm(page);
    const path = "/v1/QD/patients/appointments/future";
    // times: 1 limits the refusal to the first query, so that the second meets the fault added
    // after the prompt is closed.
    app.standin.faults.add({ path, status: 400, body: {}, times: 1 });
    await query(page, "appointment-query", "A123456789", "1990/01/01");
    await page.getByText("初診病人請輸入手機號碼").waitFor({ state: "visible", timeout: 15_000 });
    await page.getByRole("button", { name: "確定" }).click();
    // A successful status with an empty list counts as no answer at this hospital: the app shows
    // the error snack bar instead of a result with 0 visits.
    app.standin.faults.add({ path, status: 200, body: [] });
    await route(page, "appointment-query").getByRole("button", { name: "查詢", exact: true }).click();
    await expect.poll(() => snackBars.includes("發生錯誤"), { timeout: 20_000 }).toBe(true);
  });

  it("cheesecake: the mobile number is optional but must be one", async () => {
    const { page } = await openApp("cheesecake");
    await openQueryForm(page);
    const form = route(page, "appointment-query");
    const mobile = form.getByRole("textbox", { name: "手機號碼（初診必填，複診選填）" });
    // Four digits are too few for a mobile number, so the form reports the format. Emptying the
    // field afterwards lets the query through, which shows that it may stay blank.
    await mobile.fill("0912");
    await form.getByRole("button", { name: "查詢", exact: true }).click();
    await form.getByText("格式錯誤").waitFor({ state: "visible", timeout: 10_000 });
    await mobile.fill("");
    await query(page, "appointment-query", "A123456789", "1990/01/01");
    await resultPage(page).waitFor({ state: "visible", timeout: 20_000 });
  });
});

describe("cheesecake's questionnaire states", () => {
  it("the user's own visits at a questionnaire clinic offer the questionnaire", async () => {
    const { page } = await openApp("cheesecake", [demoPatient]);
    await openQueryForm(page);
    const form = route(page, "appointment-query");
    await form.getByRole("combobox", { name: /證件號碼/ }).fill("a12");
    // Picking the suggestion completes the form: "a12" is just the start of the identity, in lower
    // case, and no birthday is typed, yet the query succeeds. The option is looked up on the whole
    // page because the list need not sit inside the form.
    await page.getByRole("option").filter({ hasText: "王大明" }).click();
    await form.getByRole("button", { name: "查詢", exact: true }).click();
    await resultPage(page).waitFor({ state: "visible", timeout: 20_000 });
    await expect
      .poll(() => resultPage(page).getByRole("button", { name: "填寫症狀描述" }).count(), { timeout: 15_000 })
      .toBeGreaterThan(0);
  });
});

describe("the family query-and-cancel page", () => {
  const familyPage = (page: Page) => route(page, "appointment-query-records");

  async function openFamilyPage(page: Page): Promise<void> {
    // The same home entry leads to a different route here than in openQueryForm, so each hospital
    // needs the opener that fits it.
    await tapEntry(page, "掛號查詢");
    await page.mouse.move(0, 0);
    await familyPage(page).waitFor({ state: "visible", timeout: 20_000 });
  }

  /** Picks the stored member from the ID field's suggestions and asks. */
  async function queryMember(page: Page): Promise<void> {
    const top = familyPage(page);
    await top.getByRole("combobox", { name: /證件號碼/ }).fill("a12");
    await page.getByRole("option").filter({ hasText: "王大明" }).click();
    await top.getByRole("button", { name: "查詢", exact: true }).click();
    await resultPage(page).waitFor({ state: "visible", timeout: 20_000 });
    await expect.poll(() => cards(page).count(), { timeout: 15_000 }).toBeGreaterThan(1);
  }

  async function pastTab(page: Page): Promise<void> {
    await familyPage(page).getByRole("tab", { name: "歷史紀錄" }).click();
    const past = familyPage(page).getByTestId("appointmentQueryPastListViewKey");
    await expect
      .poll(() => past.getByTestId("past-record-card").count(), { timeout: 15_000 })
      .toBeGreaterThan(0);
    // Goes back to the upcoming tab, so that queryMember finds the page as it was first opened.
    await familyPage(page).getByRole("tab", { name: "尚未看診" }).click();
  }

  it("lamington: the past tab, the query with its screening button", async () => {
    const { page } = await openApp("lamington", [demoPatient]);
    await openFamilyPage(page);
    await pastTab(page);
    await queryMember(page);
    await expect
      .poll(() => resultPage(page).getByRole("button", { name: "診前問診" }).count())
      .toBeGreaterThan(0);
  });

  it("souffle: today's visit offers its waiting status", async () => {
    const { page } = await openApp("souffle", [demoPatient]);
    await openFamilyPage(page);
    await pastTab(page);
    await queryMember(page);
    // Exactly one button although several cards are listed: only the visit of today has a waiting
    // status to offer.
    await expect.poll(() => resultPage(page).getByRole("button", { name: "候診狀況" }).count()).toBe(1);
    await resultPage(page).getByRole("button", { name: "候診狀況" }).click();
    await route(page, "view-progress").waitFor({ state: "visible", timeout: 15_000 });
  });

  it("nougat: the reason for a visit opens in the web view", async () => {
    const { page } = await openApp("nougat", [demoPatient]);
    await openFamilyPage(page);
    await pastTab(page);
    await queryMember(page);
    await resultPage(page).getByRole("button", { name: "就診原因" }).first().click();
    const reason = route(page, "reason-for-visit");
    await reason.waitFor({ state: "visible", timeout: 15_000 });
    // The page cannot call the app, so it offers no close button that would do nothing: back leaves.
    const frame = reason.frameLocator("iframe");
    // Waits for the field first, because a frame that is still blank also has 0 buttons and would
    // satisfy the next check for nothing.
    await frame.getByRole("textbox", { name: "就診原因" }).waitFor({ timeout: 15_000 });
    expect(await frame.getByRole("button").count()).toBe(0);
    await reason.getByRole("button", { name: "返回" }).click();
    await reason.waitFor({ state: "detached", timeout: 10_000 });
  });
});
