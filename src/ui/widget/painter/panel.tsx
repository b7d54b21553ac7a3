/*
 * Stacks two nodes supplied by the caller in one frame, with the outer margin and both paddings
 * passed in as insets.
 */
import { Box, Divider } from "@mui/material";
import type { ReactNode } from "react";
import { cssInsets, type Insets } from "../insets";

/** A bordered panel: the header on light grey, a divider and the body. */
export function Panel(props: {
  readonly header: ReactNode;
  readonly body: ReactNode;
  readonly headerInsets: Insets;
  readonly bodyInsets: Insets;
  readonly margin: Insets;
}) {
  // Hidden overflow clips the header's grey background to the 8px corners; otherwise its square
  // corners would show past the curve.
  return (
    <Box
      sx={{
        m: cssInsets(props.margin),
        border: "1px solid #eeeeee",
        borderRadius: "8px",
        overflow: "hidden",
      }}
    >
      <Box sx={{ p: cssInsets(props.headerInsets), bgcolor: "#f7f7f7" }}>{props.header}</Box>
      <Divider sx={{ borderColor: "#eeeeee" }} />
      <Box sx={{ p: cssInsets(props.bodyInsets) }}>{props.body}</Box>
    </Box>
  );
}
