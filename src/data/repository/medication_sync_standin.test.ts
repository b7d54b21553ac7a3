import { afterEach, describe, expect, it } from "vitest";
import type { Fault } from "../../../standin/faults";
import type { StandinHospital } from "../../../standin/hospitals";
import { mondayMorning, startTestStandin, type TestStandin } from "../../../standin/test_client";
import { type MedicationFixture, openMedicationFixture } from "../../../test_kit/medication_fixture";
import { Hospital } from "../../flavor_config";
import { DateTime } from "../../util/date_time";
import { MedicineTakenType } from "../model/drug_info";

/** Monday 6 May 2024, 09:30 in Taipei, for the app as for the stand-in. */
const monday = () => DateTime.fromMillisecondsSinceEpoch(mondayMorning);

const standinHospitalOf = new Map<Hospital, StandinHospital>([
  [Hospital.crepes, "crepes"],
  [Hospital.lamington, "lamington"],
  [Hospital.souffle, "souffle"],
  [Hospital.tiramisu, "tiramisu"],
]);

/**
 * The code each build puts in its request paths: "QD" here is the segment in
 * "/v1/QD/patients/in-progress-treatment", so this map and the paths below have to change
 * together.
 */
const codeOf = new Map<Hospital, string>([
  [Hospital.crepes, "QD"],
  [Hospital.lamington, "pomel"],
  [Hospital.souffle, "QF"],
  [Hospital.tiramisu, "zunda"],
]);

/**
 * Tiramisu has no entry because its sync is expected to reject before it sends anything.
 */
const treatmentPaths = new Map<Hospital, string>([
  [Hospital.crepes, "/v1/QD/patients/in-progress-treatment"],
  [Hospital.lamington, "/v3/pomel/patient/using-drug"],
  [Hospital.souffle, "/v3/QF/patient/using-drug"],
]);

const subscribePath = "/v1/QD/medication/notification/subscribe";

let t: TestStandin | undefined;
afterEach(async () => {
  await t?.close();
  t = undefined;
});

async function against(hospital: Hospital): Promise<MedicationFixture & { standin: TestStandin }> {
  const standin = await startTestStandin(standinHospitalOf.get(hospital));
  t = standin;
  const fixture = await openMedicationFixture(hospital, standin);
  // The expected dose times depend on this moment. The spread below copies only the reference to
  // `now`, so the test and the fixture keep sharing one clock.
  fixture.now.value = monday();
  return { ...fixture, standin };
}

/**
 * Gives only the result's promise. A test that needs to cancel calls the repository itself to keep
 * the operation.
 */
function sync(f: MedicationFixture, hospital: Hospital) {
  return f.repo.syncInProgressTreatments(codeOf.get(hospital) ?? "", f.me).future;
}

/** What the stores hold, in a form a test compares. */
function stored(f: MedicationFixture) {
  // Read anew at each call and copied into new arrays, so a result taken before a second sync can
  // be compared with one taken after it.
  const s = f.stores;
  const name = (record: { drugInfo: { itemCode: string } }) => record.drugInfo.itemCode;
  return {
    records: s.records.loadAll().map((record) => record.drugInfoList.map((drug) => drug.itemCode)),
    doses: s.profiles.loadAll().length,
    reminders: s.reminders.loadAll().map((r) => [name(r), r.isReminderEnabled, r.isUnsubscribedByLogout]),
    stock: s.inventories.loadAll().map((i) => [name(i), i.amount]),
  };
}

const nothingStored = { records: [], doses: 0, reminders: [], stock: [] };

/**
 * In the order the sync returns them; the comparisons are sensitive to order. INSG and HCCR get a
 * record but no reminder, so they have no row in `syncedReminders`.
 */
const allDrugs = ["NOR5", "VITD3", "FOS70", "CAP20", "INSG", "PAN500", "HCCR"];

/** After the first sync of a build whose subscriptions go through. */
const syncedReminders = [
  ["PAN500", true, false],
  ["NOR5", true, false],
  ["VITD3", false, false],
  ["FOS70", true, false],
  ["CAP20", true, false],
];

