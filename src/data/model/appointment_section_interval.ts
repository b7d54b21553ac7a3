import type { TimeSpan } from "../../util/time_span";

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
