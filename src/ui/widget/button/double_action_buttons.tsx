import { Box } from "@mui/material";
import { RoundedRectangleButton, type TextButtonSize } from "./rounded_rectangle_button";
import type { ActionButtonProps } from "./single_action_button";

/**
 * Two equally wide buttons in a full-width row, 8 apart. By convention the left one cancels
 * (outlined) and the right one confirms (contained).
 */
export function DoubleActionButtons({
  size,
  left,
  right,
}: {
  readonly size: TextButtonSize;
  readonly left: ActionButtonProps;
  readonly right: Omit<ActionButtonProps, "prefix" | "suffix">;
}) {
  return (
    <Box sx={{ display: "flex", width: "100%", gap: "8px" }}>
      <Box sx={{ flex: 1, display: "flex" }}>
        <RoundedRectangleButton {...left} size={size} minWidth={Number.POSITIVE_INFINITY} />
      </Box>
      <Box sx={{ flex: 1, display: "flex" }}>
        <RoundedRectangleButton {...right} size={size} minWidth={Number.POSITIVE_INFINITY} />
      </Box>
    </Box>
  );
}
