import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { demoRefills, refillBookableLeadDays } from "../standin/demo_data/refills";
import { nextVisitOf, suggestedDateOf } from "../standin/routes/chronic_prescription";
import { shiftDate } from "../standin/taipei_time";
import { qrCodeBitmap } from "./code_picture";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { queryDemoPrescription } from "./refill_query_steps";
import { openHomeSignedIn } from "./signed_in_start";

/**
 * The :visible part keeps the locator to the page on show, should another one of the same route
 * still be in the document.
 */
const queryPage = (page: Page) => page.locator('main[data-route="chronic-prescription-book-query"]:visible');

/** Reads a code from a chosen picture on the scanner page, which has no camera here. */
async function scanPicture(page: Page, text: string): Promise<void> {
  const scanner = page.locator('main[data-route="qr-code"]:visible');
  await scanner.waitFor({ state: "visible", timeout: 20_000 });
  // setInputFiles needs the file input itself, so the label's match is narrowed to input elements
  // in case something else carries the same label. The picture is passed as bytes and needs no
  // file on disk.
  await scanner
    .getByLabel("從相片讀取條碼", { exact: true })
    .and(page.locator("input"))
    .setInputFiles({
      name: "prescription.bmp",
      mimeType: "image/bmp",
      buffer: qrCodeBitmap(text),
    });
}

