import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { demoQuestionnaire } from "../standin/demo_data/content";
import type { Fault } from "../standin/faults";
import { localMidnightIso } from "../standin/taipei_time";
import { hasQuestionnaire, visitKey } from "../standin/visits";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { demoPatient } from "./login_steps";
import { openHome } from "./member_entry_steps";
import { answerEntry, answerPages, next, openEntry, openRecords, route } from "./questionnaire_steps";
import { recordSnackBars } from "./snack_bars";
import { storedVisit } from "./visit_steps";

/**
 * What a test needs of a started app. The snack bar list keeps growing while the page runs, so
 * tests poll its length.
 */
interface Journey {
  readonly app: AppUnderTest;
  readonly page: Page;
  readonly snackBars: string[];
  /** Requests of one method and path ending sent so far. */
  readonly sent: (method: string, ending: string) => number;
}

/**
 * Held outside the tests so that the app is closed even when a test fails halfway. It is cleared
 * after closing, so a following test whose start fails does not close the same app twice.
 */
let journey: Journey | undefined;
afterEach(async () => {
  await journey?.app.close();
  journey = undefined;
});

async function openApp(): Promise<Journey> {
  const app = await startAppUnderTest({ hospital: "cheesecake" });
  // Shorter than the 5_000 delay of the time-out fault below, so that a delayed answer comes too
  // late for the client. It is set before the app loads.
  app.standin.remoteConfig.api_timeout = 3_000;
  await app.context.grantPermissions(["notifications"], { origin: app.standin.url });
  const { page } = app;
  const snackBars = await recordSnackBars(page);
  const requests: string[] = [];
  // Listening starts before home opens, so the counts cover the whole journey. Only method and
  // path are kept, as in "GET /v2/QB/metadata/questionnaire", which is why a path ending is enough
  // to count by.
  page.on("request", (request) => requests.push(`${request.method()} ${new URL(request.url()).pathname}`));
  await openHome(page, "cheesecake");
  // The hooks belong to the loaded page, so the patient can be added only after home has opened.
  await page.evaluate((stored) => window.appAutomation?.addPatients(stored), [demoPatient]);
  journey = {
    app,
    page,
    snackBars,
    sent: (method, ending) => requests.filter((r) => r.startsWith(`${method} `) && r.endsWith(ending)).length,
  };
  return journey;
}

describe("the pre-visit questionnaire on cheesecake", () => {
  it("from the records: first visit, consent, three pages, review, send once, home; then the stored answers", async () => {
    const { page, sent } = await openApp();
    const entry = await openEntry(page);
    await expect
      .poll(() => entry.textContent(), { timeout: 15_000 })
      .toContain("看診前預先填寫相關問題讓醫生更了解您的狀況");
    // Nothing answered: both messages, no fetch.
    await next(entry).click();
    await expect.poll(() => entry.getByRole("alert").allTextContents()).toEqual(["*請填寫", "*請勾選同意"]);
    expect(sent("GET", "/metadata/questionnaire")).toBe(0);

    // Answering the entry page is what leads to the first page of questions, which is returned for
    // the next steps.
    const purposes = await answerEntry(page, entry);
    // A required choice left open blocks the page.
    await next(purposes).click();
    await expect.poll(() => purposes.getByRole("alert").allTextContents()).toEqual(["*請選擇"]);
    const result = await answerPages(page, purposes);
    await expect.poll(() => result.textContent()).toContain("請檢視您的填寫內容");
    const review = (await result.textContent()) ?? "";
    // The review has to repeat both the chosen options and the typed texts before anything is
    // sent.
    for (const shown of ["身體不適", "咳嗽三天", "否", "35"]) expect(review).toContain(shown);

    await result.getByRole("button", { name: "確認送出" }).click();
    await page.getByText("症狀描述已送出").waitFor({ state: "visible", timeout: 15_000 });
    await result.getByRole("button", { name: "回到首頁" }).waitFor({ state: "visible", timeout: 15_000 });
    // Once the answers are sent there is no way back to the form, which could send them a second
    // time.
    expect(await result.getByRole("button", { name: "返回" }).count()).toBe(0);
    expect(sent("PUT", "/questionnaire/result")).toBe(1);
    await result.getByRole("button", { name: "回到首頁" }).click();
    await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 15_000 });
    // A single route left means that the questionnaire's pages were removed from the stack and not
    // just covered by home.
    await expect.poll(() => page.locator("[data-route]").count()).toBe(1);

    // The second half starts again from the records, so the answers shown come from what was
    // stored and not from the form that was just filled in.
    const records = await openRecords(page);
    const view = records.getByRole("button", { name: "查看症狀描述" }).first();
    await view.waitFor({ state: "visible", timeout: 20_000 });
    await view.click();
    const stored = route(page, "pre-opd-questionnaire-result");
    await expect.poll(() => stored.textContent(), { timeout: 15_000 }).toContain("咳嗽三天");
    expect(await stored.textContent()).toContain("您的填寫內容");
    // Without a send button the stored answers can only be read.
    expect(await stored.getByRole("button", { name: "確認送出" }).count()).toBe(0);
  });
});

