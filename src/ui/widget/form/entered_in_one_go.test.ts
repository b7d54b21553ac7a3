/*
 * Checks, without drawing a page, that the formatter lists of the ID, phone, short-answer and date
 * fields keep a complete value that lands in one edit with separators in it. `kept` hands each
 * text to `formatEdit` as a single change from an empty field, and the table gives what must
 * remain. Blanks and dashes have to go before the length is cut: `A-123-456-789` has 13
 * characters, so cutting it at ten first would leave only `A123456`.
 */
import { describe, expect, it } from "vitest";
import { digitsUpTo, formatEdit, type TextInputFormatter } from "../../../util/input_formatters";
import { shortAnswerFormatters } from "../questionnaire/question";
import { idNumberInputFormatters } from "./identity_fields";
import { TypedDateInputFormatter } from "./typed_date";

/** What a field keeps of a text entered in one go (a keyboard's suggestion, autofill) into an empty field. */
function kept(formatters: readonly TextInputFormatter[], entered: string): string {
  const empty = { text: "", selectionStart: 0, selectionEnd: 0 };
  const end = entered.length;
  return formatEdit(formatters, empty, { text: entered, selectionStart: end, selectionEnd: end }).text;
}

describe("the kit's fields keep a whole value entered in one go with blanks and dashes", () => {
  const typedDate = [new TypedDateInputFormatter()];
  // With `false` a short answer keeps its dashes and they count toward the length, so `ab-cd-ef`
  // cut at 4 is `ab-c`.
  it.each([
    ["ID number with dashes", "A-123-456-789", "A123456789", idNumberInputFormatters],
    ["ID number after a blank", " A123456789", "A123456789", idNumberInputFormatters],
    ["ID number in lower case with blanks", "a 123 456 789 ", "A123456789", idNumberInputFormatters],
    ["ID number longer than ten", "A-1234567890", "A123456789", idNumberInputFormatters],
    ["mobile number with dashes", "0912-345-678", "0912345678", digitsUpTo(10)],
    ["mobile number with blanks", " 0912 345 678", "0912345678", digitsUpTo(10)],
    ["landline with its area code", "(02) 2345-6789", "0223456789", digitsUpTo(10)],
    ["a numeric short answer with dashes", "0912-345-678", "0912345678", shortAnswerFormatters(10, true)],
    ["a short answer cut at its length", "ab-cd-ef", "ab-c", shortAnswerFormatters(4, false)],
    ["date with dashes", "1990-01-31", "1990/01/31", typedDate],
    ["date with blanks", " 1990 01 31 ", "1990/01/31", typedDate],
    ["date with dots", "1990.01.31", "1990/01/31", typedDate],
  ])("%s: %j keeps %j", (_case, entered, expected, formatters) => {
    expect(kept(formatters, entered)).toBe(expected);
  });
});
