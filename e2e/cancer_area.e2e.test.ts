import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Fault } from "../standin/faults";
import { taipeiToday } from "../standin/taipei_time";
import { missingNames } from "./accessibility";
import { type AppUnderTest, startAppUnderTest, startClockAt, suiteNowMs } from "./harness";
import { logInAsDemoMember, openLoginPage } from "./login_steps";
import { recordSnackBars } from "./snack_bars";

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const entry = (page: Page) => route(page, "cancer-area-entry");
const symptomType = (page: Page) => route(page, "cancer-area-symptom-type");
const symptomDetail = (page: Page) => route(page, "cancer-area-symptom-detail");
const result = (page: Page) => route(page, "cancer-area-success");
const homeQuestion = (page: Page) => page.getByTestId("home-page").getByTestId("side-effect-question");

/**
 * The app and the stand-in at noon of the suite's day in Taipei, their clocks running on from
 * there: a day's report and the question it answers never fall on two days within one journey.
 */
async function startLoggedIn(): Promise<{ app: AppUnderTest; page: Page; snackBars: string[] }> {
  const noon = Date.parse(`${taipeiToday(suiteNowMs())}T12:00:00+08:00`);
  const shift = noon - suiteNowMs();
  const app = await startAppUnderTest({ hospital: "crepes", now: () => suiteNowMs() + shift });
  // Must stay below the 4_000 ms delay of the time-out failure, or that case would get a late
  // answer instead of a failure.
  app.standin.remoteConfig.api_timeout = 2_000;
  const page = app.page;
  // Recording starts before the first load, so early messages are kept too. The array is filled as
  // snack bars appear, so callers must hold on to this one and not a copy.
  const snackBars = await recordSnackBars(page);
  await startClockAt(page, noon);
  await page.goto("/");
  await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 15_000 });
  await openLoginPage(page);
  await logInAsDemoMember(page);
  return { app, page, snackBars };
}

async function openCancerArea(page: Page): Promise<void> {
  // Works only from the home page, which is why the failure tests go back there first.
  await page.getByTestId("home-page").getByRole("button", { name: "癌友專區" }).click();
  await entry(page).waitFor({ state: "visible", timeout: 15_000 });
}

/** Closes the welcome sheet that the first visit of the report opens. */
async function closeWelcome(page: Page): Promise<void> {
  const sheet = page.getByRole("dialog").filter({ hasText: "副作用回報能夠幫助護理人員" });
  await sheet.waitFor({ state: "visible", timeout: 15_000 });
  expect(await sheet.getByText("1/9", { exact: true }).count()).toBe(1);
  await sheet.getByRole("button", { name: "我知道了" }).click();
  // Waits until the sheet has left the page, because it would otherwise still cover the controls
  // the next step clicks.
  await sheet.waitFor({ state: "detached" });
}

async function pickChip(scope: Locator, name: string): Promise<void> {
  // Playwright matches names by substring unless told otherwise; exact keeps a short name from
  // also matching a longer chip.
  await scope.getByTestId("cancer-symptom-chips").getByRole("button", { name, exact: true }).click();
}

