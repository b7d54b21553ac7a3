import type { HealthPlatformCloudDataItem } from "../../../data/model/health_platform/health_platform_cloud_data_item";
import { readCloudDateTime } from "../../../data/model/health_platform/health_platform_cloud_date_time";
import { HealthPlatformType } from "../../../data/model/health_platform_type";
import { HealthPlatformStepsAggregator } from "../../../domain/health_platform/health_platform_steps_aggregator";
import { DateTime } from "../../../util/date_time";
import { defineEnum, type EnumValue } from "../../../util/enum";
import { roundHalfAwayFromZero } from "../../../util/round";

/*
 * What the detail area draws and writes for one metric over one day or seven days, worked out
 * from the cloud records of the records window. Pure values: nothing here holds state or reads a
 * clock. A sleep record belongs to the day on which it ends, every other record to the day on which
 * it starts (its anchor time).
 */

const T = HealthPlatformType;

export const HealthPlatformDetailPeriod = defineEnum("HealthPlatformDetailPeriod", ["daily", "weekly"]);
export type HealthPlatformDetailPeriod = EnumValue<typeof HealthPlatformDetailPeriod>;

/** Local midnight of the calendar day `days` after the day of `time`. */
export function localDay(time: DateTime, days = 0): DateTime {
  const t = time.toLocal();
  return DateTime.local(t.year, t.month, t.day + days);
}

/** The shown range: the selected day, or the seven days that end on it (not a calendar week). */
export class HealthPlatformDetailRange {
  /** The selected day at local midnight. */
  readonly day: DateTime;

  constructor(
    readonly period: HealthPlatformDetailPeriod,
    date: DateTime,
  ) {
    this.day = localDay(date);
  }

  get start(): DateTime {
    return this.period === HealthPlatformDetailPeriod.daily ? this.day : localDay(this.day, -6);
  }

  /** Midnight after the selected day (not in the range). */
  get end(): DateTime {
    return localDay(this.day, 1);
  }

  /** The range's local midnights, oldest first. */
  get days(): DateTime[] {
    const count = this.period === HealthPlatformDetailPeriod.daily ? 1 : 7;
    return Array.from({ length: count }, (_, i) => localDay(this.start, i));
  }

  contains(time: DateTime): boolean {
    return !time.isBefore(this.start) && time.isBefore(this.end);
  }

  /** The same period, `steps` days (daily) or weeks (weekly) later; negative steps go back. */
  shift(steps: number): HealthPlatformDetailRange {
    const days = this.period === HealthPlatformDetailPeriod.daily ? steps : steps * 7;
    return new HealthPlatformDetailRange(this.period, localDay(this.day, days));
  }
}

export const HealthPlatformSleepStageKind = defineEnum("HealthPlatformSleepStageKind", [
  "awake",
  "rem",
  "light",
  "deep",
  "other",
]);
export type HealthPlatformSleepStageKind = EnumValue<typeof HealthPlatformSleepStageKind>;

const stageColors: ReadonlyMap<HealthPlatformSleepStageKind, string> = new Map([
  [HealthPlatformSleepStageKind.awake, "#F2A33A"],
  [HealthPlatformSleepStageKind.rem, "#27B5CF"],
  [HealthPlatformSleepStageKind.light, "#6E8BF5"],
  [HealthPlatformSleepStageKind.deep, "#5B46C2"],
  [HealthPlatformSleepStageKind.other, "#B7A6E0"],
]);

/** A stage's colour, the same in the stat dots, the weekly bars and the stage chart. */
export function healthPlatformSleepStageColor(kind: HealthPlatformSleepStageKind): string {
  return stageColors.get(kind) as string;
}

/** Sleep minutes in whole minutes. */
export class HealthPlatformSleepMinutes {
  static readonly zero = new HealthPlatformSleepMinutes(0, 0, 0, 0, 0, 0);

  constructor(
    readonly total: number,
    readonly awake: number,
    readonly rem: number,
    readonly light: number,
    readonly deep: number,
    readonly other: number,
  ) {}

