import type { Page, Request } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { qrCodeBitmap } from "./code_picture";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { enterFirstHospital } from "./member_entry_steps";
import { openHomeSignedIn } from "./signed_in_start";

/**
 * The :visible part matters because a page may stay in the document while another covers it. It
 * also means that waiting for "detached" on such a locator ends once the page is hidden, even if
 * its element remains.
 */
const visible = (page: Page, route: string) => page.locator(`main[data-route="${route}"]:visible`);

/** The requests the page sends with the method to a path ending as given, as "METHOD /path". */
function recordRequests(page: Page, method: string, pathEnd: string): string[] {
  // The caller gets this same array at once, and the listener goes on filling it. Its length must
  // be read after the journey, not when the function returns.
  const sent: string[] = [];
  page.on("request", (request: Request) => {
    const path = new URL(request.url()).pathname;
    // Comparing the end of the path leaves out the hospital's prefix: a path such as
    // "/v1/QD/patients/chronic-prescription" matches "/patients/chronic-prescription".
    if (request.method() === method && path.endsWith(pathEnd)) sent.push(`${method} ${path}`);
  });
  return sent;
}

/** Queries the demo member's prescriptions on the query before booking and waits for the result. */
async function queryMember(page: Page): Promise<void> {
  const query = visible(page, "chronic-prescription-book-query");
  await query.waitFor({ state: "visible", timeout: 20_000 });
  await query.getByRole("combobox", { name: "證件號碼/病歷號" }).fill("A123456789");
  // Typed key by key, so the field handles the digits as it would from a keyboard; fill would set
  // the value in one go.
  await query.getByRole("textbox", { name: "出生日期" }).pressSequentially("19900101");
  // Without exact, Playwright accepts any button whose name merely contains this text.
  await query.getByRole("button", { name: "查詢", exact: true }).click();
  await visible(page, "chronic-prescription-records-query").waitFor({ state: "visible", timeout: 20_000 });
}

/** Reads a code from a chosen picture on the scanner page, which has no camera here. */
async function scanPicture(page: Page, text: string): Promise<void> {
  const scanner = visible(page, "qr-code");
  await scanner.waitFor({ state: "visible", timeout: 20_000 });
  // The label alone may match more than the file field, so it is narrowed to an input element. The
  // picture is drawn in memory from the text and handed over without a file on disk or a file
  // chooser.
  await scanner
    .getByLabel("從相片讀取條碼", { exact: true })
    .and(page.locator("input"))
    .setInputFiles({ name: "prescription.bmp", mimeType: "image/bmp", buffer: qrCodeBitmap(text) });
}

