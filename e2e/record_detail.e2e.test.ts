import { readFile } from "node:fs/promises";
import type { Page, Request } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import type { Fault } from "../standin/faults";
import type { StandinHospital } from "../standin/hospitals";
import type { Standin } from "../standin/server";
import { missingNames } from "./accessibility";
import { startAppAt, taipeiTimeOfSuiteDay } from "./clinic_clock_steps";
import { type AppUnderTest, startAppUnderTest, startTestStandin } from "./harness";
import { demoPatient } from "./login_steps";
import { enterFirstHospital } from "./member_entry_steps";
import { recordSnackBars } from "./snack_bars";

/** The member's visits: number 12 is today's, number 5 three days ahead, number 8 nine days ahead. */
const today = 12;
const inThreeDays = 5;
const inNineDays = 8;

/**
 * The detail page is found by its route name, `success`; the check-in page opened further down is
 * a `main` of its own, with the route `traffic`.
 */
const detailPage = (page: Page) => page.locator('main[data-route="success"]');

/**
 * What openApp hands to a test. The arrays keep filling while the app runs, so tests poll them,
 * and empty `requests` in place rather than replace it.
 */
interface Journey {
  readonly app: AppUnderTest;
  readonly snackBars: string[];
  /** Every backend request, as "METHOD /path". */
  readonly requests: string[];
}

let journey: Journey | undefined;
// Cleared after closing, so that a later test whose openApp fails early does not close the same
// app again.
afterEach(async () => {
  await journey?.app.close();
  journey = undefined;
});

/**
 * The hospital's build with notifications allowed, at home with the demo member stored and their
 * incoming visits synced (no login: the record syncs take the stored patients).
 */
/** The hospital's app on the suite's clock, or with both clocks at `at` and running on from there. */
async function openApp(hospital: StandinHospital, apiTimeoutMs?: number, at?: number): Promise<Journey> {
  const app =
    at === undefined ? await startAppUnderTest({ hospital }) : (await startAppAt(at, { hospital })).app;
  // Set before the first page load, so that the app finds the short timeout when it starts.
  if (apiTimeoutMs !== undefined) app.standin.remoteConfig.api_timeout = apiTimeoutMs;
  await app.context.grantPermissions(["notifications"], { origin: app.standin.url });
  const { page } = app;
  // The snack bar recorder and the request listener both come before the first load. The souffle
  // test depends on it: it looks up the metadata request of the start in this log.
  const snackBars = await recordSnackBars(page);
  const requests: string[] = [];
  page.on("request", (request: Request) => {
    // Only the path is kept, without the query, so a test can compare a whole entry such as `PUT
    // /v3/zunda/patient/appointment`.
    requests.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  await page.goto("/");
  // This build reaches its home page only after a hospital has been entered.
  if (hospital === "souffle") await enterFirstHospital(page);
  await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 20_000 });
  // The patient is passed as an argument because the function runs in the browser and cannot see
  // this module's variables. It must be stored before the sync below, which takes the visits of
  // the stored patients.
  await page.evaluate((patient) => window.appAutomation?.addPatients([patient]), demoPatient);
  await syncVisits(page);
  journey = { app, snackBars, requests };
  return journey;
}

async function syncVisits(page: Page): Promise<void> {
  await page.evaluate(() => window.appAutomation?.records.syncIncomingRecords());
}

/** The stored visits' numbers. */
async function storedNumbers(page: Page): Promise<(number | undefined)[]> {
  // Without the automation object the list counts as empty, so a check that a number is present
  // fails instead of throwing here.
  const records = (await page.evaluate(() => window.appAutomation?.records.incomingRecords())) ?? [];
  return records.map((record) => record.sequenceNumber);
}

/** Opens the detail page of the member's visit with that number, as the records list will. */
async function openVisit(page: Page, sequenceNumber: number, detailType = "incoming"): Promise<void> {
  // The id is looked up afresh on each call, so a visit that is no longer stored ends in the error
  // below instead of an empty detail page.
  const records = (await page.evaluate(() => window.appAutomation?.records.incomingRecords())) ?? [];
  const id = records.find((record) => record.sequenceNumber === sequenceNumber)?.uniqueId;
  if (id === undefined) throw new Error(`No stored visit with number ${sequenceNumber}`);
  await page.evaluate(
    ([uniqueId, type]) => {
      // `void` drops the call's result, so evaluate returns without waiting for it; the visible
      // page is the sign to go on.
      void window.appAutomation?.records.openRecordDetail(uniqueId ?? "", type ?? "");
    },
    [id, detailType],
  );
  await detailPage(page).waitFor({ state: "visible", timeout: 15_000 });
}

