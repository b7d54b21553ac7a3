#!/usr/bin/env node
// `npm run bench`: measures the start of the built app against three floors, for the tiramisu and
// crepes builds, signed out and signed in with the stand-in's demo member (whose start renews the
// token and syncs the family). The bare floor is a Vite + React + MUI page with one heading and
// one button; the chain floor (bench/chain_floor) runs a start of the app's kind on the same
// stack: the remote configuration, an encrypted box with one record, the metadata, a list of cards;
// the stack floor (bench/stack_floor) draws home's first screen from fixed data on all of the
// app's libraries (React, MUI with the theme, emotion, RxJS, date-fns as the start writes with it), no chain.
// Every build is made here and served by a stand-in of its own, over HTTP/2 with TLS as a production
// host serves it (BENCH_PROTOCOL=http1: plain HTTP/1.1), on the ports BENCH_PORTS lists (in the
// order the stand-ins start: the three floors, each build, the store case's), else on free ones;
// Chromium's debugging port is BENCH_CHROME_PORT, else a free one. Lighthouse (mobile preset) loads
// the three floors and the app in turns, three times each per case (BENCH_RUNS), in Debian's
// Chromium, under simulated throttling and under throttling DevTools applies (BENCH_MODES).
// Prints, per case and mode, every figure's median, lowest and highest run and every run: score,
// LCP, TBT, layout shift, time to interactive, the JavaScript, CSS and font bytes the browser
// received (its network records, compressed as sent) until home was interactive, everything the
// load received, and the request waves until home was interactive; with the ratios to the floors
// and each goal judged on every run; beside each case the load average as it began and ended and
// Lighthouse's benchmark index, a case run on a busy machine marked so. BENCH_JSON names a file to
// write every run to; BENCH_REQUESTS=1 prints each of the app's runs' requests, largest first;
// BENCH_SHIFTS=1 its layout shifts, each with the nodes it moved and their rects before and after;
// BENCH_TTI_DETAIL=1, under simulated throttling, what set its time to interactive and largest
// contentful paint: the chains of Lighthouse's simulated page graph that end them, node by node.
// The browser has a Traditional Chinese font of the app's stack, as phones do; BENCH_DEVICE_FONT=none
// measures a device without one, which this machine may be. Then, on the first build, the store
// case (bench/store_start.ts; BENCH_STORE=none leaves it out, BENCH_STORE=only runs it alone): starts
// at 4× CPU slowdown over a full store against an empty one, and the time 3,000 reminders took to
// schedule, in batches and one after the other.
import { spawn } from "node:child_process";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { availableParallelism, loadavg, tmpdir } from "node:os";
import { join, resolve } from "node:path";
import react from "@vitejs/plugin-react";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { LanternInteractive } from "lighthouse/core/computed/metrics/lantern-interactive.js";
import { LanternLargestContentfulPaint } from "lighthouse/core/computed/metrics/lantern-largest-contentful-paint.js";
import { screenEmulationMetrics } from "lighthouse/core/config/constants.js";
import { chromium } from "playwright-core";
import { build } from "vite";
import { portAt, portsOf } from "../bench/bench_ports.ts";
import { logInInTabOfItsOwn } from "../bench/demo_login.ts";
import { figuresOf } from "../bench/start_figures.ts";
import { caseLines, floors, median } from "../bench/start_report.ts";
import { measureStoreStart } from "../bench/store_start.ts";
import { ttiDetailLines } from "../bench/tti_detail.ts";
import { homeInteractiveMark } from "../src/platform/start_up_marks.ts";
import { deviceFontEnvironment } from "../test_kit/device_font.ts";
import { run } from "./ensure_setup.mjs";
import { leanMui } from "./lean_mui.ts";
import { libraryConditions } from "./library_builds.ts";

