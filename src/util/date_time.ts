import { TZDate } from "@date-fns/tz";
import type { Clock } from "./clock";
import { Duration } from "./duration";

/**
 * The one date-time value of the app: an instant exact to the microsecond, read in one of three
 * representations that decide its calendar fields and its ISO text:
 *
 * - local: the phone's zone; ISO text without a zone, "2024-05-01T00:00:00.000";
 * - UTC: ISO text ending in "Z", "2024-05-01T00:00:00.000Z";
 * - zoned: a named zone of the time-zone database (the app uses "Asia/Taipei" for reminder
 *   times); ISO text with the numeric offset, "2024-05-01T09:00:00.000+0800".
 *
 * Milliseconds are always written, three more digits of microseconds only when they are not zero.
 * Values are immutable. Months run 1..12 and weekdays 1 (Monday) .. 7 (Sunday); out-of-range
 * fields given to the factories roll over into the next unit (day 0 is the last day of the month
 * before).
 *
 * Use `toDate()` to hand a value to date-fns: the returned `Date` reads the value's own fields.
 */
export class DateTime {
  /** Hidden (not an own property), so equal values stay deep-equal whether or not they were read. */
  #fieldsCache: CalendarFields | undefined;

  private constructor(
    /** Whole milliseconds since the epoch (rounded down). */
    private readonly epochMilliseconds: number,
    /** Microseconds within the millisecond, 0..999. */
    private readonly extraMicroseconds: number,
    /** Undefined for local, "UTC" for UTC, otherwise the zone name. */
    private readonly zone: string | undefined,
  ) {}

