import { createHash } from "node:crypto";
import { appendFileSync, closeSync, existsSync, mkdirSync, openSync, unlinkSync } from "node:fs";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { accessibilityExceptions, failingImpacts, runAxe } from "./accessibility";

/** Where one run's audits note the pages they claimed and what they found (one JSON line each). */
export const auditFolder = "test-results/accessibility";
export const auditLog = join(auditFolder, "pages.jsonl");
const claimFolder = join(auditFolder, "claimed");

/** What a page of the app says of itself: its build, the app's name and which page is shown. */
interface ShownPage {
  readonly build: string;
  readonly app: string;
  readonly page: string;
}

declare global {
  interface Window {
    shownAppPage?: () => ShownPage | undefined;
    settleAppPage?: () => Promise<void>;
    appPageSettled?: (shown: ShownPage) => Promise<boolean>;
  }
}

/**
 * In each page of the app. A page is the page on top of the stack, the dialog or sheet above it
 * and the kinds of parts it shows (its test ids without their numbers), so that home is checked
 * again when its cards change; none while a spinner turns. `settleAppPage` waits until nothing
 * moves or changes for a moment; a page that stays settled a while tells the test by itself.
 * Runs on the window's own timers, so a test's fake clock does not stop it.
 */
function watchAppPages(): void {
  if (window.top !== window) return;
  const now = performance.now.bind(performance);
  const every = window.setInterval.bind(window);
  const later = window.setTimeout.bind(window);
  let lastChange = now();
  new MutationObserver(() => {
    lastChange = now();
  }).observe(document, { subtree: true, childList: true, characterData: true });
  const moving = () =>
    document
      .getAnimations()
      .some(
        (a) => a.playState === "running" && a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY,
      );

  window.shownAppPage = () => {
    const navigation = window.appAutomation?.navigationManager;
    const top = navigation?.pages.at(-1);
    if (navigation === undefined || top === undefined) return undefined;
    const spinners = document.querySelectorAll(".MuiCircularProgress-root, .MuiSkeleton-root");
    if ([...spinners].some((spinner) => spinner.checkVisibility())) return undefined;
    const dialog = navigation.dialogs.at(-1);
    const kinds = new Set<string>();
    for (const part of document.querySelectorAll<HTMLElement>("[data-testid]")) {
      if (part.checkVisibility()) kinds.add((part.dataset.testid ?? "").replace(/[-_]?\d.*$/, ""));
    }
    return {
      build: document.querySelector("script[type=module][src]")?.getAttribute("src") ?? "",
      app: document.title.split(" - ")[0] ?? "",
      page: [top.name ?? top.key.replace(/#\d+$/, ""), dialog?.name ?? "", [...kinds].sort().join(",")].join(
        " | ",
      ),
    };
  };

  window.settleAppPage = () =>
    new Promise((resolve) => {
      const started = now();
      const check = () => {
        if ((!moving() && now() - lastChange >= 150) || now() - started > 2_000) resolve();
        else later(check, 50);
      };
      check();
    });

  const told = new Set<string>();
  every(() => {
    if (now() - lastChange < 600 || moving()) return;
    const shown = window.shownAppPage?.();
    if (shown === undefined || told.has(shown.page)) return;
    told.add(shown.page);
    void window.appPageSettled?.(shown).then((done) => {
      if (!done) told.delete(shown.page);
    });
  }, 200);
}

const findings: string[] = [];
const underWay = new Map<string, Promise<boolean>>();
const watched = new WeakSet<Page>();

function claimFile(shown: ShownPage): string {
  const name = createHash("sha256").update(`${shown.build}\n${shown.page}`).digest("hex").slice(0, 32);
  return join(claimFolder, name);
}

/** True the first time any test of the run claims this page of this build (shared by the workers). */
function claim(file: string): boolean {
  mkdirSync(claimFolder, { recursive: true });
  try {
    closeSync(openSync(file, "wx"));
    return true;
  } catch {
    return false;
  }
}

/**
 * Audits the page as shown unless this run did so already; answers whether it is done (false:
 * the page changed while axe read it, and is left for later).
 */
function auditOnce(page: Page, shown: ShownPage): Promise<boolean> {
  const file = claimFile(shown);
  const running = underWay.get(file);
  if (running !== undefined) return running;
  if (!claim(file)) return Promise.resolve(true);
  const audit = (async () => {
    try {
      const violations = await runAxe(page, { impacts: failingImpacts, exceptions: accessibilityExceptions });
      const after = await page.evaluate(() => window.shownAppPage?.());
      if (after?.page !== shown.page) throw new Error("the page changed while axe read it");
      appendFileSync(auditLog, `${JSON.stringify({ app: shown.app, page: shown.page, violations })}\n`);
      for (const violation of violations) findings.push(`${shown.app} ${shown.page}: ${violation}`);
      return true;
    } catch {
      unlinkSync(file);
      return false;
    } finally {
      underWay.delete(file);
    }
  })();
  underWay.set(file, audit);
  return audit;
}

/** The longest a test waits for an audit before it acts: a page that hangs does not hold it up. */
const auditPatience = 30_000;

/** Before the test acts on the page: audits it as the test sees it, once it has settled. */
async function auditBeforeAction(page: Page | undefined): Promise<void> {
  if (page === undefined || !watched.has(page) || page.isClosed()) return;
  let giveUp: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    auditShownPage(page),
    new Promise<void>((resolve) => {
      giveUp = setTimeout(resolve, auditPatience);
    }),
  ]);
  clearTimeout(giveUp);
}

