import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { hospitalProfile, type StandinHospital } from "../standin/hospitals";
import { checkInCodeOf, checkInCodesPath, checkInLinkOf } from "../standin/routes/hospital_pages";
import { lamingtonBillCodes } from "../standin/routes/payment";
import { shiftDate } from "../standin/taipei_time";
import {
  acceptPrivacyNoticeQuietly,
  blockNotificationsAndCamera,
  recordConsoleErrors,
} from "./blocked_permissions";
import {
  calendarPage,
  contentPage,
  openBookingFromHome,
  pickBookableDay,
  selectedDay,
} from "./booking_steps";
import { blankBitmap, qrCodeBitmap } from "./code_picture";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { openLoginPage } from "./login_steps";
import { enterFirstHospital, loginWayOf } from "./member_entry_steps";

/*
 * The phone's steps on a browser whose user blocked notifications and the camera: the scanners
 * open at once and read a code from a chosen picture (check-in at tiramisu, pay-by-scan at
 * lamington, the refill booking's code at crepes), a booking's success page and its detail agree
 * on the reminder, and the notification request explains the browser's site settings, closes
 * with Escape and does not come back on the next visit.
 */

let app: AppUnderTest | undefined;
let errors: string[] = [];
afterEach(async () => {
  // A clean journey leaves nothing in the console.
  expect(errors).toEqual([]);
  await app?.close();
  app = undefined;
  errors = [];
});

const visible = (page: Page, route: string) => page.locator(`[data-route="${route}"]:visible`).last();

/** The hospital's build on a browser that blocks notifications and the camera, at home, the demo member logged in. */
async function openBlocked(hospital: StandinHospital): Promise<AppUnderTest> {
  app = await startAppUnderTest({ hospital, quiet: true, keepPrivacyNotice: true });
  const { page, context, standin } = app;
  await acceptPrivacyNoticeQuietly(context);
  errors = recordConsoleErrors(page);
  await page.goto("/");
  await blockNotificationsAndCamera(context, page, standin.url);
  if (hospital === "souffle") await enterFirstHospital(page);
  await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 20_000 });
  const login = loginWayOf(hospital);
  await openLoginPage(page, "home", login.route);
  await login.logIn(page);
  return app;
}

/** Opens the detail page of the demo member's visit of today, and answers the stand-in's visit. */
async function openTodaysVisit({ page, standin }: AppUnderTest) {
  const today = standin.state.today();
  const visit = standin.state
    .visits()
    .find((v) => v.slot.date === today && v.entry.patientId === "A123456789");
  if (visit === undefined) throw new Error("The demo member has no visit today");
  await page.evaluate(() => window.appAutomation?.records.syncIncomingRecords());
  const records = (await page.evaluate(() => window.appAutomation?.records.incomingRecords())) ?? [];
  const record = records.find((r) => r.visitDate.startsWith(today) && r.patientName === "王大明");
  if (record === undefined) throw new Error("No stored visit of today");
  await page.evaluate(
    (id) => void window.appAutomation?.records.openRecordDetail(id, "incoming"),
    record.uniqueId,
  );
  return visit;
}

/** Chooses a picture of the code's QR code in the scanner on top. */
async function choosePicture(page: Page, route: string, text: string): Promise<void> {
  await visible(page, route)
    .getByLabel("從相片讀取條碼", { exact: true })
    .and(page.locator("input"))
    .setInputFiles({ name: "code.bmp", mimeType: "image/bmp", buffer: qrCodeBitmap(text) });
}

/**
 * A picture without a code says so in a snack bar that leaves "從相片讀取條碼" free: apart from it,
 * and a tap on the button's middle reaches the button.
 */
async function expectNoCodeSaidBesideThePicture(page: Page, route: string): Promise<void> {
  const scanner = visible(page, route);
  await scanner
    .getByLabel("從相片讀取條碼", { exact: true })
    .and(page.locator("input"))
    .setInputFiles({ name: "blank.bmp", mimeType: "image/bmp", buffer: blankBitmap() });
  const snackBar = page
    .locator(".MuiSnackbarContent-root")
    .filter({ hasText: "相片中找不到條碼，請重新選擇" });
  await snackBar.waitFor({ timeout: 20_000 });
  // Its entrance has settled.
  await page.waitForTimeout(400);
  const button = scanner.getByRole("button", { name: "從相片讀取條碼" });
  const [bar, control] = [await snackBar.boundingBox(), await button.boundingBox()];
  if (bar === null || control === null) throw new Error("The snack bar or the button has no box");
  expect(bar.y + bar.height <= control.y || control.y + control.height <= bar.y).toBe(true);
  const reached = await button.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
  expect(reached).toBe(true);
}

