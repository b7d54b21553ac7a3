import {
  defaultBreakfastTime,
  defaultDinnerTime,
  defaultLunchTime,
  defaultSleepingTime,
  type RoutineTime,
} from "../../assets/app_constants";
import { intermittentCycleOf, weekdaysOf } from "../../extension/medicine_extension";
import {
  addToTimePoint,
  durationBetweenTimePoint,
  endTimePointInNextDay,
} from "../../extension/time_point_extension";
import { DateTime } from "../../util/date_time";
import { type DrugInfo, MedicineReminderType } from "../model/drug_info";
import { MedicationProfile } from "../model/medication_profile";
import { MedicineTakenStatus } from "../model/medicine_taken_status";
import { RoutineTimeType } from "../model/preference_types";
import { routineTimeTypeOf, TimePoint } from "../model/time_point";

/** The user's stored routine time of a kind; null when never set. */
export type RoutineTimes = (type: RoutineTimeType) => TimePoint | null;

const defaultRoutineTimes: ReadonlyMap<RoutineTimeType, RoutineTime> = new Map([
  [RoutineTimeType.breakfast, defaultBreakfastTime],
  [RoutineTimeType.lunch, defaultLunchTime],
  [RoutineTimeType.dinner, defaultDinnerTime],
  [RoutineTimeType.sleeping, defaultSleepingTime],
]);

/** The default routine time of a kind, from which the backend's dose times are worked out. */
function defaultRoutineTime(type: RoutineTimeType): TimePoint {
  const time = defaultRoutineTimes.get(type);
  if (time === undefined) throw new Error("Unknown RoutineTimeType");
  return new TimePoint(time.hour, { minute: time.minute });
}

/**
 * The point moved by as much as the user's routine time of its kind differs from the default one;
 * a specific time stays as it is.
 */
export function modifyTimePointByRoutineTime(point: TimePoint, routineTimes: RoutineTimes): TimePoint {
  const routine = routineTimeTypeOf(point.timePointType);
  if (routine === null) return point;
  const fallback = defaultRoutineTime(routine);
  const chosen = routineTimes(routine) ?? fallback;
  return addToTimePoint(point, durationBetweenTimePoint(chosen, fallback));
}

/** The points adjusted to the routine times, in order; the ones the user set by hand stay. */
export function modifyTimePointsByRoutineTime(
  points: readonly TimePoint[],
  routineTimes: RoutineTimes,
): TimePoint[] {
  return points.map((point) =>
    point.isSelfDefined ? point : modifyTimePointByRoutineTime(point, routineTimes),
  );
}

/**
 * The last moment a dose may be due: on the stop date at the latest of the points that fall past
 * midnight, or at the stop date's midnight when the day's points stay within one day.
 */
export function scheduleEndDateTime(stopDate: DateTime, points: readonly TimePoint[]): DateTime {
  const nextDay = endTimePointInNextDay(points);
  return DateTime.local(
    stopDate.year,
    stopDate.month,
    stopDate.day,
    nextDay?.hour ?? 0,
    nextDay?.minute ?? 0,
  );
}

/** Whose doses are generated: the patient's id number and birthday (epoch milliseconds). */
export interface DoseOwner {
  readonly idNumber?: string;
  readonly birthday?: number;
}

interface Schedule {
  readonly owner: { readonly patientIdNumber: string; readonly patientBirthday: number };
  readonly drug: DrugInfo;
  readonly start: DateTime;
  readonly end: DateTime;
  readonly points: readonly TimePoint[];
}

/** Midnight of the value's calendar date, plus `days` calendar days. */
function dayOf(value: DateTime, days = 0): DateTime {
  return DateTime.local(value.year, value.month, value.day + days);
}

/** The doses of one date at the points, in the points' order, within start and end. */
function dosesOfDate(schedule: Schedule, date: DateTime): MedicationProfile[] {
  const { owner, drug, start, end, points } = schedule;
  return points
    .map((point) => DateTime.local(date.year, date.month, date.day, point.hour, point.minute))
    .filter((planDateTime) => !planDateTime.isBefore(start) && !planDateTime.isAfter(end))
    .map(
      (planDateTime) =>
        new MedicationProfile({
          ...owner,
          planDateTime,
          drugInfo: drug,
          status: MedicineTakenStatus.notTaken,
        }),
    );
}

/** The doses of every `step` days from start's date on, each date's and those `takenDays` after it. */
function dosesEvery(schedule: Schedule, first: DateTime, step: number, takenDays = 1): MedicationProfile[] {
  const doses: MedicationProfile[] = [];
  for (let date = first; !date.isAfter(schedule.end); date = dayOf(date, step)) {
    for (let i = 0; i < takenDays; i++) doses.push(...dosesOfDate(schedule, dayOf(date, i)));
  }
  return doses;
}

function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`The drug "${what}" is missing`);
  return value;
}

function dosesOnWeekdays(schedule: Schedule): MedicationProfile[] {
  if (schedule.drug.repeatType !== "W") return [];
  const first = dayOf(schedule.start);
  return weekdaysOf(required(schedule.drug.repeatValue, "repeat_value")).flatMap((weekday) =>
    dosesEvery(schedule, dayOf(first, (weekday - first.weekday + 7) % 7), 7),
  );
}

function dosesEveryFewDays(schedule: Schedule): MedicationProfile[] {
  if (schedule.drug.repeatType === "W") return dosesOnWeekdays(schedule);
  const step = Math.trunc(required(schedule.drug.repeatValue, "repeat_value"));
  // A step below one day would never reach the end.
  return step < 1 ? [] : dosesEvery(schedule, dayOf(schedule.start), step);
}

function dosesInCycles(schedule: Schedule): MedicationProfile[] {
  const cycle = intermittentCycleOf(required(schedule.drug.usage, "usage"));
  if (cycle === undefined) return [];
  return dosesEvery(schedule, dayOf(schedule.start), cycle.weeks * 7, cycle.takenDays);
}

/**
 * The doses of the drug's plan from start to end, both included, at the points: every day, every
 * few days or on named weekdays, or in cycles of weeks. Every dose is not taken yet. A schedule
 * that could never end (a step below one day, a cycle of no weeks, a weekday digit 0, 8 or 9)
 * gives no dose for that part.
 */
export function generateDoses(
  patient: DoseOwner,
  drug: DrugInfo,
  start: DateTime,
  end: DateTime,
  points: readonly TimePoint[],
): MedicationProfile[] {
  if (patient.idNumber === undefined || patient.birthday === undefined) {
    throw new Error("The patient's id number and birthday are needed for a dose schedule");
  }
  const schedule: Schedule = {
    owner: { patientIdNumber: patient.idNumber, patientBirthday: patient.birthday },
    drug,
    start,
    end,
    points,
  };
  switch (drug.reminderType) {
    case MedicineReminderType.everyday:
      return dosesEvery(schedule, dayOf(start), 1);
    case MedicineReminderType.intervalDays:
      return dosesEveryFewDays(schedule);
    case MedicineReminderType.specificDate:
      return dosesOnWeekdays(schedule);
    case MedicineReminderType.intermittentCycle:
      return dosesInCycles(schedule);
    default:
      throw new Error("Unknown MedicineReminderType");
  }
}
