/*
 * Checks dose generation from a drug's repeat rule, the shifting of dose points to the user's
 * routine times, and the texts that describe a drug's cycle or weekdays. The schedule cases build
 * a drug from a few fields, work out the end from the stop date and the points, and compare the
 * generated doses as minute-precise local times. The comparison includes order, which follows the
 * generator's loops and is not always chronological. The routine cases rest on the app's default
 * routine times, so changing those defaults changes the expected values.
 */
import { describe, expect, it } from "vitest";
import {
  getCycleTypeForIntermittenCycleReminderType,
  getSpecificWeekdayForSpecificDateReminderType,
} from "../../extension/medicine_extension";
import { isRoutineTimeOrder } from "../../extension/time_point_extension";
import { DateTime } from "../../util/date_time";
import { sprintf } from "../../util/printf";
import { DrugInfo, type DrugInfoFields, MedicineReminderType } from "../model/drug_info";
import { TimePoint, TimePointType } from "../model/time_point";
import {
  generateDoses,
  modifyTimePointsByRoutineTime,
  type RoutineTimes,
  scheduleEndDateTime,
} from "./medication_schedule";

const patient = { idNumber: "A123456789", birthday: 631152000000 };

/**
 * The default type matters for the routine tests: a specific time is left where it is, while a
 * point with no type makes the adjustment throw.
 */
const at = (hour: number, minute = 0, timePointType: TimePointType = TimePointType.specificTime) =>
  new TimePoint(hour, { minute, timePointType });

/**
 * The given fields are spread last, so they can replace the defaults. No reminder type is preset,
 * and each schedule case has to name its own.
 */
function drug(fields: Partial<DrugInfoFields>): DrugInfo {
  return new DrugInfo({ itemName: "藥", itemCode: "A1", doseUnit: "顆", ...fields });
}

/** The doses from midnight of `from` to the end worked out from the stop date, as local ISO texts. */
function planTimes(
  fields: Partial<DrugInfoFields>,
  from: string,
  stop: string,
  points: TimePoint[],
): string[] {
  const start = DateTime.parse(from);
  // The same points decide the end and the doses. With 07:00 alone the end is midnight of the stop
  // date, so that date gets no dose; with 22:00 and 02:00 it is 02:00, so the last night's second
  // dose is kept.
  const end = scheduleEndDateTime(DateTime.parse(stop), points);
  return generateDoses(patient, drug(fields), start, end, points).map((dose) =>
    (dose.planDateTime?.toIso8601String() ?? "").slice(0, 16),
  );
}

/**
 * Both ends are included: 10 to 12 gives three texts. The day number does not roll over into the
 * next month, so a range must stay within one.
 */
const days = (month: string, from: number, to: number, time: string) =>
  Array.from(
    { length: to - from + 1 },
    (_, i) => `2024-${month}-${String(from + i).padStart(2, "0")}T${time}`,
  );