describe("syncing the demo member's treatments against the stand-in", () => {
  it("fills the crepes stores and sends one subscription of the coming doses in local time", async () => {
    const f = await against(Hospital.crepes);
    const added = await sync(f, Hospital.crepes);

    expect(added.map((drug) => drug.itemCode)).toEqual(allDrugs);
    // `toMatchObject` passes over the dose count, which is not listed, but still compares the
    // listed arrays in full length and order.
    expect(stored(f)).toMatchObject({
      records: [allDrugs],
      reminders: syncedReminders,
      stock: [["PAN500", 21]],
    });
    // The on-demand drug's reminder is stored ahead of the plan drugs', hence index 0. It has a
    // stock threshold but no start date.
    const onDemand = f.stores.reminders.loadAll()[0];
    expect([onDemand?.configureInventoryReminderAmount, onDemand?.startDate]).toEqual([10, undefined]);

    const notifications = f.standin.standin.state.medicationNotifications;
    expect(notifications.map((n) => n.action)).toEqual(["subscribe"]);
    const entries = notifications[0]?.entries as {
      visit_number: number;
      schedules: string[];
      drug: object;
    }[];
    // Seven drugs were added, but only four visits have doses to subscribe.
    expect(entries.map((entry) => entry.visit_number)).toEqual([70001, 70002, 70003, 70004]);
    const schedules = entries.flatMap((entry) => entry.schedules);
    // No "Z" and no offset at the end: the times are sent as local wall-clock time, on the full
    // minute.
    expect(schedules.every((time) => /^\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000$/.test(time))).toBe(true);
    expect(schedules.every((time) => DateTime.parse(time).isAfter(monday()))).toBe(true);
    // The doses are at 08:30 and 21:00. At 09:30 on Monday that morning's dose has passed, so the
    // first time sent is 21:00 the same day.
    expect(entries[0]?.schedules.slice(0, 3)).toEqual([
      "2024-05-06T21:00:00.000",
      "2024-05-07T08:30:00.000",
      "2024-05-07T21:00:00.000",
    ]);
    expect(entries[3]?.schedules).toEqual(
      ["05-06", "05-07", "05-19", "05-20", "05-21"].map((day) => `2024-${day}T17:30:00.000`),
    );
    expect(entries[0]?.drug).toEqual({
      item_name: "脈優錠 5毫克",
      item_code: "NOR5",
      dose: 1,
      dose_unit: "顆",
      usage: "BID",
    });

    // The doses of a plan start on its visit date; the reminder's start date is its first dose's date.
    const doses = f.stores.profiles.loadAll().filter((dose) => dose.drugInfo.itemCode === "NOR5");
    // Two doses a day for 28 days make 56. The stores keep the whole plan, including the seven
    // doses from 3 May 08:30 to 6 May 08:30 that the subscription leaves out as past.
    expect([doses.length, doses[0]?.planDateTime?.toIso8601String()]).toEqual([
      56,
      "2024-05-03T08:30:00.000",
    ]);
    const plan = f.stores.reminders.loadAll().find((r) => r.drugInfo.itemCode === "NOR5");
    expect(plan?.startDate?.toIso8601String()).toBe("2024-05-03T00:00:00.000");
    expect(plan?.reminderTimePoints?.map((p) => [p.hour, p.minute])).toEqual([
      [8, 30],
      [21, 0],
    ]);
  });

  it("a second sync adds nothing, sends nothing and keeps what the first stored", async () => {
    const f = await against(Hospital.crepes);
    await sync(f, Hospital.crepes);
    const before = stored(f);

    expect(await sync(f, Hospital.crepes)).toEqual([]);

    expect(stored(f)).toEqual(before);
    // The one notification is the first sync's.
    expect(f.standin.standin.state.medicationNotifications).toHaveLength(1);
  });

  it.each([Hospital.lamington, Hospital.souffle])(
    "a %s build stores the same and sends no subscription",
    async (hospital) => {
      const f = await against(hospital);
      const added = await sync(f, hospital);
      expect(added.map((drug) => drug.itemCode)).toEqual(allDrugs);
      expect(stored(f)).toMatchObject({
        records: [allDrugs],
        reminders: syncedReminders,
        stock: [["PAN500", 21]],
      });
      // The plan reminders are on all the same: in these builds they do not wait for a
      // subscription, unlike in crepes, where a failed one leaves them off.
      expect(f.standin.standin.state.medicationNotifications).toEqual([]);
    },
  );

  it("a tiramisu build fails before anything is sent or stored", async () => {
    const f = await against(Hospital.tiramisu);
    await expect(sync(f, Hospital.tiramisu)).rejects.toThrow("Unexpected hospital: Hospital.tiramisu");
    expect(stored(f)).toEqual(nothingStored);
  });

  it("cancelled while the treatments are on the way, stores nothing", async () => {
    const f = await against(Hospital.crepes);
    // The delay keeps the answer back long enough for the cancel to come first.
    f.standin.standin.faults.add({ path: treatmentPaths.get(Hospital.crepes) ?? "", delayMs: 300, times: 1 });
    const group = f.repo.syncInProgressTreatments("QD", f.me);
    await group.cancel();
    // Waits past the 300 ms delay, so that an answer arriving after the cancel would have had time
    // to reach the stores.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(stored(f)).toEqual(nothingStored);
  });
});

