import { Box } from "@mui/material";
import { useElementSize } from "../use_element_size";

/** The left edges of the dashes of a dashed line across `width`: floor(width / 10) dashes of 5, spread edge to edge. */
export function dashPositions(width: number): number[] {
  const count = Math.floor(width / 10);
  if (count === 0) return [];
  if (count === 1) return [0];
  const step = (width - 5) / (count - 1);
  return Array.from({ length: count }, (_, i) => i * step);
}

/** A dashed horizontal line across the available width, in #eeeeee. */
export function DottedDivider() {
  const [ref, { width }] = useElementSize<SVGSVGElement>();
  return (
    <Box component="svg" ref={ref} aria-hidden sx={{ display: "block", width: "100%", height: "1px" }}>
      {dashPositions(width).map((x) => (
        <rect key={x} x={x} y={0} width={5} height={1} fill="#eeeeee" />
      ))}
    </Box>
  );
}
