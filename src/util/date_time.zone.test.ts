/*
 * Tests DateTime as an instant plus a representation: what it writes as ISO text, what it reads
 * back, and how fields, zones and arithmetic behave. Expected values are either fixed text whose
 * input names the same wall clock or zone, or are computed from a plain Date in the running zone,
 * so they hold wherever the tests run. Many cases go through toIso8601String, so a change to that
 * text shows up in parsing and arithmetic cases too. The last group covers the text of Duration.
 */
import { describe, expect, it } from "vitest";
import { DateTime, DateTimeFormatError } from "./date_time";
import { Duration } from "./duration";

// Runs in Asia/Taipei and again in America/New_York: expectations never depend on the zone.

describe("DateTime ISO text", () => {
  // Year 99 stays 99 because the fields are set with setUTCFullYear; Date.UTC would turn it into
  // 1999. Years outside 0 to 9999 get a sign and six digits.
  it.each([
    ["local", DateTime.local(2024, 5, 1), "2024-05-01T00:00:00.000"],
    ["UTC", DateTime.utc(2024, 5, 1), "2024-05-01T00:00:00.000Z"],
    ["milliseconds", DateTime.utc(2024, 3, 10, 23, 30, 5, 4), "2024-03-10T23:30:05.004Z"],
    ["microseconds", DateTime.utc(2024, 3, 10, 0, 0, 0, 4, 123), "2024-03-10T00:00:00.004123Z"],
    ["local microseconds", DateTime.local(2024, 3, 10, 8, 0, 0, 0, 7), "2024-03-10T08:00:00.000007"],
    ["Taipei zone", DateTime.zoned("Asia/Taipei", 2024, 5, 1, 9), "2024-05-01T09:00:00.000+0800"],
    ["year below 1000", DateTime.utc(99, 1, 1), "0099-01-01T00:00:00.000Z"],
    ["year above 9999", DateTime.utc(10000, 1, 1), "+010000-01-01T00:00:00.000Z"],
    ["negative year", DateTime.utc(-1, 1, 1), "-000001-01-01T00:00:00.000Z"],
  ])("%s", (_, value, text) => {
    expect(value.toIso8601String()).toBe(text);
    expect(`${value}`).toBe(text);
  });

  // Only zoneless and "Z" texts can come back unchanged: text with a numeric offset is parsed into
  // a UTC value and would be written with "Z".
  it("keeps the representation through a round trip", () => {
    for (const text of [
      "2024-05-01T00:00:00.000",
      "2024-05-01T00:00:00.000Z",
      "1990-01-31T23:59:59.999123Z",
    ]) {
      expect(DateTime.parse(text).toIso8601String()).toBe(text);
    }
  });

  it("is ISO text inside JSON", () => {
    expect(JSON.stringify({ at: DateTime.utc(2024, 5, 1) })).toBe('{"at":"2024-05-01T00:00:00.000Z"}');
  });
});

describe("DateTime.parse", () => {
  // An offset is taken off the minutes and the overflow rolls over: 08:00+08:00 becomes minute
  // -480, which is 00:00, and 20:00-05 becomes minute 300, which is 01:00 the next day. The
  // fraction is cut or padded to six digits, so ".5" is 500000 microseconds, or 500 ms.
  it.each([
    ["2024-05-01", "2024-05-01T00:00:00.000"],
    ["20240501", "2024-05-01T00:00:00.000"],
    ["2024-05-01T10:30:00", "2024-05-01T10:30:00.000"],
    ["2024-05-01 10:30", "2024-05-01T10:30:00.000"],
    ["2024-05-01T14", "2024-05-01T14:00:00.000"],
    ["2024-05-01T00:00:00.000Z", "2024-05-01T00:00:00.000Z"],
    ["2024-05-01T00:00:00z", "2024-05-01T00:00:00.000Z"],
    ["2024-01-02T08:00:00+08:00", "2024-01-02T00:00:00.000Z"],
    ["2024-01-02T08:00:00+0800", "2024-01-02T00:00:00.000Z"],
    ["2024-01-01T20:00:00-05", "2024-01-02T01:00:00.000Z"],
    ["2024-05-01T10:30:15,123456789Z", "2024-05-01T10:30:15.123456Z"],
    ["2024-05-01T10:30:15.5", "2024-05-01T10:30:15.500"],
  ])("%s → %s", (text, iso) => {
    expect(DateTime.parse(text).toIso8601String()).toBe(iso);
  });

  it("reads date-only and zoneless text as the phone's wall clock", () => {
    // JavaScript itself reads a date-only string as UTC midnight, so the expected instant is built
    // from local fields, with May as month 4.
    expect(DateTime.parse("2024-05-01").millisecondsSinceEpoch).toBe(new Date(2024, 4, 1).getTime());
    expect(DateTime.parse("2024-05-01T08:30").isUtc).toBe(false);
    expect(DateTime.parse("2024-05-01T08:30Z").isUtc).toBe(true);
  });

  it.each(["", "2024.03.05", "2024-5-1", "2024-05-01T", "2024-05-01T10:30Z+08", "yesterday"])(
    "refuses %j",
    (text) => {
      expect(() => DateTime.parse(text)).toThrow(DateTimeFormatError);
      expect(DateTime.tryParse(text)).toBeUndefined();
    },
  );
});

