import { DateTime } from "../../util/date_time";
import { Duration } from "../../util/duration";

const oneYear = new Duration({ days: 365 });

/**
 * A calendar date-time (a birthday, a chosen visit or refill date): its wall-clock fields are kept
 * exactly as given and stamped as UTC, so the same fields come back on any phone in any zone and
 * the ISO text always ends in "Z".
 */
export class AbsDateTime {
  /** Always UTC. */
  readonly dateTime: DateTime;

  /** A UTC value is kept; any other keeps its own wall-clock fields, re-stamped as UTC (08:30 local is 08:30Z). */
  constructor(dateTime: DateTime) {
    const d = dateTime;
    this.dateTime = d.isUtc
      ? d
      : DateTime.utc(d.year, d.month, d.day, d.hour, d.minute, d.second, d.millisecond, d.microsecond);
  }

  /**
   * Reads ISO text: zoneless text keeps its fields ("1990-05-01" is 1990-05-01T00:00:00.000Z),
   * "Z" text is used as it is, an offset is an instant converted to UTC
   * ("2024-01-02T08:00:00+08:00" is 2024-01-02T00:00:00.000Z).
   */
  static parse(text: string): AbsDateTime {
    return new AbsDateTime(DateTime.parse(text));
  }

  /** The phone's wall clock, stamped as UTC. */
  static now(): AbsDateTime {
    return new AbsDateTime(DateTime.now());
  }

  /** Midnight UTC of the phone's current calendar date. */
  static today(): AbsDateTime {
    const now = DateTime.now();
    return new AbsDateTime(DateTime.utc(now.year, now.month, now.day));
  }

  /** 365 days (not one calendar year) later: the reach of the screening date pickers. */
  add(): AbsDateTime {
    return new AbsDateTime(this.dateTime.add(oneYear));
  }

  /** This minus `other`, exact to the microsecond. */
  difference(other: AbsDateTime): Duration {
    return this.dateTime.difference(other.dateTime);
  }

  equals(other: AbsDateTime): boolean {
    return this.dateTime.equals(other.dateTime);
  }

  /** "YYYY-MM-DDTHH:MM:SS.mmmZ", with microseconds before the "Z" when they are not zero. */
  toIso8601String(): string {
    return this.dateTime.toIso8601String();
  }

  toString(): string {
    return this.toIso8601String();
  }

  toJSON(): string {
    return this.toIso8601String();
  }
}
