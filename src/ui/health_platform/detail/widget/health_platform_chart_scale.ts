import { HealthPlatformType } from "../../../../data/model/health_platform_type";
import { roundToSixDecimals } from "../../../../util/round";
import type { HealthPlatformDaySummary } from "../health_platform_detail_summary";

const T = HealthPlatformType;

/** The axis a type uses when there is nothing to fit, and how its steps may be chosen. */
export interface HealthPlatformChartRange {
  readonly min: number;
  readonly max: number;
  /** The step is never below 1. */
  readonly integerStep: boolean;
  /** The axis always starts at 0. */
  readonly fromZero: boolean;
  /** Digits after the point in axis labels. */
  readonly decimals: number;
}

const range = (min: number, max: number, integerStep: boolean, fromZero: boolean, decimals = 0) => ({
  min,
  max,
  integerStep,
  fromZero,
  decimals,
});

const ranges: ReadonlyMap<HealthPlatformType, HealthPlatformChartRange> = new Map([
  [T.steps, range(0, 1000, true, true)],
  [T.heartRate, range(50, 150, true, false)],
  [T.bloodPressure, range(50, 150, true, false)],
  [T.bloodGlucose, range(50, 150, true, false)],
  [T.bodyTemperature, range(35, 37, false, false, 1)],
  [T.oxygenSaturation, range(90, 100, true, false)],
  [T.respiratoryRate, range(10, 20, true, false)],
  [T.sleep, range(0, 10, false, true)],
]);

export function chartRangeOf(type: HealthPlatformType): HealthPlatformChartRange {
  return ranges.get(type) as HealthPlatformChartRange;
}

/** 0.1, 0.2, 0.5, 1, 2, 5, 10, 20, 25, 50, … 50,000,000: 1, 2 and 5 of each power of ten, and 2.5 from 10 up. */
const stepCandidates: readonly number[] = (() => {
  const candidates: number[] = [];
  for (let exponent = -1; exponent <= 7; exponent++) {
    const power = 10 ** exponent;
    for (const factor of exponent >= 1 ? [1, 2, 2.5, 5] : [1, 2, 5])
      candidates.push(roundToSixDecimals(factor * power));
  }
  return candidates.sort((a, b) => a - b);
})();

/** A value axis of `count` ticks `step` apart from `min`. */
export class HealthPlatformChartScale {
  constructor(
    readonly min: number,
    readonly step: number,
    readonly decimals: number,
    readonly count = 3,
  ) {}

  get top(): number {
    return roundToSixDecimals(this.min + this.step * (this.count - 1));
  }

  get ticks(): number[] {
    return Array.from({ length: this.count }, (_, i) => roundToSixDecimals(this.min + this.step * i));
  }

  /** With `decimals` digits, but at least one when the step is below 1. */
  format(value: number): string {
    return value.toFixed(this.step < 1 ? Math.max(1, this.decimals) : this.decimals);
  }

  static defaultOf(type: HealthPlatformType): HealthPlatformChartScale {
    const r = chartRangeOf(type);
    return new HealthPlatformChartScale(r.min, (r.max - r.min) / 2, r.decimals);
  }

  /** Three ticks at the first round step that covers the values from its bottom. */
  static of(type: HealthPlatformType, values: readonly number[]): HealthPlatformChartScale {
    const r = chartRangeOf(type);
    if (values.length === 0) return HealthPlatformChartScale.defaultOf(type);
    let low = Math.min(...values);
    let high = Math.max(...values);
    if (low === high) {
      if (low >= r.min && low <= r.max) return HealthPlatformChartScale.defaultOf(type);
      high = Math.max(high, r.max);
      low = Math.min(low, r.min);
    }
    if (r.fromZero) low = 0;
    const least = Math.max((high - low) / 2, r.integerStep ? 1 : 0);
    for (const candidate of stepCandidates) {
      if (candidate < least || (r.integerStep && candidate < 1)) continue;
      const bottom = r.fromZero ? 0 : roundToSixDecimals(Math.floor(low / candidate) * candidate);
      if (roundToSixDecimals(bottom + 2 * candidate) >= high)
        return new HealthPlatformChartScale(bottom, candidate, r.decimals);
    }
    return new HealthPlatformChartScale(low, 50_000_000, r.decimals);
  }

  /** Whole hours from 0, to 10 at least. */
  static sleepWeekly(hours: readonly number[]): HealthPlatformChartScale {
    const most = Math.ceil(Math.max(0, ...hours));
    return new HealthPlatformChartScale(0, 1, 0, most < 11 ? 11 : most + 1);
  }

  /**
   * A bar from `a` to `b` at least 3 % of the axis long, centred where it was, kept inside the axis.
   */
  visibleBar(a: number, b: number): [number, number] {
    const least = (this.top - this.min) * 0.03;
    if (b - a >= least) return [a, b];
    let low = (a + b) / 2 - least / 2;
    let high = low + least;
    if (high > this.top) {
      high = this.top;
      low = this.top - least;
    }
    if (low < this.min) {
      low = this.min;
      high = this.min + least;
    }
    return [low, high];
  }
}

/** A day's hours of sleep: its stages, or its total when no stage has minutes. */
export function sleepHoursOf(day: HealthPlatformDaySummary): number {
  const sleep = day.sleep;
  if (sleep === undefined) return 0;
  const stages = sleep.deep + sleep.light + sleep.rem + sleep.awake + sleep.other;
  return (stages === 0 ? sleep.total : stages) / 60;
}
