/** Marks a page's bar of bottom buttons: a snack bar shows above the visible one, never over it. */
export const snackBarAnchor = Object.freeze({ "data-snack-bar-anchor": "" });

/** The band at the bottom of the viewport where a snack bar shows: a line of text and its margin. */
export const snackBarBandPx = 96;

/** A control standing lower than this share of the viewport is one the page keeps at its foot. */
const bottomActionShare = 0.4;

/** What a tap can act on. */
const controls =
  "button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=link], [role=switch], [role=checkbox], [role=tab]";

/** An element the page shows (pages below the top one are hidden, so they have no boxes). */
const isShown = (element: Element): boolean => element.getClientRects().length > 0;

/**
 * How far above the bottom of the viewport a snack bar must sit to leave the visible page's
 * bottom actions free: above the top page's (or a dialog's) marked bar of bottom buttons, and
 * above any control standing in the snack bar's band at the foot of the page (the scanner's
 * "從相片讀取條碼", a floating button). A tall control that only reaches into the band does not
 * lift it. 0 when nothing is there. The snack bars themselves (`region`) do not count.
 */
export function snackBarClearance(doc: Document, viewportHeight: number, region?: Element | null): number {
  const bars = [...doc.querySelectorAll<HTMLElement>("[data-snack-bar-anchor]")].filter(isShown);
  const bar = bars.at(-1);
  let clearance = bar === undefined ? 0 : Math.max(0, viewportHeight - bar.getBoundingClientRect().top);
  const lowestTop = viewportHeight * (1 - bottomActionShare);
  const boxes = [...doc.querySelectorAll<HTMLElement>(controls)]
    .filter((control) => !region?.contains(control) && isShown(control))
    .map((control) => control.getBoundingClientRect())
    .filter((box) => box.height > 0 && box.top >= lowestTop);
  // Lifted above one control, the bar may stand over the next one up (the light's button under the
  // picture's): it goes on up until its band is free.
  for (;;) {
    const foot = viewportHeight - clearance;
    const lifts = boxes
      .filter((box) => box.bottom > foot - snackBarBandPx && box.top < foot)
      .map((box) => viewportHeight - box.top);
    const next = Math.max(clearance, ...lifts);
    if (next <= clearance) return clearance;
    clearance = next;
  }
}
