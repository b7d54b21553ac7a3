import { Box } from "@mui/material";
import { type ReactNode, useLayoutEffect, useRef } from "react";
import { ChangeNotifier } from "../../util/change_notifier";
import { type AnimationStatus, canAnimate, curves, sequence, Track } from "./animation/tween";
import type { Offset } from "./symptom_chip";

/** The flight's length. */
export const symptomChipFlightMs = 700;

/** The chip grows, holds and shrinks over the whole run. */
export const chipScaleTrack = sequence([
  { weight: 25, from: 1, to: 1.2, curve: curves.ease },
  { weight: 40, from: 1.2, to: 1.2, curve: curves.linear },
  { weight: 35, from: 1.2, to: 0.3, curve: curves.ease },
]);
/** How far along its path the chip is: it leaves at 60 % of the run and arrives at the end. */
export const chipPathTrack = new Track([
  { begin: 0.6, end: 1, from: 0, to: 1, curve: curves.easeInOutQuart },
]);
/** It fades out over the last 20 %. */
export const chipOpacityTrack = new Track([{ begin: 0.8, end: 1, from: 1, to: 0, curve: curves.linear }]);

/** One flight: the chip to draw and its path inside the page's overlay area. */
export interface SymptomChipFlight {
  readonly chip: ReactNode;
  readonly from: Offset;
  readonly to: Offset;
}

/** Where the flying chip is at a progress of the run (0 to 1), within the overlay area. */
export function chipFlightAt(flight: SymptomChipFlight, progress: number) {
  const along = chipPathTrack.valueAt(progress);
  return {
    x: flight.from.x + (flight.to.x - flight.from.x) * along,
    y: flight.from.y + (flight.to.y - flight.from.y) * along,
    scale: chipScaleTrack.valueAt(progress),
    opacity: chipOpacityTrack.valueAt(progress),
  };
}

/** The Web Animations of a flight: one per property, each with its own segments. */
export function chipFlightKeyframes(flight: SymptomChipFlight): Keyframe[][] {
  const { from, to } = flight;
  return [
    chipPathTrack.keyframes((along) => ({
      translate: `${from.x + (to.x - from.x) * along}px ${from.y + (to.y - from.y) * along}px`,
    })),
    chipScaleTrack.keyframes((scale) => ({ scale: String(scale) })),
    chipOpacityTrack.keyframes((opacity) => ({ opacity: String(opacity) })),
  ];
}

function FlyingChip({
  flight,
  onFinished,
}: {
  readonly flight: SymptomChipFlight;
  readonly onFinished: () => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const finished = useRef(onFinished);
  finished.current = onFinished;
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null || !canAnimate(element)) {
      // Without Web Animations (jsdom) the flight has no frames to show: it is over at once.
      finished.current();
      return undefined;
    }
    const runs = chipFlightKeyframes(flight).map((keyframes) =>
      element.animate(keyframes, { duration: symptomChipFlightMs, easing: "linear", fill: "both" }),
    );
    Promise.all(runs.map((run) => run.finished)).then(
      () => finished.current(),
      () => {},
    );
    return () => {
      for (const run of runs) run.cancel();
    };
  }, [flight]);
  const start = chipFlightAt(flight, 0);
  return (
    <Box
      ref={ref}
      data-testid="flying-symptom-chip"
      aria-hidden
      sx={{
        position: "absolute",
        left: 0,
        top: 0,
        pointerEvents: "none",
        translate: `${start.x}px ${start.y}px`,
        transformOrigin: "center",
      }}
    >
      {flight.chip}
    </Box>
  );
}

/**
 * Flies a copy of a tapped symptom chip into the page's symptom bag: it grows, waits, shrinks on
 * its way and fades out on arrival (700 ms). The page draws `getSymptomChip()` on top of its
 * overlay area and re-renders when the manager notifies (its status changed).
 */
export class SymptomChipAnimationManager extends ChangeNotifier {
  private status: AnimationStatus = "dismissed";
  private run = 0;
  private flight: SymptomChipFlight | undefined;

  get animationStatus(): AnimationStatus {
    return this.status;
  }

  /**
   * Starts a flight from the tapped chip (`sourceOffset`) to the bag (`targetOffset`), both on
   * screen, drawn in the overlay area whose top is `topOffset` on screen (the area runs from the
   * screen's left edge, so x positions are kept). A flight already under way is replaced.
   */
  start(targetOffset: Offset, sourceOffset: Offset, chip: ReactNode, topOffset: number): void {
    if (this.isDisposed) throw new Error("A disposed animation manager was used");
    this.run += 1;
    this.flight = {
      chip,
      from: { x: sourceOffset.x, y: sourceOffset.y - topOffset },
      to: { x: targetOffset.x, y: targetOffset.y - topOffset },
    };
    this.status = "forward";
    this.notifyListeners();
  }

  /** The flying chip while a flight runs; nothing before the first and after each flight. */
  getSymptomChip(): ReactNode {
    const flight = this.flight;
    if (this.status !== "forward" || flight === undefined) return null;
    const run = this.run;
    return <FlyingChip key={run} flight={flight} onFinished={() => this.complete(run)} />;
  }

  private complete(run: number): void {
    if (run !== this.run || this.status !== "forward") return;
    this.status = "completed";
    this.notifyListeners();
  }
}
