import type { EnginePage } from "./engine";

let marks = 0;

/**
 * Waits until `fn` answers true in the page (polled; the page may reload in between), for at
 * most `timeoutMs`.
 */
export async function waitUntil<A extends unknown[]>(
  page: EnginePage,
  fn: (...args: A) => boolean,
  args: A,
  what: string,
  timeoutMs = 20_000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      if (await page.evaluate(fn, ...args)) return;
    } catch {
      // The page is between documents.
    }
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** In the page: whether an element `css` finds is shown. */
export function shown(css: string): boolean {
  const element = document.querySelector(css);
  return element?.checkVisibility() === true;
}

/** In the page: whether the page's text holds `text`. */
export function saysText(text: string): boolean {
  // biome-ignore lint/performance/useDomNodeTextContent: only the shown text counts; the pages below stay mounted, hidden.
  return document.body.innerText.includes(text);
}

/**
 * In the page: marks the first shown element under `scope` that `css` finds and whose text or
 * label is `name` with `data-engine-mark="token"`; answers whether there was one.
 */
function markNamed(scope: string, css: string, name: string, token: string): boolean {
  const named = (element: Element) =>
    (element.textContent ?? "").trim() === name || element.getAttribute("aria-label") === name;
  for (const root of document.querySelectorAll(scope)) {
    for (const element of root.querySelectorAll(css)) {
      if (element.checkVisibility() && named(element)) {
        element.setAttribute("data-engine-mark", token);
        return true;
      }
    }
  }
  return false;
}

/** Taps (a real click) the shown control under `scope` named `name`: a button unless told. */
export async function tap(
  page: EnginePage,
  scope: string,
  name: string,
  css = "button, [role=button]",
): Promise<void> {
  marks += 1;
  const token = `m${marks}`;
  await waitUntil(page, markNamed, [scope, css, name, token], `"${name}" in ${scope}`);
  await page.click(`[data-engine-mark="${token}"]`);
}

/** The privacy notice's acceptance, kept as the harness keeps it for Chromium's pages. */
export function acceptPrivacyNoticeBeforehand(): void {
  try {
    window.localStorage.setItem("automation.privacyNoticeAccepted", "true");
  } catch {
    // The site's data is blocked: the app says so itself.
  }
}

/** `AbortSignal.any` gone, as in Safari before 17.4. */
export function removeAbortSignalAny(): void {
  Reflect.deleteProperty(AbortSignal, "any");
}

/** In the page: the routes of the pages on the stack, bottom first. */
export function routes(): string[] {
  return [...document.querySelectorAll<HTMLElement>("[data-route]")].map((page) => page.dataset.route ?? "");
}