describe("dose schedules", () => {
  const everyday = { reminderType: MedicineReminderType.everyday };

  // Expected lists follow generation order. For 22:00 and 02:00, each date lists 22:00 first
  // because the points' order is kept. For weekdays 135 from Wednesday 03-06, Monday is (1 - 3 +
  // 7) % 7 = 5 days on, so 03-11 and 03-18 come before Wednesday's 03-06 and 03-13. A date equal
  // to the stop date is still visited, but its 09:00 lies after the midnight end and is dropped,
  // as with 04-10 in the three-day interval. 2W3D steps 14 days and takes three: 04-01 to 04-03,
  // then 04-15 to 04-17.
  it.each([
    [
      "daily 07:00 from 04-10 to stop 04-13",
      everyday,
      "2024-04-10",
      "2024-04-13",
      [at(7)],
      days("04", 10, 12, "07:00"),
    ],
    [
      "daily at 08:00 and 20:00 for a week",
      everyday,
      "2024-03-01",
      "2024-03-08",
      [at(8), at(20)],
      days("03", 1, 7, "08:00").flatMap((morning) => [morning, morning.replace("08:00", "20:00")]),
    ],
    [
      "daily at 22:00 and 02:00, the last night ending on the stop date",
      everyday,
      "2024-03-01",
      "2024-03-08",
      [at(22), at(2)],
      [
        ...days("03", 1, 7, "22:00").flatMap((night) => [night, night.replace("22:00", "02:00")]),
        "2024-03-08T02:00",
      ],
    ],
    [
      "every 3 days from 04-01 to 04-10",
      { reminderType: MedicineReminderType.intervalDays, repeatValue: 3 },
      "2024-04-01",
      "2024-04-10",
      [at(9)],
      ["2024-04-01T09:00", "2024-04-04T09:00", "2024-04-07T09:00"],
    ],
    [
      "every 2 days",
      { reminderType: MedicineReminderType.intervalDays, repeatValue: 2 },
      "2024-03-01",
      "2024-03-08",
      [at(9)],
      ["2024-03-01T09:00", "2024-03-03T09:00", "2024-03-05T09:00", "2024-03-07T09:00"],
    ],
    [
      "Monday, Wednesday and Friday, weekday by weekday",
      { reminderType: MedicineReminderType.specificDate, repeatType: "W", repeatValue: 135 },
      "2024-03-06",
      "2024-03-20",
      [at(9)],
      ["03-11", "03-18", "03-06", "03-13", "03-08", "03-15"].map((day) => `2024-${day}T09:00`),
    ],
    [
      "interval days written as weekdays",
      { reminderType: MedicineReminderType.intervalDays, repeatType: "W", repeatValue: 7 },
      "2024-03-06",
      "2024-03-20",
      [at(9)],
      ["2024-03-10T09:00", "2024-03-17T09:00"],
    ],
    [
      "2W3D from 04-01 to 04-25",
      { reminderType: MedicineReminderType.intermittentCycle, usage: "QD2W3D" },
      "2024-04-01",
      "2024-04-25",
      [at(9)],
      [...days("04", 1, 3, "09:00"), ...days("04", 15, 17, "09:00")],
    ],
    [
      "1W5D, Monday to Friday",
      { reminderType: MedicineReminderType.intermittentCycle, usage: "1W5D" },
      "2024-03-04",
      "2024-03-25",
      [at(9)],
      [...days("03", 4, 8, "09:00"), ...days("03", 11, 15, "09:00"), ...days("03", 18, 22, "09:00")],
    ],
    ["a start after the end", everyday, "2024-03-09", "2024-03-08", [at(9)], []],
  ])("%s", (_, fields, from, stop, points, expected) => {
    expect(planTimes(fields, from, stop, points)).toEqual(expected);
  });

  // These values must end as well as give nothing. An interval of 0.5 truncates to 0, which would
  // leave the date standing still. The cycle branch has no step check of its own, so a cycle of 0
  // weeks must already be turned away when the usage is parsed.
  it.each([
    ["an interval of 0 days", { reminderType: MedicineReminderType.intervalDays, repeatValue: 0 }],
    ["an interval of half a day", { reminderType: MedicineReminderType.intervalDays, repeatValue: 0.5 }],
    ["a negative interval", { reminderType: MedicineReminderType.intervalDays, repeatValue: -2 }],
    ["a cycle of 0 weeks", { reminderType: MedicineReminderType.intermittentCycle, usage: "0W3D" }],
    ["a cycle of no taking days", { reminderType: MedicineReminderType.intermittentCycle, usage: "1W0D" }],
    ["a usage without a cycle", { reminderType: MedicineReminderType.intermittentCycle, usage: "QD" }],
    [
      "weekday digits 0, 8 and 9",
      { reminderType: MedicineReminderType.specificDate, repeatType: "W", repeatValue: 890 },
    ],
    [
      "a negative weekday value",
      { reminderType: MedicineReminderType.specificDate, repeatType: "W", repeatValue: -1 },
    ],
    [
      "weekdays without the weekly repeat type",
      { reminderType: MedicineReminderType.specificDate, repeatValue: 135 },
    ],
  ])("%s gives no dose and ends", (_, fields) => {
    expect(planTimes(fields, "2024-03-01", "2024-03-31", [at(9)])).toEqual([]);
  });

  it("keeps only the real weekdays of a value with digits that name none", () => {
    // Digits 8 and 9 are skipped and 1 still counts as Monday, so one bad digit does not discard
    // the whole value.
    const fields = { reminderType: MedicineReminderType.specificDate, repeatType: "W", repeatValue: 819 };
    expect(planTimes(fields, "2024-03-04", "2024-03-12", [at(9)])).toEqual([
      "2024-03-04T09:00",
      "2024-03-11T09:00",
    ]);
  });

  it("takes at most every day of a cycle", () => {
    // The step is 7 days, so nine taken days would overlap the next cycle and repeat 03-11. Capped
    // at seven, the first cycle covers 03-04 to 03-10 and the second starts on 03-11, giving each
    // date once.
    const fields = { reminderType: MedicineReminderType.intermittentCycle, usage: "1W9D" };
    expect(planTimes(fields, "2024-03-04", "2024-03-12", [at(9)])).toEqual(days("03", 4, 11, "09:00"));
  });

  // On demand has no branch in the generator's switch and reaches its default. The other two
  // messages are matched by the name of the missing field.
  it.each([
    [
      "the reminder type is on demand",
      { reminderType: MedicineReminderType.onDemand },
      "Unknown MedicineReminderType",
    ],
    ["an interval has no value", { reminderType: MedicineReminderType.intervalDays }, "repeat_value"],
    ["a cycle has no usage", { reminderType: MedicineReminderType.intermittentCycle }, "usage"],
  ])("fails when %s", (_, fields, message) => {
    expect(() => planTimes(fields, "2024-03-01", "2024-03-08", [at(9)])).toThrow(message);
  });

  it("needs the patient's id number and birthday", () => {
    const start = DateTime.local(2024, 3, 1);
    expect(() => generateDoses({ idNumber: "A123456789" }, drug(everyday), start, start, [at(9)])).toThrow(
      "id number and birthday",
    );
  });

  it("makes each dose not taken, for the patient, with its drug", () => {
    const [dose] = generateDoses(
      patient,
      drug(everyday),
      DateTime.local(2024, 3, 1),
      DateTime.local(2024, 3, 2),
      [at(9)],
    );
    expect(dose).toMatchObject({
      patientIdNumber: "A123456789",
      patientBirthday: 631152000000,
      status: { name: "notTaken" },
      medicineTakenDateTime: undefined,
      dosage: undefined,
    });
  });

  // The third case shows that the latest point past midnight wins, not the last one listed: 01:30
  // is chosen over 00:30.
  it.each([
    [[at(8), at(13), at(18), at(22), at(2)], "2024-03-08T02:00:00.000"],
    [[at(8), at(18)], "2024-03-08T00:00:00.000"],
    [[at(22), at(1, 30), at(0, 30)], "2024-03-08T01:30:00.000"],
  ])("ends at the latest point past midnight on the stop date", (points, end) => {
    expect(scheduleEndDateTime(DateTime.local(2024, 3, 8), points).toIso8601String()).toBe(end);
  });
});