  /** The cloud's minutes; without them the record's value rounded as its total, else 0. */
  static fromItem(item: HealthPlatformCloudDataItem): HealthPlatformSleepMinutes {
    const sleep = item.sleep;
    const total =
      sleep?.totalSleepMinutes ?? (item.value === undefined ? 0 : roundHalfAwayFromZero(item.value));
    return new HealthPlatformSleepMinutes(
      total,
      sleep?.awakeMinutes ?? 0,
      sleep?.remMinutes ?? 0,
      sleep?.lightMinutes ?? 0,
      sleep?.deepMinutes ?? 0,
      sleep?.otherSleepMinutes ?? 0,
    );
  }

  plus(o: HealthPlatformSleepMinutes): HealthPlatformSleepMinutes {
    return new HealthPlatformSleepMinutes(
      this.total + o.total,
      this.awake + o.awake,
      this.rem + o.rem,
      this.light + o.light,
      this.deep + o.deep,
      this.other + o.other,
    );
  }

  /** Each field divided by `count`, rounded halves away from zero; a count of 0 gives zero. */
  average(count: number): HealthPlatformSleepMinutes {
    if (count === 0) return HealthPlatformSleepMinutes.zero;
    const a = (v: number) => roundHalfAwayFromZero(v / count);
    return new HealthPlatformSleepMinutes(
      a(this.total),
      a(this.awake),
      a(this.rem),
      a(this.light),
      a(this.deep),
      a(this.other),
    );
  }

  minutesOf(kind: HealthPlatformSleepStageKind): number {
    return this[kind.name];
  }
}

export interface HealthPlatformStat {
  readonly average: number;
  readonly max: number;
  readonly min: number;
}

export function healthPlatformStatOf(values: readonly number[]): HealthPlatformStat | undefined {
  if (values.length === 0) return undefined;
  return {
    average: values.reduce((sum, v) => sum + v, 0) / values.length,
    max: Math.max(...values),
    min: Math.min(...values),
  };
}

export interface HealthPlatformChartPoint {
  readonly time: DateTime;
  /** The reading, or the systolic value of a blood pressure. */
  readonly value: number;
  /** The diastolic value. */
  readonly secondary?: number;
}

export interface HealthPlatformDaySummary {
  readonly date: DateTime;
  readonly min?: number;
  readonly max?: number;
  /** Blood pressure's diastolic values. */
  readonly secondaryMin?: number;
  readonly secondaryMax?: number;
  readonly sleep?: HealthPlatformSleepMinutes;
}

export interface HealthPlatformSleepSegment {
  readonly start: DateTime;
  readonly end: DateTime;
  readonly kind: HealthPlatformSleepStageKind;
  /** The record it came from; its row opens that record. */
  readonly item: HealthPlatformCloudDataItem;
}

const stageKinds: ReadonlyMap<string, HealthPlatformSleepStageKind> = new Map([
  ["awake", HealthPlatformSleepStageKind.awake],
  ["awake_in_bed", HealthPlatformSleepStageKind.awake],
  ["out_of_bed", HealthPlatformSleepStageKind.awake],
  ["rem", HealthPlatformSleepStageKind.rem],
  ["light", HealthPlatformSleepStageKind.light],
  ["deep", HealthPlatformSleepStageKind.deep],
]);

/** The time a record belongs to its day by: the end of a sleep, the start of anything else. */
export function anchorTimeOf(type: HealthPlatformType, item: HealthPlatformCloudDataItem): DateTime {
  return type === T.sleep ? item.endTime : item.startTime;
}

const byStart = (a: { startTime: DateTime }, b: { startTime: DateTime }) =>
  a.startTime.millisecondsSinceEpoch - b.startTime.millisecondsSinceEpoch;

function minMax(values: readonly number[]): { min?: number; max?: number } {
  return values.length === 0 ? {} : { min: Math.min(...values), max: Math.max(...values) };
}