  /** A local date-time from its calendar fields. */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return DateTime.fromFields(undefined, year, month, day, hour, minute, second, millisecond, microsecond);
  }

  /** A UTC date-time from its calendar fields. */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return DateTime.fromFields(utcZone, year, month, day, hour, minute, second, millisecond, microsecond);
  }

  /** A date-time of the named zone ("Asia/Taipei") from its calendar fields in that zone. */
  static zoned(
    timeZone: string,
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return DateTime.fromFields(
      checkedZone(timeZone),
      year,
      month,
      day,
      hour,
      minute,
      second,
      millisecond,
      microsecond,
    );
  }

  /** The current instant as a local date-time. */
  static now(): DateTime {
    return new DateTime(Date.now(), 0, undefined);
  }

  /** The instant that many milliseconds after the epoch, local unless `isUtc`. */
  static fromMillisecondsSinceEpoch(milliseconds: number, options: { isUtc?: boolean } = {}): DateTime {
    return DateTime.checked(milliseconds, 0, options.isUtc ? utcZone : undefined);
  }

  /** The instant that many microseconds after the epoch, local unless `isUtc`. */
  static fromMicrosecondsSinceEpoch(microseconds: number, options: { isUtc?: boolean } = {}): DateTime {
    if (!Number.isInteger(microseconds)) throw new RangeError(`Not a whole number: ${microseconds}`);
    const milliseconds = Math.floor(microseconds / 1000);
    return DateTime.checked(
      milliseconds,
      microseconds - milliseconds * 1000,
      options.isUtc ? utcZone : undefined,
    );
  }

  /**
   * The instant of a JavaScript date: zoned when it is a `TZDate` with a zone (as date-fns
   * returns for zoned input), otherwise local.
   */
  static fromDate(date: Date): DateTime {
    const zone = date instanceof TZDate && date.timeZone ? checkedZone(date.timeZone) : undefined;
    return DateTime.checked(date.getTime(), 0, zone);
  }

  /**
   * Reads ISO-8601 text: a date ("2024-05-01" or "20240501"), optionally "T" or a blank and a time
   * ("10", "10:30", "10:30:15", with a fraction after "." or ","; digits after the sixth are
   * dropped), optionally a zone ("Z" or an offset "+08:00", "+0800", "+08"). Text with a zone gives
   * the UTC date-time of that instant; text without one is the local wall-clock time.
   * Fails with `DateTimeFormatError`.
   */
  static parse(text: string): DateTime {
    const match = isoPattern.exec(text);
    if (!match) throw new DateTimeFormatError(text);
    const [, year, month, day, hour, minute, second, fraction, zone, offsetSign, offsetHours, offsetMinutes] =
      match;
    const micros = Number((fraction ?? "").slice(0, 6).padEnd(6, "0"));
    let minuteValue = Number(minute ?? 0);
    if (offsetSign) {
      const offset = Number(offsetHours) * 60 + Number(offsetMinutes ?? 0);
      minuteValue -= offsetSign === "-" ? -offset : offset;
    }
    try {
      return DateTime.fromFields(
        zone ? utcZone : undefined,
        Number(year),
        Number(month),
        Number(day),
        Number(hour ?? 0),
        minuteValue,
        Number(second ?? 0),
        Math.floor(micros / 1000),
        micros % 1000,
      );
    } catch {
      throw new DateTimeFormatError(text);
    }
  }

  /** `parse`, or undefined when the text does not parse. */
  static tryParse(text: string): DateTime | undefined {
    try {
      return DateTime.parse(text);
    } catch (error) {
      if (error instanceof DateTimeFormatError) return undefined;
      throw error;
    }
  }

  /** Order of two instants, for sorting. */
  static compare(a: DateTime, b: DateTime): number {
    return a.compareTo(b);
  }

  get isUtc(): boolean {
    return this.zone === utcZone;
  }

  /** Undefined for a local value, "UTC" for UTC, else the zone's name. */
  get timeZone(): string | undefined {
    return this.zone;
  }

  get year(): number {
    return this.fields.year;
  }

  get month(): number {
    return this.fields.month;
  }

  get day(): number {
    return this.fields.day;
  }

  get hour(): number {
    return this.fields.hour;
  }

  get minute(): number {
    return this.fields.minute;
  }

  get second(): number {
    return this.fields.second;
  }

  get millisecond(): number {
    return this.fields.millisecond;
  }

  get microsecond(): number {
    return this.extraMicroseconds;
  }

  /** 1 (Monday) .. 7 (Sunday). */
  get weekday(): number {
    return this.fields.weekday;
  }

  get millisecondsSinceEpoch(): number {
    return this.epochMilliseconds;
  }

  get microsecondsSinceEpoch(): number {
    return this.epochMilliseconds * 1000 + this.extraMicroseconds;
  }

  /** How far the value's representation is ahead of UTC at this instant. */
  get timeZoneOffset(): Duration {
    if (this.isUtc) return Duration.zero;
    return new Duration({ minutes: -this.toDate().getTimezoneOffset() });
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMilliseconds, this.extraMicroseconds, utcZone);
  }

  toLocal(): DateTime {
    return this.zone === undefined
      ? this
      : new DateTime(this.epochMilliseconds, this.extraMicroseconds, undefined);
  }

  /** The same instant read in the named zone. */
  toZone(timeZone: string): DateTime {
    const zone = checkedZone(timeZone);
    return zone === this.zone ? this : new DateTime(this.epochMilliseconds, this.extraMicroseconds, zone);
  }

  /** The instant `duration` later, in the same representation. */
  add(duration: Duration): DateTime {
    const micros = this.extraMicroseconds + (duration.inMicroseconds % 1000);
    const carry = Math.floor(micros / 1000);
    const milliseconds = this.epochMilliseconds + Math.trunc(duration.inMicroseconds / 1000) + carry;
    return DateTime.checked(milliseconds, micros - carry * 1000, this.zone);
  }

  subtract(duration: Duration): DateTime {
    return this.add(new Duration({ microseconds: -duration.inMicroseconds }));
  }

  /** The span from `other` to this value (this minus other), exact to the microsecond. */
  difference(other: DateTime): Duration {
    return new Duration({
      microseconds:
        (this.epochMilliseconds - other.epochMilliseconds) * 1000 +
        (this.extraMicroseconds - other.extraMicroseconds),
    });
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }

  compareTo(other: DateTime): number {
    return (
      Math.sign(this.epochMilliseconds - other.epochMilliseconds) ||
      Math.sign(this.extraMicroseconds - other.extraMicroseconds)
    );
  }

  /** True for the same instant in the same representation (local, UTC or the same zone). */
  equals(other: DateTime): boolean {
    return this.compareTo(other) === 0 && this.zone === other.zone;
  }

  /** The instant as a JavaScript date that reads this value's own fields (a `TZDate` unless local). */
  toDate(): Date {
    return this.zone === undefined
      ? new Date(this.epochMilliseconds)
      : new TZDate(this.epochMilliseconds, this.zone);
  }

  /** "YYYY-MM-DDTHH:MM:SS.mmm", then "uuu" when there are microseconds, then the zone mark. */
  toIso8601String(): string {
    const f = this.fields;
    const micros = this.extraMicroseconds === 0 ? "" : pad(this.extraMicroseconds, 3);
    const text = `${isoYear(f.year)}-${pad(f.month, 2)}-${pad(f.day, 2)}T${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(f.second, 2)}.${pad(f.millisecond, 3)}${micros}`;
    if (this.zone === undefined) return text;
    if (this.isUtc) return `${text}Z`;
    const offset = -this.toDate().getTimezoneOffset();
    const size = Math.abs(offset);
    return `${text}${offset < 0 ? "-" : "+"}${pad(Math.floor(size / 60), 2)}${pad(size % 60, 2)}`;
  }

  toString(): string {
    return this.toIso8601String();
  }

  /** ISO text, so that a date-time inside a plain object never turns into "{}". */
  toJSON(): string {
    return this.toIso8601String();
  }

  private get fields(): CalendarFields {
    // A UTC value reads a plain date's UTC fields: a zoned date asks the engine for its offset.
    this.#fieldsCache ??= readFields(
      this.isUtc ? new Date(this.epochMilliseconds) : this.toDate(),
      this.isUtc,
    );
    return this.#fieldsCache;
  }

  private static fromFields(
    zone: string | undefined,
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    millisecond: number,
    microsecond: number,
  ): DateTime {
    const carry = Math.floor(microsecond / 1000);
    const date = zone === undefined || zone === utcZone ? new Date(0) : new TZDate(0, zone);
    if (zone === utcZone) {
      date.setUTCFullYear(year, month - 1, day);
      date.setUTCHours(hour, minute, second, millisecond + carry);
    } else {
      date.setFullYear(year, month - 1, day);
      date.setHours(hour, minute, second, millisecond + carry);
    }
    return DateTime.checked(date.getTime(), microsecond - carry * 1000, zone);
  }

  private static checked(milliseconds: number, microseconds: number, zone: string | undefined): DateTime {
    if (!Number.isInteger(milliseconds) || Math.abs(milliseconds) > maxEpochMilliseconds) {
      throw new RangeError("Date-time out of range");
    }
    return new DateTime(milliseconds, microseconds, zone);
  }
}

