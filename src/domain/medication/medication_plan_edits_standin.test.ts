/*
 * Checks how stored doses, the reminder and the backend subscription change together when a plan
 * reminder is edited by hand or re-timed after a new routine time. `withPlan` seeds one drug with
 * its reminder and doses, and each test then sets the clock, which separates past doses from
 * coming ones. `edit` and `retime` build the two use cases on the same fixture, and `doses`,
 * `reminder` and `requests` read the outcome. Both store their changes before they contact the
 * backend, so the failure tests expect moved doses beside a failed request. They differ in
 * reporting: a failed edit rejects, while a failed re-timing resolves and switches the reminder
 * off.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Fault } from "../../../standin/faults";
import type { StandinHospital } from "../../../standin/hospitals";
import { startTestStandin, type TestStandin } from "../../../standin/test_client";
import { type MedicationFixture, openMedicationFixture } from "../../../test_kit/medication_fixture";
import { DrugInfo, MedicineReminderType, MedicineTakenType } from "../../data/model/drug_info";
import { MedicationProfile } from "../../data/model/medication_profile";
import { MedicationReminder } from "../../data/model/medication_reminder";
import { MedicineTakenStatus } from "../../data/model/medicine_taken_status";
import { RoutineTimeType } from "../../data/model/preference_types";
import { NotificationType } from "../../data/model/reminder";
import { TimePoint, TimePointStatus, TimePointType, TimePointWithStatus } from "../../data/model/time_point";
import { MedicationPreferencesRepo } from "../../data/repository/medication_preferences_repo";
import { medicineUniqueId } from "../../extension/medicine_extension";
import { Hospital } from "../../flavor_config";
import { DateTime } from "../../util/date_time";
import {
  UpdateByPlanMedicineReminderUseCase,
  UpdateStartDateType,
} from "./update_by_plan_medicine_reminder_use_case";
import { UpdateReminderAndProfileByRoutineTimeUseCase } from "./update_reminder_and_profile_by_routine_time_use_case";

let t: TestStandin | undefined;
afterEach(async () => {
  await t?.close();
  t = undefined;
});

const unsubscribePath = "/v1/QD/medication/notification/unsubscribe";
const subscribePath = "/v1/QD/medication/notification/subscribe";

/**
 * A plain point is a fixed time not set by hand. The type ties a point to a routine, and
 * `isSelfDefined` keeps it in place when that routine moves.
 */
const point = (hour: number, minute = 0, timePointType = TimePointType.specificTime, isSelfDefined = false) =>
  new TimePoint(hour, { minute, timePointType, isSelfDefined });

/**
 * One drug identity for the reminder and its doses, so that `medicineUniqueId` of this drug finds
 * both.
 */
function planDrug(points: TimePoint[], reminderType = MedicineReminderType.everyday): DrugInfo {
  return new DrugInfo({
    itemName: "脈優錠",
    itemCode: "NOR5",
    doseUnit: "顆",
    dose: 1,
    usage: "QD",
    medicationType: MedicineTakenType.plan,
    notificationType: NotificationType.on,
    reminderType,
    visitNumber: 70001,
    timePoints: points,
  });
}

/**
 * A dose's status and the dosage taken. A dose given without a result counts as not taken and has
 * no dosage.
 */
type Result = [MedicineTakenStatus, number?];
const taken: Result = [MedicineTakenStatus.hasTaken, 1];
const skipped: Result = [MedicineTakenStatus.pass, 0];

interface Plan extends MedicationFixture {
  readonly standin: TestStandin;
  readonly drug: DrugInfo;
  readonly medicineId: string;
  /** The doses as "MM-dd HH:mm status". */
  doses(): string[];
  reminder(): MedicationReminder;
  requests(): { action: string; entries: unknown[] }[];
}

/**
 * The user with one plan drug: a reminder starting on `start` at the drug's points (on or off) and
 * the doses at the given local times, with their results.
 */
