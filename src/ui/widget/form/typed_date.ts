import { AbsDateTime } from "../../../data/model/abs_date_time";
import { DateTime } from "../../../util/date_time";
import type { TextEditingValue, TextInputFormatter } from "../../../util/input_formatters";
import { defaultFirstYear } from "./wheel_columns";

/**
 * A date typed as digits, written "yyyy/MM/dd" as it grows: only digits count, at most eight,
 * the slashes come after the year and the month; the cursor stays after the same digit.
 */
export class TypedDateInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const end = Math.min(Math.max(newValue.selectionEnd, 0), newValue.text.length);
    const digitsBefore = Math.min(newValue.text.slice(0, end).replace(/\D/g, "").length, 8);
    const digits = newValue.text.replace(/\D/g, "").slice(0, 8);
    const text = withSlashes(digits);
    const cursor = withSlashes(digits.slice(0, digitsBefore)).length;
    return { text, selectionStart: cursor, selectionEnd: cursor };
  }
}

function withSlashes(digits: string): string {
  return [digits.slice(0, 4), digits.slice(4, 6), digits.slice(6, 8)].filter((part) => part !== "").join("/");
}

/**
 * The day a typed "yyyy/MM/dd" names, when it is a real day between the earliest and the latest;
 * else undefined (an unfinished or impossible date, or one out of range). Without an earliest day
 * the range starts where the wheels do, on the first day of their first year.
 */
export function typedDate(
  text: string,
  earliest: AbsDateTime | undefined,
  latest: AbsDateTime,
): AbsDateTime | undefined {
  const match = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(text);
  if (match === null) return undefined;
  const [year, month, day] = [match[1], match[2], match[3]].map(Number) as [number, number, number];
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  const date = new AbsDateTime(DateTime.utc(year, month, day));
  const { dateTime } = date;
  if (dateTime.year !== year || dateTime.month !== month || dateTime.day !== day) return undefined;
  const epoch = dateTime.millisecondsSinceEpoch;
  const first =
    earliest === undefined
      ? DateTime.utc(defaultFirstYear, 1, 1).millisecondsSinceEpoch
      : startOfDay(earliest);
  if (epoch < first) return undefined;
  if (epoch > startOfDay(latest)) return undefined;
  return date;
}

function startOfDay(value: AbsDateTime): number {
  const { year, month, day } = value.dateTime;
  return DateTime.utc(year, month, day).millisecondsSinceEpoch;
}
