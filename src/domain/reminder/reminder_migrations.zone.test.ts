/*
 * Runs the expiry sweep and the reminder migrations on seeded stores and checks what they leave
 * behind. A test seeds raw reminders through the repository, calls use cases from the kit's
 * module, then reads back keys, types and ids next to the notifications cancelled or scheduled.
 * Keys count from 0 in the order of adding, so the expected numbers follow the order of the seeds.
 * The clock is fixed, and the hospital, which decides id formats and reminder patterns, is swapped
 * by a spy before a kit is built and restored after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createReminderKit, type ReminderKit, scheduledTimes } from "../../../test_kit/reminder_kit";
import { Doctor } from "../../data/model/doctor";
import { RefillChronicPrescriptionRecord } from "../../data/model/refill_chronic_prescription_record";
import { RefillType } from "../../data/model/refill_type";
import { RefillVisit } from "../../data/model/refill_visit";
import { DurationType, Reminder, type ReminderInit, ReminderType } from "../../data/model/reminder";
import { Subdivision } from "../../data/model/subdivision";
import { FlavorConfig, Hospital, type HospitalName } from "../../flavor_config";
import { DateTime } from "../../util/date_time";
import { Duration } from "../../util/duration";

// The hospital of the tests that do not call buildFor; restoring the mocks brings it back.
FlavorConfig.init(Hospital.tiramisu);

const tz = "Asia/Taipei";
const taipei = (month: number, day: number, hour = 0) => DateTime.zoned(tz, 2024, month, day, hour);
const now = taipei(5, 1, 10);

/**
 * Mocks the getter instead of calling init again, so that afterEach can undo it.
 */
function buildFor(name: HospitalName): void {
  vi.spyOn(FlavorConfig, "instance", "get").mockReturnValue(FlavorConfig.forHospital(Hospital[name]));
}

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Adds one at a time and awaits each, which keeps the keys in the order of the list.
 */
async function withReminders(kit: ReminderKit, reminders: readonly ReminderInit[]): Promise<void> {
  for (const init of reminders) await kit.repo.add(new Reminder(init));
}

describe("the expiry sweep", () => {
  // One second either side of the clock marks the boundary: 09:59:59 goes, 10:00:01 stays. The
  // disabled reminder of 30 April goes too, although it never had a notification.
  it("removes what fired before now, disabled ones included, and leaves the notifications alone", async () => {
    const kit = await createReminderKit({ now: () => now });
    const second = new Duration({ seconds: 1 });
    await withReminders(kit, [
      { type: ReminderType.appointment, uniqueId: "past", remindAccurateTime: now.subtract(second) },
      { type: ReminderType.appointment, uniqueId: "soon", remindAccurateTime: now.add(second) },
      {
        type: ReminderType.appointment,
        uniqueId: "off",
        remindTime: "不提醒",
        isReminderEnabled: false,
        remindAccurateTime: taipei(4, 30),
      },
    ]);
    await kit.module.provideRemoveExpiredReminderUseCase().call();
    // Lets a timer turn pass, so that work still running after call() resolved can finish before
    // the store is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(kit.repo.getAll().map((r) => r.uniqueId)).toEqual(["soon"]);
    expect(kit.localNotifications.cancelled).toEqual([]);
  });
});

