import type { DateTime } from "../../../../util/date_time";
import { Duration } from "../../../../util/duration";
import {
  type HealthPlatformSleepSegment,
  HealthPlatformSleepStageKind,
} from "../health_platform_detail_summary";

const K = HealthPlatformSleepStageKind;

/** The lanes top to bottom; a segment of kind `other` is drawn in the light lane. */
export const sleepStageLanes = [K.awake, K.rem, K.light, K.deep] as const;

export function laneOf(kind: HealthPlatformSleepStageKind): number {
  return kind === K.other ? 2 : sleepStageLanes.indexOf(kind as (typeof sleepStageLanes)[number]);
}

const minuteMs = 60_000;

/** Whole minutes from `from` to `to`. */
function wholeMinutes(from: DateTime, to: DateTime): number {
  return Math.trunc((to.millisecondsSinceEpoch - from.millisecondsSinceEpoch) / minuteMs);
}

/** The night's time axis: from the first segment's start to the latest end, at least a minute. */
export class SleepStageAxis {
  readonly start: DateTime;
  /** Whole minutes. */
  readonly span: number;

  constructor(
    segments: readonly HealthPlatformSleepSegment[],
    readonly width: number,
  ) {
    const [first] = segments;
    if (first === undefined) throw new RangeError("No sleep segments");
    this.start = first.start;
    const end = segments.reduce((latest, s) => (s.end.isAfter(latest) ? s.end : latest), first.end);
    this.span = Math.max(1, wholeMinutes(this.start, end));
  }

  /** The unclamped x of a time. */
  x(time: DateTime): number {
    return (wholeMinutes(this.start, time) / this.span) * this.width;
  }

  /** The four labels' times: the start plus a third of the span at a time, in whole minutes. */
  get labelTimes(): DateTime[] {
    return [0, 1, 2, 3].map((i) =>
      this.start.add(new Duration({ minutes: Math.floor((this.span * i) / 3) })),
    );
  }

  /** A block's left and right inside the plot, at least one pixel wide. */
  block(segment: HealthPlatformSleepSegment): { left: number; right: number } {
    const clamp = (v: number, low: number, high: number) => Math.min(Math.max(v, low), high);
    let left = clamp(this.x(segment.start), 0, this.width);
    let right = clamp(this.x(segment.end), left, this.width);
    if (right - left < 1) {
      right = clamp(left + 1, 0, this.width);
      left = clamp(right - 1, 0, this.width);
    }
    return { left, right };
  }

  /** The first segment under the tap (ends included, unclamped), whatever its lane; none between blocks. */
  hit(segments: readonly HealthPlatformSleepSegment[], p: number): HealthPlatformSleepSegment | undefined {
    return segments.find((s) => this.x(s.start) <= p && p <= this.x(s.end));
  }
}
