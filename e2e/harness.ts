import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Page,
  type Request,
} from "playwright-core";
import { afterEach } from "vitest";
import type { StandinHospital } from "../standin/hospitals";
import { type Standin, type StandinOptions, startStandin } from "../standin/server";
import { auditEveryPage } from "./page_audits";

/**
 * The suite's clock. `E2E_NOW=<ISO instant>` sets the browser's clock and the stand-in's "today"
 * to that instant when the test file starts, and time runs on from there; without it, the real
 * now.
 */
const suiteInstant = process.env.E2E_NOW || undefined;

/**
 * How far the suite's clock runs ahead of the real one (behind when negative), for a page that
 * shifts its own clock by as much; undefined without E2E_NOW, where the pages keep the real now.
 */
export const suiteShiftMs = suiteInstant === undefined ? undefined : shiftTo(suiteInstant);

function shiftTo(instant: string): number {
  const at = Date.parse(instant);
  if (Number.isNaN(at)) throw new Error(`E2E_NOW is not an ISO instant: ${instant}`);
  return at - Date.now();
}

/** The suite's now in epoch milliseconds: what the stand-in's and the browser's clocks read. */
export const suiteNowMs = (): number => Date.now() + (suiteShiftMs ?? 0);

/** The suite's now, for a test that installs a clock of its own or works out dates. */
export const suiteNow = (): Date => new Date(suiteNowMs());

/** The stand-in on the suite's clock unless told another. */
export function startTestStandin(options: StandinOptions = {}): Promise<Standin> {
  return startStandin({ now: suiteNowMs, ...options });
}

declare global {
  interface Window {
    nativeDate?: DateConstructor;
    nativePerformance?: Performance;
  }
}

const zonedClockContexts = new WeakSet<BrowserContext>();

/**
 * Starts the clock of the page's context at `time` and lets it run on from there. Playwright's
 * clock answers `new` of its own date with a plain date and keeps the date methods off its
 * prototype, so the zoned dates the app formats UTC and Taipei times with (a subclass that
 * replaces those methods) would read the phone's zone. So the pages keep the browser's own date
 * class, whose "now" is the clock's. They keep the browser's own performance timeline too, where
 * the app marks its start-up (the clock's records nothing).
 */
export async function startClockAt(target: BrowserContext | Page, time: Date | number): Promise<void> {
  const context = "pages" in target ? target : target.context();
  if (zonedClockContexts.has(context)) {
    await context.clock.install({ time });
    return;
  }
  zonedClockContexts.add(context);
  await context.addInitScript(() => {
    window.nativeDate = Date;
    window.nativePerformance = performance;
  });
  await context.clock.install({ time });
  await context.addInitScript(() => {
    if (window.nativePerformance !== undefined) globalThis.performance = window.nativePerformance;
    const Native = window.nativeDate;
    if (Native === undefined) return;
    const fake = Date;
    // The browser's own class, constructors and methods, with the clock's "now".
    globalThis.Date = new Proxy(Native, {
      construct: (target, args, newTarget) =>
        Reflect.construct(target, args.length === 0 ? [fake.now()] : args, newTarget),
      apply: () => new Native(fake.now()).toString(),
      get: (target, name, receiver) =>
        name === "now" ? () => fake.now() : Reflect.get(target, name, receiver),
    });
  });
}

const browserNames = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

/** The Chromium to drive: CHROME_PATH, else the first of the usual names on PATH. */
export function findChromium(): string | undefined {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of browserNames) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

export interface BrowserOptions {
  /** A video file (y4m or mjpeg) the browser films as its camera, opened without asking. */
  readonly fakeCamera?: string;
}

const fakeCameraArgs = (file: string) => [
  "--use-fake-device-for-media-stream",
  "--use-fake-ui-for-media-stream",
  `--use-file-for-fake-video-capture=${file}`,
];

export async function launchBrowser(options: BrowserOptions = {}): Promise<Browser> {
  const executablePath = findChromium();
  if (executablePath === undefined) {
    throw new Error("Chromium was not found: install Debian's chromium or set CHROME_PATH");
  }
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      ...(options.fakeCamera === undefined ? [] : fakeCameraArgs(options.fakeCamera)),
    ],
  });
}

