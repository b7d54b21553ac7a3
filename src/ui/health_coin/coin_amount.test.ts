import { describe, expect, it } from "vitest";
import { formatEdit, ThousandsSeparatorInputFormatter } from "../../util/input_formatters";
import { CoinAmountLengthFormatter, formatCoinAmount, parseCoinAmount } from "./coin_amount";

const formatters = [new CoinAmountLengthFormatter(), new ThousandsSeparatorInputFormatter()];
const at = (text: string) => ({ text, selectionStart: text.length, selectionEnd: text.length });
/** The field's text after typing `typed` at the end of `shown`. */
const typeInto = (shown: string, typed: string) => formatEdit(formatters, at(shown), at(shown + typed)).text;

describe("coin amounts", () => {
  it.each([
    ["", 0],
    ["0", 0],
    ["007", 7],
    ["1,234", 1234],
    ["abc", 0],
    ["999,999,999,999,999", 999_999_999_999_999],
    // Beyond 15 digits a number would no longer be exact: only the first 15 count.
    ["12345678901234567890", 123_456_789_012_345],
  ])("%j reads as %d", (text, amount) => {
    expect(parseCoinAmount(text)).toBe(amount);
  });

  it("writes every 15-digit amount exactly, back and forth", () => {
    for (const amount of [1, 1500, 999_999_999_999_999, 900_719_925_474_099]) {
      expect(parseCoinAmount(formatCoinAmount(amount))).toBe(amount);
    }
    expect(formatCoinAmount(1234567)).toBe("1,234,567");
  });

  it.each([
    ["", "1234", "1,234"],
    ["", "007", "7"],
    // A 16th digit is refused, so the amount stays exact and the text stays as it was.
    ["999,999,999,999,999", "9", "999,999,999,999,999"],
    ["", "12345678901234567890", "123,456,789,012,345"],
  ])("typing into %j: %j gives %j", (shown, typed, expected) => {
    expect(typeInto(shown, typed)).toBe(expected);
  });
});
