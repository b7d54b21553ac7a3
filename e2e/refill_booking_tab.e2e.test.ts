import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { qrCodeBitmap, qrCodeFilmFile } from "./code_picture";
import { type AppUnderTest, startAppUnderTest } from "./harness";

/**
 * The code printed on the demo member's prescription 240001 at crepes' campus "G": the number's
 * eight digits with their leading zeros, the member's ID number and birthday, then the campus.
 */
const prescriptionCode = "20261201-12345-01-00240001-A123456789-19900101-G";

/** Crepes' campuses by the letters its codes carry; the main one is offered first. */
const campuses = [
  { code: "A", name: "總院" },
  { code: "G", name: "分院" },
];

/**
 * getByRole passes over hidden elements, so this finds the panel of the tab on show and not one
 * built beside it.
 */
const bookingTab = (page: Page) =>
  page.locator('main[data-route="chronic-prescription-management"]:visible').getByRole("tabpanel");

let app: AppUnderTest | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Crepes' build (its camera filming the code when asked) on the booking tab of "慢箋管理". */
async function openBookingTab(fakeCamera?: string): Promise<{ app: AppUnderTest; tab: Locator }> {
  // Without a film the fakeCamera key is left out altogether instead of being passed as undefined.
  app = await startAppUnderTest({ hospital: "crepes", quiet: true, ...(fakeCamera ? { fakeCamera } : {}) });
  // The campuses are set before the first page load, so that the form can offer both when it is
  // built.
  app.standin.control.apply({ metadata: { branches: campuses } });
  await app.context.grantPermissions(["camera"], { origin: app.standin.url });
  await app.page.goto("/");
  await app.page.getByTestId("home-page").waitFor({ state: "visible", timeout: 20_000 });
  await app.page.goto("/chronic-prescription-management?tab=book");
  const tab = bookingTab(app.page);
  await tab.getByRole("button", { name: "確認預約" }).waitFor({ state: "visible", timeout: 20_000 });
  return { app, tab };
}

/** The form as the code filled it: identity, birthday, the number as printed and the code's campus. */
async function expectFilledFromCode(tab: Locator): Promise<void> {
  // The number is polled because the form fills some time after the scan; the other fields are
  // read once it is there. Its zeros must stay as printed: "00240001", not "240001".
  const number = tab.getByRole("textbox", { name: "慢箋編號" });
  await expect.poll(() => number.inputValue(), { timeout: 20_000 }).toBe("00240001");
  expect(await tab.getByRole("combobox").first().inputValue()).toBe("A123456789");
  expect(await tab.getByRole("textbox", { name: "出生日期" }).inputValue()).toContain("1990");
  expect(await tab.getByRole("radio", { name: "分院" }).isChecked()).toBe(true);
  // 總院 is offered first, so this shows that the code's campus has taken its place.
  expect(await tab.getByRole("radio", { name: "總院" }).isChecked()).toBe(false);
}

/** Picks the first day offered, books, declines to keep the patient and waits for the booked refill. */
async function bookFirstDay(page: Page, tab: Locator): Promise<void> {
  await tab.getByRole("textbox", { name: "領藥日期" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "確定" }).click();
  await tab.getByRole("button", { name: "確認預約" }).click();
  const keep = page.getByRole("dialog").filter({ hasText: "儲存預約病人" });
  await keep.getByRole("button", { name: "不儲存" }).click();
  await page
    .locator('[data-route="chronic-prescription-success"]')
    .waitFor({ state: "visible", timeout: 20_000 });
}

/** The stand-in holds exactly one booked refill: the prescription's, at the code's campus. */
function expectOneBookingAtCampusG(standin: AppUnderTest["standin"]): void {
  const bookings = [...standin.state.refillBookings.entries()];
  expect(bookings).toHaveLength(1);
  // The booking is kept under "240001", the number without the zeros that the form shows.
  expect(bookings[0]?.[0]).toBe("240001");
  expect(bookings[0]?.[1].branchCode).toBe("2");
}