/** The scanner on top says at once that the camera does not open, and offers the picture. */
async function expectPictureRoad(page: Page, route: string): Promise<void> {
  const scanner = visible(page, route);
  await scanner.getByText("無法開啟相機，請從相片讀取條碼").waitFor({ timeout: 20_000 });
  expect(await scanner.getByRole("button", { name: "從相片讀取條碼" }).isVisible()).toBe(true);
  expect(await page.getByRole("dialog").count()).toBe(0);
}

describe("scanning without a camera", () => {
  it("tiramisu: checks in by a picture of the clinic's check-in code", async () => {
    const opened = await openBlocked("tiramisu");
    const { page, standin } = opened;
    const visit = await openTodaysVisit(opened);
    await visible(page, "success").getByRole("button", { name: "掃碼報到" }).click();

    await expectPictureRoad(page, "qr-code");
    await expectNoCodeSaidBesideThePicture(page, "qr-code");
    await choosePicture(page, "qr-code", checkInCodeOf(visit.slot.session.outpatientCode));
    const done = page.getByRole("dialog").filter({ hasText: "報到成功" });
    await done.getByRole("button", { name: "確定" }).click();
    await visible(page, "success").waitFor();
    expect(standin.state.checkedIn.has(visit.entry.id)).toBe(true);
  }, 120_000);

  it("souffle: a picture of another hospital's check-in code says 報到失敗, and its clinic's code from the demo opens the check-in page", async () => {
    const opened = await openBlocked("souffle");
    const { page, standin } = opened;
    const visit = await openTodaysVisit(opened);
    const link = checkInLinkOf(standin.url, hospitalProfile("souffle"), visit.slot.session.outpatientCode);
    // The demo shows the clinic's code as its link, to take a picture of.
    const codes = await (await fetch(`${standin.url}${checkInCodesPath}`)).text();
    expect(codes).toContain(link);
    await visible(page, "success").getByRole("button", { name: "掃碼報到" }).click();
    await expectPictureRoad(page, "qr-code");
    await expectNoCodeSaidBesideThePicture(page, "qr-code");

    await choosePicture(page, "qr-code", checkInCodeOf(visit.slot.session.outpatientCode));
    const refused = page.getByRole("dialog").filter({ hasText: "報到失敗" });
    await refused.getByRole("button", { name: "我知道了" }).click({ timeout: 20_000 });
    await refused.waitFor({ state: "detached" });

    await choosePicture(page, "qr-code", link);
    const checkIn = page.locator('main[data-route="traffic"]');
    await checkIn.waitFor({ state: "visible", timeout: 20_000 });
    expect(await checkIn.locator("iframe").getAttribute("src")).toBe(link);
    await expect.poll(() => checkIn.frameLocator("iframe").locator("h1").textContent()).toBe("門診報到");
  }, 120_000);

  it("lamington: pays a bill by a picture of its code", async () => {
    const { page } = await openBlocked("lamington");
    await page
      .getByTestId("home-page")
      .getByRole("navigation")
      .getByRole("button", { name: "行動繳費" })
      .click();
    await visible(page, "mobile-payment-entry")
      .getByRole("button", { name: /掃描繳費/ })
      .click();
    await expectPictureRoad(page, "qrcode-scan");
    await choosePicture(page, "qrcode-scan", lamingtonBillCodes.payable);
    await visible(page, "mobile-payment-detail-info").getByText("待繳資訊").waitFor({ timeout: 20_000 });
  }, 120_000);

  it("crepes: fills the refill booking's number from a picture of the prescription's code", async () => {
    const { page } = await openBlocked("crepes");
    await page
      .getByTestId("home-page")
      .getByRole("navigation")
      .getByRole("button", { name: "慢箋預約" })
      .click();
    const management = visible(page, "chronic-prescription-management");
    await management.getByRole("button", { name: "我知道了" }).click();
    await management.getByRole("button", { name: "掃描條碼" }).click();
    await expectPictureRoad(page, "qr-code");
    await choosePicture(page, "qr-code", "20261201-12345-01-00240001-A123456789-19900101-G");
    await expect
      .poll(() => management.getByRole("textbox", { name: "慢箋編號" }).inputValue(), { timeout: 20_000 })
      .toBe("00240001");
  }, 120_000);
});

