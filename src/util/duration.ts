/**
 * Represents a time span as one whole number of microseconds, from which every other unit is
 * derived. The constructor folds its parts into that number, sums and differences go back through
 * it, and comparisons and the text form read it directly. Instances are not changed after
 * construction.
 */
const microsPerMillisecond = 1000;
const microsPerSecond = 1000 * microsPerMillisecond;
const microsPerMinute = 60 * microsPerSecond;
const microsPerHour = 60 * microsPerMinute;
const microsPerDay = 24 * microsPerHour;

export interface DurationParts {
  readonly days?: number;
  readonly hours?: number;
  readonly minutes?: number;
  readonly seconds?: number;
  readonly milliseconds?: number;
  readonly microseconds?: number;
}

/**
 * A time span, exact to the microsecond (a whole number of microseconds, possibly negative).
 * The `in...` getters give whole units, cut toward zero.
 */
export class Duration {
  /**
   * Built while the class itself is evaluated, so the unit constants must stay above the class:
   * reading them before their declaration would throw.
   */
  static readonly zero = new Duration({});

  readonly inMicroseconds: number;

  /**
   * Missing parts count as 0, and parts may be negative or exceed their unit: 90 minutes with -30
   * seconds gives 5,370,000,000 microseconds.
   */
  constructor(parts: DurationParts) {
    const total =
      (parts.days ?? 0) * microsPerDay +
      (parts.hours ?? 0) * microsPerHour +
      (parts.minutes ?? 0) * microsPerMinute +
      (parts.seconds ?? 0) * microsPerSecond +
      (parts.milliseconds ?? 0) * microsPerMillisecond +
      (parts.microseconds ?? 0);
    // Cuts a fraction of a microsecond toward zero. Truncating -0.5 gives -0, and adding 0 turns
    // it into plain 0, which `Object.is` would otherwise tell apart.
    this.inMicroseconds = Math.trunc(total) + 0;
  }

  get inMilliseconds(): number {
    return Math.trunc(this.inMicroseconds / microsPerMillisecond) + 0;
  }

  get inSeconds(): number {
    return Math.trunc(this.inMicroseconds / microsPerSecond) + 0;
  }

  get inMinutes(): number {
    return Math.trunc(this.inMicroseconds / microsPerMinute) + 0;
  }

  get inHours(): number {
    return Math.trunc(this.inMicroseconds / microsPerHour) + 0;
  }

  get inDays(): number {
    return Math.trunc(this.inMicroseconds / microsPerDay) + 0;
  }

  plus(other: Duration): Duration {
    return new Duration({ microseconds: this.inMicroseconds + other.inMicroseconds });
  }

  minus(other: Duration): Duration {
    return new Duration({ microseconds: this.inMicroseconds - other.inMicroseconds });
  }

  equals(other: Duration): boolean {
    return this.inMicroseconds === other.inMicroseconds;
  }

  compareTo(other: Duration): number {
    return Math.sign(this.inMicroseconds - other.inMicroseconds);
  }

  /**
   * Hours without leading zeros, two-digit minutes and seconds and six-digit microseconds,
   * a "-" in front of a negative span: 09:00 is "9:00:00.000000".
   */
  toString(): string {
    const sign = this.inMicroseconds < 0 ? "-" : "";
    // Splitting the absolute value keeps `Math.floor` from rounding a negative span away from
    // zero: -1.5 seconds becomes "-0:00:01.500000". Hours are not carried into days, so 26 hours
    // start with "26:".
    let rest = Math.abs(this.inMicroseconds);
    const hours = Math.floor(rest / microsPerHour);
    rest -= hours * microsPerHour;
    const minutes = Math.floor(rest / microsPerMinute);
    rest -= minutes * microsPerMinute;
    const seconds = Math.floor(rest / microsPerSecond);
    rest -= seconds * microsPerSecond;
    const two = (n: number) => String(n).padStart(2, "0");
    return `${sign}${hours}:${two(minutes)}:${two(seconds)}.${String(rest).padStart(6, "0")}`;
  }
}