/** One metric over one range: the records in it, chart points, hourly steps, days and statistics. */
export class HealthPlatformDetailSummary {
  private constructor(
    readonly type: HealthPlatformType,
    readonly range: HealthPlatformDetailRange,
    /** Newest start first. */
    readonly records: readonly HealthPlatformCloudDataItem[],
    /** Oldest first; none for steps and sleep. */
    readonly points: readonly HealthPlatformChartPoint[],
    /** Steps per hour of day (0–23) over the range; all 0 for other types. */
    readonly hourlySteps: readonly number[],
    readonly sleepSegments: readonly HealthPlatformSleepSegment[],
    /** One per day of the range, oldest first. */
    readonly days: readonly HealthPlatformDaySummary[],
    readonly stat: HealthPlatformStat | undefined,
    readonly secondaryStat: HealthPlatformStat | undefined,
    /** A daily range's minutes, or a weekly range's average per night with sleep. */
    readonly sleep: HealthPlatformSleepMinutes,
  ) {}

  /** `items` are all the records of the type in the records window. */
  static of(
    type: HealthPlatformType,
    range: HealthPlatformDetailRange,
    items: readonly HealthPlatformCloudDataItem[],
  ): HealthPlatformDetailSummary {
    const ofType = items.filter((item) => item.type === type);
    const ascending = ofType.filter((item) => range.contains(anchorTimeOf(type, item))).sort(byStart);
    const hourly =
      type === T.steps
        ? HealthPlatformStepsAggregator.hourly(
            ofType.filter(
              (item) => item.startTime.isBefore(range.end) && !item.endTime.isBefore(range.start),
            ),
          )
        : new Map<number, number>();
    const days = range.days.map((date) => {
      const next = localDay(date, 1);
      const dayRecords = ascending.filter((item) => {
        const anchor = anchorTimeOf(type, item);
        return !anchor.isBefore(date) && anchor.isBefore(next);
      });
      return daySummary(type, date, next, dayRecords, hourly);
    });
    const hourlySteps = Array.from({ length: 24 }, () => 0);
    const startMs = range.start.millisecondsSinceEpoch;
    const endMs = range.end.millisecondsSinceEpoch;
    for (const [hour, steps] of hourly) {
      if (hour < startMs || hour >= endMs) continue;
      const slot = DateTime.fromMillisecondsSinceEpoch(hour).hour;
      hourlySteps[slot] = (hourlySteps[slot] ?? 0) + steps;
    }
    const points = type === T.steps || type === T.sleep ? [] : pointsOf(type, ascending);
    let stat: HealthPlatformStat | undefined;
    let secondaryStat: HealthPlatformStat | undefined;
    if (type === T.steps) {
      stat = healthPlatformStatOf(days.flatMap((d) => (d.max === undefined ? [] : [d.max])));
    } else if (type !== T.sleep) {
      stat = healthPlatformStatOf(points.map((p) => p.value));
      secondaryStat = healthPlatformStatOf(
        points.flatMap((p) => (p.secondary === undefined ? [] : [p.secondary])),
      );
    }
    const nights = days.flatMap((d) => (d.sleep !== undefined && d.sleep.total >= 1 ? [d.sleep] : []));
    let sleep = nights.reduce((sum, night) => sum.plus(night), HealthPlatformSleepMinutes.zero);
    if (range.period === HealthPlatformDetailPeriod.weekly) sleep = sleep.average(nights.length);
    const sleepSegments =
      type === T.sleep ? ascending.flatMap(HealthPlatformDetailSummary.sleepSegmentsOf) : [];
    return new HealthPlatformDetailSummary(
      type,
      range,
      [...ascending].reverse(),
      points,
      hourlySteps,
      sleepSegments,
      days,
      stat,
      secondaryStat,
      sleep,
    );
  }