describe("the cancer area at crepes", () => {
  let app: AppUnderTest;
  let page: Page;
  let snackBars: string[];

  beforeAll(async () => {
    ({ app, page, snackBars } = await startLoggedIn());
  });
  afterAll(() => app.close());

  it("shows the question on home, and the entry's schedule latest first without the undated one", async () => {
    await homeQuestion(page).waitFor({ state: "visible", timeout: 15_000 });
    await openCancerArea(page);
    const scope = entry(page);
    await scope.getByTestId("side-effect-question").waitFor();
    const cards = scope.getByTestId("treatment-schedule");
    // Polled first because allTextContents reads once without waiting and would return whatever
    // cards had arrived by then.
    await expect.poll(() => cards.count()).toBe(4);
    const texts = await cards.allTextContents();
    expect(texts[0]).toMatch(/^化療住院日期\d{4}\/\d\d\/\d\d \(.\)時間09:00-11:00$/);
    expect(await missingNames(page)).toEqual([]);
    // The dates move with the day, so they are cut out: "放療門診", its date and "時間13:00-17:00"
    // become "放療門診|13:00-17:00". What is left still proves the order and the hours.
    expect(texts.slice(1).map((t) => t.replace(/日期.*時間/, "|"))).toEqual([
      "放療門診|13:00-17:00",
      "化療門診|08:00-12:00",
      "放療門診|N/A",
    ]);
  });

  it("reports two graded symptoms and a typed one, then shows the stored result on the same day", async () => {
    await entry(page).getByRole("button", { name: "有，去紀錄" }).click();
    await closeWelcome(page);
    const picker = symptomType(page);
    const next = picker.getByRole("button", { name: "下一步" });
    expect(await next.isDisabled()).toBe(true);
    await picker.getByLabel("有症狀").check();
    // "其他" is tapped first on purpose: the detail page must list it last, so its order does not
    // come from the order of tapping.
    await pickChip(picker, "其他");
    await pickChip(picker, "疲倦");
    await pickChip(picker, "頭痛");
    await picker.getByRole("button", { name: "已選 3 個症狀" }).waitFor();
    expect(await missingNames(page)).toEqual([]);
    await next.click();

    const detail = symptomDetail(page);
    await detail.getByText("1/3 個症狀").waitFor({ timeout: 15_000 });
    const done = detail.getByRole("button", { name: "完成" });
    expect(await detail.getByRole("heading", { level: 2 }).allTextContents()).toEqual([
      "疲倦",
      "頭痛",
      "其他",
    ]);
    // Choosing a grade moves the page on to the next symptom by itself, which the counter shows.
    // The pattern is tied to the start of the name, so words after the grade do not matter.
    await detail.getByRole("group", { name: "疲倦" }).getByRole("radio", { name: /^中度/ }).click();
    await detail.getByText("2/3 個症狀").waitFor();
    // Tapped while the slide to it still moves, as a quick patient does: the tap stops the slide.
    await detail
      .getByRole("group", { name: "頭痛" })
      .getByRole("radio", { name: /^輕微/ })
      .click({ force: true });
    // The forced tap skipped Playwright's wait for the element to stand still, so this counter is
    // the proof that the tap was taken.
    await detail.getByText("3/3 個症狀").waitFor();
    // Both grades are given, but the typed symptom has no text yet, and that alone keeps the
    // button disabled.
    expect(await done.isDisabled()).toBe(true);
    expect(await missingNames(page)).toEqual([]);
    // The tags must come back as plain characters. Were they rendered as markup, the panel's text
    // would read "頭暈" without them.
    await detail.getByRole("textbox", { name: "其他" }).fill("<b>頭暈</b>");
    await done.click();

    await page.getByText("今日副作用已紀錄！").first().waitFor({ timeout: 15_000 });
    const shown = result(page);
    await shown.getByTestId("side-effect-result").first().waitFor({ timeout: 15_000 });
    const panels = await shown.getByTestId("side-effect-result").allTextContents();
    // Compares only what stands before the care advice; a panel without that heading is returned
    // whole by split.
    expect(panels.map((p) => p.split("照護建議")[0])).toEqual([
      "疲倦中度：部分影響日常生活，需要藥物緩解",
      "頭痛輕微：不影響日常生活",
      "其他<b>頭暈</b>",
    ]);
    expect(panels[1]).toContain("照護建議--");
    expect(await missingNames(page)).toEqual([]);
    // Takes the newest stored report. With none stored, report is undefined and the comparison
    // below fails with a readable difference instead of throwing. 中度 is stored as 2 and 輕微 as 1,
    // while the typed symptom is kept apart from the grades.
    const [report] = (app.standin.state.sideEffectReports.get("A123456789") ?? []).slice(-1);
    expect([report?.grades, report?.otherSymptom]).toEqual([{ tiredness: 2, headache: 1 }, "<b>頭暈</b>"]);

    await shown.getByRole("button", { name: "回到首頁" }).click();
    await page.getByTestId("home-page").waitFor({ state: "visible" });
    expect(await homeQuestion(page).count()).toBe(0);
    await openCancerArea(page);
    await entry(page).getByText("今日副作用已紀錄！").waitFor({ timeout: 15_000 });
    await entry(page).getByRole("button", { name: "去查看" }).click();
    await result(page).getByTestId("side-effect-result").first().waitFor({ timeout: 15_000 });
    // Opened from the entry, the result has no home button, unlike right after reporting, so the
    // test leaves it by going back.
    expect(await result(page).getByRole("button", { name: "回到首頁" }).count()).toBe(0);
    await page.goBack();
    await page.getByTestId("home-page").waitFor({ state: "visible" });
    expect(snackBars).not.toContain("發生錯誤");
  });
});

/** Each failure and what it says; each is kept up until the test takes it away. */
const failures: [string, Omit<Fault, "path" | "method">, string][] = [
  ["500", { status: 500, body: {} }, "發生錯誤"],
  ["a time-out", { delayMs: 4_000 }, "發生錯誤"],
  ["a page that is not JSON", { bodyFault: "html" }, "發生錯誤"],
  ["no answer", { drop: true }, "網路連線失敗"],
];

async function backToHome(page: Page): Promise<void> {
  // Goes through the app's automation hook, so it works from whichever page a case ended on.
  await page.evaluate(() => window.appAutomation?.navigationManager.goToHomePage());
  await page.getByTestId("home-page").waitFor({ state: "visible" });
}

