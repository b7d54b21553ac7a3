import { useEffect, useState } from "react";
import type { Clock } from "../util/clock";
import { snackBarClearance } from "./snack_bar_anchor";
import { snackBarDurationMs } from "./snack_bar_event";

/**
 * The snack bar drawn without MUI's, for when its code could not be fetched (the network gone
 * before it came): the same text in the same place, above the page's bottom actions, leaving
 * after the same time by `clock`.
 */
export function SnackBarFallback({
  text,
  region,
  onTimeout,
  clock,
}: {
  readonly text: string;
  readonly region: Element | null;
  readonly onTimeout: () => void;
  readonly clock: Clock;
}) {
  const [clearance] = useState(() => snackBarClearance(document, window.innerHeight, region));
  useEffect(() => {
    const timer = clock.setTimeout(onTimeout, snackBarDurationMs);
    return () => clock.clearTimeout(timer);
  }, [clock, onTimeout]);
  return (
    <div
      style={{
        position: "fixed",
        left: 8,
        right: 8,
        bottom: clearance + 8,
        zIndex: 1400,
        display: "flex",
        justifyContent: "center",
      }}
    >
      <div
        role="alert"
        style={{
          background: "rgba(0, 0, 0, 0.87)",
          color: "#fff",
          borderRadius: 4,
          padding: "14px 16px",
          fontSize: 14,
          lineHeight: 1.43,
        }}
      >
        {text}
      </div>
    </div>
  );
}
