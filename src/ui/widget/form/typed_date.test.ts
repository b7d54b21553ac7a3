/*
 * Checks the formatter that puts slashes into a date while it is typed, and the parser that turns
 * the finished text into a day. Neither needs a rendered field: the formatter gets plain text and
 * cursor values, the parser a text and its bounds.
 */
import { describe, expect, it } from "vitest";
import { AbsDateTime } from "../../../data/model/abs_date_time";
import { DateTime } from "../../../util/date_time";
import { TypedDateInputFormatter, typedDate } from "./typed_date";

const day = (y: number, m: number, d: number) => new AbsDateTime(DateTime.utc(y, m, d));

describe("a typed date", () => {
  const formatter = new TypedDateInputFormatter();
  // Each call starts from an empty field, with the cursor at the end unless given.
  const typed = (text: string, cursor = text.length) =>
    formatter.formatEditUpdate(
      { text: "", selectionStart: 0, selectionEnd: 0 },
      { text, selectionStart: cursor, selectionEnd: cursor },
    );

  // A slash appears once a digit follows it: "19350" becomes "1935/0". Letters and a ninth digit
  // are dropped.
  it.each([
    ["1", "1", 1],
    ["19350", "1935/0", 6],
    ["19350615", "1935/06/15", 10],
    ["1935-06-15", "1935/06/15", 10],
    ["1935/06/159", "1935/06/15", 10],
    ["a1b9", "19", 2],
  ])("%j is written %j, the cursor at %i", (text, written, cursor) => {
    expect(typed(text)).toEqual({ text: written, selectionStart: cursor, selectionEnd: cursor });
  });

  it("keeps the cursor after the same digit when a digit is typed in the middle", () => {
    // The new 5 shifts the later digits, giving 1930, 50 and 61, and pushes the last one out.
    expect(typed("19305/06/15", 4)).toEqual({ text: "1930/50/61", selectionStart: 4, selectionEnd: 4 });
  });

  // The earliest day itself is accepted; unfinished, impossible and out-of-range dates give
  // undefined.
  it.each([
    ["1935/06/15", day(1935, 6, 15)],
    ["1900/01/01", day(1900, 1, 1)],
    ["1935/06", undefined],
    ["1990/02/30", undefined],
    ["1990/13/01", undefined],
    ["2024/05/18", undefined],
    ["1899/12/31", undefined],
  ])("%j names the day %s (between 1900/01/01 and 2024/05/17)", (text, expected) => {
    expect(typedDate(text, day(1900, 1, 1), day(2024, 5, 17))?.toIso8601String()).toBe(
      expected?.toIso8601String(),
    );
  });

  it.each([
    ["1900/01/01", day(1900, 1, 1)],
    ["1899/12/31", undefined],
    ["1000/01/01", undefined],
  ])("without an earliest day %j names the day %s: the wheels start at 1900", (text, expected) => {
    expect(typedDate(text, undefined, day(2024, 5, 17))?.toIso8601String()).toBe(expected?.toIso8601String());
  });
});
