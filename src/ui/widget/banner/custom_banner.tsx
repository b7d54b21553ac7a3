/*
 * Draws the shared frame that a specific banner fills through slots. The markup order sets the
 * paint order: background, row, foreground, with both overlays clipped at the rounded corners.
 * Neither overlay takes pointer events, so a tap there lands on the row and bubbles to the box,
 * which runs `onTap`.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { cssInsets, type Insets } from "../insets";

/**
 * The banner frame: a full-width tappable box (16 margin at the sides, 8 above and below) with
 * optional overlays under and over a row of leading view, content and trailing view.
 */
export function CustomBanner(props: {
  readonly backgroundColor: string;
  readonly borderColor: string;
  readonly borderRadius?: number;
  /**
   * An empty list counts as no shadow, just like a missing one.
   */
  readonly shadows?: readonly string[];
  /**
   * Pads the whole row; the content gets 8 more above and below, so vertical insets of 12 keep it
   * 20 from the border and the side views 12.
   */
  readonly insets: Insets;
  readonly foreground?: ReactNode;
  readonly background?: ReactNode;
  readonly leading?: ReactNode;
  readonly content: ReactNode;
  readonly trailing?: ReactNode;
  /**
   * Clicks in the slots bubble up to this, so a child with its own handler must stop propagation
   * or both run.
   */
  readonly onTap?: () => void;
}) {
  const radius = props.borderRadius ?? 8;
  return (
    <Box
      data-testid="custom-banner"
      onClick={props.onTap}
      sx={{
        position: "relative",
        mx: "16px",
        my: "8px",
        bgcolor: props.backgroundColor,
        border: `1px solid ${props.borderColor}`,
        borderRadius: `${radius}px`,
        boxShadow: props.shadows?.length ? props.shadows.join(", ") : "none",
        overflow: "hidden",
        cursor: props.onTap ? "pointer" : undefined,
        "&:active": props.onTap ? { filter: "brightness(0.96)" } : undefined,
      }}
    >
      {props.background === undefined ? null : (
        <Box sx={{ position: "absolute", inset: 0, pointerEvents: "none" }}>{props.background}</Box>
      )}
      <Box sx={{ position: "relative", display: "flex", alignItems: "stretch", p: cssInsets(props.insets) }}>
        {props.leading === undefined ? null : <Box sx={{ display: "flex", mr: "8px" }}>{props.leading}</Box>}
        <Box sx={{ flex: 1, minWidth: 0, py: "8px", display: "flex", alignItems: "center" }}>
          {props.content}
        </Box>
        {props.trailing === undefined ? null : (
          <Box sx={{ display: "flex", ml: "8px" }}>{props.trailing}</Box>
        )}
      </Box>
      {props.foreground === undefined ? null : (
        <Box sx={{ position: "absolute", inset: 0, pointerEvents: "none" }}>{props.foreground}</Box>
      )}
    </Box>
  );
}