/**
 * Method and path are left out so that each test can aim the same failure at its own call. The
 * order matters: the stored-answers test takes the first two entries, the 500 and the time-out.
 */
const failures: readonly (readonly [string, Omit<Fault, "method" | "path">])[] = [
  ["500", { status: 500, body: {} }],
  ["a time-out", { delayMs: 5_000 }],
  ["a web page", { bodyFault: "html" }],
  ["no answer", { drop: true }],
];

describe("the questionnaire's failed calls on cheesecake", () => {
  it.each(failures)(
    "the definition failing with %s keeps the entry's choices; 下一步 tries again",
    async (_, fault) => {
      const { page, app, snackBars, sent } = await openApp();
      const entry = await openEntry(page);
      // Until cleared: the client may try a dropped request again by itself.
      app.standin.faults.add({ method: "GET", path: "/v2/QB/metadata/questionnaire", ...fault });
      await entry.getByRole("radio", { name: "是", exact: true }).check();
      await entry.getByRole("checkbox").check();
      await next(entry).click();
      // The snack bar marks the moment the call has failed for good; only then do the checks below
      // say anything about the state after a failure.
      await expect.poll(() => snackBars.length, { timeout: 15_000 }).toBeGreaterThan(0);
      expect(await entry.getByRole("radio", { name: "是", exact: true }).isChecked()).toBe(true);
      expect(await entry.getByRole("checkbox").isChecked()).toBe(true);
      expect(await route(page, "pre-opd-questionnaire-purposes").count()).toBe(0);
      app.standin.faults.clear();
      // Counted after the fault is lifted, because the client's own repeats make the number so far
      // unpredictable. From here one press must add exactly one request.
      const asked = sent("GET", "/metadata/questionnaire");
      await next(entry).click();
      await route(page, "pre-opd-questionnaire-purposes").waitFor({ state: "visible", timeout: 20_000 });
      expect(sent("GET", "/metadata/questionnaire")).toBe(asked + 1);
    },
  );

  // A send timing out may have been stored: the app reads it back (lost_answers_questionnaire.e2e.test.ts).
  it.each(failures.slice(0, 2))(
    "the send failing with a 500 keeps the answers for another try; the stored answers failing with %s show the error view with retry",
    async (_, fault) => {
      const { page, app, snackBars, sent } = await openApp();
      const result = await answerPages(page, await answerEntry(page, await openEntry(page)));
      // Limited to one use, so the first send fails and the second, with the same answers, goes
      // through.
      app.standin.faults.add({
        method: "PUT",
        path: "/v2/QB/questionnaire/result",
        status: 500,
        body: {},
        times: 1,
      });
      await result.getByRole("button", { name: "確認送出" }).click();
      await expect.poll(() => snackBars.length, { timeout: 15_000 }).toBeGreaterThan(0);
      expect(await result.textContent()).toContain("咳嗽三天");
      await result.getByRole("button", { name: "確認送出" }).click();
      await result.getByRole("button", { name: "回到首頁" }).waitFor({ state: "visible", timeout: 20_000 });
      // One failed send and one that succeeded; pressing the button must not have caused more.
      expect(sent("PUT", "/questionnaire/result")).toBe(2);
      await result.getByRole("button", { name: "回到首頁" }).click();

      const records = await openRecords(page);
      const view = records.getByRole("button", { name: "查看症狀描述" }).first();
      await view.waitFor({ state: "visible", timeout: 20_000 });
      // Added only after the send has gone through and the records are open, so it hits the first
      // read of the stored answers. Being used up by that read, it lets the retry succeed.
      app.standin.faults.add({ method: "GET", path: "/v2/QB/questionnaire/result", ...fault, times: 1 });
      await view.click();
      const stored = route(page, "pre-opd-questionnaire-result");
      const retry = stored.getByRole("button", { name: "再次嘗試" });
      await retry.waitFor({ state: "visible", timeout: 20_000 });
      await retry.click();
      await expect.poll(() => stored.textContent(), { timeout: 15_000 }).toContain("咳嗽三天");
    },
  );
});

