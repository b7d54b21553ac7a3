import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { build } from "vite";
import type { Standin } from "../standin/server";
import { launchBrowser, newPhoneContext, startTestStandin } from "./harness";

export interface PageUnderTest {
  readonly standin: Standin;
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  /** Opens another page of the same origin and storage, ready to use. */
  newPage(): Promise<Page>;
  close(): Promise<void>;
}

/**
 * Builds a test-only page (a folder with an index.html, outside the app's build) into a
 * temporary folder and serves it from the stand-in in Chromium, with the app's storage rules.
 */
export async function startPageUnderTest(pageDir: string): Promise<PageUnderTest> {
  const outDir = await mkdtemp(join(tmpdir(), "page-under-test-"));
  await build({
    root: resolve(pageDir),
    configFile: false,
    logLevel: "error",
    build: { outDir, emptyOutDir: true, target: "es2022" },
  });
  const standin = await startTestStandin({ distDir: outDir });
  const browser = await launchBrowser();
  const context = await newPhoneContext(browser, standin.url);
  const newPage = async () => {
    const page = await context.newPage();
    await page.goto("/");
    await page.waitForFunction(() => document.title === "ready");
    return page;
  };
  const page = await newPage();
  return {
    standin,
    browser,
    context,
    page,
    newPage,
    async close() {
      await context.close();
      await browser.close();
      await standin.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
