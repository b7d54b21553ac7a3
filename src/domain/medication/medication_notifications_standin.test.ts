import { afterEach, describe, expect, it } from "vitest";
import type { Fault } from "../../../standin/faults";
import type { StandinHospital } from "../../../standin/hospitals";
import { mondayMorning, startTestStandin, type TestStandin } from "../../../standin/test_client";
import { RecordingCrashReporter } from "../../../test_kit/fake_platform";
import { type MedicationFixture, openMedicationFixture } from "../../../test_kit/medication_fixture";
import { Hospital } from "../../flavor_config";
import { DateTime } from "../../util/date_time";
import { ClearMedicationDataUseCase } from "./clear_medication_data_use_case";
import { ShouldResubscribePreviousNotifications } from "./medication_notification_use_cases";
import {
  UnsubscribeExistedMedicationNotificationUseCase,
  unsubscribeAtLogoutFailedReason,
} from "./unsubscribe_existed_medication_notification_use_case";

/**
 * The code is part of the backend paths, as in /v1/QD/, and is also handed to the sync and the
 * logout use case.
 */
const hospitals = new Map<Hospital, { standin: StandinHospital; code: string; treatments: string }>([
  [Hospital.crepes, { standin: "crepes", code: "QD", treatments: "/v1/QD/patients/in-progress-treatment" }],
  [Hospital.lamington, { standin: "lamington", code: "pomel", treatments: "/v3/pomel/patient/using-drug" }],
  [Hospital.tiramisu, { standin: "tiramisu", code: "zunda", treatments: "" }],
]);
const unsubscribePath = "/v1/QD/medication/notification/unsubscribe";
const subscribePath = "/v1/QD/medication/notification/subscribe";

let t: TestStandin | undefined;
afterEach(async () => {
  await t?.close();
  t = undefined;
});

interface Logout extends MedicationFixture {
  readonly standin: TestStandin;
  readonly crashReporter: RecordingCrashReporter;
  sync(): Promise<unknown>;
  logout(): Promise<void>;
  /** The reminders' code, on/off flag and logout mark. */
  plan(): (string | boolean | undefined)[][];
  requests(): { action: string; entries: unknown[] }[];
}

async function loggedIn(hospital: Hospital): Promise<Logout> {
  const setup = hospitals.get(hospital);
  if (setup === undefined) throw new Error(`No stand-in for ${hospital}`);
  const standin = await startTestStandin(setup.standin);
  t = standin;
  const f = await openMedicationFixture(hospital, standin);
  f.now.value = DateTime.fromMillisecondsSinceEpoch(mondayMorning);
  const crashReporter = new RecordingCrashReporter();
  const logout = new UnsubscribeExistedMedicationNotificationUseCase(
    setup.code,
    f.repo,
    crashReporter,
    f.logger,
  );
  return {
    ...f,
    standin,
    crashReporter,
    sync: () => f.repo.syncInProgressTreatments(setup.code, f.me).future,
    logout: () => logout.call(),
    // Reads the store afresh on each call. Reminders without a start date are left out, which
    // drops the on-demand one, so a sync leaves four rows here.
    plan: () =>
      f.stores.reminders
        .loadAll()
        .filter((r) => r.startDate !== undefined)
        .map((r) => [r.drugInfo.itemCode, r.isReminderEnabled, r.isUnsubscribedByLogout]),
    requests: () => standin.standin.state.medicationNotifications,
  };
}

/**
 * VITD3 is off from the start and stays off and unmarked in both tables: logout marks just what it
 * switches off, and a restore switches on just what is marked.
 */
const subscribed = [
  ["NOR5", true, false],
  ["VITD3", false, false],
  ["FOS70", true, false],
  ["CAP20", true, false],
];
const unsubscribedByLogout = [
  ["NOR5", false, true],
  ["VITD3", false, false],
  ["FOS70", false, true],
  ["CAP20", false, true],
];

