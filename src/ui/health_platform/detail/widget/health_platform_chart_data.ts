import { HealthPlatformType } from "../../../../data/model/health_platform_type";
import type {
  HealthPlatformChartPoint,
  HealthPlatformDaySummary,
  HealthPlatformDetailSummary,
} from "../health_platform_detail_summary";
import { type HealthPlatformChartScale, sleepHoursOf } from "./health_platform_chart_scale";

/*
 * The series the trend charts draw, worked out from a summary and its scale: pure values, so the
 * drawing is the chart component's alone.
 */

const minuteMs = 60_000;

/** A line chart's point: minutes after the selected day's midnight. */
export interface LinePoint {
  readonly x: number;
  readonly value: number;
  readonly secondary?: number;
  readonly point: HealthPlatformChartPoint;
}

export function linePointsOf(summary: HealthPlatformDetailSummary): LinePoint[] {
  const midnight = summary.range.day.millisecondsSinceEpoch;
  return summary.points.map((point) => ({
    x: Math.trunc((point.time.millisecondsSinceEpoch - midnight) / minuteMs),
    value: point.value,
    ...(point.secondary === undefined ? {} : { secondary: point.secondary }),
    point,
  }));
}

/** Dots mark the readings only while there are fewer than four. */
export function showsDots(points: readonly unknown[]): boolean {
  return points.length < 4;
}

/** One hour's bar; an hour without steps has an invisible bar of height 0 and no value. */
export interface HourBar {
  readonly x: number;
  readonly bar: [number, number];
  readonly value?: number;
}

export function hourBarsOf(summary: HealthPlatformDetailSummary, scale: HealthPlatformChartScale): HourBar[] {
  return summary.hourlySteps.map((value, x) =>
    value > 0 ? { x, bar: scale.visibleBar(0, value), value } : { x, bar: [0, 0] },
  );
}

/** One day's bars: the main one (systolic for blood pressure) and the diastolic one. */
export interface DayBars {
  readonly x: number;
  readonly day: HealthPlatformDaySummary;
  readonly main: [number, number];
  readonly second?: [number, number];
}

export function dayBarsOf(summary: HealthPlatformDetailSummary, scale: HealthPlatformChartScale): DayBars[] {
  return summary.days.map((day, x) => {
    const { min, max } = day;
    if (min === undefined || max === undefined) return { x, day, main: [0, 0] };
    const main =
      summary.type === HealthPlatformType.steps ? scale.visibleBar(0, max) : scale.visibleBar(min, max);
    const { secondaryMin: low, secondaryMax: high } = day;
    if (summary.type !== HealthPlatformType.bloodPressure || low === undefined || high === undefined) {
      return { x, day, main };
    }
    return { x, day, main, second: scale.visibleBar(low, high) };
  });
}

/** One night's stacked bar in hours, bottom-up deep, light, REM, awake, other; `plain` when no stage has minutes. */
export interface SleepBar {
  readonly x: number;
  readonly day: HealthPlatformDaySummary;
  readonly deep: number;
  readonly light: number;
  readonly rem: number;
  readonly awake: number;
  readonly other: number;
  readonly plain: number;
}

export function sleepBarsOf(summary: HealthPlatformDetailSummary): SleepBar[] {
  return summary.days.map((day, x) => {
    const sleep = day.sleep;
    const none = { x, day, deep: 0, light: 0, rem: 0, awake: 0, other: 0, plain: 0 };
    if (sleep === undefined || sleep.total === 0) return none;
    const stages = sleep.deep + sleep.light + sleep.rem + sleep.awake + sleep.other;
    if (stages === 0) return { ...none, plain: sleepHoursOf(day) };
    return {
      ...none,
      deep: sleep.deep / 60,
      light: sleep.light / 60,
      rem: sleep.rem / 60,
      awake: sleep.awake / 60,
      other: sleep.other / 60,
    };
  });
}
