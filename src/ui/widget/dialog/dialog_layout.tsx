import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { TitleText, TitleTextStyle } from "../text/title_text";

/**
 * The column of the kit's dialogs: the title and a 20 gap when titled, the content (which
 * scrolls when the frame is too short, so title and buttons stay visible), 36 of gap and the
 * buttons.
 */
export function DialogLayout({
  title,
  content,
  buttons,
  alignment = "center",
}: {
  readonly title?: string;
  readonly content: ReactNode;
  readonly buttons: ReactNode;
  readonly alignment?: "center" | "start";
}) {
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: alignment === "center" ? "center" : "flex-start",
        minHeight: 0,
      }}
    >
      {title === undefined ? null : (
        <Box sx={{ flex: "none", width: "100%", mb: "20px" }}>
          <TitleText text={title} style={TitleTextStyle.dialog} />
        </Box>
      )}
      <Box
        data-testid="dialog-content"
        sx={{
          flex: "0 1 auto",
          minHeight: 0,
          alignSelf: "stretch",
          display: "flex",
          flexDirection: "column",
          alignItems: alignment === "center" ? "center" : "flex-start",
          overflowY: "auto",
        }}
      >
        {content}
      </Box>
      <Box sx={{ flex: "none", width: "100%", mt: "36px" }}>{buttons}</Box>
    </Box>
  );
}