describe("DateTime representations", () => {
  it("gives the Asia/Taipei midnight the same instant on every phone", () => {
    const midnight = DateTime.zoned("Asia/Taipei", 2024, 5, 1);
    expect(midnight.toUtc().toIso8601String()).toBe("2024-04-30T16:00:00.000Z");
    expect([midnight.year, midnight.month, midnight.day, midnight.hour]).toEqual([2024, 5, 1, 0]);
    // equals also compares the zone name, so this holds only because toZone gives the value the
    // same zone as midnight has.
    expect(DateTime.utc(2024, 4, 30, 16).toZone("Asia/Taipei").equals(midnight)).toBe(true);
    expect(midnight.timeZoneOffset.inHours).toBe(8);
  });

  it("reads local fields in the phone's zone and UTC fields in UTC", () => {
    const instant = DateTime.utc(2024, 5, 1, 16);
    const local = instant.toLocal();
    const jsDate = new Date(instant.millisecondsSinceEpoch);
    expect([local.year, local.month, local.day, local.hour]).toEqual([
      jsDate.getFullYear(),
      jsDate.getMonth() + 1,
      jsDate.getDate(),
      jsDate.getHours(),
    ]);
    expect(local.isAtSameMomentAs(instant)).toBe(true);
    // The instants match but the zones are undefined and "UTC", which is enough to make equals
    // false.
    expect(local.equals(instant)).toBe(false);
  });

  // getDay counts Sunday as 0, which readFields maps to 7. One local and one UTC value cover both
  // of its branches.
  it("counts weekdays from Monday 1 to Sunday 7", () => {
    expect(DateTime.local(2024, 5, 6).weekday).toBe(1);
    expect(DateTime.utc(2024, 5, 12).weekday).toBe(7);
  });

  it("rolls over out-of-range fields", () => {
    expect(DateTime.local(2024, 3, 0).day).toBe(29);
    expect(DateTime.utc(2024, 13, 1).toIso8601String()).toBe("2025-01-01T00:00:00.000Z");
    // 1500 microseconds carry 1 ms and leave 500, keeping the stored microseconds within 0 to 999.
    expect(DateTime.utc(2024, 1, 1, 0, 0, 0, 0, 1500).toIso8601String()).toBe("2024-01-01T00:00:00.001500Z");
  });

  it("keeps microseconds through epoch counts and arithmetic", () => {
    const value = DateTime.utc(2024, 1, 1, 0, 0, 0, 4, 123);
    expect(
      DateTime.fromMicrosecondsSinceEpoch(value.microsecondsSinceEpoch, { isUtc: true }).equals(value),
    ).toBe(true);
    // Rounding down splits -1 into -1 ms and 999 microseconds; truncating would leave a negative
    // remainder.
    const before = DateTime.fromMicrosecondsSinceEpoch(-1, { isUtc: true });
    expect(before.toIso8601String()).toBe("1969-12-31T23:59:59.999999Z");
    // 123 + 900 is 1023, so 1 ms is carried and 23 microseconds remain.
    expect(value.add(new Duration({ microseconds: 900 })).toIso8601String()).toBe(
      "2024-01-01T00:00:00.005023Z",
    );
    // 123 - 124 is -1, so one millisecond is borrowed: 4 ms becomes 3 and 999 microseconds remain.
    expect(value.subtract(new Duration({ microseconds: 124 })).toIso8601String()).toBe(
      "2024-01-01T00:00:00.003999Z",
    );
    expect(value.difference(DateTime.utc(2024)).inMicroseconds).toBe(4123);
  });

  // The values differ by one microsecond only, so compareTo finds equal milliseconds and has to
  // decide on the microseconds.
  it("orders by instant", () => {
    const a = DateTime.utc(2024, 1, 1);
    const b = DateTime.utc(2024, 1, 1, 0, 0, 0, 0, 1);
    expect(a.isBefore(b)).toBe(true);
    expect(b.isAfter(a)).toBe(true);
    expect([b, a].sort(DateTime.compare)).toEqual([a, b]);
  });

  it("refuses unknown zones and instants beyond the range", () => {
    expect(() => DateTime.zoned("Mars/Base", 2024)).toThrow("Unknown time zone: Mars/Base");
    // 8.64e15 ms is the furthest instant a JavaScript Date can hold, so one more is the smallest
    // whole number refused.
    expect(() => DateTime.fromMillisecondsSinceEpoch(8.64e15 + 1)).toThrow(RangeError);
  });
});

describe("Duration text", () => {
  // Days are folded into the hours, so 2 days and 1 hour give 49. A negative span has one leading
  // sign: -90 minutes is "-1:30".
  it.each([
    [new Duration({ hours: 9 }), "9:00:00.000000"],
    [new Duration({ hours: 21, minutes: 5, seconds: 7, microseconds: 12 }), "21:05:07.000012"],
    [new Duration({ days: 2, hours: 1 }), "49:00:00.000000"],
    [new Duration({ minutes: -90 }), "-1:30:00.000000"],
  ])("%s", (duration, text) => {
    expect(duration.toString()).toBe(text);
  });
});
