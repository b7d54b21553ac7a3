/** A filled triangle: apex at the middle of the top edge, base along the bottom edge, in #4c8c95. */
export function TrianglePainter({ width, height }: { readonly width: number; readonly height: number }) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden
      style={{ display: "block" }}
    >
      <polygon points={`${width / 2},0 0,${height} ${width},${height}`} fill="#4c8c95" />
    </svg>
  );
}
