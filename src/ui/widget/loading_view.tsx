import { Box, CircularProgress } from "@mui/material";
import { useAppLocalizations } from "../../l10n/app_localizations_context";

/** An indeterminate spinner of the given diameter, centred (screens use 48). */
export function LoadingView({ size = 48 }: { readonly size?: number }) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", height: "100%" }}>
      <CircularProgress size={size} aria-label={texts.loading} />
    </Box>
  );
}

/** The content of the loading dialog: the spinner alone, or in a white box above a text. */
export function LoadingDialogView({ text }: { readonly text?: string }) {
  if (text === undefined) {
    return (
      <Box data-testid="loading-dialog">
        <LoadingView size={48} />
      </Box>
    );
  }
  return (
    <Box
      data-testid="loading-dialog"
      role="status"
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        bgcolor: "#ffffff",
        borderRadius: "4px",
        p: "28px 24px 20px 24px",
      }}
    >
      <LoadingView size={40} />
      <Box sx={{ mt: "18px", fontSize: 14, color: "#000000", fontWeight: 400 }}>{text}</Box>
    </Box>
  );
}
