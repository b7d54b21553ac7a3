/*
 * Turns the times, durations, ranges and readings of health data into display text. The longer
 * date forms are put together from the shorter ones, wording comes from the localizations passed
 * in, and metric values are left to the metric display. Nothing is kept between calls apart from
 * the fixed date patterns. A reading that is missing from a record becomes "--".
 */
import type { HealthPlatformCloudDataItem } from "../../../data/model/health_platform/health_platform_cloud_data_item";
import { HealthPlatformGlucoseStatus } from "../../../data/model/health_platform_glucose_status";
import { HealthPlatformType } from "../../../data/model/health_platform_type";
import { isSameDay } from "../../../extension/calendar_date_extension";
import { convertWeekString } from "../../../extension/date_time_extension";
import type { HealthDataLocalizations } from "../../../l10n/health_data_localizations";
import { DateFormat } from "../../../util/date_format";
import type { DateTime } from "../../../util/date_time";
import { HealthPlatformMetricDisplay } from "../health_platform_metric_display";
import {
  HealthPlatformDetailPeriod,
  type HealthPlatformDetailRange,
  HealthPlatformSleepStageKind,
} from "./health_platform_detail_summary";

/**
 * Single letters write no leading zero, as in 2024/3/5; the doubled ones in dateTimeFormat pad, as
 * in 2024/03/05.
 */
const yearMonthDay = new DateFormat("yyyy/M/d");
const monthDay = new DateFormat("M/d");
const dateTimeFormat = new DateFormat("yyyy/MM/dd HH:mm");
const timeFormat = new DateFormat("HH:mm");
const monthDayTime = new DateFormat("M/d HH:mm");

/**
 * Just the texts used here, so a caller can pass a small object instead of the full localizations.
 */
type FormatTexts = Pick<
  HealthDataLocalizations,
  | "healthPlatformWeekday"
  | "healthPlatformUnitHours"
  | "healthPlatformUnitMinutes"
  | "healthPlatformStageAwake"
  | "healthPlatformStageRem"
  | "healthPlatformStageLight"
  | "healthPlatformStageDeep"
  | "healthPlatformSleep"
>;

