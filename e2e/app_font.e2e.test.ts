import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type Browser, chromium } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { homeInteractiveMark } from "../src/platform/start_up_marks";
import { type Standin, startStandin } from "../standin/server";
import { deviceFontEnvironment } from "../test_kit/device_font";
import { builtAppOf, findChromium, newPhoneContext } from "./harness";

/** The app's font requests (its style sheets and font files) of a start, each sent before home was interactive or not. */
async function fontRequestsOfAStart(browser: Browser, standin: Standin): Promise<[string, boolean][]> {
  const context = await newPhoneContext(browser, standin.url);
  try {
    const page = await context.newPage();
    await page.goto("/");
    // The mark must exist before the timings are read: without it the fallback of 0 below would
    // make every request look late.
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, homeInteractiveMark);
    // What home fetches once interactive has been asked for and has come.
    await page.getByTestId("home-banners").waitFor({ state: "visible", timeout: 15_000 });
    await page.waitForLoadState("networkidle");
    // Resolves once the font loads under way have finished, so the list is read after them.
    await page.evaluate(() => document.fonts.ready);
    return await page.evaluate((name) => {
      const mark = performance.getEntriesByName(name)[0]?.startTime ?? 0;
      // With the mark at 900 ms, a request begun at 850 gives true and one begun at 1200 gives
      // false; one begun exactly at the mark counts as before.
      return performance
        .getEntriesByType("resource")
        .filter((entry) => /\/assets\/(400|700)-[\w-]+\.css$|noto-sans-tc-.*\.woff2$/.test(entry.name))
        .map((entry) => [new URL(entry.name).pathname, entry.startTime <= mark] as [string, boolean]);
    }, homeInteractiveMark);
  } finally {
    await context.close();
  }
}

describe("the app's own font", () => {
  let standin: Standin;
  let fontDir: string;

  beforeAll(async () => {
    standin = await startStandin({ distDir: builtAppOf("tiramisu") });
    fontDir = await mkdtemp(join(tmpdir(), "device-font-"));
  });

  afterAll(async () => {
    await standin.close();
    await rm(fontDir, { recursive: true, force: true });
  });

  // The env option replaces the browser's whole environment, so the process's own is spread in
  // first and the given entries win over it.
  const launch = (env: Record<string, string> = {}) =>
    chromium.launch({ executablePath: findChromium(), headless: true, env: { ...process.env, ...env } });

  it("is fetched on a device without a Traditional Chinese font of the stack, only once home is interactive", async () => {
    const browser = await launch();
    try {
      const requests = await fontRequestsOfAStart(browser, standin);
      // This also keeps the next check from passing on an empty list: a regular-weight style sheet
      // and a font file must both have been asked for.
      expect(requests.map(([path]) => path)).toEqual(
        expect.arrayContaining([expect.stringMatching(/\/assets\/400-/), expect.stringMatching(/\.woff2$/)]),
      );
      expect(requests.filter(([, beforeInteractive]) => beforeInteractive)).toEqual([]);
    } finally {
      await browser.close();
    }
  });

  it("is not fetched at all on a device with a Traditional Chinese font of the stack", async () => {
    const browser = await launch(deviceFontEnvironment(fontDir));
    try {
      // Empty means neither style sheets nor font files, before or after the mark.
      expect(await fontRequestsOfAStart(browser, standin)).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
