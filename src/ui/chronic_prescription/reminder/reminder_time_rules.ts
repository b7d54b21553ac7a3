import type { Duration } from "../../../util/duration";

/** The multiple of 5 nearest to a time of day in minutes (07:58 is 08:00, 07:57 is 07:55). */
export function nearestFiveMinutes(minutesOfDay: number): number {
  return Math.round(minutesOfDay / 5) * 5;
}

/** A time of day as the field shows it: "09:00". */
export function timeOfDayText(timeOfDay: Duration): string {
  const text = timeOfDay.toString();
  return text.slice(0, text.lastIndexOf(":")).padStart(5, "0");
}