/** The text forms of the detail area and the record page; all dates and times local. */
export const HealthPlatformDetailFormat = Object.freeze({
  /** "週一" … "週日". */
  weekday(date: DateTime, texts: FormatTexts): string {
    // Converted to local time before the weekday is read, since the day can differ: Monday
    // 2024/3/4 20:00 UTC is already Tuesday at UTC+8.
    return texts.healthPlatformWeekday(convertWeekString(date.toLocal().weekday));
  },

  /** 2024/3/5 週二 */
  fullDate(date: DateTime, texts: FormatTexts): string {
    // Calls its sibling through the object's name and not through `this`, so the function also
    // works when passed around on its own.
    return `${yearMonthDay.format(date.toLocal())} ${HealthPlatformDetailFormat.weekday(date, texts)}`;
  },

  /** 3/5 週二 */
  shortDate(date: DateTime, texts: FormatTexts): string {
    return `${monthDay.format(date.toLocal())} ${HealthPlatformDetailFormat.weekday(date, texts)}`;
  },

  // Padded throughout, as in "2024/03/05 09:07".
  dateTime(time: DateTime): string {
    return dateTimeFormat.format(time.toLocal());
  },

  time(time: DateTime): string {
    return timeFormat.format(time.toLocal());
  },

  /** "23:10 - 06:40" within a day; "23:10 - 3/5 06:40" over midnight. */
  period(from: DateTime, to: DateTime): string {
    // Both ends are compared as local days, matching the times shown. Only the end can carry a
    // date; the start's day is left for the surrounding page to show.
    const end = isSameDay(from.toLocal(), to.toLocal())
      ? timeFormat.format(to.toLocal())
      : monthDayTime.format(to.toLocal());
    return `${HealthPlatformDetailFormat.time(from)} - ${end}`;
  },

  /** "59 分鐘"; "7 小時 5 分鐘" from an hour on. */
  duration(minutes: number, texts: FormatTexts): string {
    // The fraction is cut first, so 59.9 stays "59" minutes and does not become an hour.
    const whole = Math.trunc(minutes);
    if (whole < 60) return `${whole} ${texts.healthPlatformUnitMinutes}`;
    // 425 minutes give 7 hours and 425 % 60 = 5 minutes. A full hour keeps its zero: 120 gives 2
    // hours 0 minutes.
    return `${Math.trunc(whole / 60)} ${texts.healthPlatformUnitHours} ${whole % 60} ${texts.healthPlatformUnitMinutes}`;
  },

  sleepStage(kind: HealthPlatformSleepStageKind, texts: FormatTexts): string {
    switch (kind) {
      case HealthPlatformSleepStageKind.awake:
        return texts.healthPlatformStageAwake;
      case HealthPlatformSleepStageKind.rem:
        return texts.healthPlatformStageRem;
      case HealthPlatformSleepStageKind.light:
        return texts.healthPlatformStageLight;
      case HealthPlatformSleepStageKind.deep:
        return texts.healthPlatformStageDeep;
      default:
        // Any other kind is named simply as sleep.
        return texts.healthPlatformSleep;
    }
  },

  /** One value when both ends are equal, else "low-high". */
  range(type: HealthPlatformType, low: number, high: number): string {
    // The ends are printed in the order given, so the caller must pass the lower one first.
    const lowText = HealthPlatformMetricDisplay.formatValue(type, low);
    return low === high ? lowText : `${lowText}-${HealthPlatformMetricDisplay.formatValue(type, high)}`;
  },

  /** The day with its weekday, or a week as "yyyy/M/d ~ yyyy/M/d". */
  rangeTitle(range: HealthPlatformDetailRange, texts: FormatTexts): string {
    if (range.period === HealthPlatformDetailPeriod.daily)
      return HealthPlatformDetailFormat.fullDate(range.day, texts);
    // Every period but the daily one takes this form. range.day is the last day, and both ends are
    // written without a conversion, so they must already be local.
    return `${yearMonthDay.format(range.start)} ~ ${yearMonthDay.format(range.day)}`;
  },
});

/** The value of one record row: "120/80" ("--" for a missing half) for blood pressure, else the reading. */
export function healthPlatformRecordValueText(
  type: HealthPlatformType,
  item: HealthPlatformCloudDataItem,
): string {
  if (type === HealthPlatformType.bloodPressure) {
    // Each half is cut to a whole number and replaced on its own: 120.7 with no dia gives
    // "120/--", and with both missing the text is "--/--".
    const part = (v: number | undefined) => (v === undefined ? "--" : String(Math.trunc(v)));
    return `${part(item.sys)}/${part(item.dia)}`;
  }
  // Only undefined counts as missing; a reading of 0 is formatted like any other.
  return item.value === undefined ? "--" : HealthPlatformMetricDisplay.formatValue(type, item.value);
}

/** A glucose status's name: "一般", "空腹", "睡前", "飯前", "飯後". */
export function healthPlatformGlucoseStatusName(
  status: HealthPlatformGlucoseStatus,
  texts: Pick<
    HealthDataLocalizations,
    | "bodyMeasurementGlucoseNormal"
    | "bodyMeasurementGlucoseFasting"
    | "bodyMeasurementGlucoseBeforeSleep"
    | "bodyMeasurementGlucoseBeforeMeal"
    | "bodyMeasurementGlucoseAfterMeal"
  >,
): string {
  switch (status) {
    case HealthPlatformGlucoseStatus.fasting:
      return texts.bodyMeasurementGlucoseFasting;
    case HealthPlatformGlucoseStatus.beforeSleep:
      return texts.bodyMeasurementGlucoseBeforeSleep;
    case HealthPlatformGlucoseStatus.beforeMeal:
      return texts.bodyMeasurementGlucoseBeforeMeal;
    case HealthPlatformGlucoseStatus.afterMeal:
      return texts.bodyMeasurementGlucoseAfterMeal;
    default:
      // Also the name for any status not listed above.
      return texts.bodyMeasurementGlucoseNormal;
  }
}
