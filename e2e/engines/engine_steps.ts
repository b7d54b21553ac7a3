import type { EnginePage } from "./engine";

let marks = 0;

/**
 * Waits until `fn` answers true in the page (polled; the page may reload in between), for at
 * most `timeoutMs`.
 */
export async function waitUntil<A extends unknown[]>(
  page: EnginePage,
  fn: (...args: A) => boolean | Promise<boolean>,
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

/** In the page: whether the element `css` finds keeps its place and size for `quietMs`. */
export async function atRest(css: string, quietMs: number): Promise<boolean> {
  const element = document.querySelector(css);
  if (element === null) return false;
  const placeOf = () => JSON.stringify(element.getBoundingClientRect());
  const place = placeOf();
  await new Promise((resolve) => setTimeout(resolve, quietMs));
  return placeOf() === place;
}

/**
 * In the page: whether the control `css` finds is shown, enabled and still for a moment (a page
 * sliding in, or a control waiting for its choices, takes no tap yet).
 */
async function takesTaps(css: string): Promise<boolean> {
  const control = document.querySelector(css);
  if (control === null || !control.checkVisibility() || control.getAttribute("aria-disabled") === "true")
    return false;
  const place = JSON.stringify(control.getBoundingClientRect());
  await new Promise((resolve) => setTimeout(resolve, 200));
  return JSON.stringify(control.getBoundingClientRect()) === place;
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

/**
 * Taps home's card or button named `name` once home has settled: its cards move down as its
 * first answers arrive (today's visit above them).
 */
export async function tapOnHome(page: EnginePage, name: string): Promise<void> {
  marks += 1;
  const token = `m${marks}`;
  const home = '[data-testid="home-page"]';
  await waitUntil(page, markNamed, [home, "button, [role=button]", name, token], `"${name}" on home`);
  await waitUntil(page, atRest, [`[data-engine-mark="${token}"]`, 500], "home to settle");
  await page.click(`[data-engine-mark="${token}"]`);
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

/**
 * In the page: marks the first shown element `css` finds whose shown text holds each of `texts`
 * with `data-engine-mark="token"`; answers whether there was one.
 */
function markHoldingTexts(css: string, texts: readonly string[], token: string): boolean {
  for (const element of document.querySelectorAll<HTMLElement>(css)) {
    // biome-ignore lint/performance/useDomNodeTextContent: only the shown text counts.
    if (element.checkVisibility() && texts.every((text) => element.innerText.includes(text))) {
      element.setAttribute("data-engine-mark", token);
      return true;
    }
  }
  return false;
}

/** Waits for a shown element `css` finds that says `text` (each of them); answers a selector of it. */
export async function markHolding(
  page: EnginePage,
  css: string,
  text: string | readonly string[],
  timeoutMs = 20_000,
): Promise<string> {
  marks += 1;
  const token = `m${marks}`;
  const texts = typeof text === "string" ? [text] : [...text];
  await waitUntil(page, markHoldingTexts, [css, texts, token], `${css} with ${texts.join(", ")}`, timeoutMs);
  return `[data-engine-mark="${token}"]`;
}

/** Answers the dialog that says `text` with its button `button`, and waits for it to close. */
export async function answerDialog(page: EnginePage, text: string, button: string): Promise<void> {
  const dialog = await markHolding(page, '[role="dialog"]', text);
  await tap(page, dialog, button);
  await waitUntil(page, (css) => document.querySelector(css) === null, [dialog], `"${text}" to close`);
}

/** In the page: whether a list of choices is shown and has come to rest (its opening moves done). */
function listAtRest(): boolean {
  const list = [...document.querySelectorAll('[role="listbox"]')].find((box) => box.checkVisibility());
  for (let element = list ?? null; element !== null; element = element.parentElement) {
    if (element.getAnimations().some((animation) => animation.playState === "running")) return false;
  }
  return list !== undefined;
}

/** In the page: whether no list of choices is shown. */
function noListShown(): boolean {
  return ![...document.querySelectorAll('[role="listbox"]')].some((box) => box.checkVisibility());
}

/**
 * Chooses in the drop-down `field` as a patient does: opens it, waits for its list to come to
 * rest, taps the choice whose text begins with `choice`, and waits for the list to close.
 */
export async function choose(page: EnginePage, field: string, choice: string): Promise<void> {
  // A page sliding in, or a field that waits for its choices, takes no tap yet.
  await waitUntil(page, takesTaps, [field], field);
  await page.click(field);
  await waitUntil(page, listAtRest, [], `the list of ${field}`);
  marks += 1;
  const token = `m${marks}`;
  await waitUntil(
    page,
    (text, mark) => {
      const options = [...document.querySelectorAll('[role="listbox"] [role="option"]')];
      // biome-ignore lint/performance/useDomNodeTextContent: only the shown text counts.
      const option = options.find((o) => o instanceof HTMLElement && o.innerText.trim().startsWith(text));
      option?.setAttribute("data-engine-mark", mark);
      return option !== undefined;
    },
    [choice, token],
    `"${choice}" in the list of ${field}`,
  );
  await page.click(`[data-engine-mark="${token}"]`);
  await waitUntil(page, noListShown, [], `the list of ${field} to close`);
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

/**
 * The page's clock `shiftMs` ahead of the browser's (behind when negative), running on: the
 * browser's own date class, with that "now". `clockAt` gives the shift for an instant.
 */
export function shiftClock(shiftMs: number): void {
  const Native = Date;
  const now = () => Native.now() + shiftMs;
  globalThis.Date = new Proxy(Native, {
    construct: (target, args, newTarget) =>
      Reflect.construct(target, args.length === 0 ? [now()] : args, newTarget),
    apply: () => new Native(now()).toString(),
    get: (target, name, receiver) => (name === "now" ? now : Reflect.get(target, name, receiver)),
  });
}

/** The shift of `shiftClock` that sets the page's clock to `instant` now. */
export const clockAt = (instant: number): number => instant - Date.now();

/** In the page: the routes of the pages on the stack, bottom first. */
export function routes(): string[] {
  return [...document.querySelectorAll<HTMLElement>("[data-route]")].map((page) => page.dataset.route ?? "");
}