describe("routine times", () => {
  // A routine left out yields null, which makes the adjustment fall back to the default time and
  // so move the point by nothing.
  const routine =
    (times: Partial<Record<string, TimePoint>>): RoutineTimes =>
    (type) =>
      times[type.name] ?? null;
  const shown = (points: TimePoint[]) => points.map((p) => `${p.hour}:${String(p.minute).padStart(2, "0")}`);

  it("moves each point by its routine's change and keeps self-defined and specific times", () => {
    const points = [
      at(8, 30, TimePointType.afterBreakfast),
      at(12, 0, TimePointType.lunch),
      at(17, 30, TimePointType.afterDinner),
      new TimePoint(18, { timePointType: TimePointType.afterDinner, isSelfDefined: true }),
      at(21, 0, TimePointType.beforeSleeping),
      at(10, 15),
    ];
    // Breakfast moves its point by -30 minutes, dinner by +90 and sleeping by +120, measured from
    // defaults of 8:00, 17:00 and 21:00. Lunch is not set, so 12:00 stays. The self-defined 18:00
    // stays too, although its type would otherwise take it to 19:30.
    const routines = routine({ breakfast: at(7, 30), dinner: at(18, 30), sleeping: at(23) });
    expect(shown(modifyTimePointsByRoutineTime(points, routines))).toEqual([
      "8:00",
      "12:00",
      "19:00",
      "18:00",
      "23:00",
      "10:15",
    ]);
  });

  it("passes midnight and keeps type and index, never self-defined", () => {
    // Bedtime at 22:00 is one hour later than the default, so 23:30 wraps to 0:30. A point holds
    // only a clock time, so no date change is recorded.
    const late = new TimePoint(23, { minute: 30, timePointType: TimePointType.beforeSleeping, index: 2 });
    const [moved] = modifyTimePointsByRoutineTime([late], routine({ sleeping: at(22) }));
    expect(moved).toMatchObject({
      hour: 0,
      minute: 30,
      timePointType: TimePointType.beforeSleeping,
      index: 2,
      isSelfDefined: false,
    });
  });

  it("knows no routine for a point without a type", () => {
    expect(() => modifyTimePointsByRoutineTime([new TimePoint(9)], routine({}))).toThrow(
      "Unknown TimePointType",
    );
  });

  // The four times must rise strictly and fit within 24 hours of breakfast, so passing midnight
  // once is fine: 13, 18, 22, 7 ends 18 hours after it starts. In 6, 11, 23:30, 17 the last time
  // could only fall on the next day, beyond the next breakfast. Equal times fail.
  it.each([
    [[at(6), at(11), at(17), at(23, 30)], true],
    [[at(6), at(11), at(23, 30), at(17)], false],
    [[at(13), at(18), at(22), at(7)], true],
    [[at(7), at(12), at(18), at(1)], true],
    [[at(7), at(18), at(12), at(22)], false],
    [[at(7), at(12), at(12), at(22)], false],
  ])("breakfast to bedtime %j is in order: %s", (times, valid) => {
    expect(isRoutineTimeOrder(times)).toBe(valid);
  });
});

