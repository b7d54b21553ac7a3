import { describe, expect, it } from "vitest";
import {
  type TextEditingValue,
  ThousandsSeparatorInputFormatter,
  UpperCaseTextInputFormatter,
} from "./input_formatters";

const value = (text: string, cursor: number, start = cursor): TextEditingValue => ({
  text,
  selectionStart: start,
  selectionEnd: cursor,
});
const none = value("", 0);

describe("ThousandsSeparatorInputFormatter", () => {
  const formatter = new ThousandsSeparatorInputFormatter();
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
