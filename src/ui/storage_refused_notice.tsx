import { Box } from "@mui/material";
import type { Root } from "react-dom/client";
import { FlavorConfig } from "../flavor_config";
import { storageTexts } from "../l10n/zh/storage_texts";
import { logger } from "../util/logger";
import { sprintf } from "../util/printf";
import { AppRoot } from "./app_root";

/** Shows the notice in `root` in place of the app, which does not start: `refusal` says why. */
export function showStorageRefused(root: Root, refusal: unknown): void {
  logger.warning(`${refusal}: this browser does not let the app keep data`);
  root.render(
    <AppRoot>
      <StorageRefusedNotice appName={FlavorConfig.instance.getAppName()} />
    </AppRoot>,
  );
}

/** Shown instead of the app (named `appName`) when the browser does not let it keep data. */
function StorageRefusedNotice({ appName }: { readonly appName: string }) {
  return (
    <Box
      component="main"
      role="alert"
      data-testid="storage-refused-notice"
      sx={{
        minHeight: "100dvh",
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        gap: 2,
        p: 3,
      }}
    >
      <Box component="h1" sx={{ typography: "h6", textAlign: "center", m: 0 }}>
        {storageTexts.storageRefusedTitle}
      </Box>
      <Box component="p" sx={{ typography: "body1", textAlign: "center", m: 0 }}>
        {sprintf(storageTexts.storageRefusedBody, appName)}
      </Box>
    </Box>
  );
}
