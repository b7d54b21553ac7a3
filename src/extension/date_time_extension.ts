import { hospitalTimeZoneLocation } from "../assets/app_constants";
import { AbsDateTime } from "../data/model/abs_date_time";
import type { DateFormat } from "../util/date_format";
import { DateTime } from "../util/date_time";
import { sprintf } from "../util/printf";
import { onlyDate, sameRepresentation } from "./calendar_date_extension";

/**
 * Calendar helpers over the app's date-time value. Day arithmetic works on calendar fields, so
 * the time of day is kept across daylight-saving changes; results stay in the representation of
 * the input (local, UTC or zoned) unless said otherwise.
 */

/** A UTC date-time with the same calendar fields, microseconds included (no zone conversion). */
export function asUtc(value: DateTime): DateTime {
  return new AbsDateTime(value).dateTime;
}

/**
 * A local value: true when it is exactly today's local midnight (pass date-only values; a UTC
 * or zoned value is never today). An `AbsDateTime`: true when its date is `AbsDateTime.today`.
 */
export function isToday(value: DateTime | AbsDateTime): boolean {
  if (value instanceof AbsDateTime) {
    return (
      onlyDate(value).dateTime.millisecondsSinceEpoch === AbsDateTime.today().dateTime.millisecondsSinceEpoch
    );
  }
  return value.equals(onlyDate(DateTime.now().toLocal()));
}

export function isSameYear(a: DateTime, b: DateTime): boolean {
  return a.year === b.year;
}

/** The first ten characters (yyyy-MM-dd) of the ISO text of a date-time, or of a text. Fails on shorter text. */
export function dateOnlyString(value: DateTime | string): string {
  const text = typeof value === "string" ? value : value.toIso8601String();
  if (text.length < 10) throw new RangeError(`Not a date text: "${text}"`);
  return text.slice(0, 10);
}

/** The Sunday on or before the date, time of day kept. */
export function firstDayOfWeek(value: DateTime): DateTime {
  return addDays(value, -(value.weekday % 7));
}

/** The Saturday of the same Sunday-to-Saturday week, time of day kept. */
export function lastDayOfWeek(value: DateTime): DateTime {
  return addDays(value, 6 - (value.weekday % 7));
}

/** Midnight of day 1 of the month. */
export function firstDayOfMonth(value: DateTime): DateTime {
  return sameRepresentation(value, value.year, value.month, 1);
}

/** Midnight of the month's last day. */
export function lastDayOfMonth(value: DateTime): DateTime {
  return sameRepresentation(value, value.year, value.month + 1, 0);
}

const weekdayTexts = ["一", "二", "三", "四", "五", "六", "日"] as const;

/** Weekday 1..7 (Monday..Sunday) as "一" .. "日"; fails with "Unknown weekday" otherwise. */
export function convertWeekString(weekday: number): string {
  const text = Number.isInteger(weekday) ? weekdayTexts[weekday - 1] : undefined;
  if (text === undefined) throw new RangeError("Unknown weekday");
  return text;
}

/** "2024年 3月": the year and the month number without a leading zero. */
export function convertYearMonthString(value: DateTime): string {
  return sprintf("%s年 %s月", value.year, value.month);
}

/** The earliest of a non-empty list (the first of equals). */
export function minDateTime(values: readonly DateTime[]): DateTime {
  return pick(values, (candidate, best) => candidate.isBefore(best));
}

/** The latest of a non-empty list (the first of equals). */
export function maxDateTime(values: readonly DateTime[]): DateTime {
  return pick(values, (candidate, best) => candidate.isAfter(best));
}

/** ISO text (local when it has no zone) as milliseconds since the epoch. */
export function millisecondsSinceEpoch(text: string): number {
  return DateTime.parse(text).millisecondsSinceEpoch;
}

/**
 * ISO text as a date-time of "Asia/Taipei": text with a zone as its instant there, text without
 * one ("2023-10-16", "2023-10-16T09:00") as the hospital's own wall-clock time, whatever zone the
 * phone is in.
 */
export function hospitalDateTimeOf(text: string): DateTime {
  return readInHospitalZone(DateTime.parse(text));
}

/**
 * A date-time read from server text, as a date-time of "Asia/Taipei": one with a zone as its
 * instant there, a local one (read from text without a zone) as the hospital's wall-clock time.
 */
export function readInHospitalZone(value: DateTime): DateTime {
  if (value.timeZone !== undefined) return value.toZone(hospitalTimeZoneLocation);
  return DateTime.zoned(
    hospitalTimeZoneLocation,
    value.year,
    value.month,
    value.day,
    value.hour,
    value.minute,
    value.second,
    value.millisecond,
    value.microsecond,
  );
}

/** Midnight of the hospital's date ("Asia/Taipei") at the instant `now`, whatever zone the phone is in. */
export function hospitalDateOf(now: DateTime): DateTime {
  return onlyDate(now.toZone(hospitalTimeZoneLocation));
}

/** ISO text shown in "Asia/Taipei" with the given format, read as `hospitalDateTimeOf` reads it. */
export function asDateFormat(text: string, format: DateFormat): string {
  return format.format(hospitalDateTimeOf(text));
}

/** The stored wall-clock fields of an `AbsDateTime`, formatted. */
export function asFormat(value: AbsDateTime, format: DateFormat): string {
  return format.format(value.dateTime);
}

/** The same wall-clock time `days` calendar days later, in the value's own representation. */
export function addDays(value: DateTime, days: number): DateTime {
  return sameRepresentation(
    value,
    value.year,
    value.month,
    value.day + days,
    value.hour,
    value.minute,
    value.second,
    value.millisecond,
    value.microsecond,
  );
}

function pick(
  values: readonly DateTime[],
  better: (candidate: DateTime, best: DateTime) => boolean,
): DateTime {
  const [first, ...rest] = values;
  if (first === undefined) throw new RangeError("No date-times to compare");
  return rest.reduce((best, candidate) => (better(candidate, best) ? candidate : best), first);
}
