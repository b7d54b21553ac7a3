import { type ChildProcess, spawn } from "node:child_process";
import { createServer } from "node:net";
import { remote } from "webdriverio";
import { type Engine, type EngineLauncher, type EnginePage, recordPageFaults, scriptOf } from "./engine";

/** WebKitGTK's MiniBrowser and its WebDriver, from Debian's webkit2gtk-driver. */
export const miniBrowserPath =
  process.env.MINIBROWSER_PATH ?? "/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser";
export const webKitDriverPath = process.env.WEBKIT_DRIVER_PATH ?? "/usr/bin/WebKitWebDriver";

/**
 * In the page: brings the element `css` finds to the middle of the window and answers once it
 * stays in place over two frames (the page may still move: a page sliding in, a notice above it
 * pushing it down); answers false when it never came to rest.
 */
async function broughtToRest(css: string): Promise<boolean> {
  const element = document.querySelector(css);
  if (element === null) return false;
  element.scrollIntoView({ block: "center" });
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  let last = "";
  for (let frames = 0; frames < 60; frames += 1) {
    await frame();
    const { x, y, width, height } = element.getBoundingClientRect();
    const place = `${x},${y},${width},${height}`;
    if (place === last) return true;
    last = place;
  }
  return false;
}

/**
 * Taps the element's middle with the driver's pointer, once it is in the middle of the window
 * and at rest: what lies on top there gets the tap, as under a finger. (The driver's element
 * click refuses a control whose input lies under its own picture or label.)
 */
async function clickWhenFree(browser: WebdriverIO.Browser, selector: string): Promise<void> {
  const element = browser.$(selector);
  await element.waitForDisplayed({ timeout: 10_000 });
  // Tried again while the element still moves in (a page or dialog sliding in).
  const end = Date.now() + 10_000;
  for (;;) {
    try {
      if (!(await browser.execute(broughtToRest, selector))) throw new Error(`${selector} keeps moving`);
      await browser
        .action("pointer")
        .move({ origin: await element.getElement() })
        .down()
        .up()
        .perform();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

/** A free TCP port on the loopback. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      server.close(() =>
        typeof address === "object" && address !== null ? resolve(address.port) : reject(),
      );
    });
  });
}

/** Waits until `port` answers. */
async function reachable(port: number, path: string): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    try {
      await fetch(`http://127.0.0.1:${port}${path}`);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error(`Nothing answers on port ${port}`);
}

/** How long a new session may take before the driver is started afresh (one takes a second or two). */
const sessionWait = 25_000;

/** WebKitWebDriver on a free port, once it answers. */
async function startDriver(env: NodeJS.ProcessEnv): Promise<{ port: number; process: ChildProcess }> {
  const port = await freePort();
  const driver = spawn(webKitDriverPath, [`--port=${port}`], { stdio: "ignore", env });
  await reachable(port, "/status");
  return { port, process: driver };
}

/** A session of the driver `options` point to, or "late" when none came in time. */
async function sessionOrLate(options: Parameters<typeof remote>[0]): Promise<WebdriverIO.Browser | "late"> {
  const asked = remote(options);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<"late">((resolve) => {
    timer = setTimeout(() => resolve("late"), sessionWait);
  });
  try {
    return await Promise.race([asked, late]);
  } finally {
    clearTimeout(timer);
    // A late session's request ends with its driver.
    asked.catch(() => {});
  }
}

/** Starts a display of its own for the windows (Xvfb -displayfd tells its number). */
function startDisplay(): Promise<{ display: string; process: ChildProcess }> {
  return new Promise((resolve, reject) => {
    const xvfb = spawn("Xvfb", ["-displayfd", "1", "-screen", "0", "1024x1000x24", "-nolisten", "tcp"], {
      stdio: ["ignore", "pipe", "ignore"],
    });
    xvfb.once("error", reject);
    xvfb.stdout?.once("data", (data: Buffer) =>
      resolve({ display: `:${data.toString().trim()}`, process: xvfb }),
    );
  });
}

/**
 * WebKitGTK's MiniBrowser on a display of its own, driven through WebKitWebDriver (classic
 * WebDriver): each page is a session of its own, a new browser whose website data lives only as
 * long as it does (a private window). Classic WebDriver adds no script before the page's own, so
 * the stand-in puts them into the page it serves, the fault recorder first.
 */
export const launchWebKit: EngineLauncher = async (standin, scripts) => {
  const { display, process: xvfb } = await startDisplay();
  const env = { ...process.env, DISPLAY: display, TZ: "Asia/Taipei", LANG: "zh_TW.UTF-8" };
  let driver = await startDriver(env);
  /**
   * A new session. Now and then the browser the driver starts never reports back, and the driver,
   * which serves one session at a time, would keep the request waiting for minutes: then the
   * driver is started afresh and asked once more.
   */
  const newSession = async (options: Omit<Parameters<typeof remote>[0], "port">) => {
    for (let attempt = 1; ; attempt += 1) {
      const browser = await sessionOrLate({ ...options, port: driver.port });
      if (browser !== "late") return browser;
      driver.process.kill();
      if (attempt === 2) throw new Error(`No WebKit session in ${attempt * sessionWait} ms`);
      driver = await startDriver(env);
    }
  };
  const engine: Engine = {
    name: "webkit",
    async newPage(pageScripts = []) {
      const browser = await newSession({
        hostname: "127.0.0.1",
        path: "/",
        logLevel: "error",
        capabilities: {
          browserName: "MiniBrowser",
          // The stand-in's health data cloud serves a made-up certificate.
          acceptInsecureCerts: true,
          "wdio:enforceWebDriverClassic": true,
          "webkitgtk:browserOptions": { binary: miniBrowserPath, args: ["--automation"] },
        } as WebdriverIO.Capabilities,
      });
      // MiniBrowser's window is at least 447 px wide.
      await browser.setWindowSize(447, 900);
      const withScripts = async (navigate: () => Promise<unknown>) => {
        scripts.current = [scriptOf(recordPageFaults), ...pageScripts];
        await navigate();
      };
      const earlier: string[] = [];
      const keepFaults = async () => {
        earlier.push(
          ...(await browser.execute(
            () => (window as unknown as { engineFaults?: string[] }).engineFaults ?? [],
          )),
        );
      };
      const page: EnginePage = {
        goto: (path) =>
          withScripts(async () => {
            await keepFaults().catch(() => {});
            await browser.url(new URL(path, standin.url).href);
          }),
        reload: () =>
          withScripts(async () => {
            await keepFaults();
            await browser.refresh();
          }),
        back: async () => {
          await browser.back();
        },
        press: async (key, times = 1) => {
          for (let i = 0; i < times; i += 1) await browser.keys(key);
        },
        evaluate: (fn, ...args) => browser.execute(fn as never, ...(args as unknown as never[])) as never,
        click: (selector) => clickWhenFree(browser, selector),
        // The field's floating label lies over its input, which the driver counts as covered:
        // the field takes the focus as a tap on the label gives it, and the keyboard types.
        type: async (selector, text) => {
          await browser.$(selector).waitForExist({ timeout: 10_000 });
          await browser.execute((css) => document.querySelector<HTMLElement>(css)?.focus(), selector);
          // One key a request: a masked field formats between the keys, as between a finger's.
          for (const key of text) await browser.keys(key);
        },
        faults: async () => [
          ...earlier,
          ...(await browser.execute(
            () => (window as unknown as { engineFaults?: string[] }).engineFaults ?? [],
          )),
        ],
        close: () => browser.deleteSession(),
      };
      return page;
    },
    async close() {
      driver.process.kill();
      xvfb.kill();
    },
  };
  return engine;
};