async function auditShownPage(page: Page): Promise<void> {
  try {
    const shown = await page.evaluate(() => window.shownAppPage?.());
    if (shown === undefined || (existsSync(claimFile(shown)) && !underWay.has(claimFile(shown)))) return;
    await page.evaluate(() => window.settleAppPage?.());
    const settled = await page.evaluate(() => window.shownAppPage?.());
    if (settled !== undefined) await auditOnce(page, settled);
  } catch {
    // The page went away; there is nothing left to read.
  }
}

const actions = {
  locator: ["check", "clear", "click", "dblclick", "dispatchEvent", "dragTo", "fill", "press"],
  moreLocator: ["pressSequentially", "selectOption", "setChecked", "setInputFiles", "tap", "uncheck"],
  page: ["click", "close", "fill", "goBack", "goForward", "goto", "press", "reload", "tap"],
  keyboard: ["down", "insertText", "press", "type"],
  mouse: ["click", "dblclick", "down"],
  touchscreen: ["tap"],
} as const;

const inputOwners = new WeakMap<object, Page>();
let patched = false;

/** Makes each listed method of the prototype audit the page it acts on first. */
function auditBefore(
  prototype: object,
  names: readonly string[],
  pageOf: (self: object) => Page | undefined,
) {
  const methods = prototype as Record<string, (...args: unknown[]) => Promise<unknown>>;
  for (const name of names) {
    const original = methods[name];
    if (original === undefined) continue;
    methods[name] = async function (this: object, ...args: unknown[]) {
      await auditBeforeAction(pageOf(this));
      return original.apply(this, args);
    };
  }
}

/** Every action of a test on a page (its locators, keyboard, mouse and touch) audits the page first. */
function patchActions(page: Page, context: BrowserContext): void {
  inputOwners.set(page.keyboard, page);
  inputOwners.set(page.mouse, page);
  inputOwners.set(page.touchscreen, page);
  if (patched) return;
  patched = true;
  const locator = Object.getPrototypeOf(page.locator("html"));
  auditBefore(locator, [...actions.locator, ...actions.moreLocator], (self) =>
    (self as ReturnType<Page["locator"]>).page(),
  );
  auditBefore(Object.getPrototypeOf(page), actions.page, (self) => self as Page);
  auditBefore(Object.getPrototypeOf(page.keyboard), actions.keyboard, (self) => inputOwners.get(self));
  auditBefore(Object.getPrototypeOf(page.mouse), actions.mouse, (self) => inputOwners.get(self));
  auditBefore(Object.getPrototypeOf(page.touchscreen), actions.touchscreen, (self) => inputOwners.get(self));
  const contextPrototype = Object.getPrototypeOf(context) as { close: (...args: unknown[]) => Promise<void> };
  const close = contextPrototype.close;
  contextPrototype.close = async function (this: BrowserContext, ...args: unknown[]) {
    for (const open of this.pages()) await auditBeforeAction(open);
    return close.apply(this, args);
  };
}

/**
 * Runs axe-core on every page of the app that the context's pages show: before each action of
 * the test on it, before the context closes, and when a page stays settled a while; once per
 * page and build in a run. `takeAccessibilityFindings` gives the serious and critical violations.
 */
export async function auditEveryPage(context: BrowserContext): Promise<void> {
  context.on("page", (page) => {
    watched.add(page);
    patchActions(page, context);
  });
  await context.exposeBinding("appPageSettled", ({ page }, shown: ShownPage) => auditOnce(page, shown));
  await context.addInitScript(watchAppPages);
}

/** The violations found since the last call, once the audits under way have ended. */
export async function takeAccessibilityFindings(): Promise<string[]> {
  await Promise.allSettled([...underWay.values()]);
  return findings.splice(0);
}
