import { DateFormat } from "./date_format";
import { localeDateFormat } from "./date_locales";
import type { DateTime } from "./date_time";

/**
 * The app's one form of a time of day: the morning or afternoon mark, the hour from 1 to 12 and
 * the minutes, "上午 12:04" for 00:04 and "下午 11:52" for 23:52.
 */
export const timeOfDayFormat = localeDateFormat("a h:mm", "zh");

const hourMinute = new DateFormat("HH:mm");

/** A time of day in the app's one form ("下午 11:52"), from the value's own fields. */
export function timeOfDayText(time: DateTime): string {
  return timeOfDayFormat.format(time);
}

/** Whether the device writes times on a 24-hour clock, as its locale's default hour cycle says. */
export function deviceUses24HourClock(): boolean {
  const cycle = new Intl.DateTimeFormat(undefined, { hour: "numeric" }).resolvedOptions().hourCycle;
  return cycle === "h23" || cycle === "h24";
}

/** A time of day as the device keeps its clock: "23:52" on a 24-hour device, else "下午 11:52". */
export function deviceTimeOfDayText(time: DateTime, use24Hour = deviceUses24HourClock()): string {
  return use24Hour ? hourMinute.format(time) : timeOfDayText(time);
}