describe("drug texts", () => {
  const texts = {
    medicineIntermittentCycle: (taken: number, paused: number) =>
      sprintf("持續 %i 天，暫停 %i 天", taken, paused),
  };

  // The pause is the cycle's remaining days: 2W3D gives 14 - 3 = 11. A usage without a cycle is
  // described by the usage name instead.
  it.each([
    ["QD2W3D", "持續 3 天，暫停 11 天"],
    ["1W5D", "持續 5 天，暫停 2 天"],
    ["QD", "每日一次"],
  ])("describes the cycle of %s as %s", (usage, text) => {
    const cycle = drug({
      reminderType: MedicineReminderType.intermittentCycle,
      usage,
      usageName: "每日一次",
    });
    expect(getCycleTypeForIntermittenCycleReminderType(cycle, texts)).toBe(text);
  });

  it("describes a cycle only for an intermittent drug", () => {
    expect(() => getCycleTypeForIntermittenCycleReminderType(drug({}), texts)).toThrow(
      "Cycle type string only works for intermittent cycle",
    );
  });

  // Names follow the digits' order and ignore the sign, unlike dose generation, where a negative
  // value gives no dose. A value of 0 names the visit's own weekday, here Wednesday. No repeat
  // type is needed for the text.
  it.each([
    [135, "周一、周三、周五"],
    [531, "周五、周三、周一"],
    [-135, "周一、周三、周五"],
    [0, "周三"],
  ])("names the weekdays of %i counted from a Wednesday visit", (repeatValue, text) => {
    const weekly = drug({
      reminderType: MedicineReminderType.specificDate,
      repeatValue,
      visitDate: DateTime.local(2024, 3, 6, 9),
    });
    expect(getSpecificWeekdayForSpecificDateReminderType(weekly)).toBe(text);
  });
});
