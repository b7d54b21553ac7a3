import type { LabReport } from "../../../../data/model/lab_report";
import type { DateTime } from "../../../../util/date_time";
import { numericValueOf, reportTimeOf } from "../ki_report_rules";

/** One result of the item in one report. */
export interface TrendDataPoint {
  readonly date: DateTime;
  readonly value: number;
  readonly unit: string;
  readonly isAbnormal: boolean;
}

/**
 * The item's numeric results over the reports, oldest first. A result whose value is not a
 * number, or whose report's sampling time cannot be read, is left out; a report that holds the
 * item twice gives two points.
 */
export function collectDataPoints(reports: readonly LabReport[], itemCode: string): TrendDataPoint[] {
  const points: TrendDataPoint[] = [];
  for (const report of reports) {
    for (const item of report.resultItems) {
      if (item.itemCode !== itemCode) continue;
      const value = numericValueOf(item.reportValue);
      if (value === undefined) continue;
      const date = reportTimeOf(report.performDateTime);
      if (date === undefined) continue;
      points.push({ date, value, unit: item.unit, isAbnormal: item.isAbnormal });
    }
  }
  return points.sort((a, b) => a.date.millisecondsSinceEpoch - b.date.millisecondsSinceEpoch);
}

/** A reference range as the backend wrote it: the first number is the low end, the second the high. */
export interface ReferenceRange {
  readonly low: number;
  readonly high: number;
}

/**
 * A number with an optional minus sign. The minus is a sign only where no digit or point stands
 * right before it: in "3.5-5.0" it joins the two ends, so the range is 3.5 to 5.0, not to -5.0.
 */
const numberPattern = /(?<![\d.])-?\d+\.?\d*|\d+\.?\d*/g;

/**
 * The range of a free reference-range text: split at "~" (else at " - "); two parts that are
 * both numbers are the range; otherwise the first two numbers found in the text. "<5.0", a word
 * and the empty text have none. The ends are never swapped.
 */
export function parseReferenceRange(text: string): ReferenceRange | undefined {
  const trimmed = text.trim();
  if (trimmed === "") return undefined;
  const parts = trimmed.includes("~")
    ? trimmed.split("~")
    : trimmed.includes(" - ")
      ? trimmed.split(" - ")
      : [trimmed];
  if (parts.length === 2) {
    const [low, high] = parts.map((part) => numericValueOf(part));
    if (low !== undefined && high !== undefined) return { low, high };
  }
  const [first, second] = (trimmed.match(numberPattern) ?? []).map((match) => numericValueOf(match));
  return first === undefined || second === undefined ? undefined : { low: first, high: second };
}

/** A step that cuts the span into about five parts: 1, 2, 2.5 or 5 times a power of ten. */
export function niceInterval(span: number): number {
  if (span <= 0) return 1;
  const rough = span / 5;
  const exponent = Math.floor(Math.log(rough) / Math.LN10);
  const magnitude = 10 ** exponent;
  const normalized = rough / magnitude;
  const step = normalized <= 1 ? 1 : normalized <= 2 ? 2 : normalized <= 2.5 ? 2.5 : normalized <= 5 ? 5 : 10;
  return step * magnitude;
}

/** The value axis: its ends, the step of its labels and grid lines, and the labels' decimals. */
export interface ValueAxis {
  readonly min: number;
  readonly max: number;
  readonly interval: number;
  readonly decimals: number;
  /** Every multiple of the interval from the minimum to the maximum. */
  readonly ticks: readonly number[];
}

/**
 * The axis over the values and the range: 20 % margin (1 for a flat line); the margin never takes
 * it below 0, but a value or range end below 0 stays on it.
 */
export function valueAxisOf(values: readonly number[], range: ReferenceRange | undefined): ValueAxis {
  let lower = Math.min(...values);
  let upper = Math.max(...values);
  if (range !== undefined) {
    lower = Math.min(lower, range.low);
    upper = Math.max(upper, range.high);
  }
  const margin = upper - lower > 0 ? (upper - lower) * 0.2 : 1;
  const bottom = lower < 0 ? lower - margin : Math.max(lower - margin, 0);
  const top = upper + margin;
  const interval = niceInterval(top - bottom);
  const first = Math.floor(bottom / interval);
  const last = Math.ceil(top / interval);
  const ticks: number[] = [];
  for (let step = first; step <= last; step += 1) ticks.push(roundOff(step * interval));
  const decimals = interval >= 1 ? 0 : interval >= 0.1 ? 1 : 2;
  return { min: roundOff(first * interval), max: roundOff(last * interval), interval, decimals, ticks };
}

/** Drops the binary noise of a product such as 3 × 0.1. */
function roundOff(value: number): number {
  return Number.parseFloat(value.toPrecision(12));
}

/** The time axis: the visible range with 5 % of the span on each side, and its two date labels. */
export interface TimeAxis {
  readonly min: number;
  readonly max: number;
  /** The oldest and the newest point's positions (one when they are the same). */
  readonly ticks: readonly number[];
}

export function timeAxisOf(points: readonly TrendDataPoint[]): TimeAxis {
  const xs = points.map((point) => point.date.millisecondsSinceEpoch);
  const first = Math.min(...xs);
  const last = Math.max(...xs);
  const span = last - first > 0 ? last - first : 1;
  return {
    min: first - span * 0.05,
    max: last + span * 0.05,
    ticks: first === last ? [first] : [first, last],
  };
}

/** How far from a point, along the time axis, a tap still picks it. */
export const tapReach = 10;

/** The point nearest to a tap along the time axis, when it is within reach; else undefined. */
export function tappedSpotIndex(pointXs: readonly number[], tapX: number): number | undefined {
  let nearest: number | undefined;
  pointXs.forEach((x, index) => {
    const distance = Math.abs(x - tapX);
    if (distance > tapReach) return;
    if (nearest === undefined || distance < Math.abs((pointXs[nearest] ?? 0) - tapX)) nearest = index;
  });
  return nearest;
}

/** A tap on the selected point hides its tooltip; any other tap selects what it hit (or nothing). */
export function nextSelectedSpot(
  selected: number | undefined,
  tapped: number | undefined,
): number | undefined {
  return tapped === selected ? undefined : tapped;
}

/** A value as the tooltip writes it: without decimals when whole, else the shortest decimal text. */
export function tooltipValueText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(0) : String(value);
}
