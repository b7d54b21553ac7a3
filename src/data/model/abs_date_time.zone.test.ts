/*
 * Checks how AbsDateTime turns date-times into UTC-stamped wall-clock fields: from local, zoned
 * and UTC values, from ISO text, and from the system clock, which is faked for that one case. The
 * rest cover equality, adding 365 days and differences. Most results are compared as ISO text,
 * where a shifted hour or lost microsecond shows directly.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DateTime } from "../../util/date_time";
import { AbsDateTime } from "./abs_date_time";

afterEach(() => {
  vi.useRealTimers();
});

describe("AbsDateTime", () => {
  it("keeps local wall-clock fields and stamps them as UTC", () => {
    expect(new AbsDateTime(DateTime.local(2024, 3, 10, 23, 30)).toIso8601String()).toBe(
      "2024-03-10T23:30:00.000Z",
    );
    expect(new AbsDateTime(DateTime.zoned("Asia/Taipei", 2024, 3, 10, 8, 30)).toIso8601String()).toBe(
      "2024-03-10T08:30:00.000Z",
    );
    const utc = DateTime.utc(2024, 3, 10, 15, 30);
    // toBe checks identity: a UTC value is held as the same object, not rebuilt from its fields.
    expect(new AbsDateTime(utc).dateTime).toBe(utc);
  });

  it.each([
    ["1990-05-01", "1990-05-01T00:00:00.000Z"],
    ["1990-05-01T00:00:00", "1990-05-01T00:00:00.000Z"],
    ["2024-03-10T00:00:00.000Z", "2024-03-10T00:00:00.000Z"],
    ["2024-03-10T00:00:00+08:00", "2024-03-09T16:00:00.000Z"],
    ["2024-01-02T08:00:00+08:00", "2024-01-02T00:00:00.000Z"],
    ["2024-03-10T00:00:00.004123", "2024-03-10T00:00:00.004123Z"],
  ])("parses %s as %s", (text, iso) => {
    expect(AbsDateTime.parse(text).toIso8601String()).toBe(iso);
  });

  it("gives equal values for a date and its UTC midnight", () => {
    expect(AbsDateTime.parse("2024-03-10").equals(AbsDateTime.parse("2024-03-10T00:00:00.000Z"))).toBe(true);
  });

  it("takes today from the local calendar date, not the UTC one", () => {
    vi.useFakeTimers();
    // Date counts months from 0, so 2 is March, and takes its fields in the machine's zone. At
    // +08:00 this moment is still 10 March in UTC, so a today taken from the UTC date would give
    // 2024-03-10.
    vi.setSystemTime(new Date(2024, 2, 11, 0, 30));
    expect(AbsDateTime.today().toIso8601String()).toBe("2024-03-11T00:00:00.000Z");
    expect(AbsDateTime.now().toIso8601String()).toBe("2024-03-11T00:30:00.000Z");
  });

  it("adds exactly 365 days, across a leap day too", () => {
    // 2024 has 366 days, so 365 days after 1 January is 31 December.
    expect(AbsDateTime.parse("2024-01-01").add().toIso8601String()).toBe("2024-12-31T00:00:00.000Z");
    expect(AbsDateTime.parse("2023-01-01").add().toIso8601String()).toBe("2024-01-01T00:00:00.000Z");
  });

  it("measures one day as 86,400 seconds even on a daylight-saving day", () => {
    const difference = AbsDateTime.parse("2024-03-11").difference(AbsDateTime.parse("2024-03-10"));
    expect(difference.inSeconds).toBe(86_400);
    expect(AbsDateTime.parse("2024-03-10").difference(AbsDateTime.parse("2024-03-11")).inDays).toBe(-1);
  });
});