describe("logging out and back in", () => {
  it("unsubscribes the enabled plan reminders of a crepes build, and the next sync subscribes them again", async () => {
    const s = await loggedIn(Hospital.crepes);
    await s.sync();
    const resubscription = new ShouldResubscribePreviousNotifications(s.repo);

    await s.logout();

    expect(s.plan()).toEqual(unsubscribedByLogout);
    expect(await resubscription.call(s.me)).toBe(true);
    // The first request is the subscription sent by the first sync, so it is skipped.
    const [, unsubscription] = s.requests();
    expect(unsubscription?.action).toBe("unsubscribe");
    // Three entries for four plan reminders, as VITD3 was already off.
    expect(unsubscription?.entries).toEqual(
      [70001, 70003, 70004].map((visitNumber) => ({ visit_number: visitNumber, drug: expect.any(Object) })),
    );
    // The on-demand reminder is not a dose notification.
    expect(s.stores.reminders.loadAll()[0]?.isReminderEnabled).toBe(true);

    await s.sync();

    expect(s.plan()).toEqual(subscribed);
    expect(await resubscription.call(s.me)).toBe(false);
    const restore = s.requests()[2];
    expect(restore?.action).toBe("subscribe");
    const entries = restore?.entries as { visit_number: number; schedules: string[] }[];
    expect(entries.map((entry) => entry.visit_number)).toEqual([70001, 70003, 70004]);
    expect(entries[0]?.schedules[0]).toBe("2024-05-06T21:00:00.000");
    // Subscribe, unsubscribe, subscribe: each step sent a single request.
    expect(s.requests()).toHaveLength(3);
  });

  it.each<[string, Omit<Fault, "path">]>([
    ["answered 500", { status: 500, body: { error_message: "系統發生錯誤" } }],
    ["not answered in time", { delayMs: 1500, status: 200, body: {} }],
    ["answered with a page that is not JSON", { status: 502, rawBody: "<html>Bad gateway</html>" }],
    ["not answered at all", { drop: true }],
  ])("a crepes logout %s leaves the reminders enabled and unmarked, and is reported", async (_, fault) => {
    const s = await loggedIn(Hospital.crepes);
    // The time-out case: the client gives up long before the stand-in answers.
    s.gateway.remoteConfig.apiTimeout = 400;
    await s.sync();
    // The path is added here, and `times: 1` limits the fault to the logout's own request.
    s.standin.standin.faults.add({ ...fault, path: unsubscribePath, times: 1 });

    // A user must be able to log out while the backend fails, so the error goes to the log and the
    // crash reporter instead of the caller.
    await expect(s.logout()).resolves.toBeUndefined();

    expect(s.plan()).toEqual(subscribed);
    expect(s.crashReporter.errors).toMatchObject([{ reason: unsubscribeAtLogoutFailedReason, fatal: false }]);
    // The reported error's text is checked together with the log, since either could carry the ID
    // number, birth year, drug code or drug name.
    const logged = [...s.logSink.messages("error"), String(s.crashReporter.errors[0]?.error)].join("\n");
    expect(logged).toContain(unsubscribeAtLogoutFailedReason);
    expect(logged).not.toMatch(/A123456789|1990|NOR5|脈優錠/);
    // The one request is the subscription of the first sync.
    expect(s.requests()).toHaveLength(1);
  });

  it("in a lamington build marks the reminders without a request, and the next sync enables them again", async () => {
    const s = await loggedIn(Hospital.lamington);
    await s.sync();
    await s.logout();
    expect(s.plan()).toEqual(unsubscribedByLogout);
    await s.sync();
    expect(s.plan()).toEqual(subscribed);
    // Covers both syncs as well as the logout: in this build the switches change in the store
    // alone.
    expect(s.requests()).toEqual([]);
  });

  it.each([Hospital.crepes, Hospital.tiramisu])(
    "with no enabled plan reminder a %s logout sends nothing and changes nothing",
    async (hospital) => {
      const s = await loggedIn(hospital);
      // No sync ran before, so the store holds no plan reminder to unsubscribe.
      await s.logout();
      expect([s.plan(), s.requests(), s.crashReporter.errors]).toEqual([[], [], []]);
    },
  );

  it("a restore that fails leaves the reminders marked, and the next sync tries again", async () => {
    const s = await loggedIn(Hospital.crepes);
    await s.sync();
    await s.logout();
    // Queued after the first sync, whose own subscription goes to the same path and would use up
    // the fault.
    s.standin.standin.faults.add({ path: subscribePath, status: 500, times: 1 });

    await s.sync();
    // The mark tells the next sync which reminders to restore, so it has to outlive a failed
    // attempt.
    expect(s.plan()).toEqual(unsubscribedByLogout);
    expect(s.logSink.messages("error")).toEqual([
      expect.stringMatching(/^Dose notifications not restored: /),
    ]);

    await s.sync();
    expect(s.plan()).toEqual(subscribed);
  });

  it("a restore does not bring back the reminder of a drug the same sync removed", async () => {
    const s = await loggedIn(Hospital.crepes);
    await s.sync();
    await s.logout();
    const treatments = (await s.standin.call("POST", hospitals.get(Hospital.crepes)?.treatments ?? "", {
      national_id: "A123456789",
      birthday: "1990-01-01T00:00:00.000Z",
    })) as { body: { visit_number: number }[] };
    const withoutFirst = treatments.body.filter((treatment) => treatment.visit_number !== 70001);
    const { faults } = s.standin.standin;
    faults.add({
      path: hospitals.get(Hospital.crepes)?.treatments ?? "",
      status: 200,
      body: withoutFirst,
      times: 1,
    });
    // The restore's answer comes after the sync has removed the first drug's reminder.
    faults.add({ path: subscribePath, delayMs: 300, times: 1 });

    await s.sync();

    expect(s.plan()).toEqual(subscribed.slice(1));
    // The request still names three drugs, NOR5 among them, so it was built before the removal.
    // Its answer may therefore change just those reminders that are still stored.
    expect(s.requests()[2]?.entries).toHaveLength(3);
  });

  it("the logout step of an account deletion does not bring back a reminder the deletion cleared", async () => {
    const s = await loggedIn(Hospital.crepes);
    await s.sync();
    s.standin.standin.faults.add({ path: unsubscribePath, delayMs: 200, times: 1 });

    // The unsubscription reads the reminders first; the data is cleared while its request is on the way.
    await Promise.all([s.logout(), new ClearMedicationDataUseCase(s.repo).call(s.me)]);

    // If the logout stored the reminders it had read before its request, they would reappear here
    // after the clearing.
    const all = s.stores;
    expect([
      all.records.loadAll(),
      all.profiles.loadAll(),
      all.reminders.loadAll(),
      all.inventories.loadAll(),
    ]).toEqual([[], [], [], []]);
    // The unsubscription still reaches the backend although its reminders are gone from the store.
    expect(s.requests().map((request) => request.action)).toEqual(["subscribe", "unsubscribe"]);
  });
});