/**
 * Relies on the page having a single combobox: with a second one, a click or a read through this
 * locator would throw.
 */
const reminder = (page: Page) => detailPage(page).getByRole("combobox");

async function chooseReminder(page: Page, label: string): Promise<void> {
  // The list has to be opened first. Its options are then looked up on the whole page, not inside
  // the detail page.
  await reminder(page).click();
  await page.getByRole("option", { name: label, exact: true }).click();
}

async function leaveDetailPage(page: Page): Promise<void> {
  await detailPage(page).getByRole("button", { name: "返回" }).click();
  // Waiting until the page is gone matters when a visit is opened next: openVisit would otherwise
  // take the old page, still visible, for the new one.
  await detailPage(page).waitFor({ state: "detached", timeout: 10_000 });
}

/** "取消掛號" on the page, then on the dialog. */
async function cancelVisit(page: Page): Promise<void> {
  await detailPage(page).getByRole("button", { name: "取消掛號", exact: true }).click();
  // The page and the dialog each have a button named 取消掛號, so the second click is scoped to the
  // dialog. Nothing waits for the outcome afterwards: each caller checks the one it expects.
  const dialog = page.getByRole("dialog");
  await dialog.getByText("請問是否取消此筆掛號呢？").waitFor({ state: "visible", timeout: 10_000 });
  await dialog.getByRole("button", { name: "取消掛號", exact: true }).click();
}

