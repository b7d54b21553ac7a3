/**
 * Values that change over the run of an animation (progress 0 to 1) in segments, each with its own
 * curve: read at any progress in Node, and written as Web Animations keyframes for the browser.
 */

/** An easing curve with its CSS name, so the same curve runs in the browser and in tests. */
export interface Curve {
  readonly css: string;
  transform(t: number): number;
}

/** The CSS cubic Bézier through (0,0), (x1,y1), (x2,y2), (1,1), solved for x. */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (t: number, a: number, b: number) =>
    3 * a * t * (1 - t) * (1 - t) + 3 * b * t * t * (1 - t) + t * t * t;
  const slope = (t: number, a: number, b: number) =>
    3 * a * (1 - t) * (1 - t) + 6 * (b - a) * t * (1 - t) + 3 * (1 - b) * t * t;
  const solveT = (x: number): number => {
    let t = x;
    for (let i = 0; i < 8; i++) {
      const error = at(t, x1, x2) - x;
      if (Math.abs(error) < 1e-7) return t;
      const d = slope(t, x1, x2);
      if (Math.abs(d) < 1e-6) break;
      t -= error / d;
    }
    let low = 0;
    let high = 1;
    t = x;
    while (high - low > 1e-7) {
      if (at(t, x1, x2) < x) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return t;
  };
  return {
    css: `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`,
    transform: (t) => (t <= 0 ? 0 : t >= 1 ? 1 : at(solveT(t), y1, y2)),
  };
}

export const curves = Object.freeze({
  linear: { css: "linear", transform: (t: number) => t } as Curve,
  ease: cubicCurve(0.25, 0.1, 0.25, 1),
  easeOut: cubicCurve(0, 0, 0.58, 1),
  easeInOutQuart: cubicCurve(0.76, 0, 0.24, 1),
});

/** One segment: from `begin` to `end` of the run the value goes from `from` to `to` along `curve`. */
export interface TweenSegment {
  readonly begin: number;
  readonly end: number;
  readonly from: number;
  readonly to: number;
  readonly curve: Curve;
}

/** Consecutive segments of one value; before the first it has the first `from`, after the last the last `to`. */
export class Track {
  constructor(readonly segments: readonly TweenSegment[]) {
    if (segments.length === 0) throw new RangeError("A track needs at least one segment");
  }

  /** The value at a progress between 0 and 1. */
  valueAt(progress: number): number {
    let value = (this.segments[0] as TweenSegment).from;
    for (const s of this.segments) {
      if (progress < s.begin) break;
      if (progress >= s.end) {
        value = s.to;
        continue;
      }
      const local = s.end === s.begin ? 1 : (progress - s.begin) / (s.end - s.begin);
      return s.from + (s.to - s.from) * s.curve.transform(local);
    }
    return value;
  }

  /**
   * Keyframes for `element.animate`: one at every segment boundary, each easing into the next by
   * the curve of the segment that starts there (linear across holds and gaps).
   */
  keyframes(render: (value: number) => Keyframe): Keyframe[] {
    const offsets = [...new Set([0, ...this.segments.flatMap((s) => [s.begin, s.end]), 1])].sort(
      (a, b) => a - b,
    );
    return offsets.map((offset) => {
      const starting = this.segments.find((s) => s.begin === offset && s.end > offset);
      return { ...render(this.valueAt(offset)), offset, easing: starting?.curve.css ?? "linear" };
    });
  }
}

/** Segments laid end to end by weight over the whole run, as a sequence of tweens. */
export function sequence(
  items: readonly {
    readonly weight: number;
    readonly from: number;
    readonly to: number;
    readonly curve: Curve;
  }[],
): Track {
  const total = items.reduce((sum, item) => sum + item.weight, 0);
  let weightSoFar = 0;
  return new Track(
    items.map((item) => {
      const begin = weightSoFar / total;
      weightSoFar += item.weight;
      return { begin, end: weightSoFar / total, from: item.from, to: item.to, curve: item.curve };
    }),
  );
}

/** The states of a run, as a frame-driven controller reports them. */
export type AnimationStatus = "dismissed" | "forward" | "completed";

/** Whether the browser can run Web Animations on this element (jsdom cannot). */
export function canAnimate(element: Element): boolean {
  return typeof (element as Partial<Element>).animate === "function";
}