async function withPlan(options: {
  hospital?: Hospital;
  points: TimePoint[];
  start: DateTime;
  doses: [DateTime, Result?][];
  enabled: boolean;
  reminderType?: MedicineReminderType;
}): Promise<Plan> {
  const hospital = options.hospital ?? Hospital.crepes;
  const standin = await startTestStandin(
    hospital === Hospital.crepes ? "crepes" : (hospital.name as StandinHospital),
  );
  t = standin;
  const f = await openMedicationFixture(hospital, standin);
  const drug = planDrug(options.points, options.reminderType);
  const owner = { patientIdNumber: f.me.idNumber ?? "", patientBirthday: f.me.birthday ?? 0 };
  await f.stores.reminders.insertAll([
    new MedicationReminder({
      ...owner,
      drugInfo: drug,
      isReminderEnabled: options.enabled,
      startDate: options.start,
      reminderTimePoints: options.points,
    }),
  ]);
  await f.stores.profiles.insertAll(
    options.doses.map(([planDateTime, result]) => {
      const [status, dosage] = result ?? [MedicineTakenStatus.notTaken];
      // A taken dose counts as taken exactly at its planned time; skipped and open doses have no
      // taken time.
      const medicineTakenDateTime = status === MedicineTakenStatus.hasTaken ? planDateTime : undefined;
      return new MedicationProfile({
        ...owner,
        planDateTime,
        drugInfo: drug,
        status,
        dosage,
        medicineTakenDateTime,
      });
    }),
  );
  const two = (n: number) => String(n).padStart(2, "0");
  return {
    ...f,
    standin,
    drug,
    medicineId: medicineUniqueId(drug),
    // Month, day, hour and minute are padded to two digits, so sorting the text also sorts by time
    // within the year, whatever order the store returns. A dose on 6 May at 8:00 reads "05-06
    // 08:00 hasTaken".
    doses: () =>
      f.stores.profiles
        .loadAll()
        .map((dose) => {
          const p = dose.planDateTime!;
          return `${two(p.month)}-${two(p.day)} ${two(p.hour)}:${two(p.minute)} ${dose.status.name}`;
        })
        .sort(),
    // Read from the store on each call, so it shows the state after the edit. The first entry is
    // enough because `withPlan` stores a single reminder.
    reminder: () => f.stores.reminders.loadAll()[0]!,
    requests: () => standin.standin.state.medicationNotifications,
  };
}

/**
 * Months count from 1 and times are local: `on(4, 2, 0)` is midnight at the start of 2 April 2024.
 */
const on = (month: number, day: number, hour: number, minute = 0) =>
  DateTime.local(2024, month, day, hour, minute);
/**
 * Both end days are included: `daily(4, 1, 5, 9)` gives five doses, on 1 to 5 April at 9:00.
 */
const daily = (month: number, from: number, to: number, hour: number, minute = 0) =>
  Array.from({ length: to - from + 1 }, (_, i) => on(month, from + i, hour, minute));
/**
 * Gives each point the status `original`, whatever its time. Some tests pass a point at 10:00 for
 * a plan stored at 9:00, and the edit still takes over the new hour.
 */
const unchanged = (points: TimePoint[]) =>
  points.map((p) => new TimePointWithStatus(p, TimePointStatus.original));

/**
 * The clock is passed as a function, so a test may still set the time after `withPlan`. The call
 * takes the new switch first and the previous one second, then the medicine, start, points and
 * kind of start change.
 */
function edit(p: Plan) {
  return new UpdateByPlanMedicineReminderUseCase("QD", p.repo, p.now.read);
}

