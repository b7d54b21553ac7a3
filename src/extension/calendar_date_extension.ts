import { AbsDateTime } from "../data/model/abs_date_time";
import { DateTime } from "../util/date_time";

// The calendar helpers the start runs (a stored date read, today's visits picked); the rest, of
// weeks, months and the hospital's zone, are in `date_time_extension.ts`.

/** Midnight of the same calendar date: local for a local value, in the zone for a zoned one. */
export function onlyDate(value: DateTime): DateTime;
/** Midnight UTC of the stored calendar date. */
export function onlyDate(value: AbsDateTime): AbsDateTime;
export function onlyDate(value: DateTime | AbsDateTime): DateTime | AbsDateTime {
  if (value instanceof AbsDateTime) return new AbsDateTime(onlyDate(value.dateTime));
  return sameRepresentation(value, value.year, value.month, value.day);
}

/** Same year, month and day, each read in its own representation. */
export function isSameDay(a: DateTime, b: DateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** The `AbsDateTime` of the UTC instant that many milliseconds after the epoch. */
export function toAbsDateTime(milliseconds: number): AbsDateTime {
  return new AbsDateTime(DateTime.fromMillisecondsSinceEpoch(milliseconds, { isUtc: true }));
}

/** The value with these calendar fields, in the representation of `value` (local, UTC or zoned). */
export function sameRepresentation(
  value: DateTime,
  ...fields: [year: number, month: number, day: number, ...time: number[]]
): DateTime {
  const zone = value.timeZone;
  return zone === undefined ? DateTime.local(...fields) : DateTime.zoned(zone, ...fields);
}
