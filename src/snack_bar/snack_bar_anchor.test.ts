/*
 * Checks how far above the viewport's foot a snack bar must stand to clear the bottom actions of a
 * page. Plain objects stand in for the document, its elements and the snack bar's own region, and
 * supply only the calls made below, so no DOM is needed.
 */
import { describe, expect, it } from "vitest";
import { snackBarClearance } from "./snack_bar_anchor";

interface Box {
  readonly top: number;
  readonly bottom: number;
  readonly shown?: boolean;
  readonly inRegion?: boolean;
}

const element = ({ top, bottom, shown = true }: Box) =>
  ({
    // An element that is not rendered has no client rectangles, which is how a hidden page's
    // button is imitated.
    getClientRects: () => (shown ? [{}] : []),
    getBoundingClientRect: () => ({ top, bottom, height: bottom - top }),
  }) as unknown as HTMLElement;

/** A page of an 800-pixel viewport with the marked bars and the controls given. */
function clearanceOf(bars: readonly Box[], controls: readonly Box[]): number {
  const barElements = bars.map(element);
  const controlElements = controls.map(element);
  // Controls inside the region belong to the snack bar itself and must not push it upwards.
  const inRegion = new Set(controlElements.filter((_, index) => controls[index]?.inRegion));
  const doc = {
    querySelectorAll: (selector: string) =>
      selector === "[data-snack-bar-anchor]" ? barElements : controlElements,
  } as unknown as Document;
  const region = { contains: (node: Element) => inRegion.has(node as HTMLElement) } as Element;
  return snackBarClearance(doc, 800, region);
}

describe("where a snack bar stands", () => {
  it.each<[string, Box[], Box[], number]>([
    ["at the foot of a page without bottom actions", [], [{ top: 100, bottom: 140 }], 0],
    ["above the marked bar of bottom buttons", [{ top: 720, bottom: 800 }], [], 80],
    ["above the scanner's picture button", [], [{ top: 732, bottom: 768 }], 68],
    [
      "above the picture button that stands over the light's",
      [],
      [
        { top: 640, bottom: 676 },
        { top: 696, bottom: 768 },
      ],
      160,
    ],
    ["over a tall control that only reaches into its band", [], [{ top: 100, bottom: 790 }], 0],
    ["where a hidden page's button would be", [], [{ top: 732, bottom: 768, shown: false }], 0],
    ["where it stood before (its own action)", [], [{ top: 740, bottom: 780, inRegion: true }], 0],
  ])("%s", (_, bars, controls, clearance) => {
    // The clearance is 800 minus the top of the highest obstacle: 800 - 720 = 80 for the marked
    // bar, and 800 - 640 = 160 for the two stacked buttons.
    expect(clearanceOf(bars, controls)).toBe(clearance);
  });
});
