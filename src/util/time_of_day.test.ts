/*
 * Checks both forms of a time on either side of noon, including the hour after midnight, which
 * reads as 12.
 */
import { describe, expect, it } from "vitest";
import { DateTime } from "./date_time";
import { deviceTimeOfDayText, timeOfDayText } from "./time_of_day";

describe("a time of day in the app's one form", () => {
  it.each([
    [0, 4, "上午 12:04", "00:04"],
    [11, 52, "上午 11:52", "11:52"],
    [12, 4, "下午 12:04", "12:04"],
    [23, 52, "下午 11:52", "23:52"],
  ])("%i:%i reads %j, on a 24-hour device %j", (hour, minute, shown, shown24) => {
    const time = DateTime.utc(2024, 5, 17, hour, minute);
    expect(timeOfDayText(time)).toBe(shown);
    // The clock kind is passed in, so the result does not depend on the machine's locale.
    expect(deviceTimeOfDayText(time, false)).toBe(shown);
    expect(deviceTimeOfDayText(time, true)).toBe(shown24);
  });
});
