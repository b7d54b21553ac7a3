import { Box, Button, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useDialogRoute } from "../ui/base/navigation_context";
import { placeholderTexts } from "./placeholder_texts";

/** Stands in for a dialog whose feature is not built yet, names it, and closes without an answer. */
function PlaceholderDialogContent({ factory }: { factory: string }) {
  const route = useDialogRoute();
  return (
    <Box data-testid="placeholder-dialog" sx={{ bgcolor: "background.paper", p: 2 }}>
      <Typography variant="h6" component="h2">
        {placeholderTexts.dialogNotAvailable}
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ my: 2 }}>
        {factory}
      </Typography>
      <Button variant="contained" fullWidth onClick={() => route.close()}>
        {placeholderTexts.close}
      </Button>
    </Box>
  );
}

/** The content factory of a dialog not built yet. */
export function placeholderDialogFactory(factory: string): (...args: unknown[]) => ReactNode {
  return () => <PlaceholderDialogContent factory={factory} />;
}
