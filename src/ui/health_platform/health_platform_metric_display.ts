import { HealthPlatformType } from "../../data/model/health_platform_type";
import type { HealthPlatformMetric } from "../../domain/health_platform/health_platform_cloud_records";
import type { HealthDataLocalizations } from "../../l10n/health_data_localizations";
import { localeDateFormat } from "../../util/date_locales";
import type { DateTime } from "../../util/date_time";
import { roundHalfAwayFromZero } from "../../util/round";

const T = HealthPlatformType;

/** One number of a card's value line with its unit. */
export interface HealthPlatformValuePart {
  readonly value: string;
  readonly unit: string;
}

const grouped = new Intl.NumberFormat("en-US", { maximumFractionDigits: 0 });
const clock24 = localeDateFormat("HH:mm", "en_US");
const clock12 = localeDateFormat("h:mm a", "en_US");
const monthDay = localeDateFormat("M/d", "en_US");
const dayMs = 86_400_000;

/** A type's name as cards, rows and sheets show it. */
export function healthPlatformTypeName(type: HealthPlatformType, texts: HealthDataLocalizations): string {
  switch (type) {
    case T.steps:
      return texts.healthPlatformSteps;
    case T.heartRate:
      return texts.healthPlatformHeartRate;
    case T.bloodPressure:
      return texts.healthPlatformBloodPressure;
    case T.bloodGlucose:
      return texts.healthPlatformBloodGlucose;
    case T.bodyTemperature:
      return texts.healthPlatformBodyTemperature;
    case T.oxygenSaturation:
      return texts.healthPlatformOxygenSaturation;
    case T.respiratoryRate:
      return texts.healthPlatformRespiratoryRate;
    default:
      return texts.healthPlatformSleep;
  }
}

/**
 * What the card of one metric shows: the value split into parts with their units, a short time
 * text, whether the value is dimmed (not from today) and whether it is out of the normal range.
 */
export class HealthPlatformMetricDisplay {
  private constructor(
    readonly type: HealthPlatformType,
    readonly parts: readonly HealthPlatformValuePart[],
    readonly timeText: string | undefined,
    readonly isDimmed: boolean,
    readonly isAbnormal: boolean,
  ) {}

  /** `now` is the local time of the screen's build; `use24Hour` the device's clock setting. */
  static from(
    type: HealthPlatformType,
    metric: HealthPlatformMetric | undefined,
    texts: HealthDataLocalizations,
    now: DateTime,
    use24Hour: boolean,
  ): HealthPlatformMetricDisplay {
    if (metric === undefined)
      return new HealthPlatformMetricDisplay(type, placeholders(type, texts), undefined, false, false);
    const days = calendarDaysBetween(metric.time, now);
    const clock = HealthPlatformMetricDisplay.formatTime(metric.time, use24Hour);
    const date = monthDay.format(metric.time.toLocal());
    if (days > 7) return new HealthPlatformMetricDisplay(type, placeholders(type, texts), date, true, false);
    let timeText = `${date} ${clock}`;
    if (days <= 0) timeText = clock;
    else if (days === 1) timeText = texts.healthPlatformYesterday(clock);
    return new HealthPlatformMetricDisplay(
      type,
      valueParts(metric, texts) ?? placeholders(type, texts),
      timeText,
      days >= 1,
      HealthPlatformMetricDisplay.isAbnormalValue(metric),
    );
  }

  /** A type's value as text: steps grouped by thousands, glucose to a tenth when not whole, temperature always to a tenth, the rest whole. */
  static formatValue(type: HealthPlatformType, value: number): string {
    if (type === T.steps) return grouped.format(roundHalfAwayFromZero(value));
    if (type === T.bloodGlucose) {
      const tenths = roundHalfAwayFromZero(value * 10) / 10;
      return Number.isInteger(tenths) ? String(tenths) : tenths.toFixed(1);
    }
    if (type === T.bodyTemperature) return (roundHalfAwayFromZero(value * 10) / 10).toFixed(1);
    return String(roundHalfAwayFromZero(value));
  }