describe("booking a refill by query", () => {
  let app: AppUnderTest | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("tiramisu: scans a prescription's number into the query, then queries, picks a day and books", async () => {
    app = await startAppUnderTest({ hospital: "tiramisu", quiet: true });
    const { page } = app;
    await app.context.grantPermissions(["camera"]);
    await openHomeSignedIn(app);
    await page.getByTestId("home-page").getByRole("button", { name: "慢箋預約" }).first().click();
    const query = queryPage(page);
    await query.waitFor({ state: "visible", timeout: 20_000 });

    // A code of another hospital's form is refused; the number with its leading zero fills the field.
    await query.getByRole("button", { name: "掃描條碼" }).click();
    // Both pictures hold nine digits and five more characters. The one ending in ALDK! is refused;
    // from the one ending in ALDA! just the digits reach the field, compared as the text
    // "012345678" so that a lost zero would show.
    await scanPicture(page, "123456789ALDK!");
    const wrong = page.getByRole("dialog").filter({ hasText: "條碼錯誤" });
    await wrong.getByRole("button", { name: "我知道了" }).click();
    // The scanner page stays open after the refusal, so the second picture goes in without another
    // tap on 掃描條碼. The pause leaves the page time to settle after its dialog.
    await page.waitForTimeout(600);
    await scanPicture(page, "012345678ALDA!");
    const number = query.getByRole("textbox", { name: "處方號碼" });
    await expect.poll(() => number.inputValue(), { timeout: 20_000 }).toBe("012345678");

    // Without a number every prescription of the member is listed.
    await number.fill("");
    await query.getByRole("combobox", { name: "證件號碼/病歷號" }).fill("A123456789");
    await query.getByRole("textbox", { name: "出生日期" }).pressSequentially("19900101");
    await query.getByRole("button", { name: "查詢", exact: true }).click();
    const result = page.locator('main[data-route="chronic-prescription-records-query"]:visible');
    await result.waitFor({ state: "visible", timeout: 20_000 });
    await result.getByRole("button", { name: "前往預約" }).first().click();

    const booking = page.locator('main[data-route="chronic-prescription-book-record"]:visible');
    await booking.waitFor({ state: "visible", timeout: 20_000 });
    // Each label with its one colon.
    expect(await booking.locator("dt").allTextContents()).toEqual(["病人姓名：", "出生日期：", "慢箋編號："]);
    // Confirming without choosing takes the day on which the picker opens.
    await booking.getByRole("textbox", { name: "領藥日期" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "確定" }).click();
    await booking.getByRole("button", { name: "確認預約" }).click();
    const success = page.locator('main[data-route="chronic-prescription-success"]');
    await success.waitFor({ state: "visible", timeout: 20_000 });
    // The backend holds exactly one booked visit: the booking was sent once.
    expect([...app.standin.state.refillBookings.values()]).toHaveLength(1);
    // The campus rows (the pick-up's, and the doctor's where it is another) each name one, once.
    const card = success.getByTestId("chronic-prescription-record-card");
    // Labels and values are paired by position, so this relies on each dt of the card having
    // exactly one dd. A value counts as a campus when the label at its index is "院區：".
    const labels = await card.locator("dt").allTextContents();
    const values = await card.locator("dd").allTextContents();
    const campuses = values.filter((_, index) => labels[index] === "院區：").map((name) => name.trim());
    // Needed before the next check, since every() is true for an empty list.
    expect(campuses.length).toBeGreaterThan(0);
    expect(campuses.every((name) => name !== "")).toBe(true);
    // A set drops repeats, so equal sizes mean that no campus is named twice.
    expect(new Set(campuses).size).toBe(campuses.length);

    // A booking of its own: "繼續預約" comes back to the query, beside the way home.
    await success.getByRole("button", { name: "回到首頁" }).waitFor({ state: "visible" });
    await success.getByRole("button", { name: "繼續預約" }).click();
    await query.waitFor({ state: "visible", timeout: 20_000 });
  });

  it("lamington: the booking page's picker offers only the refill's bookable window, and its first day books", async () => {
    app = await startAppUnderTest({ hospital: "lamington", quiet: true });
    const { page, standin } = app;
    await openHomeSignedIn(app);
    await page.getByTestId("home-page").getByRole("button", { name: "慢箋管理" }).first().click();
    const result = await queryDemoPrescription(page);
    await result.getByRole("button", { name: "前往預約" }).first().click({ timeout: 20_000 });

    // The hospital takes the refill from ten days before its suggested day to that day.
    const refill = demoRefills.find((r) => r.prescriptionId === "240001");
    // Both lookups may give undefined. The throw below names the cause if the demo data changes,
    // and lets TypeScript treat the two as present from there on.
    const visit = refill === undefined ? undefined : nextVisitOf(refill);
    if (refill === undefined || visit === undefined) throw new Error("The demo refill has no visit to book");
    const suggested = suggestedDateOf(refill, visit, standin.state.today());
    const first = shiftDate(suggested, -refillBookableLeadDays);
    const booking = page.locator('main[data-route="chronic-prescription-book-record"]:visible');
    await booking.getByRole("textbox", { name: "領藥日期" }).click({ timeout: 20_000 });
    const picker = page.getByRole("dialog").filter({ has: page.getByRole("listbox") });
    // The first ten characters of an option are its date: 2024/05/10 becomes 2024-05-10, the form
    // whose order as text is also the order of the days.
    const offered = (await picker.getByRole("option").allTextContents()).map((text) =>
      text.slice(0, 10).replaceAll("/", "-"),
    );
    // An empty picker would pass the window check below, as there would be no day outside the
    // window.
    expect(offered.length).toBeGreaterThan(0);
    // Both ends belong to the window. Days missing inside it are accepted; just those before or
    // after it fail.
    expect(offered.filter((day) => day < first || day > suggested)).toEqual([]);

    await picker.getByRole("button", { name: "確定" }).click();
    await booking.getByRole("button", { name: "確認預約" }).click();
    await page
      .locator('main[data-route="chronic-prescription-success"]')
      .waitFor({ state: "visible", timeout: 20_000 });
    // The picker was confirmed untouched, so the one booking must be for the first day offered. A
    // second booking would make the list longer and fail here too.
    expect([...standin.state.refillBookings.values()].map((b) => b.date)).toEqual([offered[0]]);
  });

  it("tiramisu: without notices in the hospital's metadata the query and the booking page list the app's own", async () => {
    app = await startAppUnderTest({ hospital: "tiramisu", quiet: true });
    const { page, standin } = app;
    const metadataPath = "/v3/zunda/metadata";
    // The real answer is fetched before the fault is set, since afterwards the same path would
    // give the changed one.
    const answer = await fetch(`${standin.url}${metadataPath}`, {
      headers: { "x-api-key": standin.settings.apiKey },
    });
    const metadata = (await answer.json()) as Record<string, unknown>;
    // Here a fault with status 200 stands for a changed answer, not a failure: the metadata stays
    // as it was except for drug_notice, which is emptied.
    standin.faults.add({
      method: "GET",
      path: metadataPath,
      status: 200,
      body: { ...metadata, drug_notice: [] },
    });
    await openHomeSignedIn(app);
    await page.getByTestId("home-page").getByRole("button", { name: "慢箋預約" }).first().click();
    const query = queryPage(page);
    await query.waitFor({ state: "visible", timeout: 20_000 });

    const builtInLine = "領藥時請出示健保卡、領藥單及慢性病連續處方箋";
    // The text is read before the sheet is closed. Waiting until the sheet is gone keeps it from
    // covering the form or being found again by the next reading.
    const readNotices = async (scope: ReturnType<typeof queryPage>) => {
      await scope.getByRole("button", { name: "領藥須知" }).click();
      const sheet = page.getByRole("dialog", { name: "慢箋預約領藥須知" });
      await sheet.waitFor({ state: "visible", timeout: 10_000 });
      const text = await sheet.textContent();
      await sheet.getByRole("button", { name: "關閉" }).click();
      await sheet.waitFor({ state: "detached", timeout: 10_000 });
      return text;
    };
    expect(await readNotices(query)).toContain(builtInLine);

    await query.getByRole("combobox", { name: "證件號碼/病歷號" }).fill("A123456789");
    await query.getByRole("textbox", { name: "出生日期" }).pressSequentially("19900101");
    await query.getByRole("button", { name: "查詢", exact: true }).click();
    const result = page.locator('main[data-route="chronic-prescription-records-query"]:visible');
    await result.waitFor({ state: "visible", timeout: 20_000 });
    await result.getByRole("button", { name: "前往預約" }).first().click();
    const booking = page.locator('main[data-route="chronic-prescription-book-record"]:visible');
    await booking.waitFor({ state: "visible", timeout: 20_000 });
    expect(await readNotices(booking)).toContain(builtInLine);
  }, 120_000);
});
