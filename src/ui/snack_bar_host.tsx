import { useEffect, useRef, useState } from "react";
import type { ScaffoldMessengerKey } from "../snack_bar/snack_bar_event";
import { lazyComponent } from "./base/lazy_component";

interface ShownSnackBar {
  readonly id: number;
  readonly text: string;
}

let nextSnackBarId = 0;

/** The snack bar itself, with MUI's: fetched when the first message shows. */
export const SnackBarView = lazyComponent(
  async () => (await import("../snack_bar/snack_bar_view")).SnackBarView,
);

/**
 * The app's snack-bar host: one floating message at a time at the bottom of the screen, above the
 * visible page's bottom buttons and any control at its foot (a failed login says so above the
 * button it is about; a picture without a code above "從相片讀取條碼"), inside a live region that
 * screen readers announce.
 */
export function SnackBarHost({ messengerKey }: { messengerKey: ScaffoldMessengerKey }) {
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
          onTimeout={() => setShown((current) => (current?.id === shown.id ? undefined : current))}
        />
      )}
    </div>
  );
}
