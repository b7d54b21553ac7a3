import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Page,
} from "playwright-core";
import type { StandinHospital } from "../standin/hospitals";
import { type Standin, type StandinOptions, startStandin } from "../standin/server";
import { auditEveryPage } from "./page_audits";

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

/**
 * A phone-sized context in Taipei's zone and the zh-TW locale. Its pages count the first-run
 * privacy notice as accepted unless `keepPrivacyNotice` says a test answers it; axe-core checks
 * every page of the app they show.
 */
export async function newPhoneContext(
  browser: Browser,
  baseURL: string,
  options: BrowserContextOptions = {},
  { keepPrivacyNotice = false }: { keepPrivacyNotice?: boolean } = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...options,
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "zh-TW",
    timezoneId: "Asia/Taipei",
  });
  if (!keepPrivacyNotice) await acceptPrivacyNoticeBeforehand(context);
  await auditEveryPage(context);
  return context;
}

export interface AppUnderTest {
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
 * Starts a stand-in of the hospital's backend serving its built app (tiramisu's unless told), a
 * browser (filming the fake camera's file when told) and a phone page; closes them all at the end.
 */
export async function startAppUnderTest(
  options: Omit<StandinOptions, "distDir"> & BrowserOptions & { readonly keepPrivacyNotice?: boolean } = {},
): Promise<AppUnderTest> {
  const { fakeCamera, keepPrivacyNotice, ...standinOptions } = options;
  const standin = await startStandin({
    ...standinOptions,
    distDir: builtAppOf(options.hospital ?? "tiramisu"),
  });
  const browser = await launchBrowser({ fakeCamera });
  const context = await newPhoneContext(browser, standin.url, {}, { keepPrivacyNotice });
  const page = await context.newPage();
  return {
    standin,
    browser,
    context,
    page,
    async close() {
      await context.close();
      await browser.close();
      await standin.close();
    },
  };
}