describe("editing a plan reminder", () => {
  it("moves the start to a later recorded dose's date: every dose keeps its own date's result", async () => {
    const points = [point(9)];
    const p = await withPlan({
      points,
      start: on(4, 1, 0),
      doses: daily(4, 1, 5, 9).map((time, i) => [time, [taken, skipped][i]]),
      enabled: false,
    });
    // An hour after the dose of 2 April, so that date already has a result to keep.
    p.now.setLocal(2024, 4, 2, 10);

    await edit(p).call(
      false,
      false,
      p.medicineId,
      on(4, 2, 0),
      unchanged(points),
      UpdateStartDateType.matchNonFirstTakeMedicineDateInProfile,
    );

    // Still five doses, one day later. 2 April keeps its own "pass" instead of inheriting
    // "hasTaken" from 1 April, whose dose is gone, and 6 April is new and open.
    expect(p.doses()).toEqual([
      "04-02 09:00 pass",
      "04-03 09:00 notTaken",
      "04-04 09:00 notTaken",
      "04-05 09:00 notTaken",
      "04-06 09:00 notTaken",
    ]);
    expect(p.reminder().startDate?.toIso8601String()).toBe("2024-04-02T00:00:00.000");
    // The reminder was off and stays off, so the backend has nothing to learn about the new start.
    expect(p.requests()).toEqual([]);
  });

  it("moves an every-second-day schedule: the results go with their dates, the new last dose is not taken", async () => {
    const points = [point(9)];
    const p = await withPlan({
      points,
      start: on(3, 1, 0),
      doses: [1, 3, 5, 7].map((day, i) => [on(3, day, 9), i < 2 ? taken : undefined]),
      enabled: false,
      reminderType: MedicineReminderType.intervalDays,
    });
    p.now.setLocal(2024, 3, 3, 10);

    await edit(p).call(
      false,
      false,
      p.medicineId,
      on(3, 3, 0),
      unchanged(points),
      UpdateStartDateType.matchNonFirstTakeMedicineDateInProfile,
    );

    // The two-day step and the count of four are kept: 1, 3, 5, 7 March becomes 3, 5, 7, 9 March.
    // The taken result of 3 March stays there, and that of 1 March goes with its dose.
    expect(p.doses()).toEqual([
      "03-03 09:00 hasTaken",
      "03-05 09:00 notTaken",
      "03-07 09:00 notTaken",
      "03-09 09:00 notTaken",
    ]);
  });

  it("a new time of one point moves only the coming doses at that point", async () => {
    const points = [point(8), point(20)];
    const p = await withPlan({
      points,
      start: on(5, 6, 0),
      doses: [...daily(5, 6, 8, 8), ...daily(5, 6, 8, 20)].map((time, i) => [
        time,
        i === 0 ? taken : undefined,
      ]),
      enabled: false,
    });
    // Noon lies between the two points, so today's 8:00 dose is past and today's 20:00 dose is
    // still to come.
    p.now.setLocal(2024, 5, 6, 12);
    // The points are matched by position: the second entry replaces 20:00 with 21:30.
    const later = [
      new TimePointWithStatus(points[0]!, TimePointStatus.original),
      new TimePointWithStatus(point(21, 30), TimePointStatus.customize),
    ];

    await edit(p).call(false, false, p.medicineId, on(5, 6, 0), later, UpdateStartDateType.notChanged);

    expect(p.doses()).toEqual([
      "05-06 08:00 hasTaken",
      "05-06 21:30 notTaken",
      "05-07 08:00 notTaken",
      "05-07 21:30 notTaken",
      "05-08 08:00 notTaken",
      "05-08 21:30 notTaken",
    ]);
    // The status `customize` makes the stored point self-defined, although `point(21, 30)` was
    // built without that flag.
    expect(p.reminder().reminderTimePoints?.map((tp) => [tp.hour, tp.minute, tp.isSelfDefined])).toEqual([
      [8, 0, false],
      [21, 30, true],
    ]);
  });

  // A reminder left on is renewed by unsubscribing first and subscribing again, so that the new
  // schedule replaces the old one at the backend.
  it.each([
    ["switched on", false, true, ["subscribe"], true],
    ["switched off", true, false, ["unsubscribe"], false],
    ["left on", true, true, ["unsubscribe", "subscribe"], true],
  ])("%s, sends the switch's requests with the coming doses", async (_, was, is, actions, enabled) => {
    const points = [point(9)];
    const p = await withPlan({
      points,
      start: on(5, 6, 0),
      doses: daily(5, 6, 8, 9).map((time) => [time]),
      enabled: was,
    });
    // The 9:00 dose of 6 May has passed, so a subscription lists just 7 and 8 May.
    p.now.setLocal(2024, 5, 6, 12);

    await edit(p).call(is, was, p.medicineId, on(5, 6, 0), unchanged(points), UpdateStartDateType.notChanged);

    expect(p.requests().map((r) => r.action)).toEqual(actions);
    // Undefined in the "switched off" row, which sends no subscription, hence the condition before
    // the schedules are checked.
    const subscription = p.requests().find((r) => r.action === "subscribe")?.entries[0] as {
      schedules: string[];
    };
    if (is) expect(subscription.schedules).toEqual(["2024-05-07T09:00:00.000", "2024-05-08T09:00:00.000"]);
    expect(p.reminder().isReminderEnabled).toBe(enabled);
  });

  it("an edit that moves no dose still stores the reminder and sends the switch's request", async () => {
    const points = [point(9)];
    // Three taken doses, all before the clock's 6 May, leave the edit nothing to move.
    const p = await withPlan({
      points,
      start: on(5, 1, 0),
      doses: daily(5, 1, 3, 9).map((time) => [time, taken]),
      enabled: false,
    });
    p.now.setLocal(2024, 5, 6, 12);
    const before = p.doses();

    await edit(p).call(
      true,
      false,
      p.medicineId,
      on(5, 1, 0),
      unchanged([point(10)]),
      UpdateStartDateType.notChanged,
    );

    // The new hour goes into the reminder while the past doses keep 9:00. The subscription is sent
    // even with an empty schedule, as it also carries the switch.
    expect(p.doses()).toEqual(before);
    expect(p.reminder()).toMatchObject({ isReminderEnabled: true, reminderTimePoints: [{ hour: 10 }] });
    expect(p.requests()).toEqual([
      { action: "subscribe", entries: [expect.objectContaining({ schedules: [] })] },
    ]);
  });

  // An error status, a late answer, an unreadable body and a dropped connection must all end in
  // the same `HttpError`, with the same state left behind.
  const failures: [string, Omit<Fault, "path">][] = [
    ["answered 500", { status: 500, body: { error_message: "系統發生錯誤" } }],
    ["not answered in time", { delayMs: 1500, status: 200, body: {} }],
    ["answered with a page that is not JSON", { status: 502, rawBody: "<html>Bad gateway</html>" }],
    ["not answered at all", { drop: true }],
  ];

  it.each(failures)(
    "a subscription %s fails the edit with the doses moved beside the reminder's new start and points, still off",
    async (_, fault) => {
      const points = [point(9)];
      const p = await withPlan({
        points,
        start: on(5, 6, 0),
        doses: daily(5, 6, 8, 9).map((time) => [time]),
        enabled: false,
      });
      // A day before the first dose, so all three doses are still to come and may move.
      p.now.setLocal(2024, 5, 5, 12);
      // Well below the 1500 ms delay of the late answer, so that row ends in the client's
      // time-out.
      p.gateway.remoteConfig.apiTimeout = 400;
      p.standin.standin.faults.add({ ...fault, path: subscribePath, times: 1 });

      await expect(
        edit(p).call(
          true,
          false,
          p.medicineId,
          on(5, 8, 0),
          unchanged([point(10)]),
          UpdateStartDateType.notMatchAnyTakeMedicineDateInProfile,
        ),
      ).rejects.toMatchObject({ name: "HttpError" });

      // The start moves from 6 to 8 May and the point from 9:00 to 10:00, so 6, 7, 8 May become 8,
      // 9, 10 May. The doses are not moved back when the subscription fails.
      expect(p.doses()).toEqual(["05-08 10:00 notTaken", "05-09 10:00 notTaken", "05-10 10:00 notTaken"]);
      // The switch is stored as on just after the backend has accepted the subscription; otherwise
      // the app would show a reminder that nobody sends.
      expect(p.reminder()).toMatchObject({ isReminderEnabled: false, reminderTimePoints: [{ hour: 10 }] });
      expect(p.reminder().startDate?.toIso8601String()).toBe("2024-05-08T00:00:00.000");
      // Waits as long as the delayed answer takes, so that a request recorded late would still be
      // noticed below.
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 0));
      expect(p.requests()).toEqual([]);
    },
  );

  // The last column is the switch expected afterwards. A failed unsubscription leaves the backend
  // subscribed, so the reminder stays on. When a renewal fails at its second step, the
  // unsubscription has already gone through, so the reminder is off.
  it.each([
    ["switched off, the unsubscription", unsubscribePath, true, false, true],
    ["left on, the renewed subscription", subscribePath, true, true, false],
  ])(
    "%s failing keeps the reminder's new start, and its switch as the backend has it",
    async (_, path, was, is, enabled) => {
      const points = [point(9)];
      const p = await withPlan({
        points,
        start: on(5, 6, 0),
        doses: daily(5, 6, 8, 9).map((time) => [time]),
        enabled: was,
      });
      p.now.setLocal(2024, 5, 5, 12);
      p.standin.standin.faults.add({ path, status: 500, times: 1 });

      await expect(
        edit(p).call(is, was, p.medicineId, on(5, 7, 0), unchanged(points), UpdateStartDateType.notChanged),
      ).rejects.toMatchObject({ name: "HttpError" });

      expect(p.reminder().isReminderEnabled).toBe(enabled);
      expect(p.reminder().startDate?.toIso8601String()).toBe("2024-05-07T00:00:00.000");
    },
  );

  it("fails before storing anything for a medicine without reminder or doses", async () => {
    const points = [point(9)];
    const p = await withPlan({ points, start: on(5, 6, 0), doses: [], enabled: false });
    // The known medicine has a reminder but no doses, the made-up id has no reminder at all. Each
    // case stops at its own check.
    const call = (id: string) =>
      edit(p).call(true, false, id, on(5, 6, 0), unchanged(points), UpdateStartDateType.notChanged);
    await expect(call(p.medicineId)).rejects.toThrow("Medication Profiles should not be empty");
    await expect(call("1-X-QD")).rejects.toThrow("No reminder");
    // Read after both failed calls: asking to switch on has neither changed the stored reminder
    // nor reached the backend.
    expect([p.reminder().isReminderEnabled, p.requests()]).toEqual([false, []]);
  });
});

