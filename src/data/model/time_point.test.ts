/*
 * Fixes how a time point is read from JSON and written back: defaults, number handling, refusals
 * and the numbering of routine slots. Leniency and strictness are tested side by side: fractions
 * and nulls are accepted, while wrong types and unknown slots fail with an exact path and message.
 */
import { describe, expect, it } from "vitest";
import { timePointJson } from "../../../test_kit/feature_record_json";
import { decodeFailure } from "../../../test_kit/json_fuzz";
import { TimePoint, TimePointType } from "./time_point";

describe("TimePoint JSON", () => {
  it("fills the defaults of a time point with only an hour and writes every key back", () => {
    const timePoint = TimePoint.fromJson({ hour: 8 });
    expect(timePoint).toMatchObject({ hour: 8, minute: 0, isSelfDefined: false });
    expect(timePoint.timePointType).toBeUndefined();
    expect(timePoint.index).toBeUndefined();
    expect(JSON.stringify(timePoint.toJson())).toBe(
      '{"hour":8,"minute":0,"routine_type":null,"isSelfDefined":false,"index":null}',
    );
  });

  // Comparing text instead of objects makes the order of the `put` calls in `toJson` part of the
  // contract.
  it("round-trips a full time point in key order", () => {
    expect(JSON.stringify(TimePoint.fromJson(timePointJson).toJson())).toBe(
      '{"hour":8,"minute":30,"routine_type":5,"isSelfDefined":true,"index":1}',
    );
  });

  // Fractions are truncated, so minute 15.9 gives 15 and not 16. A null counts as an absent key
  // and takes the default. `toMatchObject` checks only the fields listed in the row.
  it.each([
    ["hour 7.5", { hour: 7.5 }, { hour: 7 }],
    ["minute 15.9", { hour: 8, minute: 15.9 }, { minute: 15 }],
    [
      "null minute and flag",
      { hour: 8, minute: null, isSelfDefined: null },
      { minute: 0, isSelfDefined: false },
    ],
    ["routine type 19", { hour: 8, routine_type: 19 }, { timePointType: TimePointType.specificTime }],
    [
      "routine type 0",
      { hour: 8, routine_type: 0 },
      { timePointType: TimePointType.tenMinutesBeforeBreakfast },
    ],
    ["index 2.0", { hour: 8, index: 2.0 }, { index: 2 }],
  ])("reads %s", (_, json, expected) => {
    expect(TimePoint.fromJson(json)).toMatchObject(expected);
  });

  // Text is never converted: "8" is refused as an hour and "true" as a flag. The last message
  // lists the valid slots, 0 to 19, so adding a slot changes the expected text.
  it.each([
    ["no hour", { minute: 5 }, "hour", "Required key is missing"],
    ["an hour as text", { hour: "8" }, "hour", "Expected a number, got string 8"],
    [
      "a text flag",
      { hour: 8, isSelfDefined: "true" },
      "isSelfDefined",
      "Expected a boolean, got string true",
    ],
    [
      "routine type 20",
      { hour: 8, routine_type: 20 },
      "routine_type",
      `\`20\` is not one of the supported values: ${Array.from({ length: 20 }, (_, i) => i).join(", ")}`,
    ],
  ])("refuses %s", (_, json, path, message) => {
    const error = decodeFailure(() => TimePoint.fromJson(json));
    expect([error.path, error.message]).toEqual([path, message]);
  });

  // Three meals of six slots take positions 0 to 17, which puts `beforeSleeping` at 18 and
  // `specificTime` at 19. Inserting or reordering members would change the meaning of numbers
  // already sent or stored.
  it("has the twenty routine slots at their wire positions", () => {
    expect(TimePointType.values).toHaveLength(20);
    expect(TimePointType.beforeSleeping.index).toBe(18);
    expect(TimePoint.fromJson({ hour: 21, routine_type: 18 }).timePointType).toBe(
      TimePointType.beforeSleeping,
    );
  });
});
