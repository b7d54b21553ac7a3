/*
 * Drives the booking entry page in a browser, first along its working paths, then with its list
 * requests made to fail. Each suite starts one app in beforeAll and shares that page among its
 * tests, so what one test leaves open, typed or stored is there for the next. In the first suite
 * the doctor test depends on this, while the tests after it load a URL of their own. In the second
 * suite openWith reloads the app and sets a fault, and expectErrorThenRetry checks the error,
 * lifts the fault and retries.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Fault } from "../standin/faults";
import { shiftDate } from "../standin/taipei_time";
import { missingNames } from "./accessibility";
import {
  calendarPage,
  contentPage,
  enabledDays,
  entryPage,
  openBookingFromHome,
  pickDay,
  searchPage,
  selectedDay,
  slotCards,
} from "./booking_steps";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { recordSnackBars } from "./snack_bars";

/**
 * The inner button locator is matched inside each card, although it is built from the page.
 * Nothing is looked up until a call such as count(), so each poll sees the cards of that moment.
 */
const bookable = (page: Page) =>
  slotCards(calendarPage(page)).filter({ has: page.getByRole("button", { name: "我要預約" }) });

/** Counts the app's requests to one backend path. */
function countRequests(page: Page, path: string): () => number {
  // The count lives in this closure and starts at 0 when the listener is attached. Requests sent
  // earlier are not in it, so callers compare two readings.
  let count = 0;
  page.on("request", (request) => {
    // Only the pathname is compared, so a request with any query string counts, while a longer
    // path below this one does not.
    if (new URL(request.url()).pathname === path) count += 1;
  });
  return () => count;
}