const runs = Number(process.env.BENCH_RUNS ?? 3);
const chromePath = process.env.CHROME_PATH ?? "/usr/bin/chromium";
const flavors = (process.env.BENCH_FLAVORS ?? "tiramisuProduction,crepesProduction").split(",");
const modes = (process.env.BENCH_MODES ?? "simulate,devtools").split(",");
const withDeviceFont = process.env.BENCH_DEVICE_FONT !== "none";
const storeCase = process.env.BENCH_STORE ?? "run";
// Served as a production host serves the app (which needs a secure context off this machine): over
// TLS with HTTP/2. BENCH_PROTOCOL=http1 serves plain HTTP/1.1, where a browser (and Lighthouse's
// simulation) carries one request at a time on each of six connections.
const overTls = process.env.BENCH_PROTOCOL !== "http1";
const standinPorts = portsOf("BENCH_PORTS", process.env.BENCH_PORTS);
const [chromePort] = portsOf("BENCH_CHROME_PORT", process.env.BENCH_CHROME_PORT);
let standinsStarted = 0;

/**
 * Starts a stand-in serving `distDir` on the next port the settings list, else a free one (its
 * health-data cloud always on a free one); answers its address and a stop function.
 */
function startStandin(distDir, hospital) {
  const port = portAt(standinPorts, standinsStarted);
  standinsStarted += 1;
  return new Promise((resolvePromise, reject) => {
    // The stand-in runs in a node of its own (not under npx), so that stopping it ends it.
    const child = spawn(process.execPath, ["--import", "tsx", "standin/main.ts"], {
      env: {
        ...process.env,
        PORT: String(port),
        STANDIN_HEALTH_CLOUD_PORT: "0",
        STANDIN_DIST: distDir,
        STANDIN_HOSPITAL: hospital,
        STANDIN_TLS: overTls ? "1" : "0",
      },
      stdio: ["ignore", "pipe", "inherit"],
    });
    child.on("error", reject);
    child.on("exit", (code) => reject(new Error(`The stand-in stopped (${code})`)));
    child.stdout.on("data", (chunk) => {
      const url = /at (https?:\/\/\S+)/.exec(String(chunk))?.[1];
      if (url !== undefined) resolvePromise({ url, stop: () => child.kill() });
    });
  });
}

async function measureOnce(url, port, { keepStorage, isApp, throttling }) {
  const answer = await lighthouse(
    url,
    {
      port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance"],
      throttlingMethod: throttling,
      // A signed-in start keeps the stored session; the bench empties the HTTP cache itself.
      disableStorageReset: keepStorage,
    },
    undefined,
  );
  if (isApp && process.env.BENCH_REQUESTS === "1") printRequests(answer.lhr);
  if (isApp && process.env.BENCH_SHIFTS === "1") printShifts(answer.artifacts);
  if (isApp && throttling === "simulate" && process.env.BENCH_TTI_DETAIL === "1")
    await printTtiDetail(answer);
  return figuresOf(answer.lhr, homeInteractiveMark, isApp);
}

/** One run's requests, largest first: KiB received, when sent (ms from the first), kind, path. */
function printRequests(lhr) {
  const requests = lhr.audits["network-requests"]?.details?.items ?? [];
  const sized = [...requests].sort((a, b) => (b.transferSize ?? 0) - (a.transferSize ?? 0));
  const total = requests.reduce((sum, request) => sum + (request.transferSize ?? 0), 0);
  console.log(`  ${requests.length} requests, ${(total / 1024).toFixed(1)} KiB`);
  for (const request of sized) {
    const size = ((request.transferSize ?? 0) / 1024).toFixed(1).padStart(6);
    const sent = String(Math.round(request.networkRequestTime)).padStart(6);
    const path = request.url.replace(/^https?:\/\/[^/]+/, "");
    console.log(`  ${size} ${sent} ms  ${(request.resourceType ?? "").padEnd(10)} ${path}`);
  }
}

/**
 * What set one run's simulated time to interactive and largest contentful paint: Lighthouse's
 * simulation run again on the run's trace and network log, as its audits ran it, with the chains
 * of the simulated page graph that end them (bench/tti_detail.ts).
 */
async function printTtiDetail({ artifacts, lhr }) {
  const settings = lhr.configSettings;
  const data = {
    trace: artifacts.Trace,
    devtoolsLog: artifacts.DevtoolsLog,
    gatherContext: artifacts.GatherContext,
    settings,
    URL: artifacts.URL,
    SourceMaps: artifacts.SourceMaps ?? [],
    simulator: null,
  };
  const context = { computedCache: new Map(), settings };
  const tti = await LanternInteractive.request(data, context);
  const lcp = await LanternLargestContentfulPaint.request(data, context);
  const element = lhr.audits["largest-contentful-paint-element"]?.details?.items?.[0]?.items?.[0]?.node;
  for (const line of ttiDetailLines(tti, lcp, element?.snippet ?? "none found")) console.log(line);
}

