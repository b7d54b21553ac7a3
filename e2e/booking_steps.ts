import type { Locator, Page } from "playwright-core";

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
