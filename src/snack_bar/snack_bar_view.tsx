import { Snackbar } from "@mui/material";
import { snackBarDurationMs } from "./snack_bar_event";

/**
 * One floating message at the bottom of the screen, `clearance` pixels above it (the page's bottom
 * buttons); `onTimeout` when its time is up.
 */
export function SnackBarView({
  text,
  clearance,
  onTimeout,
}: {
  readonly text: string;
  readonly clearance: number;
  readonly onTimeout: () => void;
}) {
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
