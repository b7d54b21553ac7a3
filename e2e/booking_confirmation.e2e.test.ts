import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Fault } from "../standin/faults";
import type { Standin } from "../standin/server";
import { shiftDate } from "../standin/taipei_time";
import { contentPage, openConfirmation, typePatient } from "./booking_steps";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { openHomeSignedIn } from "./signed_in_start";
import { recordSnackBars } from "./snack_bars";

const firstVisitPage = (page: Page) => page.locator('[data-route="first-appointment"]');
/**
 * Tied to the `main` element, so that another element carrying the same route name does not match.
 */
const successPage = (page: Page) => page.locator('main[data-route="success"]');
const bookingPath = "/v3/zunda/patient/appointment";

/** Counts the app's requests to one backend path. */
function countRequests(page: Page, path: string): () => number {
  let count = 0;
  page.on("request", (request) => {
    // Only POST requests count, so other calls to the same path do not disturb the number of
    // bookings sent. The query string is ignored.
    if (new URL(request.url()).pathname === path && request.method() === "POST") count += 1;
  });
  return () => count;
}

describe("booking on tiramisu, from the confirmation page to the record", () => {
  let app: AppUnderTest;
  let page: Page;
  let tomorrow: string;
  let snackBars: string[];
  /** The hospital's bookings before any of this file's. */
  let seeded: Standin["state"]["appointments"];

  beforeAll(async () => {
    app = await startAppUnderTest();
    page = app.page;
    // A short limit, in milliseconds, set before the signed-in start.
    app.standin.remoteConfig.api_timeout = 2_000;
    tomorrow = shiftDate(app.standin.state.today(), 1);
    snackBars = await recordSnackBars(page);
    await openHomeSignedIn(app);
    seeded = [...app.standin.state.appointments];
  });

  afterAll(async () => {
    await app.close();
  });

  it("a stored family member typed in books at once and lands on success, the record stored", async () => {
    const content = await openConfirmation(page, tomorrow);
    expect(await content.getByText("選擇掛號方式").isVisible()).toBe(true);
    await typePatient(page, content, {
      name: "陳淑惠",
      relation: "妻",
      idNumber: "B223456782",
      birthday: "19910520",
    });
    await content.getByRole("button", { name: "送出掛號" }).click();
    await successPage(page).waitFor({ timeout: 20_000 });
    // A person who is already stored is not offered for storing again, so success is reached with
    // no dialog open.
    expect(await page.locator("[data-dialog-name]").count()).toBe(0);
    const records = await page.evaluate(() => window.appAutomation?.records.incomingRecords());
    // Filtered by name and day, as the records may hold other visits. Should the automation object
    // be absent, the result is undefined and the length check fails.
    expect(
      records?.filter((r) => r.patientName === "陳淑惠" && r.visitDate.startsWith(tomorrow)),
    ).toHaveLength(1);
    await page.goBack();
    await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 15_000 });
  });

  it("a new patient meets the first-visit answer, fills the form, is booked and offered to 我與家人", async () => {
    const content = await openConfirmation(page, tomorrow);
    await typePatient(page, content, {
      name: "林小美",
      relation: "女兒",
      idNumber: "A223456781",
      birthday: "20000202",
    });
    await content.getByRole("button", { name: "送出掛號" }).click();
    const form = firstVisitPage(page);
    await form.getByText("請先填寫初診資料表，已完成掛號。").waitFor({ timeout: 15_000 });
    const send = form.getByRole("button", { name: "送出掛號" });
    // The send button is locked until the required fields are filled. It is checked before typing,
    // so that the later check proves a change.
    expect(await send.isDisabled()).toBe(true);
    await form.getByLabel("區碼").fill("02");
    await form.getByLabel("市話").fill("23456789");
    await form.getByLabel("手機號碼", { exact: true }).fill("0987654321");
    await form.getByLabel("現居地址").click();
    // The picker's preselected district is accepted as it is; the test needs some address, not a
    // particular one.
    await page.getByRole("dialog").getByRole("button", { name: "確定" }).click();
    await form.getByLabel("細部地址").fill("重慶南路一段1號");
    await expect.poll(() => send.isDisabled(), { timeout: 5_000 }).toBe(false);
    await send.click();
    const question = page.locator('[data-dialog-name="add patient to family dialog"]');
    await question
      .getByText("為增加掛號的便利性，您是否儲存掛號「林小美（女兒）」的基本資料於「我與家人」")
      .waitFor({
        timeout: 20_000,
      });
    // The question comes before the success page, which is awaited only after it has been
    // answered.
    await question.getByRole("button", { name: "儲存", exact: true }).click();
    await successPage(page).waitFor({ timeout: 20_000 });
    const records = await page.evaluate(() => window.appAutomation?.records.incomingRecords());
    expect(records?.map((r) => r.patientName)).toContain("林小美");
  });

  // Each row gives a name, a fault and the text expected. A 500 reads as a connection failure
  // here, while a refusal with status 400 shows the backend's own message word for word.
  it.each<[string, Omit<Fault, "path">, string]>([
    ["a 500", { status: 500, body: { error_message: "internal" } }, "網路連線失敗"],
    ["a body that is not JSON", { bodyFault: "html" }, "發生錯誤"],
    // Dropped before the hospital booked: its records hold none, so the form stays to send again.
    ["no answer", { drop: true }, "網路連線失敗"],
    [
      "a refusal",
      { status: 400, body: { error_message: "此時段已額滿，請選擇其他時段。" } },
      "此時段已額滿，請選擇其他時段。",
    ],
  ])("the booking after %s says %s, keeps the form and sends once per press", async (_case, fault, text) => {
    // The patient holds none of this clinic's bookings: one whose answer is lost is read back.
    app.standin.state.appointments = [...seeded];
    const content = await openConfirmation(page, tomorrow);
    await typePatient(page, content, {
      name: "陳淑惠",
      relation: "妻",
      idNumber: "B223456782",
      birthday: "19910520",
    });
    const sent = countRequests(page, bookingPath);
    // The list grows over the whole suite, so its length is noted and only later entries are
    // searched. Two cases expect "網路連線失敗", and the second would otherwise pass on the first one's
    // entry.
    const shown = snackBars.length;
    // Until cleared: Chromium sends a request again by itself once when its connection is dropped.
    app.standin.faults.add({ ...fault, method: "POST", path: bookingPath });
    await content.getByRole("button", { name: "送出掛號" }).click();
    await expect.poll(() => snackBars.slice(shown), { timeout: 15_000 }).toContain(text);
    // A failed booking must not be repeated by the app itself, as a repeat could book twice.
    expect(sent()).toBe(1);
    expect(await content.getByLabel("病人姓名").inputValue()).toBe("陳淑惠");
    expect(await successPage(page).count()).toBe(0);
    app.standin.faults.clear();
  });

  it("the no-show refusal leads home", async () => {
    const content = await openConfirmation(page, tomorrow);
    await typePatient(page, content, {
      name: "陳淑惠",
      relation: "妻",
      idNumber: "B223456782",
      birthday: "19910520",
    });
    // The refusal applies to one booking, so it is used up by the press below.
    app.standin.control.apply({ refusals: { booking: { times: 1 } } });
    await content.getByRole("button", { name: "送出掛號" }).click();
    const refusal = page.locator('[data-dialog-name="refuse booking dialog"]');
    await refusal.getByText("無法掛號").waitFor({ timeout: 15_000 });
    await refusal.getByRole("button", { name: "了解，回首頁" }).click();
    await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 15_000 });
    // The confirmation page is gone altogether and not merely hidden beneath the home page.
    expect(await contentPage(page).count()).toBe(0);
  });
});