describe("booking on tiramisu, by division and by doctor, up to the confirmation page", () => {
  let app: AppUnderTest;
  let page: Page;
  let tomorrow: string;

  beforeAll(async () => {
    app = await startAppUnderTest();
    page = app.page;
    tomorrow = shiftDate(app.standin.state.today(), 1);
    await page.goto("/");
  });

  afterAll(async () => {
    await app.close();
  });

  it("依科別: a searched subdivision opens the calendar on its first day; a slot leads on; back keeps the day and week", async () => {
    // Attached before the calendar is first opened; the check after going back uses the
    // difference, not the total.
    const timeTables = countRequests(page, "/v3/zunda/timetables");
    const entry = await openBookingFromHome(page);
    expect(await entry.getByRole("tab").allTextContents()).toEqual(["該看哪科", "依科別", "依醫師"]);
    expect(await entry.getByRole("tab", { name: "依科別" }).getAttribute("aria-selected")).toBe("true");
    await entry.getByRole("searchbox", { name: "請輸入科別名稱" }).fill("家庭");
    const divisions = entry.getByTestId("appointment-by-division");
    // The list may follow the typing with a delay. Once 心臟內科 is gone the filter has been applied,
    // and the checks below can read the list without polling.
    await expect
      .poll(() => divisions.getByRole("button", { name: "心臟內科" }).count(), { timeout: 10_000 })
      .toBe(0);
    // 內科部 does not contain the typed 家庭, yet it has to stay in the filtered list.
    expect(await divisions.getByRole("button", { name: "內科部" }).isVisible()).toBe(true);
    expect(await missingNames(page)).toEqual([]);
    // Without exact, a role name matches as a substring, so a longer name containing this one
    // would match too.
    await divisions.getByRole("button", { name: "家庭醫學科", exact: true }).click();

    const calendar = calendarPage(page);
    await calendar.getByTestId("slot-area").waitFor({ timeout: 15_000 });
    expect(await calendar.getByRole("heading", { level: 1 }).textContent()).toBe("家庭醫學科");
    expect(await selectedDay(calendar)).toBe((await enabledDays(calendar))[0]);
    expect(await calendar.getByRole("tab").allTextContents()).toEqual([
      "早上08:30~12:00",
      "下午14:00~17:30",
      "晚上18:00~21:00",
    ]);
    // pickDay pages forward when tomorrow is not on the page shown, and throws if it finds no such
    // day.
    await pickDay(calendar, (day) => day === tomorrow);
    // pickDay waits for the cell to be selected, not for that day's slots, hence the poll.
    await expect.poll(() => bookable(page).count(), { timeout: 10_000 }).toBeGreaterThan(0);
    expect(await calendar.getByTestId("branch-header").first().textContent()).toBe("總院");
    expect(await missingNames(page)).toEqual([]);
    await bookable(page).first().getByRole("button", { name: "我要預約" }).click();
    await contentPage(page).waitFor({ timeout: 15_000 });
    // Read while the confirmation page is open, just before going back. If opening the calendar
    // and picking the day took 2 requests, the check below waits for 3.
    const before = timeTables();

    await page.goBack();
    await calendar.getByTestId("slot-area").waitFor({ timeout: 15_000 });
    await expect.poll(() => timeTables(), { timeout: 10_000 }).toBe(before + 1);
    // Checked after the new request was seen, so the chosen day has to outlast the reload and not
    // fall back to the first enabled day.
    await expect.poll(() => selectedDay(calendar), { timeout: 10_000 }).toBe(tomorrow);
    // enabledDays reads only the cells now rendered, so finding tomorrow there shows the calendar
    // is still on the same week.
    expect(await enabledDays(calendar)).toContain(tomorrow);
    await page.goBack();
    await entry.getByTestId("appointment-by-division").waitFor();
    expect(await entry.getByRole("searchbox", { name: "請輸入科別名稱" }).inputValue()).toBe("家庭");
  });

  it("依醫師: a searched doctor is booked, and is among the recent doctors next time", async () => {
    // There is no page.goto here: the entry page must still be open from the test before, which
    // ended by going back to it.
    const entry = entryPage(page);
    await entry.getByRole("tab", { name: "依醫師" }).click();
    await entry.getByRole("button", { name: "請輸入醫師姓名" }).click();
    const search = searchPage(page);
    await search.getByRole("searchbox", { name: "請輸入醫師姓名" }).waitFor({ timeout: 15_000 });
    // Holds only while no doctor's calendar has been opened in this app. count() does not wait, so
    // the search box is awaited first.
    expect(await search.getByTestId("recent-doctors").getByRole("button").count()).toBe(0);
    await search.getByRole("searchbox", { name: "請輸入醫師姓名" }).fill("陳");
    const results = search.getByTestId("doctor-results");
    expect(await results.getByRole("heading").allTextContents()).toEqual(["家庭醫學科"]);
    expect(await missingNames(page)).toEqual([]);
    await results.getByRole("button", { name: "陳雅婷 醫師" }).click();

    const calendar = calendarPage(page);
    await calendar.getByTestId("slot-area").waitFor({ timeout: 15_000 });
    expect(await calendar.getByRole("heading", { level: 1 }).textContent()).toBe("陳雅婷 醫師");
    // A doctor's calendar has no section tabs, unlike the division's calendar with its three.
    expect(await calendar.getByRole("tab").count()).toBe(0);
    await pickDay(calendar, (day) => day === tomorrow);
    await expect.poll(() => bookable(page).count(), { timeout: 10_000 }).toBeGreaterThan(0);
    // Clicks the card itself, where the division test clicks the button inside it; both ways must
    // reach the confirmation page.
    await bookable(page).first().click();
    await contentPage(page).waitFor({ timeout: 15_000 });

    // Goes back through the stack in reverse order, waiting for each page before the next step.
    // The two pages on the way need only be in the DOM; the entry page must be visible, as the
    // test goes on from it.
    for (const route of ["appointment-doctor-by-calendar", "doctors-search", "appointment"]) {
      await page.goBack();
      await page
        .locator(`[data-route="${route}"]`)
        .waitFor({ state: route === "appointment" ? "visible" : "attached" });
    }
    // The search page left behind must be out of the DOM before it is opened again, or the locator
    // below could match the old one with its empty recent list.
    await expect.poll(() => searchPage(page).count(), { timeout: 10_000 }).toBe(0);
    await entry.getByRole("button", { name: "請輸入醫師姓名" }).click();
    const recent = searchPage(page).getByTestId("recent-doctors");
    await expect
      .poll(() => recent.getByRole("button").allTextContents(), { timeout: 15_000 })
      .toEqual(["陳雅婷 醫師（家庭醫學科）"]);
  });

  it("該看哪科: a new patient needs an age range, then goes on to the body parts", async () => {
    await page.goto("/");
    const entry = await openBookingFromHome(page);
    await entry.getByRole("tab", { name: "該看哪科" }).click();
    const patient = entry.getByTestId("appointment-patient-picker");
    expect(await patient.textContent()).toBe("自訂");
    // Pressed with no age range chosen, to bring up 必填.
    await entry.getByRole("button", { name: "確定" }).click();
    await expect.poll(() => entry.getByRole("alert").textContent(), { timeout: 10_000 }).toBe("必填");
    await entry.getByTestId("appointment-age-picker").click();
    await page.getByRole("option", { name: "新生兒（60天以內）" }).click();
    expect(await entry.getByText("非本院出生的新生兒請至現場掛號").isVisible()).toBe(true);
    await entry.getByTestId("appointment-age-picker").click();
    await page.getByRole("option", { name: "30~39歲" }).click();
    await entry.getByRole("radio", { name: "女性" }).check();
    expect(await missingNames(page)).toEqual([]);
    await entry.getByRole("button", { name: "確定" }).click();
    await page.locator('[data-route="appointment-body"]').waitFor({ timeout: 15_000 });
  });

  it("opens from its deep link on 依科別", async () => {
    // Loads the route directly, without passing home, so the longer timeout below has to cover the
    // start of the whole app.
    await page.goto("/appointment");
    const entry = entryPage(page);
    await entry.getByRole("tablist").waitFor({ timeout: 20_000 });
    expect(await entry.getByRole("tab", { name: "依科別" }).getAttribute("aria-selected")).toBe("true");
    // This wait is itself the check: it throws if the division does not appear.
    await entry.getByRole("button", { name: "家庭醫學科", exact: true }).waitFor();
  });

  it("the calendar's week and month bar pressed by the keyboard keeps the focus in the other view", async () => {
    await page.goto("/appointment");
    await entryPage(page).getByRole("button", { name: "家庭醫學科", exact: true }).click({ timeout: 20_000 });
    const calendar = calendarPage(page);
    await calendar.getByTestId("slot-area").waitFor({ timeout: 15_000 });
    const bar = calendar.getByRole("button", { name: "切換月曆與週曆" });
    // The comparison runs in the browser, because DOM elements cannot be handed back to the test;
    // only the boolean returns.
    const barHasFocus = () => bar.evaluate((element) => element === document.activeElement);
    await bar.focus();
    // The calendar starts as a week. The first Enter must give more than 7 cells and the second
    // exactly 7: 35 cells would pass the first test and fail the second. Focus is set only once,
    // before the loop, so the second press works only if the bar kept it.
    for (const days of [(count: number) => count > 7, (count: number) => count === 7]) {
      await page.keyboard.press("Enter");
      await expect.poll(() => calendar.getByRole("gridcell").count().then(days)).toBe(true);
      await expect.poll(barHasFocus).toBe(true);
    }
  });
});

