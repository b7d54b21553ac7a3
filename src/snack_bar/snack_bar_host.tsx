import { Snackbar } from "@mui/material";
import { useEffect, useState } from "react";
import { type ScaffoldMessengerKey, snackBarDurationMs } from "./snack_bar_event";

interface ShownSnackBar {
  readonly id: number;
  readonly text: string;
}

let nextSnackBarId = 0;

/** The app's snack-bar host: one floating message at a time at the bottom of the screen. */
export function SnackBarHost({ messengerKey }: { messengerKey: ScaffoldMessengerKey }) {
  const [shown, setShown] = useState<ShownSnackBar | undefined>(undefined);

  useEffect(
    () =>
      messengerKey.attach({
        showSnackBar: (text) => setShown({ id: nextSnackBarId++, text }),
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
      slotProps={{ content: { sx: { bgcolor: "rgba(0, 0, 0, 0.87)" } } }}
    />
  );
}
