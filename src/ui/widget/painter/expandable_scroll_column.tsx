import { Box } from "@mui/material";
import type { CSSProperties, ReactNode } from "react";
import { cssInsets, type Insets } from "../insets";

/**
 * A column at least as tall as the space it is given (so its alignment can push a child to the
 * bottom on a tall screen) that scrolls when its content is taller.
 */
export function ExpandableScrollColumn({
  children,
  crossAxisAlignment = "stretch",
  mainAxisAlignment = "flex-start",
  insets,
}: {
  readonly children: ReactNode;
  readonly crossAxisAlignment?: CSSProperties["alignItems"];
  readonly mainAxisAlignment?: CSSProperties["justifyContent"];
  readonly insets: Insets;
}) {
  return (
    <Box sx={{ height: "100%", overflowY: "auto" }}>
      <Box
        sx={{
          boxSizing: "border-box",
          minHeight: "100%",
          p: cssInsets(insets),
          display: "flex",
          flexDirection: "column",
          alignItems: crossAxisAlignment,
          justifyContent: mainAxisAlignment,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