/**
 * One run's layout shifts in the order they came: ms from the navigation, score, whether the
 * browser saw an input just before (which Lighthouse's score counts all the same), and each node
 * moved (its selector where Lighthouse resolved it) with its rect before → after, [x, y, w, h].
 */
function printShifts({ Trace, TraceElements }) {
  const events = Trace.traceEvents;
  const start = events.find(
    (event) => event.name === "navigationStart" && event.args?.data?.isLoadingMainFrame,
  );
  const selectors = new Map(TraceElements.map((element) => [element.nodeId, element.node.selector]));
  const shifts = events.filter((event) => event.name === "LayoutShift");
  console.log(`  ${shifts.length} layout shifts`);
  for (const { ts, args } of shifts) {
    const at = String(Math.round((ts - (start?.ts ?? ts)) / 1000)).padStart(6);
    const input = args.data.had_recent_input ? ", after an input" : "";
    console.log(`  ${at} ms  ${args.data.weighted_score_delta.toFixed(4)}${input}`);
    for (const node of args.data.impacted_nodes ?? []) {
      const name = selectors.get(node.node_id) ?? `node ${node.node_id}`;
      console.log(`    ${name}: [${node.old_rect.join(", ")}] → [${node.new_rect.join(", ")}]`);
    }
  }
}

/** Builds a floor page; `publicDir` gives it the app's packaged pictures, `plugins` the app's own build steps. */
async function buildFloor(name, outDir, publicDir = false, plugins = []) {
  await build({
    root: resolve(`bench/${name}`),
    configFile: false,
    plugins: [react(), ...plugins],
    logLevel: "warn",
    resolve: { conditions: [...libraryConditions] },
    publicDir,
    // Served under the app's page policy too, so its styles carry the nonce as the app's do.
    html: { cspNonce: "CSP_NONCE_PLACEHOLDER" },
    build: { outDir, emptyOutDir: true, target: "es2022" },
  });
}

/** The store case: every start's time, their medians, and the goals. */
function printStore(flavor, figures, loads) {
  const ms = (values) => values.map((value) => Math.round(value)).join(", ");
  const [empty, full] = [median(figures.empty), median(figures.full)];
  const ratio = full / empty;
  console.log(
    `\n${flavor}, start at 4× CPU slowdown to home's interactive mark, ${figures.patients} patients, ${figures.reminders} reminders and ${figures.doses} doses against an empty store`,
  );
  console.log(`  empty store: median ${Math.round(empty)} ms; runs ${ms(figures.empty)}`);
  console.log(`  full store:  median ${Math.round(full)} ms; runs ${ms(figures.full)}`);
  console.log(
    `  full / empty: ${ratio.toFixed(3)} (goal ≤ 1.10, on the medians: ${ratio <= 1.1 ? "met" : "NOT MET"})`,
  );
  for (const [how, scheduling] of [
    ["in batches of 500", figures.scheduling],
    ["one after the other", figures.schedulingOneByOne],
  ]) {
    const seconds = scheduling.took / 1000;
    console.log(
      `  ${figures.reminders} reminders scheduled ${how}: ${seconds.toFixed(2)} s (goal ≤ 5 s: ${seconds <= 5 ? "met" : "NOT MET"})`,
    );
    const laps = scheduling.laps.map((lap, i, all) => ((lap - (all[i - 1] ?? 0)) / 500).toFixed(2));
    console.log(`    milliseconds a reminder, 500 by 500: ${laps.join(", ")}`);
  }
  console.log(`  load average (1, 5, 15 min) before → after: ${loads.join(" → ")}`);
}

const load = () =>
  loadavg()
    .map((value) => value.toFixed(1))
    .join(" ");
/** The 1-minute load average, by which a case is marked busy. */
const lastMinuteLoad = () => loadavg()[0] ?? 0;

