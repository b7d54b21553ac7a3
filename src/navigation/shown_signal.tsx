import { type ReactNode, useEffect } from "react";

/** Renders its children and calls `onShown` once they have been on screen for a frame. */
export function ShownSignal({ onShown, children }: { onShown: () => void; children?: ReactNode }) {
  useEffect(() => {
    if (typeof requestAnimationFrame !== "function") {
      const timer = setTimeout(onShown, 0);
      return () => clearTimeout(timer);
    }
    const frame = requestAnimationFrame(() => onShown());
    return () => cancelAnimationFrame(frame);
  }, [onShown]);
  return children;
}