/** How each call fails. */
const failures: [string, Omit<Fault, "path">][] = [
  ["answered 500", { status: 500, body: { error_message: "系統發生錯誤" } }],
  ["not answered in time", { delayMs: 1500, status: 200, body: {} }],
  ["answered with a page that is not JSON", { status: 502, rawBody: "<html>Bad gateway</html>" }],
  ["not answered at all", { drop: true }],
];

async function failing(hospital: Hospital, path: string, fault: Omit<Fault, "path">) {
  const f = await against(hospital);
  // The time-out case: the client gives up long before the stand-in answers.
  f.gateway.remoteConfig.apiTimeout = 400;
  // `times` comes before the spread, so a fault may set its own count; `path` comes after it and
  // cannot be replaced.
  f.standin.standin.faults.add({ times: 1, ...fault, path });
  return f;
}

describe("a failing stand-in", () => {
  it.each(failures)("a fetch of the treatments %s leaves the stores as they were", async (_, fault) => {
    const f = await failing(Hospital.crepes, treatmentPaths.get(Hospital.crepes) ?? "", fault);
    // All four failures surface as the same error type. The late one would have been a valid 200,
    // so it fails only because the client gives up at 400 ms.
    await expect(sync(f, Hospital.crepes)).rejects.toMatchObject({ name: "HttpError" });
    expect(stored(f)).toEqual(nothingStored);
    expect(f.standin.standin.state.medicationNotifications).toEqual([]);
  });

  it("a fetch answered with a body that is not JSON stores nothing", async () => {
    const f = await failing(Hospital.crepes, treatmentPaths.get(Hospital.crepes) ?? "", {
      status: 200,
      rawBody: "maintenance",
    });
    await expect(sync(f, Hospital.crepes)).rejects.toThrow();
    expect(stored(f)).toEqual(nothingStored);
  });

  it.each(failures)(
    "a subscription %s keeps the doses, leaves the plan reminders off and is not sent again",
    async (_, fault) => {
      const f = await failing(Hospital.crepes, subscribePath, fault);
      // Resolves although the subscription fails: the treatments are already fetched, and only the
      // reminders show the failure.
      const added = await sync(f, Hospital.crepes);

      expect(added).toHaveLength(allDrugs.length);
      // Expected rows with the plan drugs set to `on`: `plan(false)` turns ["NOR5", true, false]
      // into ["NOR5", false, false], while PAN500, taken on demand, keeps its true.
      const plan = (on: boolean) =>
        syncedReminders.map(([code, enabled]) => [code, code === "PAN500" ? enabled : on, false]);
      expect(stored(f)).toMatchObject({
        records: [allDrugs],
        reminders: plan(false),
        stock: [["PAN500", 21]],
      });
      expect(stored(f).doses).toBeGreaterThan(0);
      const errors = f.logSink.messages("error");
      expect(errors).toEqual([expect.stringMatching(/^Dose notifications not subscribed: \w+ /)]);
      // The log line may tell the kind of failure, but not whom or which drug the subscription was
      // about.
      expect(errors.join()).not.toMatch(/A123456789|1990|NOR5/);

      // The fault was good for one call, so a repeated subscription would now succeed and show up
      // in the list below.
      await sync(f, Hospital.crepes);
      // Lets the delayed answer of the first attempt run out before the list is checked; the other
      // faults have no delay to wait for.
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 0));
      expect(f.standin.standin.state.medicationNotifications).toEqual([]);
    },
  );

  it("only the plan drugs of the answer count: the stock of the on-demand drug is 21, its threshold 10.0", async () => {
    const f = await against(Hospital.crepes);
    await sync(f, Hospital.crepes);
    const stock = f.stores.inventories.loadAll();
    const threshold = f.stores.reminders
      .loadAll()
      .filter((r) => r.drugInfo.medicationType === MedicineTakenType.onDemand)
      .map((r) => r.configureInventoryReminderAmount);
    expect([stock.map((s) => s.amount), threshold]).toEqual([[21], [10]]);
  });
});