const workDir = await mkdtemp(join(tmpdir(), "bench-"));
const servers = [];
let chrome;
let browser;
try {
  const built = storeCase === "only" ? flavors.slice(0, 1) : flavors;
  console.log(`Building ${built.join(", ")}${storeCase === "only" ? "" : " and the floor pages"}…`);
  for (const flavor of built) {
    const outDir = join(workDir, flavor);
    const args = ["vite", "build", "--logLevel", "warn", "--outDir", outDir, "--emptyOutDir"];
    if (run("npx", args, { env: { ...process.env, VITE_FLAVOR: flavor } }) !== 0) process.exit(1);
  }
  const cases = storeCase === "only" ? [] : await lighthouseCases();
  let store;
  if (storeCase !== "none") {
    const hospital = /^[a-z]+/.exec(flavors[0])[0];
    const storeServer = await startStandin(join(workDir, flavors[0]), hospital);
    servers.push(storeServer);
    const before = load();
    store = await measureStoreStart(storeServer.url, { runs: Number(process.env.BENCH_STORE_RUNS ?? 5) });
    printStore(flavors[0], store, [before, load()]);
  }
  if (process.env.BENCH_JSON)
    await writeFile(process.env.BENCH_JSON, JSON.stringify({ cases, store }, null, 1));
} finally {
  await browser?.close();
  await chrome?.kill();
  for (const server of servers) server.stop();
  await rm(workDir, { recursive: true, force: true });
}

/** Builds the floors, then measures every flavour and mode against them with Lighthouse. */
async function lighthouseCases() {
  await buildFloor("floor_page", join(workDir, "bare"));
  await buildFloor("chain_floor", join(workDir, "chain"));
  // MUI as the app's build has it (`scripts/lean_mui.ts`).
  await buildFloor("stack_floor", join(workDir, "stack"), resolve("public"), [leanMui(resolve("."))]);
  // The chain floor reads the configuration and the metadata of a tiramisu backend.
  const floorServers = {};
  for (const floor of floors) {
    floorServers[floor] = await startStandin(join(workDir, floor), "tiramisu");
    servers.push(floorServers[floor]);
  }
  chrome = await chromeLauncher.launch({
    chromePath,
    ...(chromePort === undefined ? {} : { port: chromePort }),
    envVars: {
      ...process.env,
      ...(withDeviceFont ? deviceFontEnvironment(join(workDir, "device_font")) : {}),
    },
    // Headless Chromium says it is automated; the tabs Lighthouse measures are a person's.
    chromeFlags: [
      "--headless=new",
      "--no-sandbox",
      "--disable-gpu",
      "--no-first-run",
      "--disable-blink-features=AutomationControlled",
      // The stand-ins' certificate is made up for the run.
      ...(overTls ? ["--ignore-certificate-errors"] : []),
    ],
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
      // On the phone Lighthouse measures, whose home's layout the measured starts find kept.
      const { width, height, deviceScaleFactor, mobile } = screenEmulationMetrics.mobile;
      if (signedIn)
        await logInInTabOfItsOwn(context, appServer.url, { width, height, deviceScaleFactor, mobile });
      for (const throttling of modes) {
        const name = `${flavor}, ${signedIn ? "signed in (token renewal, family sync)" : "signed out"}`;
        const measured = {
          name,
          throttling,
          app: [],
          ...Object.fromEntries(floors.map((floor) => [floor, []])),
          loads: [lastMinuteLoad()],
          cores: availableParallelism(),
          load: [load()],
        };
        for (let i = 0; i < runs; i += 1) {
          const options = { keepStorage: signedIn, throttling };
          for (const floor of floors) {
            const figures = await measureOnce(floorServers[floor].url, chrome.port, {
              ...options,
              isApp: false,
            });
            measured[floor].push(figures);
            if (signedIn) await emptyHttpCache();
          }
          measured.app.push(await measureOnce(appServer.url, chrome.port, { ...options, isApp: true }));
        }
        measured.loads.push(lastMinuteLoad());
        measured.load.push(load());
        console.log(`measured ${name}, ${throttling} (load average ${measured.load.join(" → ")})`);
        cases.push(measured);
      }
    }
  }
  const device = withDeviceFont ? "with" : "without";
  const protocol = overTls ? "HTTP/2 over TLS" : "HTTP/1.1";
  console.log(
    `\nLighthouse ${runs}× each, mobile preset, a device ${device} a Traditional Chinese font, served over ${protocol}; median (lowest–highest); bytes as received`,
  );
  for (const measured of cases) {
    for (const line of caseLines(measured)) console.log(line);
  }
  return cases;
}
