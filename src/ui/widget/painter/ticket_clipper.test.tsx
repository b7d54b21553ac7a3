/*
 * Checks the ticket's path data as numbers, then checks that the clipping component uses that same
 * path for both its clip and its shadow. The geometry tests parse the string into end points, and
 * all tests share a 300 × 200 box so their figures can be compared.
 */
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ClipShadowPath } from "./clip_shadow_path";
import { ticketClipPath } from "./ticket_clipper";

/** The path's end points, command by command. */
function points(path: string): [string, number, number][] {
  // Control points and arc flags are dropped because just the last two numbers are kept: "Q 0 197
  // 8 197" becomes ["Q", 8, 197]. The closing Z yields no entry.
  const result: [string, number, number][] = [];
  for (const match of path.matchAll(/([MLAQ])([^MLAQZ]*)/g)) {
    const numbers = match[2]!.trim().split(/\s+/).map(Number);
    result.push([match[1]!, numbers.at(-2)!, numbers.at(-1)!]);
  }
  return result;
}

describe("the ticket's outline", () => {
  it("of a 300 × 200 box: notches from 122 to 136 on both edges, the card from y = 3 to y = 197", () => {
    const outline = points(ticketClipPath({ width: 300, height: 200 }));
    const arcs = outline.filter(([command]) => command === "A");
    expect(arcs).toEqual([
      ["A", 0, 136],
      ["A", 300, 122],
    ]);
    // An arc states only where it ends, so its start is the end point of the command before it.
    const before = outline[outline.findIndex(([c]) => c === "A") - 1];
    expect(before).toEqual(["L", 0, 122]);
    // The opening "M 0 0" is left out, since its y of 0 would hide the real minimum of 3.
    const ys = outline.slice(1).map(([, , y]) => y);
    expect(Math.min(...ys)).toBe(3);
    expect(Math.max(...ys)).toBe(197);
  });

  it("arcs with radius 1, the small arc, clockwise, which SVG grows to the notch's half", () => {
    // The notch spans 14 units, more than a radius of 1 can reach, so the drawn radius becomes 7.
    expect(ticketClipPath({ width: 300, height: 200 })).toContain("A 1 1 0 0 1 0 136");
  });
});

describe("ClipShadowPath", () => {
  afterEach(() => vi.restoreAllMocks());

  it("clips and shadows with one outline, the shadow moved by its offset", () => {
    // The spy sits on the prototype all elements share, so it has to be restored after the test.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({
      width: 300,
      height: 200,
    } as DOMRect);
    const { container } = render(
      <ClipShadowPath
        shadow={{ color: "#0003", offsetX: 0, offsetY: 2, blurRadius: 4 }}
        child={<p>pass</p>}
      />,
    );
    const outline = ticketClipPath({ width: 300, height: 200 });
    const shadow = container.querySelector("path");
    expect(shadow?.getAttribute("d")).toBe(outline);
    expect(shadow?.getAttribute("transform")).toBe("translate(0 2)");
    const clipped = container.querySelector("p")?.parentElement;
    expect(getComputedStyle(clipped!).clipPath).toBe(`path("${outline}")`);
  });
});
