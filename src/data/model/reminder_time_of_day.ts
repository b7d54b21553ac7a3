import { parseDuration } from "../../extension/duration_extension";
import type { Duration } from "../../util/duration";

/** A time of day as a reminder stores it: "9:00:00.000000" for 09:00. */
export function remindDurationText(timeOfDay: Duration): string {
  return timeOfDay.toString();
}

/** The hours and minutes of a stored time of day; seconds and beyond are ignored. */
export function remindDurationOf(text: string): Duration {
  return parseDuration(text);
}
