import { Box, CircularProgress, Typography } from "@mui/material";

/** The modal loading view: a spinner of 48 without a text; with a text, a white box with a spinner of 40 above it. */
export function LoadingDialogView({ text }: { text?: string }) {
  if (text === undefined) {
    return (
      <Box data-testid="loading-dialog" sx={{ display: "flex", justifyContent: "center" }}>
        <CircularProgress size={48} />
      </Box>
    );
  }
  return (
    <Box
      data-testid="loading-dialog"
      sx={{ bgcolor: "common.white", borderRadius: 1, p: 3, display: "grid", justifyItems: "center", gap: 2 }}
    >
      <CircularProgress size={40} />
      <Typography variant="body1">{text}</Typography>
    </Box>
  );
}
