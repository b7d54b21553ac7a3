#!/usr/bin/env node
// `npm run bench`: measures the start of the built app against a floor, a bare Vite + React +
// MUI page with one heading and one button. Both are built here and served by the stand-in;
// Lighthouse (mobile preset, simulated throttling) loads each three times in Debian's Chromium.
// Prints the medians of the performance score, LCP, TBT and time to interactive, the up-front
// JavaScript + CSS (gzip) of each, and the ratios of the app to the floor.
import { spawn } from "node:child_process";
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import react from "@vitejs/plugin-react";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { build } from "vite";
import { run } from "./ensure_setup.mjs";

const runs = 3;
const chromePath = process.env.CHROME_PATH ?? "/usr/bin/chromium";
const flavor = process.env.VITE_FLAVOR ?? "tiramisuProduction";

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The gzip size of the scripts and style sheets that the page's HTML loads before anything runs. */
async function upFrontBytes(distDir) {
  const html = await readFile(join(distDir, "index.html"), "utf8");
  const urls = [
    ...html.matchAll(/<script[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="(?:stylesheet|modulepreload)"[^>]*href="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+href="([^"]+)"[^>]*rel="(?:stylesheet|modulepreload)"/g),
  ].map((match) => match[1]);
  let total = 0;
  for (const url of new Set(urls)) {
    total += gzipSync(await readFile(join(distDir, url.replace(/^\//, "")))).length;
  }
  return total;
}

/** Starts a stand-in serving `distDir` on a free port; answers its address and a stop function. */
function startStandin(distDir) {
  return new Promise((resolvePromise, reject) => {
    // The stand-in runs in a node of its own (not under npx), so that stopping it ends it.
    const child = spawn(process.execPath, ["--import", "tsx", "standin/main.ts"], {
      env: { ...process.env, PORT: "0", STANDIN_DIST: distDir },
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

async function measure(url, port) {
  const results = [];
  for (let i = 0; i < runs; i += 1) {
    const answer = await lighthouse(
      url,
      { port, output: "json", logLevel: "error", onlyCategories: ["performance"] },
      undefined,
    );
    const { audits, categories } = answer.lhr;
    results.push({
      score: Math.round((categories.performance.score ?? 0) * 100),
      lcp: audits["largest-contentful-paint"].numericValue,
      tbt: audits["total-blocking-time"].numericValue,
      tti: audits.interactive.numericValue,
    });
  }
  return {
    score: median(results.map((r) => r.score)),
    lcp: median(results.map((r) => r.lcp)),
    tbt: median(results.map((r) => r.tbt)),
    tti: median(results.map((r) => r.tti)),
  };
}

console.log(`Building the ${flavor} app and the floor page…`);
if (
  run("npx", ["vite", "build", "--logLevel", "warn"], { env: { ...process.env, VITE_FLAVOR: flavor } }) !== 0
) {
  process.exit(1);
}
const floorDir = await mkdtemp(join(tmpdir(), "bench-floor-"));
await build({
  root: resolve("bench/floor_page"),
  configFile: false,
  plugins: [react()],
  logLevel: "warn",
  html: { cspNonce: "CSP_NONCE_PLACEHOLDER" },
  build: { outDir: floorDir, emptyOutDir: true, target: "es2022" },
});

const appServer = await startStandin(resolve("dist"));
const floorServer = await startStandin(floorDir);
const chrome = await chromeLauncher.launch({
  chromePath,
  chromeFlags: ["--headless=new", "--no-sandbox", "--disable-gpu", "--no-first-run"],
});
try {
  const app = { ...(await measure(appServer.url, chrome.port)), bytes: await upFrontBytes(resolve("dist")) };
  const floor = { ...(await measure(floorServer.url, chrome.port)), bytes: await upFrontBytes(floorDir) };
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
  const rows = [
    ["performance score", app.score, floor.score, String],
    ["largest contentful paint", app.lcp, floor.lcp, s],
    ["total blocking time", app.tbt, floor.tbt, (ms) => `${Math.round(ms)} ms`],
    ["time to interactive", app.tti, floor.tti, s],
    ["up-front JS + CSS (gzip)", app.bytes, floor.bytes, kb],
  ];
  console.log(`Lighthouse, mobile preset, simulated throttling, median of ${runs} runs`);
  console.log("".padEnd(26), "app".padStart(10), "floor".padStart(10), "ratio".padStart(8));
  for (const [name, a, f, show] of rows) {
    const ratio = f === 0 ? "-" : (a / f).toFixed(2);
    console.log(name.padEnd(26), show(a).padStart(10), show(f).padStart(10), ratio.padStart(8));
  }
} finally {
  await chrome.kill();
  appServer.stop();
  floorServer.stop();
  await rm(floorDir, { recursive: true, force: true });
}
