#!/usr/bin/env node
// `npm run bench`: measures the start of the built app against a floor, a bare Vite + React +
// MUI page with one heading and one button, for the tiramisu and crepes builds, signed out and
// signed in with the stand-in's demo member (whose start renews the token and syncs the family).
// Every build is made here and served by a stand-in of its own; Lighthouse (mobile preset,
// simulated throttling) loads the app and the floor in turns, three times each per case, in
// Debian's Chromium. Prints, per case, the medians of the performance score, LCP, TBT and time to
// interactive, and the JavaScript, CSS and font bytes the browser received (its network records,
// compressed as sent) until home was interactive, with the ratios of the app to the floor.
import { spawn } from "node:child_process";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import react from "@vitejs/plugin-react";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromium } from "playwright-core";
import { build } from "vite";
import { privacyNoticeTitle } from "../e2e/harness.ts";
import { logInAsDemoMember, openLoginPage } from "../e2e/login_steps.ts";
import { homeInteractiveMark } from "../src/platform/start_up_marks.ts";
import { run } from "./ensure_setup.mjs";

const runs = 3;
const chromePath = process.env.CHROME_PATH ?? "/usr/bin/chromium";
const flavors = (process.env.BENCH_FLAVORS ?? "tiramisuProduction,crepesProduction").split(",");
const countedTypes = { Script: "js", Stylesheet: "css", Font: "font" };

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Starts a stand-in serving `distDir` on a free port; answers its address and a stop function. */
function startStandin(distDir, hospital) {
  return new Promise((resolvePromise, reject) => {
    // The stand-in runs in a node of its own (not under npx), so that stopping it ends it.
    const child = spawn(process.execPath, ["--import", "tsx", "standin/main.ts"], {
      env: { ...process.env, PORT: "0", STANDIN_DIST: distDir, STANDIN_HOSPITAL: hospital },
      stdio: ["ignore", "pipe", "inherit"],
    });
    child.on("error", reject);
    child.on("exit", (code) => reject(new Error(`The stand-in stopped (${code})`)));
    child.stdout.on("data", (chunk) => {
      const url = /at (http:\/\/\S+)/.exec(String(chunk))?.[1];
      if (url !== undefined) resolvePromise({ url, stop: () => child.kill() });
    });
  });
}

/**
 * The JavaScript, CSS and font bytes received for requests sent before home was interactive (the
 * app marks that moment; the floor has no mark, so all of its requests count). The mark counts
 * from the page's time origin and the requests from the first request, so both are put on the
 * trace's clock first: a request the app sends just after the mark must not count.
 */
function upFrontBytes(lhr, needsMark) {
  const mark = lhr.audits["user-timings"].details?.items?.find((item) => item.name === homeInteractiveMark);
  if (needsMark && mark === undefined)
    throw new Error(`${lhr.finalDisplayedUrl}: home never became interactive`);
  const requests = lhr.audits["network-requests"].details;
  const timeOrigin = lhr.audits.metrics.details.items[0].observedTimeOriginTs;
  const interactiveAt = mark === undefined ? Number.POSITIVE_INFINITY : timeOrigin + mark.startTime * 1000;
  const bytes = { js: 0, css: 0, font: 0 };
  for (const request of requests.items) {
    const kind = countedTypes[request.resourceType];
    const sentAt = requests.debugData.networkStartTimeTs + request.networkRequestTime * 1000;
    if (kind === undefined || sentAt > interactiveAt) continue;
    bytes[kind] += request.transferSize ?? 0;
  }
  return bytes;
}

async function measureOnce(url, port, { signedIn, isApp }) {
  const answer = await lighthouse(
    url,
    {
      port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance"],
      // A signed-in start keeps the stored session; the bench empties the HTTP cache itself.
      disableStorageReset: signedIn,
    },
    undefined,
  );
  const { audits, categories } = answer.lhr;
  const bytes = upFrontBytes(answer.lhr, isApp);
  return {
    score: Math.round((categories.performance.score ?? 0) * 100),
    lcp: audits["largest-contentful-paint"].numericValue,
    tbt: audits["total-blocking-time"].numericValue,
    tti: audits.interactive.numericValue,
    ...bytes,
    total: bytes.js + bytes.css + bytes.font,
  };
}

