import type { Page, Request } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import type { StandinHospital } from "../standin/hospitals";
import { qrCodeBitmap, qrCodeFilmFile } from "./code_picture";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { demoPatient, logInAsDemoMember, openLoginPage } from "./login_steps";
import { enterFirstHospital } from "./member_entry_steps";

/** The member's visit of today, by its number. */
const todaysVisit = 12;

const scannerPage = (page: Page) => page.locator('main[data-route="qr-code"]:visible');
const detailPage = (page: Page) => page.locator('main[data-route="success"]');

let app: AppUnderTest | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The hospital's build whose camera films the code of the text, every backend request recorded. */
async function openAppFilming(
  hospital: StandinHospital,
  code: string,
): Promise<{ app: AppUnderTest; requests: string[] }> {
  app = await startAppUnderTest({ hospital, quiet: true, fakeCamera: qrCodeFilmFile(code) });
  await app.context.grantPermissions(["camera"], { origin: app.standin.url });
  const requests: string[] = [];
  app.page.on("request", (request: Request) => {
    requests.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  await app.page.goto("/");
  if (hospital === "souffle") await enterFirstHospital(app.page);
  await app.page.getByTestId("home-page").waitFor({ state: "visible", timeout: 20_000 });
  return { app, requests };
}

/** Stores the demo member, syncs their visits and opens the detail page of today's visit. */
async function openTodaysVisit(page: Page): Promise<void> {
  await page.evaluate((patient) => window.appAutomation?.addPatients([patient]), demoPatient);
  await page.evaluate(() => window.appAutomation?.records.syncIncomingRecords());
  const records = (await page.evaluate(() => window.appAutomation?.records.incomingRecords())) ?? [];
  const id = records.find((record) => record.sequenceNumber === todaysVisit)?.uniqueId;
  if (id === undefined) throw new Error("No stored visit of today");
  await page.evaluate((uniqueId) => {
    void window.appAutomation?.records.openRecordDetail(uniqueId, "incoming");
  }, id);
  await detailPage(page).waitFor({ state: "visible", timeout: 15_000 });
}

describe("the code scanner with a camera", () => {
  it("tiramisu: the filmed prescription code fills its number with the leading zero, which the query then asks about", async () => {
    const { app } = await openAppFilming("tiramisu", "012345678ALDA!");
    const { page } = app;
    await openLoginPage(page, "home");
    await logInAsDemoMember(page);
    await page.getByTestId("home-page").getByRole("button", { name: "慢箋預約" }).first().click();
    const query = page.locator('main[data-route="chronic-prescription-book-query"]:visible');
    await query.waitFor({ state: "visible", timeout: 20_000 });
    await query.getByRole("button", { name: "掃描條碼" }).click();

    // The scanner reads the code at once and closes by itself with the number, as printed.
    const number = query.getByRole("textbox", { name: "處方號碼" });
    await expect.poll(() => number.inputValue(), { timeout: 20_000 }).toBe("012345678");
    await scannerPage(page).waitFor({ state: "detached", timeout: 10_000 });

    // The member has no prescription of that number: the query says so and keeps the form.
    await query.getByRole("combobox", { name: "證件號碼/病歷號" }).fill("A123456789");
    await query.getByRole("textbox", { name: "出生日期" }).pressSequentially("19900101");
    await query.getByRole("button", { name: "查詢", exact: true }).click();
    const refused = page.getByRole("dialog");
    await refused.waitFor({ state: "visible", timeout: 20_000 });
    await refused.getByRole("button").first().click();
    await refused.waitFor({ state: "detached", timeout: 10_000 });
    expect(await number.inputValue()).toBe("012345678");

    // Without the number every prescription is listed, and one is booked.
    await number.fill("");
    await query.getByRole("button", { name: "查詢", exact: true }).click();
    const result = page.locator('main[data-route="chronic-prescription-records-query"]:visible');
    await result.waitFor({ state: "visible", timeout: 20_000 });
    await result.getByRole("button", { name: "前往預約" }).first().click();
    const booking = page.locator('main[data-route="chronic-prescription-book-record"]:visible');
    await booking.waitFor({ state: "visible", timeout: 20_000 });
    await booking.getByRole("textbox", { name: "領藥日期" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "確定" }).click();
    await booking.getByRole("button", { name: "確認預約" }).click();
    await page
      .locator('[data-route="chronic-prescription-success"]')
      .waitFor({ state: "visible", timeout: 20_000 });
    expect([...app.standin.state.refillBookings.values()]).toHaveLength(1);
  }, 120_000);

  it("tiramisu: checks in from the visit's page; a refusal shows the hospital's text once while the code is held still, and the next scan checks in", async () => {
    const { app, requests } = await openAppFilming("tiramisu", "CHECKIN-1");
    const { page, standin } = app;
    await openTodaysVisit(page);
    standin.control.apply({ refusals: { checkIn: { times: 1 } } });
    await detailPage(page).getByRole("button", { name: "掃碼報到" }).click();
    await scannerPage(page).waitFor({ state: "visible", timeout: 20_000 });
    // The camera sees the code at once: the refusal's dialog may already hide the page's prompt
    // from assistive technology (as a modal dialog does) by the time it is read.
    expect(await scannerPage(page).getByRole("status", { includeHidden: true }).textContent()).toBe(
      "掃描框對準「報到條碼」",
    );

    const checkIns = () => requests.filter((r) => r === "POST /v3/zunda/patient/check-in").length;
    const refused = page.getByRole("dialog").filter({ hasText: "報到失敗" });
    await refused.waitFor({ state: "visible", timeout: 20_000 });
    expect(await refused.textContent()).toContain("報到失敗，請至櫃台辦理報到。");
    // The camera keeps seeing the code, but nothing more is sent while the dialog is open.
    await page.waitForTimeout(2_000);
    expect(checkIns()).toBe(1);
    await refused.getByRole("button", { name: "我知道了" }).click();

    const done = page.getByRole("dialog").filter({ hasText: "報到成功" });
    await done.waitFor({ state: "visible", timeout: 20_000 });
    expect(checkIns()).toBe(2);
    await done.getByRole("button", { name: "確定" }).click();
    await scannerPage(page).waitFor({ state: "detached", timeout: 10_000 });
    expect(standin.state.checkedIn.size).toBe(1);
    expect(checkIns()).toBe(2);
  }, 120_000);

  it("souffle: a look-alike link is passed over, and a link of the check-in site opens it on the check-in page", async () => {
    const { app } = await openAppFilming("souffle", "https://www.example.com.qutra.test/qutra/check-in/1");
    const { page, standin } = app;
    // The check-in site of the demo metadata: a page of the stand-in's own.
    const site = `${standin.url}/demo-pages/qutra/check-in`;
    await openTodaysVisit(page);
    await detailPage(page).getByRole("button", { name: "掃碼報到" }).click();
    const scanner = scannerPage(page);
    await scanner.waitFor({ state: "visible", timeout: 20_000 });

    // The camera films the look-alike link all along: the scanner stays and takes the next code.
    await page.waitForTimeout(3_000);
    expect(await scanner.isVisible()).toBe(true);
    await scanner
      .getByLabel("從相片讀取條碼", { exact: true })
      .and(page.locator("input"))
      .setInputFiles({ name: "check-in.bmp", mimeType: "image/bmp", buffer: qrCodeBitmap(`${site}/1`) });

    const checkIn = page.locator('main[data-route="traffic"]');
    await checkIn.waitFor({ state: "visible", timeout: 20_000 });
    expect(await checkIn.locator("iframe").getAttribute("src")).toBe(`${site}/1`);
    await expect.poll(() => checkIn.frameLocator("iframe").locator("h1").textContent()).toBe("門診報到");
    // The site is of the app's own origin: the member's ID number is written into its field.
    await expect
      .poll(() => checkIn.frameLocator("iframe").locator("#iipn").inputValue(), { timeout: 15_000 })
      .toBe("A123456789");
    expect(await scanner.count()).toBe(0);
  }, 120_000);
});