describe("the record detail page, tiramisu", () => {
  it("adds the visit to the calendar, keeps a chosen reminder, and a cancel closes the page with its notice and the visit gone", async () => {
    const { app, snackBars } = await openApp("tiramisu");
    const { page } = app;
    await openVisit(page, inThreeDays);
    expect(await page.title()).toContain("掛號紀錄");
    expect(await missingNames(page)).toEqual([]);
    // The wait starts before the click, since a download event that fires earlier would be missed.
    const download = page.waitForEvent("download");
    await detailPage(page).getByRole("button", { name: "新增到行事曆" }).click();
    const event = await download;
    expect(event.suggestedFilename()).toMatch(/^\d{8}\.ics$/);
    const calendarText = await readFile(await event.path(), "utf8");
    // The file name and the event must agree on the day: the eight digits before `.ics` are the
    // ones expected after DTSTART. VALUE=DATE makes it a date without a time.
    expect(calendarText).toContain(`DTSTART;VALUE=DATE:${event.suggestedFilename().slice(0, 8)}`);
    expect(calendarText).toContain("SUMMARY:霈禾醫院-預約掛號");
    await expect.poll(() => reminder(page).textContent()).toBe("不提醒");
    await chooseReminder(page, "前兩小時");
    await detailPage(page).getByRole("button", { name: "儲存並更新" }).click();
    await detailPage(page).waitFor({ state: "detached", timeout: 10_000 });

    // Opened a second time to show that the reminder was stored and not just displayed.
    await openVisit(page, inThreeDays);
    await expect.poll(() => reminder(page).textContent()).toBe("前兩小時");
    await cancelVisit(page);
    await detailPage(page).waitFor({ state: "detached", timeout: 15_000 });
    await expect.poll(() => snackBars.some((text) => text.startsWith("已取消掛號："))).toBe(true);
    expect(snackBars.find((text) => text.startsWith("已取消掛號："))).toMatch(
      /^已取消掛號：\d{4}\/\d{2}\/\d{2}（周.）.+醫師$/,
    );
    await expect.poll(() => storedNumbers(page)).not.toContain(inThreeDays);
  }, 120_000);

  // A cancel is a PUT to this path; the same constant places the faults and counts the requests.
  const path = "/v3/zunda/patient/appointment";
  it.each<[string, Omit<Fault, "path" | "method">, string]>([
    ["answered 500", { status: 500, body: { error_message: "系統發生錯誤" } }, "發生錯誤"],
    ["answered with a captive portal's page", { bodyFault: "html" }, "發生錯誤"],
    // The browser sends a dropped idempotent request again by itself: none of them is answered.
    ["not answered", { drop: true, times: 10 }, "網路連線失敗"],
  ])(
    "a cancel %s: the snack bar, the page stays, the reminder stays, one request",
    async (_, fault, text) => {
      const { app, snackBars, requests } = await openApp("tiramisu", 2_000);
      const { page, standin } = app;
      await openVisit(page, inNineDays);
      // A reminder other than the initial one is saved first, so that its survival after the
      // failed cancel can be told from a reset.
      await chooseReminder(page, "前一天");
      await detailPage(page).getByRole("button", { name: "儲存並更新" }).click();
      await detailPage(page).waitFor({ state: "detached", timeout: 10_000 });
      await openVisit(page, inNineDays);

      // The order of the spreads matters: `times: 1` is a default the row may override, as the
      // dropped request does with 10, while the method and path come last and hold for each row.
      standin.faults.add({ times: 1, ...fault, method: "PUT", path });
      // Emptied in place because the listener holds this same array; from here on only the cancel
      // and what follows it are counted.
      requests.length = 0;
      await cancelVisit(page);
      await expect.poll(() => snackBars, { timeout: 15_000 }).toContain(text);
      standin.faults.clear();
      expect(await detailPage(page).isVisible()).toBe(true);
      // One entry means that the app itself did not repeat the cancel.
      expect(requests.filter((request) => request === `PUT ${path}`)).toHaveLength(1);
      await leaveDetailPage(page);
      await openVisit(page, inNineDays);
      await expect.poll(() => reminder(page).textContent()).toBe("前一天");
      expect(await storedNumbers(page)).toContain(inNineDays);
    },
    120_000,
  );

  it("a cancel answered too late, still booked when read back: the records to check, the reminder stays, one request", async () => {
    const { app, snackBars, requests } = await openApp("tiramisu", 2_000);
    const { page, standin } = app;
    await openVisit(page, inNineDays);
    await chooseReminder(page, "前一天");
    await detailPage(page).getByRole("button", { name: "儲存並更新" }).click();
    await detailPage(page).waitFor({ state: "detached", timeout: 10_000 });
    await openVisit(page, inNineDays);

    standin.faults.add({ times: 1, delayMs: 4_000, method: "PUT", path });
    requests.length = 0;
    await cancelVisit(page);
    await expect.poll(() => snackBars, { timeout: 15_000 }).toContain("無法確認是否完成，請查看紀錄");
    await page.locator('[data-route="appointment-records"]').last().waitFor({ timeout: 15_000 });
    expect(await detailPage(page).count()).toBe(0);
    expect(requests.filter((request) => request === `PUT ${path}`)).toHaveLength(1);
    // The late cancel lands at the hospital; the stored visit and its reminder wait for the records.
    await expect.poll(() => standin.faults.held, { timeout: 10_000 }).toBe(0);
    // openVisit takes its id from the stored visits and throws if there is none, so this also
    // shows that the visit was not removed.
    await openVisit(page, inNineDays);
    await expect.poll(() => reminder(page).textContent()).toBe("前一天");
  }, 120_000);

  it("the check-in page writes the ID number into each page of the site, and shows it where it cannot", async () => {
    const { app } = await openApp("tiramisu");
    const { page, standin } = app;
    const foreign = await startTestStandin({ quiet: true });
    try {
      // The page's policy lets its frames show the other origin from the next load on.
      standin.webOrigins.push(foreign.url);
      await page.reload();
      await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 20_000 });
      const records = (await page.evaluate(() => window.appAutomation?.records.incomingRecords())) ?? [];
      const id = records.find((record) => record.sequenceNumber === today)?.uniqueId ?? "";
      const open = (url: string) =>
        page.evaluate(
          ([uniqueId, address]) =>
            void window.appAutomation?.records.openCheckInPage(uniqueId ?? "", address ?? ""),
          [id, url],
        );
      const checkIn = page.locator('main[data-route="traffic"]');
      // A frame locator is resolved at each use, so `field` finds the input of the second page too
      // once the link has been followed.
      const field = checkIn.frameLocator("iframe").locator("#iipn");

      await open(`${standin.url}/__fixtures/web-view/check-in.html`);
      await expect.poll(() => field.inputValue(), { timeout: 15_000 }).toBe("A123456789");
      await checkIn.frameLocator("iframe").getByRole("link", { name: "next" }).click();
      await expect.poll(() => checkIn.frameLocator("iframe").locator("h1").textContent()).toBe("報到 2");
      await expect.poll(() => field.inputValue(), { timeout: 15_000 }).toBe("A123456789");
      expect(await checkIn.getByTestId("check-in-id-number").count()).toBe(0);
      // Pressed twice because the frame has moved on by one page; the check-in page is expected to
      // be gone after the second press.
      await checkIn.getByRole("button", { name: "返回" }).click();
      await checkIn.getByRole("button", { name: "返回" }).click();
      await checkIn.waitFor({ state: "detached", timeout: 10_000 });

      await open(`${foreign.url}/__fixtures/web-view/check-in.html`);
      await expect
        .poll(() => checkIn.getByTestId("check-in-id-number").textContent(), { timeout: 15_000 })
        .toContain("請於報到頁面輸入身分證字號：A123456789");
      // Playwright can read inside the foreign frame although the app's scripts cannot, so the
      // field can be checked to have stayed empty.
      expect(await field.inputValue()).toBe("");
    } finally {
      await foreign.close();
    }
  }, 120_000);
});