describe("reminders without notifications", () => {
  it("tiramisu: a booking's success page and its detail agree: 不提醒, and how to allow the notifications", async () => {
    const { page, standin } = await openBlocked("tiramisu");
    // A visit from the day after tomorrow on, so that the reminder's choices are all ahead.
    const after = shiftDate(standin.state.today(), 1);
    const entry = await openBookingFromHome(page);
    await entry.getByRole("searchbox", { name: "請輸入科別名稱" }).fill("家庭");
    await entry
      .getByTestId("appointment-by-division")
      .getByRole("button", { name: "家庭醫學科", exact: true })
      .click();
    const calendar = calendarPage(page);
    await calendar.getByTestId("slot-area").waitFor({ timeout: 15_000 });
    const bookable = await pickBookableDay(calendar, (d) => d > after, { everySection: true });
    const day = await selectedDay(calendar);
    if (day === null) throw new Error("No day is selected");
    await bookable.first().getByRole("button", { name: "我要預約" }).click();
    // The visit is booked for the member's wife, a stored family member.
    const content = contentPage(page);
    await content.getByLabel("病人姓名").fill("陳淑惠");
    await content.getByTestId("newFamilyMemberDropdownKey").click();
    await page.getByRole("option", { name: "妻", exact: true }).click();
    await content.getByLabel("身分證/居留證字號/病歷號").fill("B223456782");
    await content.getByRole("textbox", { name: "出生日期" }).pressSequentially("19910520");
    const visitType = content.getByTestId("outpatientTypeDropdownKey");
    if (await visitType.isVisible()) {
      await visitType.click();
      await page.getByRole("option", { name: "實體門診" }).click();
    }
    await content.getByRole("button", { name: "送出掛號" }).click();

    const success = page.locator('main[data-route="success"]:visible');
    await success.waitFor({ timeout: 20_000 });
    const reminderOf = async () => ({
      chosen: (await success.getByTestId("remind-time").innerText()).replace(/[\s\u200b]/g, ""),
      note: await success.getByRole("note").filter({ hasText: "瀏覽器已封鎖通知" }).count(),
    });
    await expect.poll(reminderOf, { timeout: 20_000 }).toEqual({ chosen: "不提醒", note: 1 });
    await success.getByRole("button", { name: "完成，回到首頁" }).click();
    // The reminder request says what the browser's site settings need, and closes.
    const request = page.getByRole("dialog").filter({ hasText: "通知權限未開通" });
    await request.getByRole("button", { name: "前往系統設定" }).click();
    await page.getByRole("dialog").getByText("進入「網站設定」，將「通知」改為「允許」").waitFor();
    await page.getByRole("dialog").getByRole("button", { name: "我知道了" }).click();
    // Back on the page, the user leaves: the request, answered once, does not come back (only
    // the first booking's rating is asked).
    await success.getByRole("button", { name: "完成，回到首頁" }).click();
    const rating = page.getByRole("dialog").filter({ hasText: "請對本次掛號體驗進行評分" });
    await rating.getByRole("button", { name: "下次填" }).click();
    await success.waitFor({ state: "detached", timeout: 20_000 });

    const records = (await page.evaluate(() => window.appAutomation?.records.incomingRecords())) ?? [];
    const booked = records.find((r) => r.visitDate.startsWith(day) && r.patientName === "陳淑惠");
    if (booked === undefined) throw new Error("The booking was not stored");
    await page.evaluate(
      (id) => void window.appAutomation?.records.openRecordDetail(id, "incoming"),
      booked.uniqueId,
    );
    await expect.poll(reminderOf, { timeout: 20_000 }).toEqual({ chosen: "不提醒", note: 1 });
  }, 180_000);

  it("tiramisu: the records page's notification request closes with Escape and does not come back on the next visit", async () => {
    const { page } = await openBlocked("tiramisu");
    const openRecords = async () => {
      await page
        .getByTestId("home-page")
        .getByRole("navigation")
        .getByRole("button", { name: "掛號紀錄" })
        .click();
      await visible(page, "appointment-records").waitFor({ timeout: 20_000 });
    };
    await openRecords();
    const request = page.getByRole("dialog").filter({ hasText: "註冊用戶專屬功能" });
    await request.waitFor({ timeout: 20_000 });
    await page.keyboard.press("Escape");
    await request.waitFor({ state: "detached" });
    await page.goBack();
    await visible(page, "appointment-records").waitFor({ state: "detached" });
    await openRecords();
    await page.waitForTimeout(2_000);
    expect(await page.getByRole("dialog").count()).toBe(0);
  }, 120_000);
});
