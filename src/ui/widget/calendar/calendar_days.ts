import type { Analytics } from "../../../analytics/analytics";
import {
  convertYearMonthString,
  dateOnlyString,
  firstDayOfMonth,
  firstDayOfWeek,
  isSameYear,
  lastDayOfMonth,
  lastDayOfWeek,
} from "../../../extension/date_time_extension";
import type { SharedPageLocalizations } from "../../../l10n/shared_page_localizations";
import { DateFormat } from "../../../util/date_format";
import { DateTime } from "../../../util/date_time";
import { defineEnum, type EnumValue } from "../../../util/enum";

/** The analytics events the calendar views log. */
export type CalendarAnalytics = Pick<
  Analytics,
  | "logCalendarExpandEvent"
  | "logCalendarCollapseEvent"
  | "logCalendarUnavailableDateSelectedEvent"
  | "logCalendarFinishEvent"
>;

/**
 * The calendar grid's two views. Its text form ("CalendarFormat.month", "CalendarFormat.week")
 * is what analytics events carry as the calendar mode.
 */
export const CalendarFormat = defineEnum("CalendarFormat", ["month", "week"]);
export type CalendarFormat = EnumValue<typeof CalendarFormat>;

/** The other view: the format bar and the vertical swipe switch between the two. */
export function toggledFormat(format: CalendarFormat): CalendarFormat {
  return format === CalendarFormat.month ? CalendarFormat.week : CalendarFormat.month;
}

/** Events per calendar day, keyed by `dayKey` of the day. */
export type EventsByDay<T> = ReadonlyMap<string, readonly T[]>;

/** The key of a calendar day: its own "yyyy-MM-dd" (time of day and representation ignored). */
export function dayKey(day: DateTime): string {
  return dateOnlyString(day);
}

/** The local midnight of a date's own year, month and day. */
export function localDate(day: DateTime): DateTime {
  return DateTime.local(day.year, day.month, day.day);
}

/** The events of a day, or none. */
export function eventsOfDay<T>(events: EventsByDay<T>, day: DateTime): readonly T[] {
  return events.get(dayKey(day)) ?? [];
}

/** Groups items by the calendar day `dateOf` gives them, keeping their order within a day. */
export function groupByDay<T>(
  items: readonly T[],
  dateOf: (item: T) => DateTime | undefined,
): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const date = dateOf(item);
    if (date === undefined) continue;
    const key = dayKey(date);
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [item]);
    else group.push(item);
  }
  return groups;
}

/** Whether two dates are the same calendar day, each read in its own representation. */
export function isSameCalendarDay(a: DateTime, b: DateTime): boolean {
  return dayKey(a) === dayKey(b);
}

function addDays(day: DateTime, days: number): DateTime {
  return DateTime.local(day.year, day.month, day.day + days);
}

/**
 * The rows of days a page shows, each from Sunday to Saturday, as local midnights: every week
 * that has a day of the focused day's month, or the focused day's week alone.
 */
export function visibleWeeks(focusedDay: DateTime, format: CalendarFormat): DateTime[][] {
  const focused = localDate(focusedDay);
  const first = firstDayOfWeek(format === CalendarFormat.month ? firstDayOfMonth(focused) : focused);
  const last = lastDayOfWeek(format === CalendarFormat.month ? lastDayOfMonth(focused) : focused);
  const weeks: DateTime[][] = [];
  for (let sunday = first; !sunday.isAfter(last); sunday = addDays(sunday, 7)) {
    weeks.push(Array.from({ length: 7 }, (_, i) => addDays(sunday, i)));
  }
  return weeks;
}

/** Whether a day lies between the dates of `firstDay` and `lastDay`, both included. */
export function isDayInRange(day: DateTime, firstDay: DateTime, lastDay: DateTime): boolean {
  const key = dayKey(day);
  return key >= dayKey(firstDay) && key <= dayKey(lastDay);
}

/** Available: inside the range by calendar day and not refused by the predicate. */
export function isDayAvailable(
  day: DateTime,
  firstDay: DateTime,
  lastDay: DateTime,
  enabledDayPredicate?: (day: DateTime) => boolean,
): boolean {
  return isDayInRange(day, firstDay, lastDay) && (enabledDayPredicate?.(day) ?? true);
}

/**
 * The focused day `delta` pages away: day 1 of the month that many months on, or the same
 * weekday that many weeks on; kept inside the range. Undefined when that page has no day inside
 * the range (the grid does not go there).
 */
export function pagedFocusedDay(
  focusedDay: DateTime,
  format: CalendarFormat,
  delta: number,
  firstDay: DateTime,
  lastDay: DateTime,
): DateTime | undefined {
  const focused = localDate(focusedDay);
  const day =
    format === CalendarFormat.month
      ? DateTime.local(focused.year, focused.month + delta, 1)
      : addDays(focused, delta * 7);
  const weeks = visibleWeeks(day, format);
  const pageFirst = format === CalendarFormat.month ? firstDayOfMonth(day) : (weeks[0]?.[0] ?? day);
  const pageLast = format === CalendarFormat.month ? lastDayOfMonth(day) : (weeks[0]?.[6] ?? day);
  if (dayKey(pageLast) < dayKey(firstDay) || dayKey(pageFirst) > dayKey(lastDay)) return undefined;
  if (dayKey(day) < dayKey(firstDay)) return localDate(firstDay);
  if (dayKey(day) > dayKey(lastDay)) return localDate(lastDay);
  return day;
}

const fullDate = new DateFormat("yyyy/MM/dd");
const monthDay = new DateFormat("MM/dd");
const spacedFullDate = new DateFormat("yyyy MM/dd");

/** A span written "first - last" or "first ~ last", the last date without its year when both share one. */
function span(first: DateTime, last: DateTime, withYear: DateFormat, join: (a: string, b: string) => string) {
  return join(withYear.format(first), (isSameYear(first, last) ? monthDay : withYear).format(last));
}

/** The title of the app's calendar: "2024年 6月", or the focused week "2024/06/02 - 06/08". */
export function calendarTitle(
  focusedDay: DateTime,
  format: CalendarFormat,
  texts: SharedPageLocalizations,
): string {
  if (format === CalendarFormat.month) return convertYearMonthString(focusedDay);
  const focused = localDate(focusedDay);
  return span(firstDayOfWeek(focused), lastDayOfWeek(focused), fullDate, texts.weekRangeWithDash);
}

/** A span of the treatment views: "2024 06/02 ~ 06/08", "2024 12/29 ~ 2025 01/04". */
export function treatmentSpanTitle(first: DateTime, last: DateTime, texts: SharedPageLocalizations): string {
  return span(first, last, spacedFullDate, texts.weekRangeWithTilde);
}
