import { Snackbar } from "@mui/material";
import { useState } from "react";
import { snackBarClearance } from "./snack_bar_anchor";
import { snackBarDurationMs } from "./snack_bar_event";

/**
 * One floating message at the bottom of the screen, above the page's bottom actions as they stand
 * when it shows (the snack bars of `region` left out); `onTimeout` when its time is up.
 */
export function SnackBarView({
  text,
  region,
  onTimeout,
}: {
  readonly text: string;
  readonly region: Element | null;
  readonly onTimeout: () => void;
}) {
  const [clearance] = useState(() => snackBarClearance(document, window.innerHeight, region));
  return (
    <Snackbar
      open
      message={text}
      autoHideDuration={snackBarDurationMs}
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      onClose={(_event, reason) => {
        if (reason === "timeout") onTimeout();
      }}
      sx={clearance > 0 ? { bottom: { xs: clearance + 8, sm: clearance + 24 } } : undefined}
      slotProps={{ content: { sx: { bgcolor: "rgba(0, 0, 0, 0.87)" } } }}
    />
  );
}
