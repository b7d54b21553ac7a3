/*
 * Counts the zoned dates made while a date-time's fields are read, to show that UTC and local
 * values get by without a zone's offset. The mocked time-zone class adds to a shared counter,
 * which the test reads after formatting and reading the fields.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DateTime } from "./date_time";

/** How many zoned dates were made: each asks the engine's time-zone data for its offset. */
const zoned = vi.hoisted(() => ({ made: 0 }));

vi.mock(import("@date-fns/tz"), async (original) => {
  const tz = await original();
  class CountedTZDate extends tz.TZDate {
    constructor(...args: ConstructorParameters<typeof tz.TZDate>) {
      super(...args);
      // Counted after `super`, so a constructor call that throws is not counted.
      zoned.made += 1;
    }
  }
  return { ...tz, TZDate: CountedTZDate as typeof tz.TZDate };
});

beforeEach(() => {
  zoned.made = 0;
});

describe("a date-time's fields", () => {
  it.each([
    ["a UTC value", () => DateTime.parse("2024-05-01T08:30:00.000Z"), false],
    ["a UTC value made from fields", () => DateTime.utc(2024, 5, 1, 8, 30), false],
    ["a local value", () => DateTime.parse("2024-05-01T08:30:00.000"), false],
    ["a zoned value", () => DateTime.parse("2024-05-01T08:30:00.000").toZone("Asia/Taipei"), true],
  ])("of %s ask for a zone's offset only when it has a zone: %s", (_case, value, asks) => {
    const time = value();
    // Building the value may itself make zoned dates; clearing the count here leaves only those
    // made by the reads below.
    zoned.made = 0;
    expect(time.toIso8601String()).toMatch(/^2024-05-01T/);
    expect([time.year, time.month, time.day]).toEqual([2024, 5, 1]);
    expect(zoned.made > 0).toBe(asks);
  });
});
