import CloseIcon from "@mui/icons-material/Close";
import { Box, Divider, IconButton } from "@mui/material";
import type { ReactNode } from "react";
import { useAppLocalizations } from "../../../l10n/app_localizations_context";
import { getHeaderTextStyle } from "../../../theme";
import { useCloseDialog } from "../dialog/dialog_scope";
import { cssInsets, type Insets } from "../insets";

/** The content insets of the app's titled sheets: 16 on the left, top and right, 34 at the bottom. */
export const sheetContentInsets: Insets = { left: 16, top: 16, right: 16, bottom: 34 };

/**
 * The panel of a bottom sheet: white, top corners 12, at most 90 % of the screen height; a title
 * row with a close icon when titled, an optional divider, then the content, which scrolls when
 * it does not fit.
 */
export function CustomModalButtonSheet({
  title,
  content,
  contentInsets,
  hasDivider,
}: {
  readonly title?: string;
  readonly content: ReactNode;
  readonly contentInsets: Insets;
  readonly hasDivider: boolean;
}) {
  const texts = useAppLocalizations();
  const close = useCloseDialog<never>();
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        maxHeight: "90vh",
        bgcolor: "#ffffff",
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
      }}
    >
      {title === undefined ? null : (
        <Box sx={{ display: "flex", alignItems: "center", p: "16px" }}>
          <Box sx={{ width: 24, flex: "none" }} />
          <Box
            component="h2"
            sx={{ ...getHeaderTextStyle({ color: "#424242" }), m: 0, flex: 1, textAlign: "center" }}
          >
            {title}
          </Box>
          <IconButton aria-label={texts.close} onClick={() => close()} sx={{ p: 0 }}>
            <CloseIcon sx={{ fontSize: 24, color: "#212121" }} />
          </IconButton>
        </Box>
      )}
      {hasDivider ? <Divider sx={{ borderColor: "#eeeeee" }} /> : null}
      <Box sx={{ p: cssInsets(contentInsets), overflowY: "auto", minHeight: 0 }}>{content}</Box>
    </Box>
  );
}