describe("managing a booked refill", () => {
  let app: AppUnderTest | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("tiramisu: books a refill with its reminders on, then cancels it from the booked refills", async () => {
    app = await startAppUnderTest({ hospital: "tiramisu", quiet: true });
    const { page } = app;
    // Granted before the app opens, so that no permission prompt stands in the way when the
    // booking turns its reminders on.
    await app.context.grantPermissions(["notifications"]);
    await openHomeSignedIn(app);
    await page.getByTestId("home-page").getByRole("button", { name: "慢箋預約" }).first().click();
    await queryMember(page);
    await visible(page, "chronic-prescription-records-query")
      .getByRole("button", { name: "前往預約" })
      .first()
      .click();
    const booking = visible(page, "chronic-prescription-book-record");
    await booking.waitFor({ state: "visible", timeout: 20_000 });
    await booking.getByRole("textbox", { name: "領藥日期" }).click();
    // Confirms the day the picker already proposes; the test does not depend on which day that is.
    await page.getByRole("dialog").getByRole("button", { name: "確定" }).click();
    await booking.getByRole("button", { name: "確認預約" }).click();

    const success = visible(page, "chronic-prescription-success");
    await success.waitFor({ state: "visible", timeout: 20_000 });
    // Polled because the switch may turn on some time after the page is shown. Reading it once
    // could catch the earlier state.
    await expect.poll(() => success.getByRole("switch").first().isChecked(), { timeout: 20_000 }).toBe(true);
    expect(app.standin.state.refillBookings.size).toBe(1);

    // The card's reminder rules open in a titled sheet that its close button shuts, by keyboard.
    const rulesButton = success.getByRole("button", { name: "慢箋預約提醒" });
    // From here to the closing of the sheet the keyboard alone is used: Enter opens it, one Tab
    // must land on the close button, Enter shuts it, and the focus must return to the button that
    // opened it. A click in between would move the focus and spoil the last check.
    await rulesButton.focus();
    await page.keyboard.press("Enter");
    const rules = page.getByRole("dialog", { name: "慢箋預約提醒" });
    await rules.getByRole("heading", { name: "慢箋預約提醒" }).waitFor();
    expect(await rules.getByRole("listitem").count()).toBe(3);
    await page.keyboard.press("Tab");
    expect(
      await rules.getByRole("button", { name: "關閉" }).evaluate((e) => e === document.activeElement),
    ).toBe(true);
    await page.keyboard.press("Enter");
    await rules.waitFor({ state: "detached" });
    expect(await rulesButton.evaluate((e) => e === document.activeElement)).toBe(true);

    // The success page stands right above home: back there, and to the booked refills by query.
    await page.goBack();
    await page.getByTestId("home-page").getByRole("button", { name: "慢箋預約" }).first().click();
    // The same query as before the booking, but the result now offers the booked button instead of
    // the one that leads to booking.
    await queryMember(page);
    await visible(page, "chronic-prescription-records-query")
      .getByRole("button", { name: "已預約" })
      .first()
      .click();
    const list = visible(page, "chronic-prescription-list");
    await list.waitFor({ state: "visible", timeout: 20_000 });
    // Dismissing the question sends nothing.
    await list.getByRole("button", { name: "取消預約" }).first().click();
    await page.getByRole("dialog").getByRole("button", { name: "保留預約" }).click();
    // Still one booking after the question was answered with keeping it. The cancel that follows
    // starts from this same state.
    expect(app.standin.state.refillBookings.size).toBe(1);
    await list.getByRole("button", { name: "取消預約" }).first().click();
    await page.getByRole("dialog").getByRole("button", { name: "取消預約" }).click();
    // The empty list is awaited first, because it shows that the cancel has been answered. The
    // backend's map is read only after that.
    await list.getByText("您沒有慢箋預約紀錄").waitFor({ state: "visible", timeout: 20_000 });
    expect(app.standin.state.refillBookings.size).toBe(0);
  });

  it("crepes: a refill booked for today is cancelled from its success page on the visit day", async () => {
    app = await startAppUnderTest({ hospital: "crepes", quiet: true });
    const { page, standin } = app;
    // The stand-in offers days from tomorrow only: today's booking is placed there directly.
    standin.state.refillBookings.set("240001", {
      visit: 2,
      date: standin.state.today(),
      branchCode: "1",
      sequenceNumber: 1,
    });
    // Attached before the app is opened, so the final count of one covers the entire journey and
    // would show a cancel sent twice.
    const cancels = recordRequests(page, "PUT", "/patients/chronic-prescription");
    await openHomeSignedIn(app);
    await page.getByTestId("home-page").getByRole("button", { name: "慢箋紀錄" }).first().click();
    const records = visible(page, "chronic-prescription-records-entry");
    await records.waitFor({ state: "visible", timeout: 20_000 });
    const booked = records
      .getByTestId("refill-chronic-prescription-record-card")
      .first()
      .getByRole("button", { name: "已預約" });
    await booked.waitFor({ state: "visible", timeout: 20_000 });
    await booked.click();

    const success = visible(page, "chronic-prescription-success");
    await success.waitFor({ state: "visible", timeout: 20_000 });
    await success.getByRole("button", { name: "取消預約" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "取消預約" }).click();
    // The page locator matches visible elements, so this ends when the success page is gone from
    // view. The records page found below it must then be showing again.
    await success.waitFor({ state: "detached", timeout: 20_000 });
    await records.waitFor({ state: "visible", timeout: 20_000 });
    expect(standin.state.refillBookings.size).toBe(0);
    expect(cancels).toHaveLength(1);
  }, 120_000);

  it("lamington: the management entry shows a member's refill history", async () => {
    app = await startAppUnderTest({ hospital: "lamington", quiet: true });
    const { page } = app;
    await openHomeSignedIn(app);
    await page.getByTestId("home-page").getByRole("button", { name: "慢箋管理" }).first().click();
    const entry = visible(page, "chronic-prescription-management-entry");
    await entry.waitFor({ state: "visible", timeout: 20_000 });
    await entry.getByRole("tab", { name: "歷史紀錄" }).click();
    const history = entry.getByTestId("chronicPrescriptionManagementHistoryListViewKey");
    await history.waitFor({ state: "visible", timeout: 20_000 });
    // The list container can be visible before its entries are, so the count is polled until there
    // is at least one.
    await expect.poll(() => history.getByRole("button").count(), { timeout: 20_000 }).toBeGreaterThan(0);
  });

  it("souffle: a prescription outside its period is refused, an open one is booked for today and a second scan shows that booking", async () => {
    app = await startAppUnderTest({ hospital: "souffle", quiet: true });
    const { page } = app;
    // Counts booking calls over both scans of the open prescription and the refused one before
    // them; the test ends by expecting a single call.
    const bookings = recordRequests(page, "POST", "/patient/refill-prescription/v2");
    await app.context.grantPermissions(["camera"]);
    // This journey does not sign in: it enters a hospital from the start page, and the patient is
    // named by the scanned code.
    await page.goto("/");
    await enterFirstHospital(page);
    await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 20_000 });
    await page.getByTestId("home-page").getByRole("button", { name: "慢箋管理" }).first().click();
    const entry = visible(page, "chronic-prescription-same-day-management-entry");
    await entry.waitFor({ state: "visible", timeout: 20_000 });

    // Both refills of this prescription are collected: booking is not open.
    await entry.getByRole("button", { name: "當日慢箋預約號" }).click();
    // The scanned text holds two tagged fields divided by a semicolon. The refused scan and the
    // later ones differ just in the second: 230017 here, 240001 below.
    await scanPicture(page, "<CHARTNO>A123456789;<LONGNO>230017");
    const refused = page.getByRole("dialog").filter({ hasText: "非慢箋領藥時間無法預約" });
    await refused
      .getByText("慢箋須於可領藥期間才可預約當日領藥")
      .waitFor({ state: "visible", timeout: 20_000 });
    await refused.getByRole("button", { name: "我知道了" }).click();

    await entry.getByRole("button", { name: "當日慢箋預約號" }).click();
    await scanPicture(page, "<CHARTNO>A123456789;<LONGNO>240001");
    const booking = visible(page, "chronic-prescription-book-record");
    await booking.waitFor({ state: "visible", timeout: 20_000 });
    // Neither the refused scan nor opening the booking page may book anything; the confirm button
    // below is what does.
    expect(app.standin.state.refillBookings.size).toBe(0);
    await booking.getByRole("button", { name: "確認預約" }).click();
    const success = visible(page, "chronic-prescription-success");
    await success.waitFor({ state: "visible", timeout: 20_000 });
    const today = app.standin.state.today();
    // Each map entry is cut down to its number and date, so the check does not hang on the other
    // fields of a booking.
    expect([...app.standin.state.refillBookings].map(([id, { date }]) => [id, date])).toEqual([
      ["240001", today],
    ]);
    // A booking of its own: the way home and to booking again, nothing of the refill records.
    expect(await success.getByRole("button").allTextContents()).toEqual(["回到首頁", "繼續預約"]);

    // The success page stands right above home; the same prescription scanned again opens its booking.
    await page.goBack();
    await page.getByTestId("home-page").getByRole("button", { name: "慢箋管理" }).first().click();
    await entry.waitFor({ state: "visible", timeout: 20_000 });
    await entry.getByRole("button", { name: "當日慢箋預約號" }).click();
    await scanPicture(page, "<CHARTNO>A123456789;<LONGNO>240001");
    // Locators are looked up anew at each use, so the one made for the first booking also finds
    // the page opened by the second scan. The booking page must not show up on the way, and
    // neither the map nor the request count may grow.
    await success.waitFor({ state: "visible", timeout: 20_000 });
    expect(await visible(page, "chronic-prescription-book-record").count()).toBe(0);
    expect(app.standin.state.refillBookings.size).toBe(1);
    expect(bookings).toHaveLength(1);
  }, 120_000);
});