describe("the questionnaire from the booking detail page on cheesecake", () => {
  it("填寫症狀描述 opens the entry page of the booked visit, which goes on to its questions", async () => {
    const { page, app } = await openApp();
    // The member's next visit at a questionnaire clinic.
    const { record } = await storedVisit(page, app.standin, (v) => hasQuestionnaire(v.slot));
    // The returned promise is dropped, so the test goes on at once and waits for the detail page
    // itself.
    await page.evaluate((uniqueId) => {
      void window.appAutomation?.records.openRecordDetail(uniqueId, "success");
    }, record.uniqueId);
    const detail = route(page, "success");
    const button = detail.getByRole("button", { name: "填寫症狀描述" });
    await button.waitFor({ state: "visible", timeout: 20_000 });
    await button.click();
    const entry = route(page, "pre-opd-questionnaire-entry");
    await next(entry).waitFor({ state: "visible", timeout: 20_000 });
    await expect
      .poll(() => entry.textContent(), { timeout: 15_000 })
      .toContain("看診前預先填寫相關問題讓醫生更了解您的狀況");
    const purposes = await answerEntry(page, entry);
    // Seeing a choice of the first question page proves that the entry page led on for this visit
    // too.
    await purposes.getByRole("radio", { name: "身體不適", exact: true }).waitFor({ state: "visible" });
  });
});

/** The questionnaire's sections with the answers given by question id. */
function answered(
  questionnaire: Record<string, unknown>,
  answers: Record<string, string>,
): Record<string, unknown> {
  // A question without a given answer is passed on unchanged. With P1 set to "健康檢查", the question
  // whose id is P1 is copied with answers ["健康檢查"], and the given questionnaire itself is not
  // altered.
  const withAnswers = (section: unknown) =>
    (section as Record<string, unknown>[]).map((q) => {
      const answer = answers[String(q.question_id)];
      return answer === undefined ? q : { ...q, answers: [answer] };
    });
  return Object.fromEntries(
    Object.entries(questionnaire).map(([name, section]) => [name, withAnswers(section)]),
  );
}

describe("the stored questionnaire answers on tiramisu", () => {
  it("shows the answers the hospital holds for the visit", async () => {
    const app = await startAppUnderTest({ hospital: "tiramisu" });
    // Registered at once so that the shared clean-up closes this app. Nothing is recorded here, so
    // the list stays empty and the count is 0.
    journey = { app, page: app.page, snackBars: [], sent: () => 0 };
    const { page } = app;
    await page.goto("/");
    await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 20_000 });
    await page.evaluate((stored) => window.appAutomation?.addPatients(stored), [demoPatient]);
    // The hospital holds answers for the member's next visit at a questionnaire clinic, by its
    // day, number, clinic and section.
    const { visit, record } = await storedVisit(page, app.standin, (v) => hasQuestionnaire(v.slot));
    const { date } = visit.slot;
    const { outpatientCode, section } = visit.slot.session;
    const { sequenceNumber } = visit.entry;
    // The key takes the section as the slot has it, while the stored outpatient_section is one
    // higher: section 0 is stored as 1. Key and fields are built from the same visit so that the
    // lookup finds them.
    app.standin.state.questionnaireAnswers.set(visitKey(date, sequenceNumber, outpatientCode, section), {
      patientIdNumber: demoPatient.idNumber,
      patientBirthday: demoPatient.birthday,
      visit_date: localMidnightIso(date),
      sequence_number: sequenceNumber,
      outpatient_code: outpatientCode,
      outpatient_section: section + 1,
      revisit: false,
      questionnaire: answered(demoQuestionnaire(false), { P1: "健康檢查", D1: "頭痛兩週", N1: "最近睡不好" }),
    });

    // Tiramisu's pages offer no questionnaire button: the view opens the way the records page's would.
    await page.evaluate((uniqueId) => {
      void window.appAutomation?.records.openQuestionnaireAnswers(uniqueId);
    }, record.uniqueId);
    const result = route(page, "pre-opd-questionnaire-result");
    // Polls for one of the answers first; once it is shown, the text is read a single time for the
    // remaining checks.
    await expect.poll(() => result.textContent(), { timeout: 20_000 }).toContain("最近睡不好");
    const shown = (await result.textContent()) ?? "";
    for (const text of ["您的填寫內容", "健康檢查", "頭痛兩週"]) expect(shown).toContain(text);
    expect(await result.getByRole("button", { name: "確認送出" }).count()).toBe(0);
  });
});