describe("the cancer area's failures at crepes", () => {
  let app: AppUnderTest;
  let page: Page;
  let snackBars: string[];

  beforeAll(async () => {
    ({ app, page, snackBars } = await startLoggedIn());
  });
  afterAll(() => app.close());

  it.each(failures)(
    "the status and schedule failing with %s show the error banner and view, and both retry",
    async (_kind, fault, message) => {
      const faults = app.standin.faults;
      faults.add({ method: "GET", path: "/v2/QD/patient/cancer-treatment-schedule", ...fault });
      faults.add({ method: "GET", path: "/v2/QD/patient/side-effect/status", ...fault });
      await backToHome(page);
      // Emptied in place, since the recorder keeps writing to this same array, and only after the
      // return home, so messages from that trip do not count.
      snackBars.length = 0;
      await openCancerArea(page);
      const scope = entry(page);
      const retry = scope.getByRole("button", { name: "再次嘗試" });
      await retry.waitFor({ timeout: 15_000 });
      // Two calls fail at once, yet a single message is expected.
      await expect.poll(() => snackBars, { timeout: 15_000 }).toEqual([message]);
      faults.clear();
      // Only the status keeps failing now, so the first retry brings the schedule back while the
      // question's place shows its own error. That part then recovers through its own button.
      faults.add({ method: "GET", path: "/v2/QD/patient/side-effect/status", ...fault });
      await retry.click();
      await scope.getByTestId("treatment-schedule").first().waitFor({ timeout: 15_000 });
      await scope.getByText("副作用追蹤錯誤").waitFor({ timeout: 15_000 });
      faults.clear();
      await scope.getByRole("button", { name: "重新整理" }).click();
      await scope.getByTestId("side-effect-question").waitFor({ timeout: 15_000 });
      await backToHome(page);
    },
  );

  // Adds a flag that is true for the first case only, because the welcome sheet opens once in the
  // life of this page's storage.
  it.each(failures.map((failure, i) => [...failure, i === 0] as const))(
    "the report's catalogue and records failing with %s show the error view, and its retry loads the page",
    async (_kind, fault, message, firstVisit) => {
      for (const path of ["/v2/QD/side-effects", "/v2/QD/patient/side-effect/records"]) {
        app.standin.faults.add({ method: "GET", path, ...fault });
      }
      await backToHome(page);
      snackBars.length = 0;
      await page.evaluate(() => {
        // The void drops the call's result, so evaluate returns without waiting for the
        // navigation.
        void window.appAutomation?.navigationManager.goToCancerAreaSymptomTypePage();
      });
      const picker = symptomType(page);
      const retry = picker.getByRole("button", { name: "再次嘗試" });
      await retry.waitFor({ timeout: 15_000 });
      await expect.poll(() => snackBars, { timeout: 15_000 }).toEqual([message]);
      app.standin.faults.clear();
      await retry.click();
      if (firstVisit) await closeWelcome(page);
      await picker.getByLabel("無症狀").waitFor({ timeout: 15_000 });
      await backToHome(page);
    },
  );

  it('"沒有" on home failing each way says why, keeps the question, and sends one report per tap', async () => {
    // A locator is looked up anew at each use, so this one stays valid across both reloads.
    const question = homeQuestion(page);
    // A fresh start asks again from the flag stored today, without a login event.
    await page.reload();
    await question.waitFor({ state: "visible", timeout: 15_000 });
    for (const [, fault, message] of failures) {
      app.standin.faults.add({ method: "POST", path: "/v2/QD/patient/side-effect", ...fault });
      snackBars.length = 0;
      await question.getByRole("button", { name: "沒有" }).click({ timeout: 15_000 });
      await expect.poll(() => snackBars, { timeout: 15_000 }).toEqual([message]);
      expect(await question.count()).toBe(1);
      app.standin.faults.clear();
    }
    await question.getByRole("button", { name: "沒有" }).click();
    // The array still holds the last failure's message, so this looks for the new one among them
    // instead of comparing the whole list.
    await expect.poll(() => snackBars, { timeout: 15_000 }).toContain("今日已紀錄為沒有癌症副作用");
    await question.waitFor({ state: "detached" });
    // Skips the oldest stored report; exactly one must remain, with no grades, which shows that
    // the four failed taps stored nothing.
    const today = (app.standin.state.sideEffectReports.get("A123456789") ?? []).slice(1);
    expect(today.map((report) => report.grades)).toEqual([{}]);
    await page.reload();
    // Waiting for this button first gives the count below a loaded home page; on a blank one it
    // would be zero anyway.
    await page
      .getByTestId("home-page")
      .getByRole("button", { name: "癌友專區" })
      .waitFor({ timeout: 15_000 });
    expect(await question.count()).toBe(0);
  });
});