describe("the record detail page, cheesecake", () => {
  it("a cancel refused with 403 says 醫囑已開立，取消失敗 and keeps the page", async () => {
    const { app, snackBars } = await openApp("cheesecake");
    const { page, standin } = app;
    await openVisit(page, inThreeDays);
    // Applied once the visit is open and for one cancel, the one that follows.
    standin.control.apply({ refusals: { cancel: { times: 1 } } });
    await cancelVisit(page);
    await expect.poll(() => snackBars, { timeout: 15_000 }).toContain("醫囑已開立，取消失敗");
    expect(await detailPage(page).isVisible()).toBe(true);
  }, 120_000);
});

describe("the record detail page, souffle", () => {
  /** The metadata as the stand-in serves it, with another check-in address. */
  async function metadataWith(standin: Standin, path: string, checkinurl: string | null): Promise<unknown> {
    // Sent from the test process and not from the page, so it does not appear in the journey's
    // `requests`.
    const answer = await fetch(`${standin.url}${path}`, {
      headers: { "x-api-key": standin.settings.apiKey },
    });
    const metadata = (await answer.json()) as Record<string, unknown>;
    // `opd` is replaced as a whole; with null the key stays and holds no address.
    return { ...metadata, opd: { checkinurl } };
  }

  // In the last column undefined leaves the metadata as served, while null serves it without an
  // address.
  it.each<[string, boolean, string | null | undefined]>([
    ["the demo site's https address", true, undefined],
    ["an http address", false, "http://www.example.com/qutra/check-in"],
    ["a script address", false, "javascript:alert(1)"],
    ["no address", false, null],
  ])(
    "with %s the check-in button shows: %s",
    async (_, shown, checkinurl) => {
      const { app, requests } = await openApp("souffle");
      const { page, standin } = app;
      // The rows with an address of their own, or none, need the app to load the metadata again,
      // through the fault and the reload below.
      if (checkinurl !== undefined) {
        // The path is taken from the app's own request, and `slice(4)` cuts off the leading "GET
        // ".
        const metadataPath = requests
          .find((request) => /^GET \/v3\/[^/]+\/metadata$/.test(request))
          ?.slice(4);
        if (metadataPath === undefined) throw new Error("The app asked for no metadata");
        standin.faults.add({
          method: "GET",
          path: metadataPath,
          status: 200,
          body: await metadataWith(standin, metadataPath, checkinurl),
        });
        await page.reload();
        await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 20_000 });
        await expect
          .poll(() => requests.filter((r) => r === `GET ${metadataPath}`).length)
          .toBeGreaterThan(1);
      }
      await openVisit(page, inThreeDays);
      const button = detailPage(page).getByRole("button", { name: "掃碼報到" });
      // `count()` does not wait. Without a button known to be there, a page not yet drawn would
      // give 0 and pass for a hidden check-in button.
      await detailPage(page)
        .getByRole("button", { name: "取消掛號", exact: true })
        .waitFor({ state: "visible" });
      expect(await button.count()).toBe(shown ? 1 : 0);
    },
    120_000,
  );
});

describe("the record detail page, crepes", () => {
  it("refreshes the arrival window of today's visit every 30 seconds", async () => {
    // While the evening clinic is open: crepes suggests an arrival only between its opening and its end.
    const { app } = await openApp("crepes", undefined, taipeiTimeOfSuiteDay("19:00"));
    const { page, standin } = app;
    await openVisit(page, today);
    const table = detailPage(page).getByTestId("appointment-table");
    await expect
      .poll(() => table.textContent(), { timeout: 15_000 })
      .toMatch(/到診時間：\d{2}:\d{2}~\d{2}:\d{2}（建議）/);
    const day = standin.state.today();
    // Added once the first window is shown, so the new times can only come from a later request.
    // They carry +08:00 and are expected on the page as 23:10~23:40.
    standin.faults.add({
      method: "POST",
      path: "/v1/QD/outpatient/suggested-visit-time",
      status: 200,
      body: [{ suggested_start_time: `${day}T23:10:00+08:00`, suggested_end_time: `${day}T23:40:00+08:00` }],
    });
    // Moves the page's clock on by the 30 seconds of the refresh, so the test need not wait for
    // them.
    await page.clock.fastForward(30_000);
    await expect
      .poll(() => table.textContent(), { timeout: 15_000 })
      .toContain("到診時間：23:10~23:40（建議）");
  }, 120_000);
});
