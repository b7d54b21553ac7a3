import { Box, Button, Typography } from "@mui/material";
import type { ReactNode } from "react";
import type { AppLocalizations } from "../l10n/app_localizations";
import { useAppLocalizations } from "../l10n/app_localizations_context";
import { useDialogRoute } from "../ui/base/navigation_context";

/** Stands in for a dialog whose feature is not built yet, names it, and closes without an answer. */
function PlaceholderDialogContent({ title }: { title: (texts: AppLocalizations) => string }) {
  const route = useDialogRoute();
  const texts = useAppLocalizations();
  return (
    <Box data-testid="placeholder-dialog" sx={{ bgcolor: "background.paper", p: 2 }}>
      <Typography variant="h6" component="h2">
        {title(texts)}
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ my: 2 }}>
        {texts.dialogNotAvailable}
      </Typography>
      <Button variant="contained" fullWidth onClick={() => route.close()}>
        {texts.close}
      </Button>
    </Box>
  );
}

/** The content factory of a dialog not built yet, named by its feature's title. */
export function placeholderDialogFactory(
  title: (texts: AppLocalizations) => string,
): (...args: unknown[]) => ReactNode {
  return () => <PlaceholderDialogContent title={title} />;
}