describe("re-timing after new routine times", () => {
  // An after-dinner point lies half an hour after dinner, so 17:30 follows the routine. The
  // bedtime point has a routine type too, but being set by hand it must not follow.
  const afterDinner = point(17, 30, TimePointType.afterDinner);
  const bedtimeByHand = point(21, 0, TimePointType.beforeSleeping, true);

  // Has to run before `retime`, whose call takes flags for the changed routines and no times; the
  // new time is read from the stored preferences.
  async function dinnerAt(p: Plan, hour: number, minute: number): Promise<void> {
    await new MedicationPreferencesRepo(p.store.module.providePreferencesDao()).updateRoutineTime(
      RoutineTimeType.dinner,
      point(hour, minute),
    );
  }

  // In the call, the third flag stands for dinner and the fourth for bedtime.
  function retime(p: Plan) {
    const me = { call: () => p.me };
    return new UpdateReminderAndProfileByRoutineTimeUseCase("QD", p.repo, me, p.logger, p.now.read);
  }

  // Two days with two points each and the reminder on. The clock at noon of the first day leaves
  // all four doses to come.
  async function eveningPlan(hospital = Hospital.crepes) {
    const points = [afterDinner, bedtimeByHand];
    const p = await withPlan({
      hospital,
      points,
      start: on(5, 6, 0),
      doses: [...daily(5, 6, 7, 17, 30), ...daily(5, 6, 7, 21)].map((time) => [time]),
      enabled: true,
    });
    p.now.setLocal(2024, 5, 6, 12);
    return p;
  }

  it("dinner at 18:30 moves the after-dinner 17:30 doses to 19:00; the self-defined bedtime stays", async () => {
    const p = await eveningPlan();
    await dinnerAt(p, 18, 30);

    await retime(p).call(false, false, true, false);

    // Dinner at 18:30 plus half an hour gives 19:00, so the after-dinner doses move by 90 minutes
    // on both days.
    expect(p.doses()).toEqual([
      "05-06 19:00 notTaken",
      "05-06 21:00 notTaken",
      "05-07 19:00 notTaken",
      "05-07 21:00 notTaken",
    ]);
    expect(p.reminder().reminderTimePoints?.map((tp) => [tp.hour, tp.minute, tp.isSelfDefined])).toEqual([
      [19, 0, false],
      [21, 0, true],
    ]);
    expect(p.reminder().isReminderEnabled).toBe(true);
    const [unsubscription, subscription] = p.requests();
    expect([unsubscription?.action, subscription?.action]).toEqual(["unsubscribe", "subscribe"]);
    // The renewal sends the medicine's whole coming schedule, including the 21:00 doses that did
    // not move, because the unsubscription before it removed them too.
    expect((subscription?.entries[0] as { schedules: string[] } | undefined)?.schedules).toEqual([
      "2024-05-06T19:00:00.000",
      "2024-05-06T21:00:00.000",
      "2024-05-07T19:00:00.000",
      "2024-05-07T21:00:00.000",
    ]);
  });

  it.each([
    ["the unsubscription", unsubscribePath],
    ["the subscription", subscribePath],
  ])(
    "a failed renewal (%s) keeps the moved doses and the new points, and turns the reminder off",
    async (_, path) => {
      const p = await eveningPlan();
      await dinnerAt(p, 18, 30);
      p.standin.standin.faults.add({ path, status: 500, times: 1 });

      // Resolves despite the failed request: the new routine time is already stored, and the
      // failure shows in the switch and the log.
      await retime(p).call(false, false, true, false);

      expect(p.doses()[0]).toBe("05-06 19:00 notTaken");
      // Off in both rows, even where the unsubscription failed, unlike an edit, which then leaves
      // the switch on.
      expect(p.reminder()).toMatchObject({
        isReminderEnabled: false,
        reminderTimePoints: [{ hour: 19 }, { hour: 21 }],
      });
      expect(p.logSink.messages("error").join()).not.toMatch(/A123456789|NOR5/);
    },
  );

  it("in a lamington build renews without a request and stays on", async () => {
    const p = await eveningPlan(Hospital.lamington);
    await dinnerAt(p, 18, 30);
    await retime(p).call(false, false, true, false);
    expect([p.doses()[0], p.reminder().isReminderEnabled, p.requests()]).toEqual([
      "05-06 19:00 notTaken",
      true,
      [],
    ]);
  });

  it("changes nothing when no routine of the plan changed", async () => {
    const p = await eveningPlan();
    const before = p.doses();
    // The two routines flagged here are not used by this plan, so even an enabled reminder is not
    // renewed.
    await retime(p).call(true, true, false, false);
    expect([p.doses(), p.requests()]).toEqual([before, []]);
  });

  it("needs the user", async () => {
    const p = await eveningPlan();
    // The user is looked up before anything else is needed, so the call rejects instead of
    // re-timing doses without an owner.
    const noOne = new UpdateReminderAndProfileByRoutineTimeUseCase(
      "QD",
      p.repo,
      { call: () => undefined },
      p.logger,
    );
    await expect(noOne.call(false, false, true, false)).rejects.toThrow(
      "Update routine time without me in db",
    );
  });

  it("a bedtime dose at 23:30 with bedtime an hour later moves back 23 hours, to 00:30 of the same date", async () => {
    const late = point(23, 30, TimePointType.beforeSleeping);
    const p = await withPlan({
      points: [late],
      start: on(5, 6, 0),
      doses: [[on(5, 6, 23, 30)], [on(5, 7, 23, 30)]],
      enabled: false,
    });
    await new MedicationPreferencesRepo(p.store.module.providePreferencesDao()).updateRoutineTime(
      RoutineTimeType.sleeping,
      point(22),
    );

    await retime(p).call(false, false, false, true);

    // The hour is added on the clock alone and the date is kept: 23:30 on 6 May becomes 00:30 on 6
    // May, not on 7 May.
    expect(p.doses()).toEqual(["05-06 00:30 notTaken", "05-07 00:30 notTaken"]);
    expect(p.requests()).toEqual([]);
  });

  it("past doses of which some were taken stay; the points are rewritten and renewed with an empty schedule", async () => {
    const p = await withPlan({
      points: [afterDinner],
      start: on(5, 1, 0),
      doses: [[on(5, 1, 17, 30), taken], [on(5, 2, 17, 30)]],
      enabled: true,
    });
    p.now.setLocal(2024, 5, 6, 12);
    await dinnerAt(p, 18, 30);

    await retime(p).call(false, false, true, false);

    // The open dose of 2 May stays at 17:30 as well, since both planned times lie before the
    // clock's 6 May.
    expect(p.doses()).toEqual(["05-01 17:30 hasTaken", "05-02 17:30 notTaken"]);
    expect(p.reminder().reminderTimePoints?.map((tp) => tp.hour)).toEqual([19]);
    // An unsubscription has no `schedules` field, which reads as undefined, while the subscription
    // has one that is empty. The renewal is sent because the reminder is on, even with no dose
    // left to announce.
    expect(p.requests().map((r) => [r.action, (r.entries[0] as { schedules?: string[] }).schedules])).toEqual(
      [
        ["unsubscribe", undefined],
        ["subscribe", []],
      ],
    );
  });
});
