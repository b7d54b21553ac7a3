import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";

/** The booking entry page, the doctor search and the booking calendar, as pages of the stack. */
export const entryPage = (page: Page) => page.locator('[data-route="appointment"]');
export const searchPage = (page: Page) => page.locator('[data-route="doctors-search"]');
export const calendarPage = (page: Page) => page.locator('[data-route="appointment-doctor-by-calendar"]');
export const contentPage = (page: Page) => page.locator('[data-route="content"]');

/** Home's "我要掛號" card opens the booking entry page. */
export async function openBookingFromHome(page: Page): Promise<Locator> {
  await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 20_000 });
  await page.getByTestId("home-page").getByRole("button", { name: "我要掛號" }).first().click();
  const entry = entryPage(page);
  await entry.getByRole("tablist").waitFor({ state: "visible", timeout: 15_000 });
  return entry;
}

/** The days of the calendar's page that can be selected, as "yyyy-MM-dd". */
export async function enabledDays(calendar: Locator): Promise<string[]> {
  const cells = calendar.locator('[role="gridcell"]:not([aria-disabled])');
  return (await cells.evaluateAll((all) => all.map((cell) => cell.getAttribute("data-day") ?? ""))).filter(
    (day) => day !== "",
  );
}

export async function selectedDay(calendar: Locator): Promise<string | null> {
  return calendar.locator('[role="gridcell"][aria-selected="true"]').getAttribute("data-day");
}

/** Selects the first enabled day that `wanted` accepts, paging forward up to four pages for it. */
export async function pickDay(calendar: Locator, wanted: (day: string) => boolean): Promise<string> {
  for (let page = 0; page < 5; page += 1) {
    const day = (await enabledDays(calendar)).find(wanted);
    if (day !== undefined) {
      await calendar.locator(`[role="gridcell"][data-day="${day}"]`).click();
      await calendar.locator(`[role="gridcell"][data-day="${day}"][aria-selected="true"]`).waitFor();
      return day;
    }
    await calendar.getByRole("button", { name: "下一頁" }).click();
    await calendar.page().waitForTimeout(400);
  }
  throw new Error("No such day on the calendar's next pages");
}

/**
 * Picks the days `wanted` accepts one after another until one offers a bookable slot (late in the
 * day, or on a full day, a day may offer none); answers that day's "我要預約" slot cards. With
 * `everySection`, each day's section tabs are tried in turn too (a day's morning may be stopped
 * while its afternoon is open); without it, only the section shown.
 */
export async function pickBookableDay(
  calendar: Locator,
  wanted: (day: string) => boolean,
  { everySection = false } = {},
): Promise<Locator> {
  const page = calendar.page();
  const bookable = slotCards(calendar).filter({ has: page.getByRole("button", { name: "我要預約" }) });
  const offersSlot = async () => {
    for (let waited = 0; waited < 5_000; waited += 250) {
      if ((await bookable.count()) > 0) return true;
      await page.waitForTimeout(250);
    }
    return false;
  };
  const tabs = calendar.getByTestId("slot-area").getByRole("tab");
  const tried: string[] = [];
  for (let tries = 0; tries < 6; tries += 1) {
    tried.push(await pickDay(calendar, (day) => wanted(day) && !tried.includes(day)));
    if (!everySection) {
      if (await offersSlot()) return bookable;
      continue;
    }
    for (const tab of await tabs.all()) {
      await tab.click();
      if (await offersSlot()) return bookable;
    }
  }
  throw new Error(`No bookable slot on ${tried.join(", ")}`);
}

/** The weekday (0 Sunday) of a "yyyy-MM-dd" day. */
export const weekdayOf = (day: string) => new Date(`${day}T00:00:00Z`).getUTCDay();

/** The slot cards shown for the selected day. */
export const slotCards = (calendar: Locator) => calendar.getByTestId("slot-card");

/** From home to the confirmation page of the day's first family medicine slot. */
export async function openConfirmation(page: Page, day: string): Promise<Locator> {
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
export async function typePatient(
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
