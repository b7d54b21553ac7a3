import { useEffect, useRef, useState } from "react";
import type { ScaffoldMessengerKey } from "../snack_bar/snack_bar_event";
import { SnackBarFallback } from "../snack_bar/snack_bar_fallback";
import { type Clock, systemClock } from "../util/clock";
import { lazyComponent } from "./base/lazy_component";

interface ShownSnackBar {
  readonly id: number;
  readonly text: string;
}

let nextSnackBarId = 0;

/**
 * The snack bar itself, with MUI's: fetched when the first message shows. A message whose fetch
 * fails shows without it (`SnackBarFallback`), and the next message fetches it afresh.
 */
export const SnackBarView = lazyComponent<Parameters<typeof SnackBarFallback>[0]>(
  async () => (await import("../snack_bar/snack_bar_view")).SnackBarView,
  SnackBarFallback,
  () => null,
);

/**
 * The app's snack-bar host: one floating message at a time at the bottom of the screen, above the
 * visible page's bottom buttons and any control at its foot (a failed login says so above the
 * button it is about; a picture without a code above "從相片讀取條碼"), inside a live region that
 * screen readers announce.
 */
export function SnackBarHost({
  messengerKey,
  clock = systemClock,
}: {
  readonly messengerKey: ScaffoldMessengerKey;
  /** What times the snack bar drawn without MUI's; the system's by default. */
  readonly clock?: Clock;
}) {
  const [shown, setShown] = useState<ShownSnackBar | undefined>(undefined);
  const region = useRef<HTMLDivElement>(null);

  useEffect(
    () =>
      messengerKey.attach({
        showSnackBar: (text) => setShown({ id: nextSnackBarId++, text }),
        removeCurrentSnackBar: () => setShown(undefined),
      }),
    [messengerKey],
  );

  // The live region is there before the first message, so screen readers announce each one.
  return (
    <div ref={region} aria-live="polite" aria-atomic="true" data-testid="snack-bar-region">
      {shown === undefined ? null : (
        <SnackBarView
          key={shown.id}
          text={shown.text}
          region={region.current}
          clock={clock}
          onTimeout={() => setShown((current) => (current?.id === shown.id ? undefined : current))}
        />
      )}
    </div>
  );
}