/**
 * The failures each list is tried with, and what the snack bar then says. A fault lasts until the
 * retry: Chromium sends a request again by itself once when its kept-alive connection is dropped.
 */
const failures: readonly [string, Omit<Fault, "path">, string][] = [
  ["a 500", { status: 500, body: { error_message: "internal" } }, "發生錯誤"],
  ["a time-out", { delayMs: 4_000 }, "發生錯誤"],
  ["a body that is not JSON", { bodyFault: "html" }, "發生錯誤"],
  ["no answer", { drop: true }, "網路連線失敗"],
];

describe("booking lists that cannot be had", () => {
  let app: AppUnderTest;
  let page: Page;
  let snackBars: string[];

  beforeAll(async () => {
    app = await startAppUnderTest();
    page = app.page;
    // Shorter than the 4_000 delay in `failures`, so the app gives up before the late answer
    // arrives. It is set before openWith loads the app for the first time.
    app.standin.remoteConfig.api_timeout = 2_000;
    snackBars = await recordSnackBars(page);
  });

  afterAll(async () => {
    await app.close();
  });

  /** Opens the entry page on a fresh load with the fault on the path, the search field of "依科別" filled. */
  async function openWith(path: string, fault: Omit<Fault, "path">, typed: boolean) {
    // Removes a fault left by a test that failed before its retry; otherwise it would still apply
    // to this load.
    app.standin.faults.clear();
    await page.goto("/");
    await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 20_000 });
    // Added only once home is visible, so the fault meets the booking page's requests and not
    // those that bring home up.
    app.standin.faults.add({ ...fault, method: "GET", path });
    const entry = await openBookingFromHome(page);
    if (typed) {
      await entry.getByRole("searchbox", { name: "請輸入科別名稱" }).fill("家庭");
    }
    return entry;
  }

  const errorView = (scope: ReturnType<Page["locator"]>) => scope.getByRole("alert");

  /** The error view with the classified text, its snack bar, and a retry that loads once the fault is gone. */
  async function expectErrorThenRetry(scope: ReturnType<Page["locator"]>, text: string, shownBefore: number) {
    await expect.poll(() => errorView(scope).textContent(), { timeout: 15_000 }).toContain(text);
    await expect.poll(() => snackBars.slice(shownBefore), { timeout: 10_000 }).toContain(text);
    // The fault has to go before the click, or the retry would run into it again.
    app.standin.faults.clear();
    await scope.getByRole("button", { name: "再次嘗試" }).click();
    // No alert only means the error view has gone, so each caller then waits for something that
    // the loaded list shows.
    await expect.poll(() => errorView(scope).count(), { timeout: 15_000 }).toBe(0);
  }

  it.each(failures)("the divisions after %s", async (_, fault, text) => {
    // `snackBars` grows over the whole suite and three of the four failures expect the same text.
    // With 2 messages already recorded, slice(2) leaves only those of this test.
    const shown = snackBars.length;
    const entry = await openWith("/v3/zunda/departments", fault, false);
    await expectErrorThenRetry(entry, text, shown);
    await entry.getByRole("button", { name: "家庭醫學科", exact: true }).waitFor();
  });

  it.each(failures)(
    "the doctors after %s, while the division tab keeps what was typed",
    async (_, fault, text) => {
      const shown = snackBars.length;
      const entry = await openWith("/v3/zunda/doctors", fault, true);
      await entry.getByRole("tab", { name: "依醫師" }).click();
      await expectErrorThenRetry(entry, text, shown);
      await entry.getByRole("button", { name: "請輸入醫師姓名" }).waitFor();
      await entry.getByRole("tab", { name: "依科別" }).click();
      expect(await entry.getByRole("searchbox", { name: "請輸入科別名稱" }).inputValue()).toBe("家庭");
    },
  );

  it.each(failures)(
    "the time tables after %s, and back the tab keeps what was typed",
    async (_, fault, text) => {
      const shown = snackBars.length;
      const entry = await openWith("/v3/zunda/timetables", fault, true);
      await entry.getByRole("button", { name: "家庭醫學科", exact: true }).click();
      const calendar = calendarPage(page);
      // The entry page's own lists load normally here; the fault first shows on the calendar, so
      // the error and the retry button are looked for there.
      await expectErrorThenRetry(calendar, text, shown);
      await calendar.getByTestId("slot-area").waitFor({ timeout: 15_000 });
      await page.goBack();
      await entry.getByTestId("appointment-by-division").waitFor();
      expect(await entry.getByRole("searchbox", { name: "請輸入科別名稱" }).inputValue()).toBe("家庭");
    },
  );
});
