import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { cssInsets, Insets } from "../insets";

/** The inner spacing every dialog frame uses: 20 left, 40 top, 20 right, 20 bottom. */
export const dialogInsets = Insets.fromLTRB(20, 40, 20, 20);

/**
 * The frame of the app's dialogs: a white box of 90 % of the screen width with corner radius 4;
 * the child is as tall as it needs, at most 80 % of the screen height.
 */
export function CustomDialog({
  child,
  insets = dialogInsets,
}: {
  readonly child: ReactNode;
  readonly insets?: Insets;
}) {
  return (
    <Box
      data-testid="custom-dialog"
      sx={{
        boxSizing: "border-box",
        width: "90vw",
        bgcolor: "#ffffff",
        borderRadius: "4px",
        p: cssInsets(insets),
      }}
    >
      <Box sx={{ display: "flex", flexDirection: "column", maxHeight: "80vh" }}>{child}</Box>
    </Box>
  );
}
