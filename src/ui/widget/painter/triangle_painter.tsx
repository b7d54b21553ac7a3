/** The fill of every pointer triangle. */
export const trianglePainterColor = "#4c8c95";

/**
 * A pointer triangle filling its area: the apex at the middle of the top edge, the base along the
 * bottom edge, so it points up at what lies above it.
 */
export function TrianglePainter({ width, height }: { readonly width: number; readonly height: number }) {
  return (
    <svg
      aria-hidden
      data-testid="triangle-painter"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ display: "block" }}
    >
      <polygon points={`${width / 2},0 0,${height} ${width},${height}`} fill={trianglePainterColor} />
    </svg>
  );
}
