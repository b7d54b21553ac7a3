import { TZDate } from "@date-fns/tz";
import { format } from "date-fns";

/**
 * Calendar helpers in the hospital's zone. Demo dates are worked out from "now" in Asia/Taipei at
 * request time; a calendar date travels as "yyyy-MM-dd" text and is shifted as a UTC day, which has
 * no daylight-saving jumps.
 */
const zone = "Asia/Taipei";

/** A calendar date, "yyyy-MM-dd". */
export type CalendarDate = string;

export function taipeiToday(now: number): CalendarDate {
  return format(new TZDate(now, zone), "yyyy-MM-dd");
}

export function formatTaipei(now: number, pattern: string): string {
  return format(new TZDate(now, zone), pattern);
}

export function taipeiMinuteOfDay(now: number): number {
  const local = new TZDate(now, zone);
  return local.getHours() * 60 + local.getMinutes();
}

export function shiftDate(date: CalendarDate, days: number): CalendarDate {
  const day = new Date(`${date}T00:00:00Z`);
  day.setUTCDate(day.getUTCDate() + days);
  return day.toISOString().slice(0, 10);
}

/** 0 for Sunday to 6 for Saturday. */
export function weekdayOf(date: CalendarDate): number {
  return new Date(`${date}T00:00:00Z`).getUTCDay();
}

export function daysBetween(from: CalendarDate, to: CalendarDate): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000);
}

export function isCalendarDate(text: unknown): text is CalendarDate {
  if (typeof text !== "string" || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const day = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(day.getTime()) && day.toISOString().startsWith(text);
}

/** "yyyyMMdd" as used by member and family records. */
export function toCompactDate(date: CalendarDate): string {
  return date.replaceAll("-", "");
}

export function fromCompactDate(text: unknown): CalendarDate | undefined {
  if (typeof text !== "string" || !/^\d{8}$/.test(text)) return undefined;
  const date = `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`;
  return isCalendarDate(date) ? date : undefined;
}

/** The date's midnight taken as UTC, in epoch milliseconds: how birthdays are held. */
export function utcMidnightMs(date: CalendarDate): number {
  return Date.parse(`${date}T00:00:00Z`);
}

/** Local midnight of the date written as ISO-8601 without a zone, with milliseconds. */
export function localMidnightIso(date: CalendarDate): string {
  return `${date}T00:00:00.000`;
}
