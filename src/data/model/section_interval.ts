/*
 * Holds a day's clinic sections in two forms: the server's nullable clock texts, and millisecond
 * offsets from midnight that can be printed as a range or picked by section. Reading the server
 * form checks only that each bound is text or absent.
 */
import type { EnumMember } from "../../util/enum";
import { asJsonMap, type JsonMap } from "./json_map";

/** One clinic section as the server gives it: start and end as "H:mm" or "HH:mm" texts. */
export class SectionIntervalData {
  constructor(
    readonly start: string | null,
    readonly end: string | null,
  ) {}

  static fromJson(json: unknown): SectionIntervalData {
    const map = asJsonMap(json, "SectionIntervalData");
    // A missing key and an explicit null both become null; any other non-text value throws an
    // error naming the key.
    const text = (key: string) => {
      const value = map[key];
      if (value === undefined || value === null) return null;
      if (typeof value !== "string") throw new TypeError(`SectionIntervalData "${key}": expected text`);
      return value;
    };
    return new SectionIntervalData(text("start"), text("end"));
  }

  toJson(): JsonMap {
    return { start: this.start, end: this.end };
  }
}

const millisecondsPerSecond = 1000;

function clockText(offset: number): string {
  const seconds = Math.floor(offset / millisecondsPerSecond);
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  const text = `${hours}:${String(minutes).padStart(2, "0")}:${String(rest).padStart(2, "0")}`;
  // Pads the hour, then cuts off the seconds: 30600000 ms gives "8:30:00", then "08:30:00", then
  // "08:30". This relies on hours of at most two digits.
  return text.padStart(8, "0").slice(0, 5);
}

/** One clinic section as offsets from midnight, in milliseconds. */
export class DurationInterval {
  constructor(
    readonly start: number,
    readonly end: number,
  ) {}

  /** "08:30~12:00". */
  toString(): string {
    return `${clockText(this.start)}~${clockText(this.end)}`;
  }
}

/** The three clinic sections of a day. */
export class AppointmentSectionInterval {
  constructor(
    readonly morning: DurationInterval,
    readonly afternoon: DurationInterval,
    readonly evening: DurationInterval,
  ) {}

  /**
   * Matches on the member's name, so the enum itself need not be imported.
   */
  getByOutpatientSection(section: EnumMember<"morning" | "afternoon" | "evening">): DurationInterval {
    switch (section.name) {
      case "morning":
        return this.morning;
      case "afternoon":
        return this.afternoon;
      case "evening":
        return this.evening;
    }
  }
}
