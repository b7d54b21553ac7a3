import type { RoutineTimeType } from "../../../data/model/preference_types";
import {
  routineTimeTypeOf,
  TimePoint,
  TimePointStatus,
  TimePointWithStatus,
} from "../../../data/model/time_point";
import {
  addToTimePoint,
  durationBetweenTimePoint,
  isSameTimeOfDay,
} from "../../../extension/time_point_extension";
import type { RoutineTimes } from "./routine_times";

export const copyOfTimePoint = (point: TimePoint) =>
  new TimePoint(point.hour, {
    minute: point.minute,
    timePointType: point.timePointType,
    isSelfDefined: point.isSelfDefined,
    index: point.index,
  });

/** The times of day rise through the day, passing midnight at most once (equal times allowed). */
export function isInDailyOrder(
  points: readonly { readonly hour: number; readonly minute: number }[],
): boolean {
  if (points.length === 0) return false;
  const sorted = [...points].sort((a, b) => a.hour - b.hour || a.minute - b.minute);
  return points.some((_, shift) =>
    sorted.every((point, i) => isSameTimeOfDay(point, points[(i + shift) % points.length] ?? point)),
  );
}

/**
 * The daily times after the routine times moved from `before` to `after`: a time the user set
 * by hand stays, one that follows a moved routine moves with it and becomes a suggested one.
 */
export function followingRoutines(
  entries: readonly TimePointWithStatus[],
  changed: ReadonlySet<RoutineTimeType>,
  before: RoutineTimes | undefined,
  after: RoutineTimes,
): TimePointWithStatus[] {
  return entries.map((entry) => {
    const routine = routineTimeTypeOf(entry.timePoint.timePointType);
    if (
      entry.status === TimePointStatus.customize ||
      routine === null ||
      !changed.has(routine) ||
      before === undefined
    ) {
      return entry;
    }
    const shift = durationBetweenTimePoint(after[routine.name], before[routine.name]);
    return new TimePointWithStatus(addToTimePoint(entry.timePoint, shift), TimePointStatus.suggestBySystem);
  });
}

/** The same times of day, with the same statuses, in the same order. */
export function areSameTimePoints(
  before: readonly TimePointWithStatus[],
  now: readonly TimePointWithStatus[],
): boolean {
  return !(
    before.length !== now.length ||
    now.some((entry, i) => {
      const old = before[i];
      return (
        old === undefined || !isSameTimeOfDay(old.timePoint, entry.timePoint) || old.status !== entry.status
      );
    })
  );
}