/**
 * Has the browser load `timeZone`'s data in a task of its own, the clock's next. The first date
 * read in a named zone pays for that load, a long piece of work: read ahead (by the entry, while
 * the app's code is on its way), it is not part of a start-up task that needs the zone. An idle
 * moment would come too late: a start keeps the page busy until home has loaded.
 */
export function loadZoneAhead(timeZone: string, clock: Clock): void {
  clock.setTimeout(() => {
    new TZDate(0, timeZone);
  }, 0);
}

/** Text that is not an ISO-8601 date-time. */
export class DateTimeFormatError extends Error {
  override readonly name = "DateTimeFormatError";

  constructor(readonly text: string) {
    super(`Invalid date format: ${text}`);
  }
}

interface CalendarFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly weekday: number;
}

const utcZone = "UTC";
const maxEpochMilliseconds = 8.64e15;
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const knownZones = new Set([utcZone]);

function checkedZone(timeZone: string): string {
  if (knownZones.has(timeZone)) return timeZone;
  try {
    new Intl.DateTimeFormat("en-US", { timeZone });
  } catch {
    throw new RangeError(`Unknown time zone: ${timeZone}`);
  }
  knownZones.add(timeZone);
  return timeZone;
}

function readFields(date: Date, utc: boolean): CalendarFields {
  const weekday = utc ? date.getUTCDay() : date.getDay();
  return utc
    ? {
        year: date.getUTCFullYear(),
        month: date.getUTCMonth() + 1,
        day: date.getUTCDate(),
        hour: date.getUTCHours(),
        minute: date.getUTCMinutes(),
        second: date.getUTCSeconds(),
        millisecond: date.getUTCMilliseconds(),
        weekday: weekday === 0 ? 7 : weekday,
      }
    : {
        year: date.getFullYear(),
        month: date.getMonth() + 1,
        day: date.getDate(),
        hour: date.getHours(),
        minute: date.getMinutes(),
        second: date.getSeconds(),
        millisecond: date.getMilliseconds(),
        weekday: weekday === 0 ? 7 : weekday,
      };
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, "0");
}

function isoYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? "-" : "+"}${pad(Math.abs(year), 6)}`;
}
