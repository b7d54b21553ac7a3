/*
 * Pins down how the date helpers treat zones, calendar days and Chinese date texts. Expected
 * values are mostly compared as ISO text through `iso`, because its ending shows the
 * representation as well as the fields: none for local, "Z" for UTC, "+0800" for Taipei. A
 * `DateTime` may be local, UTC or zoned, while an `AbsDateTime` is read by its stored fields. The
 * cases about today depend on a faked system clock, set before each of them and released
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AbsDateTime } from "../data/model/abs_date_time";
import { DateFormat } from "../util/date_format";
import { DateTime } from "../util/date_time";
import { isSameDay, onlyDate, toAbsDateTime } from "./calendar_date_extension";
import {
  asDateFormat,
  asFormat,
  asUtc,
  convertWeekString,
  convertYearMonthString,
  dateOnlyString,
  firstDayOfMonth,
  firstDayOfWeek,
  isToday,
  lastDayOfMonth,
  lastDayOfWeek,
  maxDateTime,
  millisecondsSinceEpoch,
  minDateTime,
} from "./date_time_extension";

const iso = (value: DateTime | AbsDateTime) => value.toIso8601String();

describe("conversions", () => {
  // The fields are relabelled, not converted: 23:30 local becomes 23:30Z whatever the offset of
  // the machine's zone.
  it("asUtc copies every field, microseconds included", () => {
    expect(iso(asUtc(DateTime.local(2024, 3, 10, 23, 30, 1, 2, 3)))).toBe("2024-03-10T23:30:01.002003Z");
  });

  it("toAbsDateTime reads epoch milliseconds as UTC", () => {
    expect(iso(toAbsDateTime(Date.UTC(1990, 0, 31)))).toBe("1990-01-31T00:00:00.000Z");
    expect(dateOnlyString(iso(toAbsDateTime(Date.UTC(1990, 4, 1))))).toBe("1990-05-01");
    // 8.64e15 ms is the largest time a JavaScript `Date` can hold, so one more millisecond must
    // fail instead of giving an invalid date.
    expect(() => toAbsDateTime(8.64e15 + 1)).toThrow(RangeError);
  });

  it("dateOnlyString takes the first ten characters", () => {
    expect(dateOnlyString(DateTime.local(2024, 5, 1, 9))).toBe("2024-05-01");
    expect(dateOnlyString("1990-03-04T00:00:00.000Z")).toBe("1990-03-04");
    // "2024-5-1" has only eight characters; without zero padding there is no ten-character date to
    // take.
    expect(() => dateOnlyString("2024-5-1")).toThrow(RangeError);
  });

  // `Date` itself parses a bare "2024-05-01" as midnight UTC, so the helper has to treat such text
  // differently to reach local midnight. Text with a "Z" keeps its instant.
  it("millisecondsSinceEpoch reads zoneless text as local", () => {
    expect(millisecondsSinceEpoch("2024-05-01")).toBe(new Date(2024, 4, 1).getTime());
    expect(millisecondsSinceEpoch("2024-05-01T00:00:00Z")).toBe(Date.UTC(2024, 4, 1));
  });

  // Only text with a zone is shifted: 16:00Z plus 8 hours is midnight of the next day, and
  // 09:00+09:00 is 00:00Z, hence 08:00. Text without a zone keeps its digits.
  it.each([
    ["an instant in UTC", "2025-12-31T16:00:00Z", "2026/01/01 00:00"],
    ["an instant with an offset", "2025-12-31T09:00:00+09:00", "2025/12/31 08:00"],
    ["a bare date, as the hospital's day", "2023-10-16", "2023/10/16 00:00"],
    ["a wall-clock time without a zone, as the hospital's", "2023-10-16T09:30:00", "2023/10/16 09:30"],
  ])("asDateFormat shows %s in Asia/Taipei", (_, text, shown) => {
    expect(asDateFormat(text, new DateFormat("yyyy/MM/dd HH:mm"))).toBe(shown);
  });

  // A shift to Taipei would show 07:30 on 2 May here; the stored 23:30 has to stay.
  it("asFormat shows the stored wall-clock fields", () => {
    expect(asFormat(AbsDateTime.parse("1990-05-01T23:30:00Z"), new DateFormat("yyyy/MM/dd HH:mm"))).toBe(
      "1990/05/01 23:30",
    );
  });
});

describe("days and weeks", () => {
  it("onlyDate keeps the representation", () => {
    expect(iso(onlyDate(DateTime.local(2024, 5, 1, 23, 59)))).toBe("2024-05-01T00:00:00.000");
    expect(iso(onlyDate(DateTime.zoned("Asia/Taipei", 2024, 5, 1, 23, 30)))).toBe(
      "2024-05-01T00:00:00.000+0800",
    );
    // 16:00Z on 30 April is already 1 May in Taipei. The day is cut in the value's own zone;
    // cutting it in UTC would give 30 April.
    expect(iso(onlyDate(DateTime.utc(2024, 4, 30, 16).toZone("Asia/Taipei")))).toBe(
      "2024-05-01T00:00:00.000+0800",
    );
    expect(iso(onlyDate(AbsDateTime.parse("2024-05-01T23:30:00.000Z")))).toBe("2024-05-01T00:00:00.000Z");
  });

  // Weeks run from Sunday to Saturday, and both ends keep the time of day of the given value. A
  // Sunday is its own first day and a Saturday its own last.
  it.each([
    ["Sunday", DateTime.local(2024, 5, 5, 10), "2024-05-05T10:00:00.000", "2024-05-11T10:00:00.000"],
    ["Saturday", DateTime.local(2024, 5, 11, 10), "2024-05-05T10:00:00.000", "2024-05-11T10:00:00.000"],
    [
      "Wednesday after a clock change",
      DateTime.local(2024, 3, 13, 10),
      "2024-03-10T10:00:00.000",
      "2024-03-16T10:00:00.000",
    ],
    [
      "week across the year",
      DateTime.local(2024, 12, 31, 8),
      "2024-12-29T08:00:00.000",
      "2025-01-04T08:00:00.000",
    ],
  ])("week of a %s", (_, value, first, last) => {
    expect(iso(firstDayOfWeek(value))).toBe(first);
    expect(iso(lastDayOfWeek(value))).toBe(last);
  });

  it("walks seven days from the first to the last day of a week", () => {
    let day = firstDayOfWeek(DateTime.local(2024, 11, 6));
    const end = lastDayOfWeek(DateTime.local(2024, 11, 6));
    const weekdays: number[] = [];
    // The end is included, since both ends are at midnight and the last day equals `end`. The step
    // goes through the calendar day: where clocks go back on 3 November 2024, adding 24 hours to
    // that midnight would land on 23:00 of the same day.
    while (!day.isAfter(end)) {
      weekdays.push(day.weekday);
      day = DateTime.local(day.year, day.month, day.day + 1);
    }
    expect(weekdays).toEqual([7, 1, 2, 3, 4, 5, 6]);
  });

  // Unlike the week helpers, these drop the time: 09:00 on 10 February gives midnight at both
  // ends. The rows cover a leap February, a common one and December, whose following month lies in
  // another year.
  it.each([
    [DateTime.local(2024, 2, 10, 9), "2024-02-01T00:00:00.000", "2024-02-29T00:00:00.000"],
    [DateTime.local(2024, 12, 15), "2024-12-01T00:00:00.000", "2024-12-31T00:00:00.000"],
    [DateTime.local(2023, 2, 28), "2023-02-01T00:00:00.000", "2023-02-28T00:00:00.000"],
  ])("month of %s", (value, first, last) => {
    expect(iso(firstDayOfMonth(value))).toBe(first);
    expect(iso(lastDayOfMonth(value))).toBe(last);
  });

  // Calendar fields decide, not instants. The second pair is one and the same instant, yet it
  // reads 1 May in Taipei and 30 April in UTC.
  it("isSameDay reads each value in its own representation", () => {
    expect(isSameDay(DateTime.local(2024, 5, 1, 1), DateTime.utc(2024, 5, 1, 23))).toBe(true);
    expect(isSameDay(DateTime.zoned("Asia/Taipei", 2024, 5, 1), DateTime.utc(2024, 4, 30, 16))).toBe(false);
  });

  it("minDateTime and maxDateTime pick the earliest and latest", () => {
    const values = [DateTime.utc(2024, 5, 2), DateTime.utc(2024, 5, 1), DateTime.utc(2024, 5, 3)];
    expect(iso(minDateTime(values))).toBe("2024-05-01T00:00:00.000Z");
    expect(iso(maxDateTime(values))).toBe("2024-05-03T00:00:00.000Z");
    // An empty list has no earliest value, so it fails rather than returning undefined.
    expect(() => minDateTime([])).toThrow(RangeError);
  });
});

describe("today", () => {
  // Sets the clock to 00:30 local time on 1 May 2024 (month index 4), so "today" is the same on
  // every run.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 4, 1, 0, 30));
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // For a `DateTime`, falling within the day is not enough: 08:00 local on 1 May is already
  // refused, and only the value at local midnight passes.
  it("a local date-only value of today is today; the same date at midnight UTC is not", () => {
    expect(isToday(DateTime.parse("2024-05-01"))).toBe(true);
    expect(isToday(DateTime.parse("2024-05-01T00:00:00Z"))).toBe(false);
    expect(isToday(DateTime.parse("2024-05-01T08:00"))).toBe(false);
    expect(isToday(DateTime.parse("2024-04-30"))).toBe(false);
  });

  // Here the time is ignored, unlike for a `DateTime`: 18:00 still counts, and no zone shift moves
  // it to 2 May.
  it("an AbsDateTime is today by its date part", () => {
    expect(isToday(AbsDateTime.parse("2024-05-01T18:00:00Z"))).toBe(true);
    expect(isToday(AbsDateTime.parse("2024-04-30T23:59:59Z"))).toBe(false);
  });
});

describe("Chinese texts", () => {
  it.each([
    [1, "一"],
    [6, "六"],
    [7, "日"],
  ])("weekday %i is %s", (weekday, text) => {
    expect(convertWeekString(weekday)).toBe(text);
  });

  // 1.5 lies between valid weekdays but matches none, so being in range does not suffice.
  it.each([0, 8, 1.5])("weekday %s is unknown", (weekday) => {
    expect(() => convertWeekString(weekday)).toThrow("Unknown weekday");
  });

  it("writes year and month without a leading zero", () => {
    expect(convertYearMonthString(DateTime.local(2024, 3, 15))).toBe("2024年 3月");
  });
});
