/*
 * Checks that the row picked on a date or time wheel is the value the app takes. The first group
 * drives the kit page's fields by mouse click, mouse wheel and touch, and reads the text field
 * after confirming. The second starts the whole app for one hospital, books a refill through the
 * wheel and reads the day from the request sent. Both judge a wheel by its highlighted row, polled
 * because the wheel needs time to settle.
 */
import { resolve } from "node:path";
import type { Browser, BrowserContext, Locator, Page } from "playwright-core";
import { build } from "vite";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { type Standin, startStandin } from "../standin/server";
import { type AppUnderTest, launchBrowser, newPhoneContext, startAppUnderTest } from "./harness";
import { openHomeSignedIn } from "./signed_in_start";

/** The row of a wheel that is highlighted. */
const highlighted = (wheel: Locator) => wheel.locator('[role="option"][aria-selected="true"]');

/** Clicks a row with the mouse where it is drawn, as a pointer on a desktop browser does. */
async function clickRow(page: Page, row: Locator): Promise<void> {
  // The mouse is sent to the middle of the row by coordinates, which does not scroll the row into
  // view first. The row must therefore already be on screen, close to the highlighted one.
  const box = await row.boundingBox();
  if (box === null) throw new Error("The row is not drawn");
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The UI kit's own page (a build of its own, never part of the app) with its date and time fields. */
describe("the wheel pickers of the UI kit", () => {
  // A directory apart from the one in the kit's own configuration, so this build and that of
  // another test file running at the same time don't overwrite each other.
  const distDir = resolve("test-results/kit-dist-wheels");
  let standin: Standin;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page | undefined;

  beforeAll(async () => {
    // The options given here are merged over the configuration file, and emptying the directory
    // clears what an earlier run left.
    await build({ configFile: "e2e/kit/vite.config.ts", build: { outDir: distDir, emptyOutDir: true } });
    standin = await startStandin({ distDir });
    browser = await launchBrowser();
    context = await newPhoneContext(browser, standin.url);
  });

  afterEach(async () => {
    // Closing the page here, not at the end of each test, also covers a test that failed midway.
    // Resetting the variable keeps the next round from closing the same page twice.
    await page?.close();
    page = undefined;
  });

  afterAll(async () => {
    await context?.close();
    await browser?.close();
    await standin?.close();
  });

  // Opens the kit page, taps the named field and returns once its dialog is visible. The page is
  // also kept in the shared variable, through which afterEach closes it.
  async function openField(name: string): Promise<{ dialog: Locator; page: Page }> {
    page = await context.newPage();
    await page.goto("/?hospital=tiramisu");
    await page.getByRole("textbox", { name }).click();
    const dialog = page.getByRole("dialog");
    await dialog.waitFor({ state: "visible" });
    return { dialog, page };
  }

  // Each row gives the field, the wheel, its starting value, the row to click and the text
  // expected in the field. In the first, the year goes from 1990 to 1988 while month and day stay,
  // which gives 1988-01-01. The targets lie two rows from the start, near enough to be drawn.
  it.each([
    ["出生日期", "年", "1990", "1988", "1988-01-01"],
    ["提醒時間", "分", "30", "28", "08:28"],
    ["量測時間", "時", "09", "11", "2024-05-06 11:00"],
  ])(
    "%s: on the %s wheel at %s, a click on %s picks it and 確定 gives it",
    async (field, wheelName, from, to, shown) => {
      const { dialog, page } = await openField(field);
      const wheel = dialog.getByRole("listbox", { name: wheelName, exact: true });
      // Checks the starting value first, so that the later change is known to come from the click.
      expect(await highlighted(wheel).textContent()).toBe(from);
      await clickRow(page, wheel.getByRole("option", { name: to, exact: true }));
      await expect.poll(() => highlighted(wheel).textContent()).toBe(to);
      await dialog.getByRole("button", { name: "確定" }).click();
      await expect.poll(() => page.getByRole("textbox", { name: field }).inputValue()).toBe(shown);
    },
  );

  it("turns a wheel row by row with the mouse wheel and picks a tapped row", async () => {
    const { dialog, page } = await openField("出生日期");
    const months = dialog.getByRole("listbox", { name: "月", exact: true });
    await months.hover();
    // A turn down moves the wheel on, as many rows as the browser reports it scrolled; the same
    // turn up brings it back.
    await page.mouse.wheel(0, 80);
    // The exact row reached is left open, since it depends on how far the browser scrolls. It is
    // enough that the wheel has left January.
    await expect.poll(() => highlighted(months).textContent()).not.toBe("1");
    await page.mouse.wheel(0, -80);
    await expect.poll(() => highlighted(months).textContent()).toBe("1");
    const box = await months.getByRole("option", { name: "3", exact: true }).boundingBox();
    if (box === null) throw new Error("The row is not drawn");
    // A touch at the row's centre, sent by coordinates, so the tap takes the path of a finger and
    // not that of the mouse.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => highlighted(months).textContent()).toBe("3");
    await dialog.getByRole("button", { name: "確定" }).click();
    // Only the month was moved, from 1 to 3, so the starting date 1990-01-01 becomes 1990-03-01.
    await expect.poll(() => page.getByRole("textbox", { name: "出生日期" }).inputValue()).toBe("1990-03-01");
  });
});

describe("the refill date wheel", () => {
  let app: AppUnderTest | undefined;
  // The app is started inside the test, so it may be undefined here if the start failed.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("crepes: the day clicked on the wheel is the day booked", async () => {
    app = await startAppUnderTest({ hospital: "crepes", quiet: true });
    const { page } = app;
    const bookings: string[] = [];
    // The listener is in place before signing in, so no booking can go by unseen. The body is kept
    // as text and parsed at the end.
    page.on("request", (request) => {
      if (request.url().endsWith("/chronic-prescription/booking")) bookings.push(request.postData() ?? "");
    });
    await openHomeSignedIn(app);
    await page.getByTestId("home-page").getByRole("button", { name: "慢箋紀錄" }).first().click();
    const incoming = page
      .locator('main[data-route="chronic-prescription-records-entry"]:visible')
      .getByTestId("refill-records-incoming");
    const cards = incoming.getByTestId("refill-chronic-prescription-record-card");
    await expect.poll(() => cards.count(), { timeout: 20_000 }).toBeGreaterThan(0);
    const book = cards
      .filter({ hasText: "第二次領藥" })
      .first()
      .getByRole("button", { name: "前往預約" })
      .first();
    // The button can be drawn before it may be pressed, so the test waits for it to be enabled.
    await expect.poll(() => book.isEnabled(), { timeout: 20_000 }).toBe(true);
    await book.click();
    const picker = page.getByRole("dialog", { name: "選擇日期" });
    await picker.waitFor({ state: "visible" });
    const wheel = picker.getByRole("listbox");
    const days = await wheel.getByRole("option").allTextContents();
    // The highlighted day is the reference for the choice. If it is the first of the list, at
    // index 0, the row at index 2 is taken.
    const first = await highlighted(wheel).textContent();
    // Two rows below the highlighted day: on screen, and not the day offered first.
    const chosen = days[days.indexOf(first ?? "") + 2];
    // With fewer than two days after the highlighted one there is nothing to click, and the error
    // lists the days that were offered.
    if (chosen === undefined) throw new Error(`Too few bookable days: ${days.join(", ")}`);
    await clickRow(page, wheel.getByRole("option", { name: chosen, exact: true }));
    await expect.poll(() => highlighted(wheel).textContent()).toBe(chosen);
    await picker.getByRole("button", { name: "確定" }).click();
    // Exactly one booking must have gone out: a second request from the same confirmation would
    // fail here or leave the count wrong.
    await expect.poll(() => bookings.length, { timeout: 20_000 }).toBe(1);
    // "2027/01/04（周一）" is booked as "2027-01-04".
    const day = chosen.slice(0, 10).replaceAll("/", "-");
    // The pattern is tied to the start only, so a time after the day in visit_date is accepted.
    expect(JSON.parse(bookings[0] ?? "{}").visit_date).toMatch(new RegExp(`^${day}`));
  });
});
