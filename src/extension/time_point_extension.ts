import { TimePoint } from "../data/model/time_point";
import { DateTime } from "../util/date_time";
import type { Duration } from "../util/duration";
import { timeOfDayText } from "../util/time_of_day";

/** The time point's hour and minute as "上午 8:00" / "下午 9:30". */
export function getDateFormatWithHourMinute(timePoint: TimePoint): string {
  return timeOfDayText(DateTime.local(1970, 1, 1, timePoint.hour, timePoint.minute));
}

/** The time point on 1 January 1970 (UTC, so no zone shifts the arithmetic). */
function onFirstDay(timePoint: { readonly hour: number; readonly minute: number }): DateTime {
  return DateTime.utc(1970, 1, 1, timePoint.hour, timePoint.minute);
}

/** `a` minus `b` as times of one day: 08:30 and 08:00 give +30 minutes, 00:30 and 23:30 −23 hours. */
export function durationBetweenTimePoint(a: TimePoint, b: TimePoint): Duration {
  return onFirstDay(a).difference(onFirstDay(b));
}

/**
 * The time of day `duration` after the point, round the clock (23:30 plus one hour is 00:30), with
 * the point's type and index; the result is never self-defined.
 */
export function addToTimePoint(timePoint: TimePoint, duration: Duration): TimePoint {
  const moved = onFirstDay(timePoint).add(duration);
  return new TimePoint(moved.hour, {
    minute: moved.minute,
    timePointType: timePoint.timePointType,
    index: timePoint.index,
  });
}

/** Whether the two are the same time of day. */
export function isSameTimeOfDay(
  a: { readonly hour: number; readonly minute: number },
  b: { readonly hour: number; readonly minute: number },
): boolean {
  return a.hour === b.hour && a.minute === b.minute;
}

function compareTimeOfDay(a: TimePoint, b: TimePoint): number {
  return a.hour - b.hour || a.minute - b.minute;
}

/** A point at the latest time of day among the points, without a type; none for an empty list. */
export function maxTimePoint(timePoints: readonly TimePoint[]): TimePoint | undefined {
  const latest = timePoints.reduce<TimePoint | undefined>(
    (best, point) => (best === undefined || compareTimeOfDay(point, best) > 0 ? point : best),
    undefined,
  );
  return latest === undefined ? undefined : new TimePoint(latest.hour, { minute: latest.minute });
}

/**
 * Where a day's list of points passes midnight: the first point earlier in the day than the one
 * before it starts the next day's part. The latest of that part, or none when the list stays
 * within one day.
 */
export function endTimePointInNextDay(timePoints: readonly TimePoint[]): TimePoint | undefined {
  const wrap = timePoints.findIndex((point, i) => i > 0 && compareTimeOfDay(point, timePoints[i - 1]!) < 0);
  return wrap < 0 ? undefined : maxTimePoint(timePoints.slice(wrap));
}

/**
 * Whether the routine times (breakfast, lunch, dinner, sleeping) follow each other round the
 * clock in this order, passing midnight at most once, with no two at the same time.
 */
export function isRoutineTimeOrder(times: readonly TimePoint[]): boolean {
  const hasTwins = times.some((time, i) => times.findIndex((other) => isSameTimeOfDay(other, time)) !== i);
  if (hasTwins) return false;
  const sorted = [...times].sort(compareTimeOfDay);
  return sorted.some((_, shift) =>
    times.every((time, i) => isSameTimeOfDay(time, sorted[(i + shift) % sorted.length]!)),
  );
}
