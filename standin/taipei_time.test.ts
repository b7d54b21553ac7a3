/*
 * Checks the calendar helpers against fixed instants and dates, so no case reads the clock.
 */
import { describe, expect, it } from "vitest";
import { fromCompactDate, shiftDate, taipeiMinuteOfDay, taipeiToday, weekdayOf } from "./taipei_time";

describe("Taipei calendar helpers", () => {
  // Taipei runs eight hours ahead of UTC, so 16:00Z is local midnight; one second earlier is still
  // 5 May, at minute 1439.
  it.each([
    ["2024-05-05T15:59:59Z", "2024-05-05", 23 * 60 + 59],
    ["2024-05-05T16:00:00Z", "2024-05-06", 0],
    ["2024-05-05T17:00:00Z", "2024-05-06", 60],
  ])("%s is %s, minute %i, in Taipei", (instant, date, minute) => {
    expect(taipeiToday(Date.parse(instant))).toBe(date);
    expect(taipeiMinuteOfDay(Date.parse(instant))).toBe(minute);
  });

  it("shifts calendar dates across months and years and names the weekday", () => {
    expect(shiftDate("2024-02-28", 2)).toBe("2024-03-01");
    expect(shiftDate("2024-01-01", -1)).toBe("2023-12-31");
    expect(weekdayOf("2024-05-06")).toBe(1);
  });

  // 19900230 has eight digits but names no real day, so isCalendarDate turns it down.
  it.each([
    ["19900101", "1990-01-01"],
    ["19900230", undefined],
    ["1990-01-01", undefined],
  ])("reads the compact date %s as %s", (text, date) => {
    expect(fromCompactDate(text)).toBe(date);
  });
});
