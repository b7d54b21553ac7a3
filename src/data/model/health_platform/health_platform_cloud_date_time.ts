import { DateTime } from "../../../util/date_time";
import { decode, JsonDecodeError } from "../json_codec";

/*
 * The cloud's date-time texts: "yyyy-MM-dd HH:mm:ss" holding the wall-clock time of the fixed zone
 * UTC+8, whatever the phone's zone, and dates "yyyy-MM-dd" written from a date's own fields.
 */

/** UTC+8 has no daylight saving: plain arithmetic on UTC fields does (and is quick for big lists). */
const cloudOffsetMs = 8 * 3_600_000;
/** Characters after the seconds are ignored. */
const cloudDateTimePattern = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})/;
const cloudDatePattern = /^(\d{4})-(\d{2})-(\d{2})/;

/** The instant as the cloud writes it: its UTC fields moved 8 hours on. */
export function writeCloudDateTime(time: DateTime): string {
  const t = new Date(time.millisecondsSinceEpoch + cloudOffsetMs);
  const date = `${String(t.getUTCFullYear()).padStart(4, "0")}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}`;
  return `${date} ${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}`;
}

/** The cloud's text read as UTC+8 wall-clock time, as a local date-time; other text fails. */
export function readCloudDateTime(text: string): DateTime {
  const match = cloudDateTimePattern.exec(text);
  if (match === null) throw new JsonDecodeError(`Invalid cloud date-time: ${text}`);
  const [year, month, day, hour, minute, second] = fields(match);
  return DateTime.fromMillisecondsSinceEpoch(
    utcMilliseconds(year, month, day, hour, minute, second) - cloudOffsetMs,
  );
}

/** `Date.UTC`, with the years 0–99 as themselves (`Date.UTC` reads them as 1900–1999). */
function utcMilliseconds(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
) {
  const milliseconds = Date.UTC(year, month - 1, day, hour, minute, second);
  if (year >= 100) return milliseconds;
  const time = new Date(milliseconds);
  time.setUTCFullYear(year);
  return time.getTime();
}

/** A date from its own fields, with no zone shift (a birthday). */
export function writeCloudDate(date: DateTime): string {
  return dateText(date);
}

/** A cloud date as a local date. */
export function readCloudDate(text: string): DateTime {
  const match = cloudDatePattern.exec(text);
  if (match === null) throw new JsonDecodeError(`Invalid cloud date: ${text}`);
  const [year, month, day] = fields(match);
  return DateTime.local(year, month, day);
}

/** Decoders for the codec kit. */
export const cloudTime = {
  dateTime: (json: unknown): DateTime => readCloudDateTime(decode.string(json)),
  date: (json: unknown): DateTime => readCloudDate(decode.string(json)),
  /** "write_time" and "expire_time": the empty text is no time either. */
  nullableDateTime: (json: unknown): DateTime | undefined => {
    const text = decode.string(json);
    return text === "" ? undefined : readCloudDateTime(text);
  },
} as const;

/** The matched digit groups as numbers (a missing group reads 0). */
function fields(match: RegExpExecArray): [number, number, number, number, number, number] {
  const at = (i: number) => Number(match[i] ?? 0);
  return [at(1), at(2), at(3), at(4), at(5), at(6)];
}

function dateText(t: DateTime): string {
  return `${String(t.year).padStart(4, "0")}-${pad(t.month)}-${pad(t.day)}`;
}

function pad(value: number): string {
  return String(value).padStart(2, "0");
}
