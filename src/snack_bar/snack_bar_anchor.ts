/** Marks a page's bar of bottom buttons: a snack bar shows above the visible one, never over it. */
export const snackBarAnchor = Object.freeze({ "data-snack-bar-anchor": "" });

/**
 * How far above the bottom of the viewport a snack bar must sit to leave the visible page's
 * bottom buttons free: 0 without a visible bar. Pages below the top one are hidden, so only the
 * top page's bar (or a dialog's) counts.
 */
export function snackBarClearance(doc: Document, viewportHeight: number): number {
  const bars = [...doc.querySelectorAll<HTMLElement>("[data-snack-bar-anchor]")].filter(
    (bar) => bar.getClientRects().length > 0,
  );
  const bar = bars.at(-1);
  if (bar === undefined) return 0;
  return Math.max(0, viewportHeight - bar.getBoundingClientRect().top);
}