describe("data versions 6 and 7", () => {
  const visitDate = DateTime.utc(2024, 5, 10);
  // One reminder for each branch of the version 7 migration, in key order: visit, refill, pick-up.
  // None has a type yet.
  const legacy: ReminderInit[] = [
    { visitNumber: 12, remindTime: "前一天", remindAccurateTime: taipei(5, 9) },
    { chronicPrescriptionNumber: "RX9", refillType: RefillType.third, remindAccurateTime: taipei(5, 8, 9) },
    {
      nationalId: "A123456789",
      chartNumber: "C001",
      birthday: 0,
      visitDate,
      isVisitDateNotification: true,
      remindAccurateTime: taipei(5, 10, 9),
    },
  ];

  // The pick-up id depends on the hospital: tiramisu's starts with the chart number, cheesecake's
  // leaves it out and has two empty parts before the date. The date is in milliseconds,
  // 1715299200000 for 10 May 2024 UTC.
  it.each([
    ["tiramisu", `C001_A123456789_0_${visitDate.millisecondsSinceEpoch}`],
    ["cheesecake", `A123456789_0___${visitDate.millisecondsSinceEpoch}`],
  ] as const)("give %s's earlier reminders their types and ids", async (hospital, pickUpId) => {
    buildFor(hospital);
    const kit = await createReminderKit({ now: () => now });
    await withReminders(kit, legacy);
    // Version 6 turns visit number 12 into the id "12". Version 7 adds only the type to a visit
    // reminder, so without this call its id would stay undefined.
    await kit.module.provideMigrateReminderWithVisitNumberUseCase().call();
    await kit.module.provideMigrateReminderToAddTypeUseCase().call();
    // The keys must survive the rewrite, because a reminder's key is also its notification id.
    expect(kit.repo.getAllWithKeys().map(([key, r]) => [key, r.type, r.uniqueId])).toEqual([
      [0, ReminderType.appointment, "12"],
      [1, ReminderType.refillChronicPrescription, "RX9_third"],
      [2, ReminderType.chronicPrescription, pickUpId],
    ]);
    expect(kit.repo.getAll()[2]).toMatchObject({ nationalId: "A123456789", chartNumber: "C001", visitDate });
  });

  // Each reminder is written as soon as it is changed and nothing is rolled back: key 0 keeps its
  // new type, while key 1 throws before its type is set.
  it("stop at a refill reminder without its refill type, keeping what was rewritten before it", async () => {
    const kit = await createReminderKit({ now: () => now });
    await withReminders(kit, [
      legacy[0] as ReminderInit,
      { chronicPrescriptionNumber: "RX9", remindAccurateTime: now },
    ]);
    await expect(kit.module.provideMigrateReminderToAddTypeUseCase().call()).rejects.toThrow(
      "refillType must not be null",
    );
    expect(kit.repo.getAll().map((r) => r.type)).toEqual([ReminderType.appointment, undefined]);
  });
});

