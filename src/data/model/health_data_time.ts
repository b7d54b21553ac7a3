import type { DateTime } from "../../util/date_time";
import { ParsingDateFormat } from "../../util/parsing_date_format";
import { JsonDecodeError } from "./json_codec";

const withTime = new ParsingDateFormat("yyyy-MM-dd HH:mm");
const dateOnly = new ParsingDateFormat("yyyy-MM-dd");

/** "yyyy-MM-dd HH:mm", else "yyyy-MM-dd"; any other text fails the decoding. */
export function readMeasuredAt(text: string): DateTime {
  const value = withTime.tryParse(text) ?? dateOnly.tryParse(text);
  if (value === undefined) throw new JsonDecodeError(`Unreadable measurement time: ${text}`);
  return value;
}

/** The date alone when the time of day is midnight, else the date with hours and minutes. */
export function writeMeasuredAt(value: DateTime): string {
  const midnight = value.hour === 0 && value.minute === 0 && value.second === 0;
  return (midnight ? dateOnly : withTime).format(value);
}

/** Always the date with hours and minutes. */
export function writeMeasuredAtWithTime(value: DateTime): string {
  return withTime.format(value);
}

export function writeDate(value: DateTime): string {
  return dateOnly.format(value);
}
