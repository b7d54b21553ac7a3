import { Snackbar } from "@mui/material";
import { useEffect, useState } from "react";
import { snackBarClearance } from "./snack_bar_anchor";
import { type ScaffoldMessengerKey, snackBarDurationMs } from "./snack_bar_event";

interface ShownSnackBar {
  readonly id: number;
  readonly text: string;
  /** The room kept free below it for the page's bottom buttons, in CSS pixels. */
  readonly clearance: number;
}

let nextSnackBarId = 0;

/**
 * The app's snack-bar host: one floating message at a time at the bottom of the screen, above the
 * visible page's bottom buttons (a failed login says so above the button it is about).
 */
export function SnackBarHost({ messengerKey }: { messengerKey: ScaffoldMessengerKey }) {
  const [shown, setShown] = useState<ShownSnackBar | undefined>(undefined);

  useEffect(
    () =>
      messengerKey.attach({
        showSnackBar: (text) =>
          setShown({
            id: nextSnackBarId++,
            text,
            clearance: snackBarClearance(document, window.innerHeight),
          }),
        removeCurrentSnackBar: () => setShown(undefined),
      }),
    [messengerKey],
  );

  if (shown === undefined) return null;
  return (
    <Snackbar
      key={shown.id}
      open
      message={shown.text}
      autoHideDuration={snackBarDurationMs}
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      onClose={(_event, reason) => {
        if (reason === "timeout") setShown((current) => (current?.id === shown.id ? undefined : current));
      }}
      sx={shown.clearance > 0 ? { bottom: { xs: shown.clearance + 8, sm: shown.clearance + 24 } } : undefined}
      slotProps={{ content: { sx: { bgcolor: "rgba(0, 0, 0, 0.87)" } } }}
    />
  );
}