function medians(results) {
  return Object.fromEntries(Object.keys(results[0]).map((key) => [key, median(results.map((r) => r[key]))]));
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
const rows = [
  ["performance score", "score", String, "≥ 95", (a) => a.score >= 95],
  ["largest contentful paint", "lcp", s],
  ["total blocking time", "tbt", (ms) => `${Math.round(ms)} ms`],
  ["time to interactive", "tti", s, "≤ 1.5×", (a, f) => a.tti <= 1.5 * f.tti],
  ["JS until interactive", "js", kb],
  ["CSS until interactive", "css", kb],
  ["fonts until interactive", "font", kb],
  ["JS + CSS + fonts", "total", kb, "≤ 1.4×", (a, f) => a.total <= 1.4 * f.total],
];

function printCase(name, app, floor) {
  console.log(`\n${name}`);
  console.log(
    "".padEnd(26),
    "app".padStart(10),
    "floor".padStart(10),
    "ratio".padStart(7),
    "goal".padStart(8),
  );
  for (const [label, key, show, goal = "", met] of rows) {
    const ratio = floor[key] === 0 ? "-" : (app[key] / floor[key]).toFixed(2);
    const verdict = met === undefined ? "" : met(app, floor) ? " met" : " NOT MET";
    console.log(
      label.padEnd(26),
      show(app[key]).padStart(10),
      show(floor[key]).padStart(10),
      ratio.padStart(7),
      `${goal.padStart(8)}${verdict}`,
    );
  }
}

const workDir = await mkdtemp(join(tmpdir(), "bench-"));
const servers = [];
let chrome;
let browser;
try {
  console.log(`Building ${flavors.join(", ")} and the floor page…`);
  for (const flavor of flavors) {
    const outDir = join(workDir, flavor);
    const args = ["vite", "build", "--logLevel", "warn", "--outDir", outDir, "--emptyOutDir"];
    if (run("npx", args, { env: { ...process.env, VITE_FLAVOR: flavor } }) !== 0) process.exit(1);
  }
  const floorDir = join(workDir, "floor");
  await build({
    root: resolve("bench/floor_page"),
    configFile: false,
    plugins: [react()],
    logLevel: "warn",
    // Served under the app's page policy too, so its styles carry the nonce as the app's do.
    html: { cspNonce: "CSP_NONCE_PLACEHOLDER" },
    build: { outDir: floorDir, emptyOutDir: true, target: "es2022" },
  });
  const floorServer = await startStandin(floorDir, "tiramisu");
  servers.push(floorServer);
  chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ["--headless=new", "--no-sandbox", "--disable-gpu", "--no-first-run"],
  });
  browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  const context = browser.contexts()[0];
  const emptyHttpCache = async () => {
    const page = await context.newPage();
    await (await context.newCDPSession(page)).send("Network.clearBrowserCache");
    await page.close();
  };

  const cases = [];
  for (const flavor of flavors) {
    const hospital = /^[a-z]+/.exec(flavor)[0];
    const appServer = await startStandin(join(workDir, flavor), hospital);
    servers.push(appServer);
    for (const signedIn of [false, true]) {
      if (signedIn) {
        const page = await context.newPage();
        await page.goto(appServer.url);
        await page.waitForFunction(
          (mark) => performance.getEntriesByName(mark).length > 0,
          homeInteractiveMark,
        );
        // A first run of a hospital that asks for it shows the privacy notice over home; a person accepts it.
        const notice = page.getByRole("dialog").filter({ hasText: privacyNoticeTitle });
        if (
          await notice.waitFor({ state: "visible", timeout: 5_000 }).then(
            () => true,
            () => false,
          )
        ) {
          await notice.getByRole("button", { name: "同意並繼續" }).click();
          await notice.waitFor({ state: "detached" });
        }
        await openLoginPage(page);
        await logInAsDemoMember(page);
        // The app runs in one tab at a time: the login's tab goes before Lighthouse opens its own.
        await page.close();
      }
      const app = [];
      const floor = [];
      for (let i = 0; i < runs; i += 1) {
        floor.push(await measureOnce(floorServer.url, chrome.port, { signedIn: false, isApp: false }));
        if (signedIn) await emptyHttpCache();
        app.push(await measureOnce(appServer.url, chrome.port, { signedIn, isApp: true }));
      }
      const name = `${flavor}, ${signedIn ? "signed in (token renewal, family sync)" : "signed out"}`;
      cases.push([name, medians(app), medians(floor)]);
    }
  }
  console.log(`\nLighthouse ${runs}× each, mobile preset, simulated throttling; medians; bytes as received`);
  for (const [name, app, floor] of cases) printCase(name, app, floor);
} finally {
  await browser?.close();
  await chrome?.kill();
  for (const server of servers) server.stop();
  await rm(workDir, { recursive: true, force: true });
}
