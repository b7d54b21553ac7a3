import { TZDate } from "@date-fns/tz";
import { isSameDay, startOfDay } from "date-fns";
import { hospitalTimeZoneLocation } from "../../assets/app_constants";
import type { IsEnabledWithLastUpdatedTime } from "../../data/model/preference_types";
import type { DateTime } from "../../util/date_time";

/** The start of the hospital's calendar day of `nowMs`, in whole seconds since the epoch. */
export function startOfTodayInSeconds(nowMs: number): number {
  const midnight = startOfDay(new TZDate(nowMs, hospitalTimeZoneLocation));
  return Math.floor(midnight.getTime() / 1000);
}

/** Whether `time` is on the hospital's calendar day of `nowMs`. */
export function isOnTheDayOf(time: DateTime, nowMs: number): boolean {
  return isSameDay(
    new TZDate(time.millisecondsSinceEpoch, hospitalTimeZoneLocation),
    new TZDate(nowMs, hospitalTimeZoneLocation),
  );
}

/** The stored report-due flag when it was decided today; nothing when absent or older. */
export function decidedToday(
  stored: IsEnabledWithLastUpdatedTime | null,
  nowMs: number,
): IsEnabledWithLastUpdatedTime | undefined {
  return stored !== null && isOnTheDayOf(stored.lastUpdatedTime, nowMs) ? stored : undefined;
}
