/*
 * Pins down the arithmetic behind the picker wheels with plain values, without rendering anything.
 * The time cases convert a 24-hour time to wheel rows and back; the date-time cases narrow, clamp
 * and turn fields against one shared latest moment, mostly without an earliest one.
 */
import { describe, expect, it } from "vitest";
import {
  clampWheelFields,
  DateTimeColumnType,
  timeFromWheel,
  timeWheelStart,
  turnWheel,
  type WheelFields,
  wheelRange,
  wheelValues,
} from "./wheel_columns";

/**
 * Months count from 1. Hour and minute default to midnight, so a bound such as `at(2024, 3, 10)`
 * admits that whole day.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0): WheelFields => ({
  year,
  month,
  day,
  hour,
  minute,
});

describe("time wheels", () => {
  it.each([
    [0, 5, 0, "12", 5],
    [12, 30, 1, "12", 30],
    [13, 45, 1, "1", 45],
    [23, 59, 1, "11", 59],
    [11, 0, 0, "11", 0],
  ])("%i:%i starts at period %i, hour %s, minute %i", (hour, minute, period, shownHour, minuteRow) => {
    const start = timeWheelStart({ hour, minute });
    // Rows count from 0 but labels from 1, so the label "12" is row 11; hour 0 gets there as (-1 %
    // 12 + 12) % 12 = 11.
    expect(start).toEqual({ period, hourRow: Number(shownHour) - 1, minuteRow });
    expect(timeFromWheel(start.period, start.hourRow, start.minuteRow)).toEqual({ hour, minute });
  });

  it.each([
    ["下午 12:00", 1, 11, 0, 12, 0],
    ["上午 12:00", 0, 11, 0, 0, 0],
    ["下午 1:00", 1, 0, 0, 13, 0],
    ["上午 9:07", 0, 8, 7, 9, 7],
  ])("%s gives %i:%i", (_shown, period, hourRow, minuteRow, hour, minute) => {
    expect(timeFromWheel(period, hourRow, minuteRow)).toEqual({ hour, minute });
  });
});

describe("date-time wheels", () => {
  // Sits mid-range in every field, so each wheel can be seen cut short.
  const latest = at(2024, 5, 17, 14, 30);

  it("ends the year wheel at the latest year and starts at 1900 without an earliest date", () => {
    expect(wheelRange("year", at(2000, 1, 1), undefined, latest)).toEqual([1900, 2024]);
  });

  it.each([
    ["month in an earlier year", "month", at(2023, 5, 1), [1, 12]],
    ["month in the latest year", "month", at(2024, 1, 1), [1, 5]],
    ["day in the latest month", "day", at(2024, 5, 1), [1, 17]],
    ["day in February of a leap year", "day", at(2024, 2, 1), [1, 29]],
    ["day in February of another year", "day", at(2023, 2, 1), [1, 28]],
    ["hour on the latest day", "hour", at(2024, 5, 17), [0, 14]],
    ["minute in the latest hour", "minute", at(2024, 5, 17, 14), [0, 30]],
    ["minute in an earlier hour", "minute", at(2024, 5, 17, 13), [0, 59]],
  ] as const)("%s", (_case, field, fields, range) => {
    expect(wheelRange(field, fields, undefined, latest)).toEqual(range);
  });

  it("narrows to the earliest date as well", () => {
    const earliest = at(2024, 3, 10);
    expect(wheelValues("year", at(2024, 4, 1), earliest, latest)).toEqual([2024]);
    expect(wheelRange("month", at(2024, 4, 1), earliest, latest)).toEqual([3, 5]);
    expect(wheelRange("day", at(2024, 3, 12), earliest, latest)).toEqual([10, 31]);
  });

  it("cannot reach a value after the latest one", () => {
    expect(clampWheelFields(at(2030, 12, 31, 23, 59), undefined, latest)).toEqual(latest);
    // Year 2024 is allowed, but month 12 then drops to 5 and, with the month now equal to the
    // latest, day 31 drops to 17. Midnight is already in range and stays.
    expect(turnWheel(at(2023, 12, 31), DateTimeColumnType.year, 2024, undefined, latest)).toEqual(
      at(2024, 5, 17),
    );
    expect(turnWheel(latest, DateTimeColumnType.minute, 59, undefined, latest)).toEqual(latest);
  });

  it("keeps the day inside a shorter month", () => {
    expect(turnWheel(at(2023, 1, 31), DateTimeColumnType.month, 2, undefined, latest)).toEqual(
      at(2023, 2, 28),
    );
  });
});
