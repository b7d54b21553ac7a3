/*
 * Checks how the input formatters rewrite a typed or pasted value, both its text and its
 * selection. Single formatters are called directly with an old and a new value; combinations go
 * through `formatEdit`, where their order changes the result.
 */
import { describe, expect, it } from "vitest";
import {
  digitsUpTo,
  FilteringTextInputFormatter,
  formatEdit,
  LengthLimitingTextInputFormatter,
  lettersAndDigitsUpTo,
  type TextEditingValue,
  ThousandsSeparatorInputFormatter,
  UpperCaseTextInputFormatter,
} from "./input_formatters";

/**
 * The cursor is the selection's end and comes before the start; without a start the selection is
 * collapsed. Offsets count UTF-16 units, as string lengths do.
 */
const value = (text: string, cursor: number, start = cursor): TextEditingValue => ({
  text,
  selectionStart: start,
  selectionEnd: cursor,
});
const none = value("", 0);

describe("ThousandsSeparatorInputFormatter", () => {
  const formatter = new ThousandsSeparatorInputFormatter();
  // The cursor is carried over by counting digits, not characters: in "1,2534" the 4 characters
  // before it hold 3 digits, and the third digit of "12,534" ends at offset 4. The 20-digit case
  // needs `BigInt`, as a plain number would round its last digits.
  it.each([
    ["a digit typed between the 2 and the 3 of 1,234", value("1,2534", 4), value("12,534", 4)],
    ["a digit typed at the end", value("1,2345", 6), value("12,345", 6)],
    ["a fourth digit at the end", value("1234", 4), value("1,234", 5)],
    ["the cursor at the start", value("91,234", 0), value("91,234", 0)],
    ["a selection: only its end counts", value("1234567", 7, 2), value("1,234,567", 9)],
    ["a negative cursor means the end", value("1234", -1), value("1,234", 5)],
    ["a cursor past the end", value("1234", 10), value("1,234", 5)],
    ["letters and signs are dropped", value("1a2-3b4", 7), value("1,234", 5)],
    ["leading zeros disappear", value("0012", 4), value("12", 2)],
    ["nothing but letters", value("abc", 3), value("", 0)],
    [
      "a number beyond double precision",
      value("12345678901234567890", 20),
      value("12,345,678,901,234,567,890", 26),
    ],
  ])("%s", (_, typed, expected) => {
    expect(formatter.formatEditUpdate(none, typed)).toEqual(expected);
  });
});

describe("UpperCaseTextInputFormatter", () => {
  it("upper-cases and keeps the selection", () => {
    expect(new UpperCaseTextInputFormatter().formatEditUpdate(none, value("a12b", 3, 1))).toEqual(
      value("A12B", 3, 1),
    );
  });
});

describe("LengthLimitingTextInputFormatter", () => {
  const limit = new LengthLimitingTextInputFormatter(4);
  // At the limit the old value comes back whole, cursor included; below it the new text is cut and
  // the cursor pulled back, here from 6 to 4. In the last case each character takes two UTF-16
  // units, so four of them put the cursor at 8.
  it.each([
    ["within the limit", value("123", 2), value("1293", 3), value("1293", 3)],
    ["a fifth character at the limit is refused", value("1234", 4), value("12345", 5), value("1234", 4)],
    ["a longer paste into a shorter text is cut", value("1", 1), value("123456", 6), value("1234", 4)],
    [
      "characters beyond the basic plane count once",
      value("", 0),
      value("𠀀𠀀𠀀𠀀𠀀", 10),
      value("𠀀𠀀𠀀𠀀", 8),
    ],
  ])("%s", (_case, oldValue, newValue, result) => {
    expect(limit.formatEditUpdate(oldValue, newValue)).toEqual(result);
  });
});

describe("FilteringTextInputFormatter", () => {
  // The new cursor is the length of what was kept before the old one: ahead of offset 4 in "1a2b3"
  // stand "1a2b", of which "12" stays, giving 2. A global pattern has its flag removed, since
  // `test` would otherwise resume from the last match and miss characters.
  it.each([
    ["digits only", FilteringTextInputFormatter.digitsOnly, value("1a2b3", 4), value("123", 2)],
    [
      "letters and digits",
      FilteringTextInputFormatter.allow(/[0-9A-Za-z]/),
      value("A-1 王b", 6),
      value("A1b", 3),
    ],
    [
      "a global pattern works the same",
      FilteringTextInputFormatter.allow(/[0-9*]/g),
      value("09*a*", 5),
      value("09**", 4),
    ],
    [
      "a selection keeps both ends",
      FilteringTextInputFormatter.digitsOnly,
      value("1x23", 4, 1),
      value("123", 3, 1),
    ],
  ])("%s", (_case, formatter, newValue, result) => {
    expect(formatter.formatEditUpdate(none, newValue)).toEqual(result);
  });

  it("runs formatters in order", () => {
    const formatters = [new LengthLimitingTextInputFormatter(3), FilteringTextInputFormatter.digitsOnly];
    // The three characters pass the limit first, then the letter goes, leaving two digits.
    expect(formatEdit(formatters, value("12", 2), value("1a2", 3))).toEqual(value("12", 2));
    // Filtering first turns "1a23" into "123", which fits the limit. Limiting first would cut it
    // to "1a2" and lose the 3.
    expect(formatEdit([...formatters].reverse(), value("12", 2), value("1a23", 4))).toEqual(value("123", 3));
  });
});

describe("digitsUpTo", () => {
  it.each([
    ["a landline pasted with a dash", 8, "2345-6789", "23456789"],
    ["a mobile number pasted with blanks", 10, "0912 345 678", "0912345678"],
    ["a paste longer than the limit is cut after its digits are picked out", 4, "02-2345", "0223"],
    ["nothing but signs", 8, "--", ""],
  ])("%s", (_case, length, pasted, kept) => {
    expect(formatEdit(digitsUpTo(length), none, value(pasted, pasted.length)).text).toBe(kept);
  });
});

describe("lettersAndDigitsUpTo", () => {
  it.each([
    ["an ID number with dashes", 10, "A-123-456-789", "A123456789"],
    ["a code after a blank", 6, " ab12cd", "ab12cd"],
    [
      "a paste longer than the limit is cut after its letters and digits are picked out",
      6,
      "ab 12 cd 34",
      "ab12cd",
    ],
  ])("%s", (_case, length, pasted, kept) => {
    // " ab12cd" has 7 characters with its blank, so cutting at 6 before filtering would drop the
    // final "d".
    expect(formatEdit(lettersAndDigitsUpTo(length), none, value(pasted, pasted.length)).text).toBe(kept);
  });
});
