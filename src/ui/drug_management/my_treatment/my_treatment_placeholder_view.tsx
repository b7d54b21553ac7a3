import { Box, Typography } from "@mui/material";
import { useAppLocalizations } from "../../../l10n/app_localizations_context";

/** Stands in for the "我的用藥" tab until it is built: its title and a short notice. */
export function MyTreatmentPlaceholderView() {
  const texts = useAppLocalizations();
  return (
    <Box data-testid="my-treatment-placeholder" sx={{ p: 3 }}>
      <Typography variant="h6" component="h2">
        {texts.myTreatmentTab}
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ mt: 1 }}>
        {texts.featureNotAvailable}
      </Typography>
    </Box>
  );
}
