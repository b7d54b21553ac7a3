import { Snackbar } from "@mui/material";
import { snackBarDurationMs } from "./snack_bar_event";

/** One floating message at the bottom of the screen; `onTimeout` when its time is up. */
export function SnackBarView({ text, onTimeout }: { readonly text: string; readonly onTimeout: () => void }) {
  return (
    <Snackbar
      open
      message={text}
      autoHideDuration={snackBarDurationMs}
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      onClose={(_event, reason) => {
        if (reason === "timeout") onTimeout();
      }}
      slotProps={{ content: { sx: { bgcolor: "rgba(0, 0, 0, 0.87)" } } }}
    />
  );
}