describe("crepes' booking tab filled from a prescription's code", () => {
  it("with the camera: the scan overlay's button reads the filmed code into the form, which books", async () => {
    // The app taken here hides the outer variable of the same name. openBookingTab has already set
    // that one, so afterEach still closes this app.
    const { app, tab } = await openBookingTab(qrCodeFilmFile(prescriptionCode));
    const { page } = app;
    const overlay = page.getByTestId("qr-code-feature-discovery");
    await overlay.waitFor({ state: "visible", timeout: 20_000 });
    await overlay.getByRole("button", { name: "掃描條碼" }).click();

    await expectFilledFromCode(tab);
    await page.locator('main[data-route="qr-code"]').waitFor({ state: "detached", timeout: 10_000 });
    expect(await overlay.count()).toBe(0);
    await bookFirstDay(page, tab);
    expectOneBookingAtCampusG(app.standin);
  }, 120_000);

  it("with a chosen picture: the scan button reads the code into the form, which books", async () => {
    const { app, tab } = await openBookingTab();
    const { page } = app;
    const overlay = page.getByTestId("qr-code-feature-discovery");
    // The introduction has to be closed and gone first, as it would otherwise lie over the form
    // whose scan button is clicked next.
    await overlay.getByRole("button", { name: "我知道了" }).click();
    await overlay.waitFor({ state: "detached", timeout: 10_000 });
    await tab.getByRole("button", { name: "掃描條碼" }).click();

    const scanner = page.locator('main[data-route="qr-code"]:visible');
    await scanner.waitFor({ state: "visible", timeout: 20_000 });
    await scanner
      .getByLabel("從相片讀取條碼", { exact: true })
      .and(page.locator("input"))
      .setInputFiles({
        name: "prescription.bmp",
        mimeType: "image/bmp",
        buffer: qrCodeBitmap(prescriptionCode),
      });

    await expectFilledFromCode(tab);
    await bookFirstDay(page, tab);
    expectOneBookingAtCampusG(app.standin);
  }, 120_000);
});

describe("crepes' management page opened on its query tab", () => {
  it("stays usable; the scan introduction waits for the booking tab and goes with its 我知道了", async () => {
    app = await startAppUnderTest({ hospital: "crepes", quiet: true });
    const { page } = app;
    await page.goto("/");
    await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 20_000 });
    // The wait is set up before the page is opened and awaited later; started afterwards, it could
    // miss an answer that has already come.
    const daysAsked = page.waitForResponse((response) => response.url().includes("bookable-date"));
    await page.goto("/chronic-prescription-management?tab=query");
    const management = page.locator('main[data-route="chronic-prescription-management"]:visible');
    const query = management.getByRole("tabpanel");
    await query.getByRole("button", { name: "查詢" }).waitFor({ state: "visible", timeout: 20_000 });
    const gray = page.getByTestId("gray-background");
    const overlay = page.getByTestId("qr-code-feature-discovery");
    // The booking tab, built beside it, has its days and so its form.
    await daysAsked;
    // Checking at once that something is absent would pass too early, so the introduction gets a
    // second in which it could wrongly appear.
    await new Promise((resolve) => setTimeout(resolve, 1_000));
    expect(await gray.count()).toBe(0);

    // Playwright clicks only when nothing covers the target, so this short time-out also fails if
    // a layer lies over the tabs.
    await management.getByRole("tab", { name: "慢箋預約" }).click({ timeout: 5_000 });
    await overlay.waitFor({ state: "visible", timeout: 20_000 });
    expect(await gray.count()).toBe(1);
    await overlay.getByRole("button", { name: "我知道了" }).click();
    await overlay.waitFor({ state: "detached", timeout: 10_000 });
    expect(await gray.count()).toBe(0);
  }, 120_000);
});