describe("the refill-reminder migration", () => {
  // Must equal the id derived from the record below (ID number, birthday, division code, doctor
  // name), since the re-made reminders are expected under the same id plus "_second".
  const recordId = "A123456789_0_0101_林醫師";
  const record = (suggested: DateTime) =>
    new RefillChronicPrescriptionRecord({
      patientIdNumber: "A123456789",
      patientBirthday: 0,
      division: new Subdivision({ code: "0101", name: "心臟內科" }),
      doctor: new Doctor({ name: "林醫師" }),
      secondVisitInformation: new RefillVisit({ suggestedVisitDate: suggested }),
    });
  // Leaves out remindDurationType, as early reminders do; such a reminder reads back as every-day.
  const everyDay = (overrides: Partial<ReminderInit> = {}): ReminderInit => ({
    type: ReminderType.refillChronicPrescription,
    uniqueId: `${recordId}_second`,
    remindTime: "前1日起，每日一次",
    remindDuration: "9:00:00.000000",
    isReminderEnabled: true,
    remindAccurateTime: taipei(5, 9, 9),
    ...overrides,
  });

  async function migrate(hospital: HospitalName, suggested: DateTime, reminders: readonly ReminderInit[]) {
    buildFor(hospital);
    const kit = await createReminderKit({
      now: () => now,
      refillRecords: new Map([[recordId, record(suggested)]]),
    });
    await withReminders(kit, reminders);
    await kit.module.provideMigrateRefillChronicPrescriptionReminderUseCase().call();
    return kit;
  }

  // Seen from 1 May, 10 May leaves room for a reminder three days earlier, on 7 May. For 3 May
  // that day would be 30 April, already past, so the day itself is the one reminder left.
  it.each([
    ["more than three days ahead", taipei(5, 10), "前三天＆當天", ["2024-05-07T09:00", "2024-05-10T09:00"]],
    ["within three days", taipei(5, 3), "當天", ["2024-05-03T09:00"]],
  ])(
    "for cheesecake replaces two every-day reminders of one refill by one new set, %s",
    async (_n, suggested, label, times) => {
      // Both share one id and so belong to one refill; re-making each separately would double the
      // new set.
      const kit = await migrate("cheesecake", suggested, [
        everyDay(),
        everyDay({ remindAccurateTime: taipei(5, 10, 9) }),
      ]);
      expect(kit.localNotifications.cancelled).toEqual([0, 1]);
      const remaining = kit.repo.getAllWithKeys();
      // The new reminders take fresh keys after 0 and 1, so cancelling the old notifications
      // cannot hit a new one.
      expect(remaining.map(([key]) => key).every((key) => key >= 2)).toBe(true);
      expect(remaining.map(([, r]) => [r.remindTime, r.remindDurationType, r.uniqueId])).toEqual(
        times.map(() => [label, DurationType.onlyFirstAndLastDay, `${recordId}_second`]),
      );
      expect(scheduledTimes(kit).map(([, at]) => at.slice(0, 16))).toEqual(times);
    },
  );

  // Key 0 has no stored record, key 1 has no time of day, key 2 is complete. Keys 1 and 2 belong
  // to the same refill, yet the unreadable one does not hold back the other.
  it("keeps the old reminders of a refill whose record is gone or that cannot be read, and migrates the rest", async () => {
    const kit = await migrate("cheesecake", taipei(5, 10), [
      everyDay({ uniqueId: "B123456789_0_0202_陳醫師_third" }),
      everyDay({ remindDuration: undefined }),
      everyDay(),
    ]);
    expect(kit.localNotifications.cancelled).toEqual([2]);
    // Key 2 is replaced by 3 and 4, the reminders of 7 and 10 May.
    expect(kit.repo.getAllWithKeys().map(([key, r]) => [key, r.remindDurationType])).toEqual([
      [0, DurationType.everyday],
      [1, DurationType.everyday],
      [3, DurationType.onlyFirstAndLastDay],
      [4, DurationType.onlyFirstAndLastDay],
    ]);
    expect(kit.logSink.messages("error")).toEqual([
      "Refill reminder 1 cannot be read for its migration and stays",
    ]);
    // The record ids hold the patients' ID numbers and birthdays: the log names the reminders' keys.
    expect(kit.logSink.messages("debug")).toContain(
      "The refill record of reminders 0 is not stored; they stay as they are",
    );
    expect(kit.logSink.lines.some((line) => /[AB]123456789/.test(line.message))).toBe(false);
  });

  // Cheesecake has a pattern to migrate to but skips these two kinds. For the other two hospitals
  // refillReminderMigrationPattern gives undefined, so even an enabled every-day reminder stays;
  // it is seeded just for them, which makes three reminders instead of two.
  it.each([
    ["cheesecake's disabled or first-and-last reminders", "cheesecake"],
    ["tiramisu's, whose pattern is every day", "tiramisu"],
    ["souffle's, which has no refill reminders", "souffle"],
  ] as const)("leaves %s alone", async (_name, hospital) => {
    const kit = await migrate(hospital, taipei(5, 10), [
      everyDay({ isReminderEnabled: false }),
      everyDay({ remindDurationType: DurationType.onlyFirstAndLastDay }),
      ...(hospital === "cheesecake" ? [] : [everyDay()]),
    ]);
    expect(kit.localNotifications.cancelled).toEqual([]);
    expect(kit.localNotifications.scheduled.size).toBe(0);
    expect(kit.repo.getAll()).toHaveLength(hospital === "cheesecake" ? 2 : 3);
  });
});
