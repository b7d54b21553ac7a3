/**
 * Settles at the person's first touch, click or key press on the page: the moment to fetch code
 * that only their next step needs. Loading it sooner would compete with what the page still does
 * once it is interactive; loading it at that step's tap would make them wait for the download.
 */
export function firstInput(target: Pick<Window, "addEventListener" | "removeEventListener">): Promise<void> {
  return new Promise((resolve) => {
    const kinds = ["pointerdown", "touchstart", "keydown"] as const;
    const heard = () => {
      for (const kind of kinds) target.removeEventListener(kind, heard, true);
      resolve();
    };
    for (const kind of kinds) target.addEventListener(kind, heard, { capture: true, passive: true });
  });
}
