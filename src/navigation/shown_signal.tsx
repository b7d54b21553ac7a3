import { type ReactNode, useEffect } from "react";
import type { Clock } from "../util/clock";

/** Renders its children and calls `onShown` once they have been on screen for a frame. */
export function ShownSignal({
  onShown,
  clock,
  children,
}: {
  onShown: () => void;
  clock: Clock;
  children?: ReactNode;
}) {
  useEffect(() => {
    const frame = clock.requestFrame(onShown);
    return () => clock.cancelFrame(frame);
  }, [onShown, clock]);
  return children;
}
