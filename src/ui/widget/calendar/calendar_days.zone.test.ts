/*
 * Checks the calendar's day arithmetic without rendering anything: titles, the weeks of a page,
 * availability, paging and grouping. Most inputs are local dates made by `day`, and results are
 * compared as day keys or titles, so a wrong calendar day shows up as a readable string. Many
 * cases sit on an edge, such as the first or last day of a week, a range or a year.
 */
import { describe, expect, it } from "vitest";
import { zhTexts } from "../../../../test_kit/texts";
import { withSharedPageTexts } from "../../../l10n/shared_page_localizations";
import { DateTime } from "../../../util/date_time";
import {
  CalendarFormat,
  calendarTitle,
  dayKey,
  groupByDay,
  isDayAvailable,
  pagedFocusedDay,
  toggledFormat,
  treatmentSpanTitle,
  visibleWeeks,
} from "./calendar_days";

const texts = withSharedPageTexts(zhTexts);
/**
 * The hour matters only in cases which show that the time of day is ignored.
 */
const day = (year: number, month: number, date: number, hour = 0) => DateTime.local(year, month, date, hour);
const keys = (days: readonly DateTime[]) => days.map(dayKey);

describe("titles", () => {
  // 2 June 2024 is a Sunday and 8 June the Saturday after it, so both ends must give the same
  // week. 1 January 2025 is a Wednesday whose week starts in 2024, which is why its last date
  // keeps the year.
  it.each<[string, DateTime, CalendarFormat, string]>([
    ["a Sunday's week", day(2024, 6, 2), CalendarFormat.week, "2024/06/02 - 06/08"],
    ["a Saturday's week", day(2024, 6, 8, 23), CalendarFormat.week, "2024/06/02 - 06/08"],
    ["a week across the year", day(2025, 1, 1), CalendarFormat.week, "2024/12/29 - 2025/01/04"],
    ["a UTC day by its own date", DateTime.utc(2024, 6, 2), CalendarFormat.week, "2024/06/02 - 06/08"],
    ["a month", day(2024, 6, 15), CalendarFormat.month, "2024年 6月"],
  ])("the calendar view: %s", (_case, focused, format, title) => {
    expect(calendarTitle(focused, format, texts)).toBe(title);
  });

  it.each<[DateTime, DateTime, string]>([
    [day(2024, 6, 2), day(2024, 6, 8), "2024 06/02 ~ 06/08"],
    [day(2024, 12, 29), day(2025, 1, 4), "2024 12/29 ~ 2025 01/04"],
  ])("the treatment views: %s to %s", (first, last, title) => {
    expect(treatmentSpanTitle(first, last, texts)).toBe(title);
  });

  it("writes the format as analytics reads it and toggles between the two", () => {
    expect(CalendarFormat.month.toString()).toBe("CalendarFormat.month");
    expect(CalendarFormat.week.toString()).toBe("CalendarFormat.week");
    expect(toggledFormat(toggledFormat(CalendarFormat.week))).toBe(CalendarFormat.week);
  });
});

describe("the weeks of a page", () => {
  it("a week runs from the Sunday on or before the day to the Saturday after it", () => {
    expect(keys(visibleWeeks(day(2024, 6, 5), CalendarFormat.week)[0] ?? [])).toEqual([
      "2024-06-02",
      "2024-06-03",
      "2024-06-04",
      "2024-06-05",
      "2024-06-06",
      "2024-06-07",
      "2024-06-08",
    ]);
  });

  it("a month covers every week with one of its days", () => {
    const weeks = visibleWeeks(day(2024, 6, 20), CalendarFormat.month);
    // June 2024 starts on a Saturday and ends on a Sunday: one day in the first row, 28 in the
    // next four and one in the last make six rows.
    expect(weeks).toHaveLength(6);
    expect(dayKey(weeks[0]?.[0] as DateTime)).toBe("2024-05-26");
    expect(dayKey(weeks[5]?.[6] as DateTime)).toBe("2024-07-06");
    // February 2026 starts on a Sunday and has 28 days, so it fills exactly four rows.
    expect(visibleWeeks(day(2026, 2, 1), CalendarFormat.month)).toHaveLength(4);
  });
});

describe("availability", () => {
  // The range starts at 10:00 and ends at 09:00 on purpose. Midnight on the 3rd and 18:00 on the
  // 20th lie outside it as instants but must count as inside by calendar day.
  const first = day(2024, 6, 3, 10);
  const last = day(2024, 6, 20, 9);
  // Weekdays run from 1 for Monday to 7 for Sunday, so this refuses 6 and 7.
  const noWeekends = (d: DateTime) => d.weekday < 6;

  it.each<[string, DateTime, boolean]>([
    ["the first day, whatever its time", day(2024, 6, 3), true],
    ["the day before", day(2024, 6, 2, 23), false],
    ["the last day", day(2024, 6, 20, 18), true],
    ["the day after", day(2024, 6, 21), false],
    ["a Saturday inside the range", day(2024, 6, 8), false],
    ["a Monday inside the range", day(2024, 6, 10), true],
  ])("%s", (_case, d, available) => {
    expect(isDayAvailable(d, first, last, noWeekends)).toBe(available);
  });
});

describe("paging", () => {
  // Both limits fall inside a month and a week, so a page can lie partly in the range. A week on
  // from 14 December reaches the 21st and is pulled back to the 20th; a week on from the 20th
  // shows 22 to 28 December, which has no day left.
  const first = day(2024, 1, 10);
  const last = day(2024, 12, 20);

  it.each<[string, DateTime, CalendarFormat, number, string | undefined]>([
    ["a month on goes to its first day", day(2024, 6, 15), CalendarFormat.month, 1, "2024-07-01"],
    ["a month back", day(2024, 6, 15), CalendarFormat.month, -1, "2024-05-01"],
    ["a week on keeps the weekday", day(2024, 6, 5), CalendarFormat.week, 1, "2024-06-12"],
    [
      "into the first month, clamped to the first day",
      day(2024, 2, 15),
      CalendarFormat.month,
      -1,
      "2024-01-10",
    ],
    ["before the first month: no page", day(2024, 1, 15), CalendarFormat.month, -1, undefined],
    ["into the last week, clamped to the last day", day(2024, 12, 14), CalendarFormat.week, 1, "2024-12-20"],
    ["after the last week: no page", day(2024, 12, 20), CalendarFormat.week, 1, undefined],
  ])("%s", (_case, focused, format, delta, expected) => {
    const paged = pagedFocusedDay(focused, format, delta, first, last);
    expect(paged === undefined ? undefined : dayKey(paged)).toBe(expected);
  });
});

describe("events by day", () => {
  it("groups by calendar day in the items' order and leaves out undated ones", () => {
    const items = [
      { id: 1, at: day(2024, 6, 2, 8) },
      { id: 2, at: undefined },
      { id: 3, at: day(2024, 6, 3, 9) },
      { id: 4, at: day(2024, 6, 2, 20) },
    ];
    // A `Map` iterates in insertion order, so the comparison also fixes the order of the days: the
    // one met first comes first.
    const groups = groupByDay(items, (item) => item.at);
    expect([...groups.entries()].map(([k, v]) => [k, v.map((i) => i.id)])).toEqual([
      ["2024-06-02", [1, 4]],
      ["2024-06-03", [3]],
    ]);
  });
});
