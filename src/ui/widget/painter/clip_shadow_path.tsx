import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { useElementSize } from "../use_element_size";
import { type ClipSize, ticketClipPath } from "./ticket_clipper";

export interface Shadow {
  readonly color: string;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
}

/** Gives the closed outline (SVG path data) of a shape for the view's size. */
export type PathClipper = (size: ClipSize) => string;

/**
 * The child clipped to the clipper's outline, over the same outline shifted by the shadow's
 * offset, filled with its colour and blurred. The outline follows the view's size; a ticket's
 * unless told.
 */
export function ClipShadowPath({
  shadow,
  clipper = ticketClipPath,
  child,
}: {
  readonly shadow: Shadow;
  readonly clipper?: PathClipper;
  readonly child: ReactNode;
}) {
  const [ref, size] = useElementSize<HTMLDivElement>();
  const outline = size.width > 0 ? clipper(size) : undefined;
  return (
    <Box ref={ref} sx={{ position: "relative" }}>
      {outline === undefined ? null : (
        <svg
          aria-hidden
          width={size.width}
          height={size.height}
          style={{
            position: "absolute",
            inset: 0,
            overflow: "visible",
            filter: `blur(${shadow.blurRadius / 2}px)`,
          }}
        >
          <path
            d={outline}
            fill={shadow.color}
            transform={`translate(${shadow.offsetX} ${shadow.offsetY})`}
          />
        </svg>
      )}
      <Box sx={{ position: "relative", clipPath: outline === undefined ? undefined : `path("${outline}")` }}>
        {child}
      </Box>
    </Box>
  );
}