/** The first-run privacy notice's title, which the app asks to accept once per installation. */
export const privacyNoticeTitle = "我們重視您的個人隱私與資料安全，請先閲讀以下隱私權聲明";

/** Tells the app under automation that the first-run privacy notice was accepted beforehand. */
async function acceptPrivacyNoticeBeforehand(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    window.localStorage.setItem("automation.privacyNoticeAccepted", "true");
  });
}

/** A patient's phone in Taiwan: its screen, touch, language and time zone. */
export const phoneInTaiwan = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: "zh-TW",
  timezoneId: "Asia/Taipei",
} as const satisfies BrowserContextOptions;

/**
 * A phone-sized context in Taipei's zone and the zh-TW locale, on the suite's clock. Its pages
 * count the first-run privacy notice as accepted unless `keepPrivacyNotice` says a test answers it;
 * axe-core checks every page of the app they show.
 */
export async function newPhoneContext(
  browser: Browser,
  baseURL: string,
  options: BrowserContextOptions = {},
  { keepPrivacyNotice = false }: { keepPrivacyNotice?: boolean } = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({ ...options, baseURL, ...phoneInTaiwan });
  if (!keepPrivacyNotice) await acceptPrivacyNoticeBeforehand(context);
  if (suiteShiftMs !== undefined) await startClockAt(context, suiteNowMs());
  await auditEveryPage(context);
  return context;
}

export interface AppUnderTest {
  /** The hospital whose build and backend the app is. */
  readonly hospital: StandinHospital;
  readonly standin: Standin;
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  close(): Promise<void>;
}

/**
 * Where the hospital's production build is: `dist/` for tiramisu (`npm run build`), else
 * dist-flavors/<hospital>/ (`npm run build:flavors`).
 */
export function builtAppOf(hospital: StandinHospital): string {
  return hospital === "tiramisu" ? "dist" : `dist-flavors/${hospital}`;
}

/**
 * Starts a stand-in of the hospital's backend serving its built app (tiramisu's unless told, on
 * the suite's clock unless told), a browser (filming the fake camera's file when told) and a phone
 * page; closes them all at the end.
 */
export async function startAppUnderTest(
  options: Omit<StandinOptions, "distDir"> & BrowserOptions & { readonly keepPrivacyNotice?: boolean } = {},
): Promise<AppUnderTest> {
  const { fakeCamera, keepPrivacyNotice, ...standinOptions } = options;
  const hospital = options.hospital ?? "tiramisu";
  const standin = await startTestStandin({ ...standinOptions, distDir: builtAppOf(hospital) });
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser({ fakeCamera });
    const context = await newPhoneContext(browser, standin.url, {}, { keepPrivacyNotice });
    const page = await context.newPage();
    const started = browser;
    return {
      hospital,
      standin,
      browser: started,
      context,
      page,
      async close() {
        try {
          await context.close();
        } finally {
          await started.close();
          await standin.close();
        }
      },
    };
  } catch (error) {
    // Nothing half-started stays behind for the next test.
    await browser?.close();
    await standin.close();
    throw error;
  }
}

/**
 * For the pages and contexts the cases of a suite open beside its app's: answers a function that
 * takes each one as it opens, and closes them (pages before their contexts) once the case ends,
 * passed or failed, so none holds the app's one tab or its stores for the next case. Call it in the
 * describe block.
 */
export function closedAfterEach(): <T extends Page | BrowserContext>(opened: T) => T {
  const open: (Page | BrowserContext)[] = [];
  afterEach(async () => {
    for (const item of open.splice(0).reverse()) await item.close();
  });
  return (opened) => {
    open.push(opened);
    return opened;
  };
}

/**
 * The requests the page sends to a path from now on, and how many of them have ended (answered or
 * failed): what a journey waits on where it asks that something did not happen in the meantime.
 */
export function watchCalls(page: Page, path: string): { sent: number; ended: number } {
  const calls = { sent: 0, ended: 0 };
  const matches = (request: Request) => new URL(request.url()).pathname === path;
  page.on("request", (request) => {
    if (matches(request)) calls.sent += 1;
  });
  const onEnd = (request: Request) => {
    if (matches(request)) calls.ended += 1;
  };
  page.on("requestfinished", onEnd);
  page.on("requestfailed", onEnd);
  return calls;
}
