/*
 * Checks that refill records synced from the backend are stored on the device and survive both a
 * reload and failing syncs. The journeys table gives one hospital per run with the rows it should
 * store. The test talks to the app through window.appAutomation rather than through the records
 * page. It logs in, syncs, compares the stored rows and the number of calls, then drops further
 * syncs, reloads and compares the same rows again.
 */
import type { Page, Request } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import type { AutomatedRefill } from "../src/domain/chronic_prescription/refills_automation";
import type { StandinHospital } from "../standin/hospitals";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { demoPatient, logInAsDemoMember, openLoginPage } from "./login_steps";

/**
 * Returns a function because expect.poll has to call the check again on every try; passing a
 * promise would give it one fixed answer.
 */
const homeVisible = (page: Page) => () => page.getByTestId("home-page").isVisible();

async function logInFromHome(page: Page): Promise<void> {
  await page.goto("/");
  await expect.poll(homeVisible(page), { timeout: 20_000 }).toBe(true);
  await openLoginPage(page, "home");
  await logInAsDemoMember(page);
}

/**
 * The type is passed as an argument since the callback runs inside the browser and cannot see
 * variables of the test.
 */
const syncRecords = (page: Page, type: "incoming" | "past") =>
  page.evaluate((kind) => window.appAutomation?.refills.syncRecords(kind), type);
/**
 * A missing answer counts as an empty list, so the comparison fails with readable rows rather than
 * with an error.
 */
const storedRecords = async (page: Page, type: "incoming" | "past"): Promise<AutomatedRefill[]> =>
  (await page.evaluate((kind) => window.appAutomation?.refills.records(kind), type)) ?? [];
/**
 * Reduces a record to four comparable values. A record without a prescription number is told apart
 * by its doctor: crepes gives "240001" in the second place, cheesecake gives "黃建華".
 */
const summary = (records: readonly AutomatedRefill[]) =>
  records.map((r) => [r.patientName, r.chronicNumber ?? r.doctorName, r.secondVisitState, r.isValid]);

/** The member and the spouse as the family-member form stores them (birthdays at 00:00 UTC). */
const memberAndSpouse = [
  demoPatient,
  { name: "陳淑惠", idNumber: "B223456782", birthday: Date.UTC(1991, 4, 20), gender: 2, familyRelation: 4 },
];

interface RefillJourney {
  readonly hospital: StandinHospital;
  /** How many patients the phone holds after the login: the family, or those the user adds. */
  readonly patients: number;
  /** The paths of the refill-record syncs. */
  readonly syncPaths: string;
  /**
   * Rows in the form that summary returns; their number is also the count the sync must report.
   */
  readonly incoming: unknown[][];
  readonly past?: unknown[][];
}

const journeys: readonly RefillJourney[] = [
  {
    hospital: "tiramisu",
    patients: 3,
    syncPaths: "/v2/zunda/patient/refill-chronic-prescription/*",
    // Tiramisu prints its prescription numbers with nine digits.
    incoming: [
      ["王大明", "000240001", "unbooked", true],
      ["王大明", "000240002", "receivedMedicine", true],
      ["陳淑惠", "000240003", "unbooked", true],
    ],
  },
  {
    hospital: "crepes",
    patients: 3,
    syncPaths: "/v2/QD/patient/refill-chronic-prescription/*",
    incoming: [
      ["王大明", "240001", "unbooked", true],
      ["王大明", "240002", "receivedMedicine", true],
      ["陳淑惠", "240003", "unbooked", true],
    ],
    past: [["王大明", "230017", "receivedMedicine", true]],
  },
  {
    hospital: "cheesecake",
    // Cheesecake has no member accounts: its login brings no family, the user adds the patients.
    patients: 2,
    syncPaths: "/v2/QB/patient/refill-chronic-prescription*",
    incoming: [
      ["王大明", "黃建華", "unbooked", true],
      ["王大明", "陳雅婷", "receivedMedicine", true],
      ["陳淑惠", "張淑芬", "unbooked", true],
    ],
  },
];

describe("the refill records in the browser", () => {
  let app: AppUnderTest | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each(journeys)(
    "$hospital: syncs the family's refill records after login and keeps them through a reload with the syncs unanswered",
    async ({ hospital, patients, syncPaths, incoming, past }) => {
      app = await startAppUnderTest({ hospital, quiet: true });
      const { page, standin } = app;
      // One entry per call, whatever the type. The expected total is patients times types: 3 × 2 =
      // 6 for crepes, 3 × 1 = 3 for tiramisu and 2 × 1 = 2 for cheesecake.
      const refillCalls: string[] = [];
      page.on("request", (request: Request) => {
        const { pathname } = new URL(request.url());
        if (pathname.includes("refill-chronic-prescription")) refillCalls.push(pathname);
      });
      await logInFromHome(page);
      if (hospital === "cheesecake") {
        // Must come before the first sync, which would otherwise have no patients to ask for at
        // this hospital.
        await page.evaluate((added) => window.appAutomation?.addPatients(added), memberAndSpouse);
      }

      expect(await syncRecords(page, "incoming")).toBe(incoming.length);
      if (past !== undefined) expect(await syncRecords(page, "past")).toBe(past.length);
      // Both sides are sorted, so the order in which the patients' answers were stored does not
      // matter. The expected rows are copied first because sort changes its array in place.
      expect(summary(await storedRecords(page, "incoming")).sort()).toEqual([...incoming].sort());
      if (past !== undefined) expect(summary(await storedRecords(page, "past"))).toEqual(past);
      // One request per patient and type.
      expect(refillCalls).toHaveLength(patients * (past === undefined ? 1 : 2));

      // Added after the successful syncs, so the rows compared from here on can come from storage
      // alone.
      standin.faults.add({ path: syncPaths, drop: true });
      await page.reload();
      await expect.poll(homeVisible(page), { timeout: 20_000 }).toBe(true);
      expect(summary(await storedRecords(page, "incoming")).sort()).toEqual([...incoming].sort());
      // Success and failure are both turned into text inside the page. A rejected promise would
      // otherwise make evaluate throw and end the test before the comparison.
      const failed = await page.evaluate(() =>
        window.appAutomation?.refills.syncRecords("incoming").then(
          () => "synced",
          (error: unknown) => String(error),
        ),
      );
      expect(failed).not.toBe("synced");
      // The failed sync must not have cleared or changed what was stored.
      expect(summary(await storedRecords(page, "incoming")).sort()).toEqual([...incoming].sort());
      if (past !== undefined) expect(summary(await storedRecords(page, "past"))).toEqual(past);
    },
    180_000,
  );
});
