import type { Page } from "playwright-core";

declare global {
  interface Window {
    snackBarShown?: (text: string) => void;
  }
}

/**
 * Every snack bar the page shows from its next load on, in order. Snack bars stay only 1.5 s, so
 * they are caught as they appear rather than looked for afterwards.
 */
export async function recordSnackBars(page: Page): Promise<string[]> {
  const texts: string[] = [];
  await page.exposeFunction("snackBarShown", (text: string) => texts.push(text));
  await page.addInitScript(() => {
    const message = ".MuiSnackbarContent-message";
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          const bars = node.matches(message) ? [node] : [...node.querySelectorAll(message)];
          for (const bar of bars) window.snackBarShown?.(bar.textContent ?? "");
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return texts;
}