  static unitOf(type: HealthPlatformType, texts: HealthDataLocalizations): string {
    switch (type) {
      case T.steps:
        return texts.healthPlatformUnitSteps;
      case T.bloodPressure:
        return texts.healthPlatformUnitPressure;
      case T.bloodGlucose:
        return texts.healthPlatformUnitGlucose;
      case T.bodyTemperature:
        return texts.healthPlatformUnitTemperature;
      case T.oxygenSaturation:
        return texts.healthPlatformUnitPercent;
      case T.sleep:
        return texts.healthPlatformUnitMinutes;
      default:
        return texts.healthPlatformUnitPerMinute;
    }
  }

  /** "HH:mm" on a 24-hour device, else "h:mm a" in English (9:05 PM) whatever the app's language. */
  static formatTime(time: DateTime, use24Hour: boolean): string {
    return (use24Hour ? clock24 : clock12).format(time.toLocal());
  }

  /** Whether the stored (unrounded) value lies outside the type's normal range. */
  static isAbnormalValue(metric: HealthPlatformMetric): boolean {
    const { value, systolic, diastolic } = metric;
    switch (metric.type) {
      case T.heartRate:
        return value !== undefined && (value >= 100 || value < 60);
      case T.bloodPressure:
        return (
          systolic !== undefined &&
          diastolic !== undefined &&
          (systolic >= 140 || diastolic >= 90 || systolic <= 89 || diastolic <= 60)
        );
      case T.bloodGlucose:
        return value !== undefined && (value > 130 || value < 70);
      case T.bodyTemperature:
        return value !== undefined && (value >= 37.5 || value < 35);
      case T.oxygenSaturation:
        return value !== undefined && value < 95;
      case T.respiratoryRate:
        return value !== undefined && (value < 12 || value > 20);
      default:
        return false;
    }
  }
}

/** Whole calendar days from the day of `time` to the day of `now`, both in the local zone. */
function calendarDaysBetween(time: DateTime, now: DateTime): number {
  const midnight = (t: DateTime) => {
    const local = t.toLocal();
    return Date.UTC(local.year, local.month - 1, local.day);
  };
  return Math.trunc((midnight(now) - midnight(time)) / dayMs);
}

function valueParts(
  metric: HealthPlatformMetric,
  texts: HealthDataLocalizations,
): HealthPlatformValuePart[] | undefined {
  const { type } = metric;
  if (type === T.bloodPressure) {
    if (metric.systolic === undefined || metric.diastolic === undefined) return undefined;
    const pair = `${roundHalfAwayFromZero(metric.systolic)}/${roundHalfAwayFromZero(metric.diastolic)}`;
    return [{ value: pair, unit: texts.healthPlatformUnitPressure }];
  }
  if (type === T.sleep) {
    if (metric.duration === undefined) return undefined;
    const hours = Math.trunc(metric.duration.inHours);
    const minutes = ((Math.trunc(metric.duration.inMinutes) % 60) + 60) % 60;
    const parts = [{ value: String(minutes), unit: texts.healthPlatformUnitMinutes }];
    return hours > 0 ? [{ value: String(hours), unit: texts.healthPlatformUnitHours }, ...parts] : parts;
  }
  if (metric.value === undefined) return undefined;
  return [
    {
      value: HealthPlatformMetricDisplay.formatValue(type, metric.value),
      unit: HealthPlatformMetricDisplay.unitOf(type, texts),
    },
  ];
}

function placeholders(type: HealthPlatformType, texts: HealthDataLocalizations): HealthPlatformValuePart[] {
  if (type === T.bloodPressure) return [{ value: "--/--", unit: texts.healthPlatformUnitPressure }];
  if (type === T.sleep) {
    return [
      { value: "--", unit: texts.healthPlatformUnitHours },
      { value: "--", unit: texts.healthPlatformUnitMinutes },
    ];
  }
  return [{ value: "--", unit: HealthPlatformMetricDisplay.unitOf(type, texts) }];
}
