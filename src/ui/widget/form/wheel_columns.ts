import { AbsDateTime } from "../../../data/model/abs_date_time";
import { DateTime } from "../../../util/date_time";
import { defineEnum, type EnumValue } from "../../../util/enum";

/** The wheels a date-time picker can show, by index 0 year … 4 minute. */
export const DateTimeColumnType = defineEnum("DateTimeColumnType", [
  "year",
  "month",
  "day",
  "hour",
  "minute",
]);
export type DateTimeColumnType = EnumValue<typeof DateTimeColumnType>;

/** The wall-clock fields the wheels edit. */
export interface WheelFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

type FieldName = keyof WheelFields;
const fieldOrder: readonly FieldName[] = ["year", "month", "day", "hour", "minute"];

/** The first year of the year wheel when no earliest date is given (birthdays give none). */
export const defaultFirstYear = 1900;

export function wheelFieldsOf(value: AbsDateTime): WheelFields {
  const { year, month, day, hour, minute } = value.dateTime;
  return { year, month, day, hour, minute };
}

/** The picked fields as an `AbsDateTime` (seconds and below zero). */
export function absDateTimeOf(fields: WheelFields): AbsDateTime {
  return new AbsDateTime(DateTime.utc(fields.year, fields.month, fields.day, fields.hour, fields.minute));
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function sameUpTo(a: WheelFields, b: WheelFields, field: FieldName): boolean {
  for (const name of fieldOrder) {
    if (name === field) return true;
    if (a[name] !== b[name]) return false;
  }
  return true;
}

const fullRange: Record<FieldName, (f: WheelFields) => readonly [number, number]> = {
  year: () => [defaultFirstYear, 9999],
  month: () => [1, 12],
  day: (f) => [1, daysInMonth(f.year, f.month)],
  hour: () => [0, 23],
  minute: () => [0, 59],
};

/**
 * The values a wheel offers for the current fields: a field's range narrows to the earliest
 * and latest values while the fields before it equal theirs, so nothing outside them can be
 * picked.
 */
export function wheelRange(
  field: FieldName,
  fields: WheelFields,
  earliest: WheelFields | undefined,
  latest: WheelFields,
): readonly [number, number] {
  let [low, high] = fullRange[field](fields);
  if (field === "year") high = latest.year;
  else if (sameUpTo(fields, latest, field)) high = Math.min(high, latest[field]);
  if (earliest !== undefined && sameUpTo(fields, earliest, field)) low = Math.max(low, earliest[field]);
  return [low, Math.max(low, high)];
}

export function wheelValues(
  field: FieldName,
  fields: WheelFields,
  earliest: WheelFields | undefined,
  latest: WheelFields,
): readonly number[] {
  const [low, high] = wheelRange(field, fields, earliest, latest);
  return Array.from({ length: high - low + 1 }, (_, i) => low + i);
}

/** The fields moved, wheel by wheel from the year on, into the offered ranges. */
export function clampWheelFields(
  fields: WheelFields,
  earliest: WheelFields | undefined,
  latest: WheelFields,
): WheelFields {
  let result = fields;
  for (const field of fieldOrder) {
    const [low, high] = wheelRange(field, result, earliest, latest);
    const value = Math.min(Math.max(result[field], low), high);
    if (value !== result[field]) result = { ...result, [field]: value };
  }
  return result;
}

/** The fields after one wheel was turned to `value`, the later wheels kept in range. */
export function turnWheel(
  fields: WheelFields,
  column: DateTimeColumnType,
  value: number,
  earliest: WheelFields | undefined,
  latest: WheelFields,
): WheelFields {
  const field = fieldOrder[column.index] ?? "year";
  return clampWheelFields({ ...fields, [field]: value }, earliest, latest);
}

export function fieldOfColumn(column: DateTimeColumnType): FieldName {
  return fieldOrder[column.index] ?? "year";
}

/** The row labels of a wheel: years and months and days as numbers, hours and minutes with two digits. */
export function wheelLabel(column: DateTimeColumnType, value: number): string {
  return column === DateTimeColumnType.hour || column === DateTimeColumnType.minute
    ? String(value).padStart(2, "0")
    : String(value);
}

/** A time of day. */
export interface HourMinute {
  readonly hour: number;
  readonly minute: number;
}

/** Where the morning/afternoon, hour (1 … 12) and minute wheels start for a time: 13:45 is 下午, 1, 45. */
export function timeWheelStart(time: HourMinute): { period: number; hourRow: number; minuteRow: number } {
  return {
    period: Math.trunc(time.hour / 12),
    hourRow: (((time.hour - 1) % 12) + 12) % 12,
    minuteRow: time.minute,
  };
}

/** The time the three wheels show: 上午 12 is 00, 下午 12 is 12, 下午 1 is 13. */
export function timeFromWheel(period: number, hourRow: number, minuteRow: number): HourMinute {
  const shownHour = hourRow + 1;
  const hour = shownHour === 12 ? (period === 0 ? 0 : 12) : shownHour + (period === 0 ? 0 : 12);
  return { hour, minute: minuteRow };
}