  /** The record's stages by start, or one `other` segment over the whole record when it has none. */
  static sleepSegmentsOf(item: HealthPlatformCloudDataItem): HealthPlatformSleepSegment[] {
    const stages = item.detail?.stages;
    const segments: HealthPlatformSleepSegment[] = [];
    if (Array.isArray(stages)) {
      for (const stage of stages) {
        if (typeof stage !== "object" || stage === null || Array.isArray(stage)) continue;
        const { start_time: start, end_time: end } = stage;
        if (typeof start !== "string" || typeof end !== "string") continue;
        try {
          segments.push({
            start: readCloudDateTime(start),
            end: readCloudDateTime(end),
            kind: HealthPlatformDetailSummary.sleepStageKindOf(stage.stage),
            item,
          });
        } catch {
          // A stage whose times are not the cloud's form is left out like a malformed one.
        }
      }
    }
    if (segments.length === 0) {
      return [{ start: item.startTime, end: item.endTime, kind: HealthPlatformSleepStageKind.other, item }];
    }
    return segments.sort((a, b) => a.start.millisecondsSinceEpoch - b.start.millisecondsSinceEpoch);
  }

  static sleepStageKindOf(text: unknown): HealthPlatformSleepStageKind {
    return (
      (typeof text === "string" ? stageKinds.get(text) : undefined) ?? HealthPlatformSleepStageKind.other
    );
  }

  get isEmpty(): boolean {
    return this.records.length === 0;
  }

  get hourlyTotal(): number {
    return this.hourlySteps.reduce((sum, v) => sum + v, 0);
  }

  /** The first day with the largest `max` (of equal days the earliest). */
  get highestDay(): HealthPlatformDaySummary | undefined {
    return this.extremeDay((candidate, best) => candidate > best);
  }

  /** The first day with the smallest `max`. */
  get lowestDay(): HealthPlatformDaySummary | undefined {
    return this.extremeDay((candidate, best) => candidate < best);
  }

  /** The values the value axis must cover. */
  get chartValues(): number[] {
    if (this.type === T.sleep) return [];
    if (this.range.period === HealthPlatformDetailPeriod.daily) {
      if (this.type === T.steps) return this.hourlySteps.filter((v) => v > 0);
      return this.points.flatMap((p) => (p.secondary === undefined ? [p.value] : [p.value, p.secondary]));
    }
    return this.days.flatMap((d) =>
      [d.min, d.max, d.secondaryMin, d.secondaryMax].filter((v): v is number => v !== undefined),
    );
  }

  private extremeDay(
    better: (candidate: number, best: number) => boolean,
  ): HealthPlatformDaySummary | undefined {
    let best: HealthPlatformDaySummary | undefined;
    for (const day of this.days) {
      if (day.max === undefined) continue;
      if (best?.max === undefined || better(day.max, best.max)) best = day;
    }
    return best;
  }
}

function daySummary(
  type: HealthPlatformType,
  date: DateTime,
  next: DateTime,
  records: readonly HealthPlatformCloudDataItem[],
  hourly: ReadonlyMap<number, number>,
): HealthPlatformDaySummary {
  if (type === T.steps) {
    const total = HealthPlatformStepsAggregator.total(hourly, date, next);
    return total === undefined ? { date } : { date, min: total, max: total };
  }
  if (records.length === 0) return { date };
  if (type === T.sleep) {
    const sleep = records.reduce(
      (sum, item) => sum.plus(HealthPlatformSleepMinutes.fromItem(item)),
      HealthPlatformSleepMinutes.zero,
    );
    return { date, sleep };
  }
  const present = (values: (number | undefined)[]) => values.filter((v): v is number => v !== undefined);
  if (type === T.bloodPressure) {
    const sys = minMax(present(records.map((r) => r.sys)));
    const dia = minMax(present(records.map((r) => r.dia)));
    return { date, ...sys, secondaryMin: dia.min, secondaryMax: dia.max };
  }
  return { date, ...minMax(present(records.map((r) => r.value))) };
}

function pointsOf(
  type: HealthPlatformType,
  ascending: readonly HealthPlatformCloudDataItem[],
): HealthPlatformChartPoint[] {
  const points: HealthPlatformChartPoint[] = [];
  for (const item of ascending) {
    const value = type === T.bloodPressure ? item.sys : item.value;
    if (value === undefined) continue;
    points.push(
      item.dia === undefined
        ? { time: item.startTime, value }
        : { time: item.startTime, value, secondary: item.dia },
    );
  }
  return points;
}
