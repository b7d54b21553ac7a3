import puppeteer, { type Browser, type Page } from "puppeteer-core";
import type { Engine, EngineLauncher, EnginePage } from "./engine";

/** Debian's Firefox ESR, or FIREFOX_PATH. */
export const firefoxPath = process.env.FIREFOX_PATH ?? "/usr/bin/firefox-esr";

/** Firefox ESR, headless, driven over WebDriver BiDi; each page in a user context of its own. */
export const launchFirefox: EngineLauncher = async (standin) => {
  const browser: Browser = await puppeteer.launch({
    browser: "firefox",
    executablePath: firefoxPath,
    headless: true,
    protocol: "webDriverBiDi",
    // The stand-in's health data cloud serves a made-up certificate.
    acceptInsecureCerts: true,
    env: { ...process.env, TZ: "Asia/Taipei" },
    // Notifications blocked, as MiniBrowser under its driver refuses them: the driver cannot
    // answer the browser's own question, which would stay open.
    extraPrefsFirefox: {
      "intl.accept_languages": "zh-TW, zh",
      "permissions.default.desktop-notification": 2,
    },
  });
  const engine: Engine = {
    name: "firefox",
    async newPage(scripts = []) {
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      await page.setViewport({ width: 390, height: 844 });
      const faults: string[] = [];
      page.on("console", (message) => {
        if (message.type() === "error") faults.push(`console: ${message.text()}`);
      });
      page.on("pageerror", (error) =>
        faults.push(`page error: ${error instanceof Error ? error.message : String(error)}`),
      );
      for (const script of scripts) await page.evaluateOnNewDocument(script);
      return firefoxPage(page, standin.url, faults, () => context.close());
    },
    close: () => browser.close(),
  };
  return engine;
};

function firefoxPage(page: Page, origin: string, faults: string[], close: () => Promise<void>): EnginePage {
  return {
    goto: async (path) => {
      await page.goto(new URL(path, origin).href, { waitUntil: "load" });
    },
    reload: async () => {
      await page.reload({ waitUntil: "load" });
    },
    back: async () => {
      await page.goBack();
    },
    evaluate: (fn, ...args) => page.evaluate(fn as never, ...(args as unknown as never[])) as never,
    click: async (selector) => {
      await page.locator(selector).click();
    },
    type: async (selector, text) => {
      await page.locator(selector).click();
      await page.keyboard.type(text);
    },
    press: async (key, times = 1) => {
      for (let i = 0; i < times; i += 1) await page.keyboard.press(key as never);
    },
    faults: async () => [...faults],
    close,
  };
}
