/** The size of the box a clipper draws its outline for. */
export interface ClipSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The outline of a ticket, as SVG path data: a rounded rectangle, 3 units in from the top and
 * the bottom, with a half-circle notch cut into each side edge just below the middle, ending at
 * 0.68 of the height. The notches' arcs are drawn with radius 1, which SVG grows to the smallest
 * that spans them (half the notch). The bottom-right corner rises higher than the others.
 */
export function ticketClipPath({ width: w, height: h }: ClipSize, corner = 8, notch = 14): string {
  const a = 0.68 * h;
  return [
    "M 0 0",
    `L 0 ${a - notch}`,
    `A 1 1 0 0 1 0 ${a}`,
    `L 0 ${h - corner}`,
    `Q 0 ${h - 3} ${corner} ${h - 3}`,
    `L ${w - corner} ${h - 3}`,
    `Q ${w} ${h - 3} ${w} ${h - 11}`,
    `L ${w} ${a}`,
    `A 1 1 0 0 1 ${w} ${a - notch}`,
    `L ${w} ${corner}`,
    `Q ${w} 3 ${w - corner} 3`,
    `L ${corner} 3`,
    `Q 0 3 0 ${corner}`,
    "Z",
  ].join(" ");
}
