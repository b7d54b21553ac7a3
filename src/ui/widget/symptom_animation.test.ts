/*
 * Pins the timing of the two 700 ms symptom animations as numbers, without rendering anything. The
 * tracks are pure functions of progress, so values are read at chosen instants, and the keyframes
 * handed to the browser are compared with the same segments. The managers are driven directly: the
 * bag's finishes at once because it has no element, while the chip's stays under way because its
 * returned element is never mounted. The last group covers the track arithmetic on which both
 * rest.
 */
import { describe, expect, it } from "vitest";
import { curves, sequence, Track } from "./animation/tween";
import { bagScaleTrack, SymptomBagAnimationManager } from "./symptom_bag_animation_manager";
import {
  chipFlightAt,
  chipFlightKeyframes,
  SymptomChipAnimationManager,
  type SymptomChipFlight,
} from "./symptom_chip_animation_manager";

/**
 * Tracks take progress from 0 to 1, not time: 420 ms becomes 0.6, the point where the path begins.
 */
const at = (ms: number) => ms / 700;
const flight: SymptomChipFlight = { chip: null, from: { x: 40, y: 300 }, to: { x: 320, y: 20 } };

describe("the chip's flight", () => {
  it("never moves during the first 420 ms, then reaches the bag at 700 ms", () => {
    for (const ms of [0, 100, 300, 419, 420]) {
      expect(chipFlightAt(flight, at(ms))).toMatchObject({ x: 40, y: 300 });
    }
    expect(chipFlightAt(flight, at(560)).x).toBeGreaterThan(40);
    expect(chipFlightAt(flight, 1)).toMatchObject({ x: 320, y: 20 });
  });

  // The scale weights 25, 40 and 35 end their segments at 175, 455 and 700 ms. At 560 ms the scale
  // is partway through an eased segment, so only the opacity is checked: 560 / 700 is 0.8, the
  // last moment before the fade.
  it.each([
    [0, 1, 1],
    [175, 1.2, 1],
    [300, 1.2, 1],
    [455, 1.2, 1],
    [560, undefined, 1],
    [700, 0.3, 0],
  ])("at %i ms: scale %s, opacity %s", (ms, scale, opacity) => {
    const values = chipFlightAt(flight, at(ms));
    if (scale !== undefined) expect(values.scale).toBeCloseTo(scale, 6);
    expect(values.opacity).toBeCloseTo(opacity, 6);
  });

  it("shrinks on the way and fades only in the last 140 ms", () => {
    const middle = chipFlightAt(flight, at(600));
    expect(middle.scale).toBeLessThan(1.2);
    expect(middle.scale).toBeGreaterThan(0.3);
    // 630 ms is progress 0.9, halfway through the linear fade from 0.8 to 1.
    expect(chipFlightAt(flight, at(630)).opacity).toBeCloseTo(0.5, 6);
  });

  it("is written as one keyframe list per property with the segments' curves", () => {
    const [path, scale, opacity] = chipFlightKeyframes(flight);
    // A keyframe's easing governs the stretch up to the next keyframe, so the path's curve sits on
    // the 0.6 frame. The frame at 0 repeats the start position to hold the chip still until then.
    expect(path).toEqual([
      { translate: "40px 300px", offset: 0, easing: "linear" },
      { translate: "40px 300px", offset: 0.6, easing: curves.easeInOutQuart.css },
      { translate: "320px 20px", offset: 1, easing: "linear" },
    ]);
    expect(scale?.map((k) => [k.offset, k.scale, k.easing])).toEqual([
      [0, "1", curves.ease.css],
      [0.25, "1.2", "linear"],
      [0.65, "1.2", curves.ease.css],
      [1, "0.3", "linear"],
    ]);
    expect(opacity?.map((k) => [k.offset, k.opacity])).toEqual([
      [0, "1"],
      [0.8, "1"],
      [1, "0"],
    ]);
  });
});

describe("the bag's pulse", () => {
  // Weights 70, 20 and 10 put the segment ends at 490, 630 and 700 ms.
  it.each([
    [0, 1],
    [490, 1],
    [630, 1.4],
    [700, 1],
  ])("at %i ms the bag is scaled %s", (ms, factor) => {
    expect(bagScaleTrack.valueAt(at(ms))).toBeCloseTo(factor, 6);
  });

  it("is exactly 1 before a pulse and after one (no element to animate here)", () => {
    const manager = new SymptomBagAnimationManager();
    expect(manager.animationStatus).toBe("dismissed");
    expect(manager.getSymptomBagIconScaleFactor()).toBe(1);
    // With no element attached, start() passes through "forward" to "completed" before it returns.
    manager.start();
    expect(manager.animationStatus).toBe("completed");
    expect(manager.getSymptomBagIconScaleFactor()).toBe(1);
    manager.dispose();
    expect(() => manager.start()).toThrow("A disposed animation manager was used");
  });
});

describe("the chip manager", () => {
  it("draws nothing before the first flight and replaces a flight under way", () => {
    const manager = new SymptomChipAnimationManager();
    let notified = 0;
    manager.addListener(() => notified++);
    expect(manager.getSymptomChip()).toBeNull();

    manager.start({ x: 300, y: 100 }, { x: 10, y: 500 }, "頭痛", 80);
    const first = manager.getSymptomChip() as { key: string; props: { flight: SymptomChipFlight } };
    // The overlay's top of 80 is taken off both y values (500 to 420, 100 to 20); x stays as
    // given.
    expect(first.props.flight).toMatchObject({ from: { x: 10, y: 420 }, to: { x: 300, y: 20 } });

    manager.start({ x: 300, y: 100 }, { x: 150, y: 600 }, "發燒", 80);
    const second = manager.getSymptomChip() as { key: string; props: { flight: SymptomChipFlight } };
    // The key is the run number; a new one makes React mount a fresh chip instead of updating the
    // old.
    expect(second.key).not.toBe(first.key);
    expect(second.props.flight).toMatchObject({ chip: "發燒", from: { x: 150, y: 520 } });
    expect(manager.animationStatus).toBe("forward");
    expect(notified).toBe(2);
  });
});

describe("tracks", () => {
  it("hold the first value before and the last after their segments, and lay sequences end to end", () => {
    const track = new Track([{ begin: 0.5, end: 0.75, from: 2, to: 4, curve: curves.linear }]);
    // 0.625 is the middle of the segment from 0.5 to 0.75, hence 3, midway between 2 and 4.
    expect([track.valueAt(0), track.valueAt(0.625), track.valueAt(1)]).toEqual([2, 3, 4]);
    const laid = sequence([
      { weight: 1, from: 0, to: 1, curve: curves.linear },
      { weight: 3, from: 1, to: 1, curve: curves.linear },
    ]);
    // Weights are shares of their sum: 1 of 4 ends the first segment at 0.25.
    expect(laid.segments.map((s) => [s.begin, s.end])).toEqual([
      [0, 0.25],
      [0.25, 1],
    ]);
  });

  it("ease curves follow their CSS Bézier", () => {
    expect(curves.ease.transform(0.5)).toBeCloseTo(0.8024, 3);
    expect(curves.easeInOutQuart.transform(0.5)).toBeCloseTo(0.5, 6);
    expect(curves.easeOut.transform(0)).toBe(0);
    expect(curves.easeOut.transform(1)).toBe(1);
  });
});
