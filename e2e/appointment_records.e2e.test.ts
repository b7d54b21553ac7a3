import type { BrowserContext, Page, Request } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import type { StandinHospital } from "../standin/hospitals";
import type { Standin } from "../standin/server";
import { taipeiTimeOfSuiteDay } from "./clinic_clock_steps";
import { builtAppOf, launchBrowser, newPhoneContext, startClockAt, startTestStandin } from "./harness";
import { logInAsDemoMember, openLoginPage } from "./login_steps";

/**
 * Tells backend calls from the app's own files by the first path segment. "/v3/zunda/outpatients"
 * and "/status" match, "/assets/main.js" does not; the word boundary also rejects "/application".
 */
const isBackendPath = (path: string) => /^\/(v\d|app|status)\b/.test(path);

interface Journey {
  readonly standin: Standin;
  readonly context: BrowserContext;
  readonly page: Page;
  /** The backend calls the page made, as "METHOD /path". */
  readonly backendCalls: string[];
  close(): Promise<void>;
}

/** The hospital's stand-in serving its built app, and a phone page on it that records its backend calls. */
async function startJourney(hospital: StandinHospital, distDir: string): Promise<Journey> {
  // Mid-morning, while today's morning clinic calls and nobody has missed it yet.
  const morning = taipeiTimeOfSuiteDay("10:00");
  // An offset rather than a fixed time, so the server's clock keeps running. With the real clock
  // at 08:00 on the suite day, shift is 7,200,000 ms and the server starts at 10:00.
  const shift = morning - Date.now();
  const standin = await startTestStandin({ hospital, distDir, quiet: true, now: () => Date.now() + shift });
  const browser = await launchBrowser();
  const context = await newPhoneContext(browser, standin.url);
  // Gives the browser the same start as the server, and does so before the page exists, so its
  // scripts never see the real time. With differing clocks the two could disagree on which visit
  // is today's.
  await startClockAt(context, morning);
  const page = await context.newPage();
  const backendCalls: string[] = [];
  // Attached before the first navigation, so login calls are logged too. Only the pathname is
  // kept, so a query string does not disturb the exact comparisons below.
  page.on("request", (request: Request) => {
    const url = new URL(request.url());
    if (isBackendPath(url.pathname)) backendCalls.push(`${request.method()} ${url.pathname}`);
  });
  return {
    standin,
    context,
    page,
    backendCalls,
    // Closes from the browser inwards to the server last, so the page does not lose its backend
    // while it is still open.
    async close() {
      await context.close();
      await browser.close();
      await standin.close();
    },
  };
}

/**
 * Returns a function because expect.poll calls it again on every try.
 */
const homeVisible = (page: Page) => () => page.getByTestId("home-page").isVisible();

async function logInFromHome(page: Page): Promise<void> {
  await page.goto("/");
  await expect.poll(homeVisible(page), { timeout: 20_000 }).toBe(true);
  await openLoginPage(page, "home");
  await logInAsDemoMember(page);
}

/** The member's card of today's visit: the patient and the sequence number. */
async function todayCard(page: Page): Promise<string[]> {
  const card = page.getByTestId("today-card");
  await expect.poll(() => card.count(), { timeout: 20_000 }).toBe(1);
  return [(await card.textContent()) ?? "", (await card.getByTestId("your-number").textContent()) ?? ""];
}

describe("the appointment records in the browser", () => {
  let journey: Journey | undefined;
  afterEach(async () => {
    await journey?.close();
    journey = undefined;
  });

  it("tiramisu: syncs today's visit at login and shows it from the box after a reload with the record calls unanswered", async () => {
    journey = await startJourney("tiramisu", builtAppOf("tiramisu"));
    const { page, standin } = journey;
    await logInFromHome(page);
    const [text, number] = await todayCard(page);
    expect(text).toContain("王大明");
    expect(number).toBe("12");
    expect(journey.backendCalls).toContain("POST /v3/zunda/patient/appointments/today");

    // The record and calling-number endpoints stop answering: the connection drops.
    standin.faults.add({ path: "/v3/zunda/patient/appointments/*", drop: true });
    standin.faults.add({ path: "/v3/zunda/outpatients/*", drop: true });
    // Drops the login's calls; otherwise the poll after the reload would be met by the earlier
    // sync and prove nothing.
    journey.backendCalls.length = 0;
    await page.reload();
    const [storedText, storedNumber] = await todayCard(page);
    expect(storedText).toContain("王大明");
    expect(storedNumber).toBe("12");
    await expect
      .poll(() => journey?.backendCalls.includes("POST /v3/zunda/patient/appointments/today"), {
        timeout: 20_000,
      })
      .toBe(true);
    // The log notes a request when it is sent, not when it fails. The pause gives the failed sync
    // time to take effect, and the card must still be there afterwards.
    await page.waitForTimeout(500);
    expect(await page.getByTestId("today-card").count()).toBe(1);
  }, 120_000);

  it("crepes: syncs every patient's incoming records in one request, keyed by visit number", async () => {
    journey = await startJourney("crepes", builtAppOf("crepes"));
    const { page } = journey;
    await logInFromHome(page);
    await todayCard(page);
    // The login has synced already, so the log is emptied to leave just the request of the
    // explicit sync below.
    journey.backendCalls.length = 0;
    const count = await page.evaluate(() => window.appAutomation?.records.syncIncomingRecords());
    expect(journey.backendCalls.filter((call) => call.includes("/appointments/future"))).toEqual([
      "POST /v1/QD/patients/appointments/future",
    ]);
    const records = (await page.evaluate(() => window.appAutomation?.records.incomingRecords())) ?? [];
    // If the automation object is missing, count is undefined and the expected length becomes -1,
    // which no array has, so the test fails instead of accepting an empty list.
    expect(records).toHaveLength(count ?? -1);
    expect(new Set(records.map((r) => r.patientName))).toEqual(new Set(["王大明", "陳淑惠", "王小安"]));
    expect(records.every((r) => /^\d{7}$/.test(r.uniqueId))).toBe(true);
    // A set drops duplicates, so equal sizes mean that no two records share a visit number, even
    // across patients.
    expect(new Set(records.map((r) => r.uniqueId)).size).toBe(records.length);
  }, 120_000);

  it("lamington: the special sync puts the cancer-screening visits in place of the incoming ones", async () => {
    journey = await startJourney("lamington", builtAppOf("lamington"));
    const { page } = journey;
    await logInFromHome(page);
    await todayCard(page);
    // Stores the ordinary visits first, number 12 among them, so that the special sync has
    // something to replace.
    await page.evaluate(() => window.appAutomation?.records.syncIncomingRecords());
    const ordinary = (await page.evaluate(() => window.appAutomation?.records.incomingRecords())) ?? [];
    expect(ordinary.map((r) => r.sequenceNumber)).toContain(12);

    journey.backendCalls.length = 0;
    await page.evaluate(() => window.appAutomation?.records.syncSpecialIncomingRecords());
    const recordCalls = journey.backendCalls.filter((call) => call.includes("/patient/appointments/"));
    // The set allows the screening endpoint to be called more than once, but a call to any other
    // appointments endpoint would add a second entry and fail.
    expect(new Set(recordCalls)).toEqual(new Set(["POST /v3/pomel/patient/appointments/cancer-screening"]));
    const special = (await page.evaluate(() => window.appAutomation?.records.incomingRecords())) ?? [];
    // Compares the whole list: one record with number 20 remains, so number 12 from the ordinary
    // sync was replaced and not merged.
    expect(special.map((r) => [r.patientName, r.sequenceNumber])).toEqual([["王大明", 20]]);
  }, 120_000);
});
