import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Fault } from "../standin/faults";
import { shiftDate } from "../standin/taipei_time";
import { calendarPage, contentPage, openBookingFromHome, pickDay, slotCards } from "./booking_steps";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { openHomeSignedIn } from "./signed_in_start";
import { recordSnackBars } from "./snack_bars";

const firstVisitPage = (page: Page) => page.locator('[data-route="first-appointment"]');
const successPage = (page: Page) => page.locator('main[data-route="success"]');
const bookingPath = "/v3/zunda/patient/appointment";

/** Counts the app's requests to one backend path. */
function countRequests(page: Page, path: string): () => number {
  let count = 0;
  page.on("request", (request) => {
    if (new URL(request.url()).pathname === path && request.method() === "POST") count += 1;
  });
  return () => count;
}

/** From home to the confirmation page of the day's first family medicine slot. */
async function openConfirmation(page: Page, day: string): Promise<Locator> {
  await page.goto("/");
  await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 20_000 });
  const entry = await openBookingFromHome(page);
  await entry.getByRole("searchbox", { name: "請輸入科別名稱" }).fill("家庭");
  await entry
    .getByTestId("appointment-by-division")
    .getByRole("button", { name: "家庭醫學科", exact: true })
    .click();
  const calendar = calendarPage(page);
  await calendar.getByTestId("slot-area").waitFor({ timeout: 15_000 });
  await pickDay(calendar, (d) => d === day);
  const bookable = slotCards(calendar).filter({ has: page.getByRole("button", { name: "我要預約" }) });
  await expect.poll(() => bookable.count(), { timeout: 10_000 }).toBeGreaterThan(0);
  await bookable.first().getByRole("button", { name: "我要預約" }).click();
  const content = contentPage(page);
  await content.getByRole("button", { name: "送出掛號" }).waitFor({ timeout: 15_000 });
  return content;
}

/** Types a patient into the confirmation page's form, the birthday as digits. */
async function typePatient(
  page: Page,
  content: Locator,
  patient: { name: string; relation: string; idNumber: string; birthday: string },
) {
  await content.getByLabel("病人姓名").fill(patient.name);
  await content.getByTestId("newFamilyMemberDropdownKey").click();
  await page.getByRole("option", { name: patient.relation, exact: true }).click();
  await content.getByLabel("身分證/居留證字號/病歷號").fill(patient.idNumber);
  await content.getByRole("textbox", { name: "出生日期" }).pressSequentially(patient.birthday);
  const visitType = content.getByTestId("outpatientTypeDropdownKey");
  if (await visitType.isVisible()) {
    await visitType.click();
    await page.getByRole("option", { name: "實體門診" }).click();
  }
}

describe("booking on tiramisu, from the confirmation page to the record", () => {
  let app: AppUnderTest;
  let page: Page;
  let tomorrow: string;
  let snackBars: string[];

  beforeAll(async () => {
    app = await startAppUnderTest();
    page = app.page;
    app.standin.remoteConfig.api_timeout = 2_000;
    tomorrow = shiftDate(app.standin.state.today(), 1);
    snackBars = await recordSnackBars(page);
    await openHomeSignedIn(app);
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
    expect(await page.locator("[data-dialog-name]").count()).toBe(0);
    const records = await page.evaluate(() => window.appAutomation?.records.incomingRecords());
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
    expect(await send.isDisabled()).toBe(true);
    await form.getByLabel("區碼").fill("02");
    await form.getByLabel("市話").fill("23456789");
    await form.getByLabel("手機號碼", { exact: true }).fill("0987654321");
    await form.getByLabel("現居地址").click();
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
    await question.getByRole("button", { name: "儲存", exact: true }).click();
    await successPage(page).waitFor({ timeout: 20_000 });
    const records = await page.evaluate(() => window.appAutomation?.records.incomingRecords());
    expect(records?.map((r) => r.patientName)).toContain("林小美");
  });

  it.each<[string, Omit<Fault, "path">, string]>([
    ["a 500", { status: 500, body: { error_message: "internal" } }, "發生錯誤"],
    ["a time-out", { delayMs: 4_000 }, "發生錯誤"],
    ["a body that is not JSON", { bodyFault: "html" }, "發生錯誤"],
    ["no answer", { drop: true }, "網路連線失敗"],
    [
      "a refusal",
      { status: 400, body: { error_message: "此時段已額滿，請選擇其他時段。" } },
      "此時段已額滿，請選擇其他時段。",
    ],
  ])("the booking after %s says %s, keeps the form and sends once per press", async (_case, fault, text) => {
    const content = await openConfirmation(page, tomorrow);
    await typePatient(page, content, {
      name: "陳淑惠",
      relation: "妻",
      idNumber: "B223456782",
      birthday: "19910520",
    });
    const sent = countRequests(page, bookingPath);
    const shown = snackBars.length;
    // Until cleared: Chromium sends a request again by itself once when its connection is dropped.
    app.standin.faults.add({ ...fault, method: "POST", path: bookingPath });
    await content.getByRole("button", { name: "送出掛號" }).click();
    await expect.poll(() => snackBars.slice(shown), { timeout: 15_000 }).toContain(text);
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
    app.standin.control.apply({ refusals: { booking: { times: 1 } } });
    await content.getByRole("button", { name: "送出掛號" }).click();
    const refusal = page.locator('[data-dialog-name="refuse booking dialog"]');
    await refusal.getByText("無法掛號").waitFor({ timeout: 15_000 });
    await refusal.getByRole("button", { name: "了解，回首頁" }).click();
    await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 15_000 });
    expect(await contentPage(page).count()).toBe(0);
  });
});
