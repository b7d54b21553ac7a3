import { DateTime } from "../../util/date_time";
import { Duration } from "../../util/duration";
import type { TimeSpan } from "../../util/time_span";
import type { AppointmentRecord } from "./appointment_record";
import { OutpatientSection } from "./outpatient_section";

/** One clinic period as offsets from midnight. */
export interface DurationInterval {
  readonly start: TimeSpan;
  readonly end: TimeSpan;
}

/** The three clinic periods of a day. */
export interface AppointmentSectionInterval {
  readonly morning: DurationInterval;
  readonly afternoon: DurationInterval;
  readonly evening: DurationInterval;
}

function clockText(offset: TimeSpan): string {
  const seconds = Math.floor(offset / 1000);
  const text = `${Math.floor(seconds / 3600)}:${String(Math.floor((seconds % 3600) / 60)).padStart(2, "0")}:${String(seconds % 60).padStart(2, "0")}`;
  return text.padStart(8, "0").slice(0, 5);
}

/** The period as two clock times joined by "~": "08:30~12:00". */
export function durationIntervalText(interval: DurationInterval): string {
  return `${clockText(interval.start)}~${clockText(interval.end)}`;
}

/** The period of the day for an outpatient section. */
export function intervalOfOutpatientSection(
  day: AppointmentSectionInterval,
  section: OutpatientSection,
): DurationInterval {
  switch (section) {
    case OutpatientSection.morning:
      return day.morning;
    case OutpatientSection.afternoon:
      return day.afternoon;
    case OutpatientSection.evening:
      return day.evening;
    default:
      throw new Error(`Missing case of ${section}`);
  }
}

/** The start of the visit's clinic period: the visit date plus the period's start in `day`. */
export function outpatientStartTimeOf(
  record: Pick<AppointmentRecord, "visitDate" | "visitSection">,
  day: AppointmentSectionInterval,
): DateTime {
  if (record.visitSection === undefined) throw new Error("Missing of OutpatientSection");
  const { start } = intervalOfOutpatientSection(day, record.visitSection);
  return DateTime.parse(record.visitDate).add(new Duration({ milliseconds: start }));
}
