// `npm run bench:coverage`: which of the start's code runs before home is interactive. Builds the
// app (VITE_FLAVOR, tiramisu production unless told) with source maps, serves it with a stand-in
// and opens it in Chromium with V8's precise coverage, signed out and then signed in with the
// stand-in's demo member. At home's interactive mark it takes the coverage and credits every
// script fetched before the mark to its modules through the source maps (`coverage_credit.ts`):
// per folder the compressed bytes sent, the share of their characters that ran, the bytes that did
// not run and the files of which no function ran; then the largest such files, and the fetched
// scripts that never ran. COVERAGE_TOP sets how many rows each list shows (25); COVERAGE_FILES
// (folders, comma-separated) adds a row for each file in them. COVERAGE_AFTER (milliseconds)
// keeps the tab open that long after the mark and lists what it fetched in that time, with the
// largest modules of each script. COVERAGE_SETTLE_MS (milliseconds) takes the coverage again that
// long after the mark, once the start's background work has run, and opens the app once more with
// every request but the remote configuration's refused, coverage taken at its mark and as long
// after: it sorts the start's scripts by when their code first ran (by the mark, in the settling
// time after it, only on the refused start, never; `coverage_moments.ts`), per folder of the app's
// own code, and lists the app's functions with the most bytes that never ran.
import { existsSync } from "node:fs";
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { gzipSync } from "node:zlib";
import { originalPositionFor, sourceContentFor, TraceMap } from "@jridgewell/trace-mapping";
import { type BrowserContext, chromium } from "playwright-core";
import { build } from "vite";
import { findChromium, newPhoneContext } from "../e2e/harness";
import { defaultFlavor } from "../src/build_settings";
import { homeInteractiveMark } from "../src/platform/start_up_marks";
import { type StandinHospital, standinHospitals } from "../standin/hospitals";
import { startStandin } from "../standin/server";
import {
  addCredits,
  asBundled,
  byFolder,
  type CoverageFunction,
  creditScript,
  type ModuleCredit,
  type ModuleRun,
  moduleRunsOf,
  noFunctionRan,
  ranCharacters,
} from "./coverage_credit";
import {
  addMoments,
  creditMoments,
  type IdleFunction,
  idleFunctions,
  type MomentCredit,
  momentOf,
  momentsByFolder,
} from "./coverage_moments";
import { logInInTabOfItsOwn } from "./demo_login";

const flavor = process.env.VITE_FLAVOR || defaultFlavor;
const top = Number(process.env.COVERAGE_TOP ?? 25);
const fileFolders = (process.env.COVERAGE_FILES ?? "").split(",").filter((folder) => folder !== "");
const afterMark = Number(process.env.COVERAGE_AFTER ?? 0);
const settle = Number(process.env.COVERAGE_SETTLE_MS ?? 0);
const root = process.cwd();

interface ScriptCoverage {
  readonly url: string;
  readonly functions: readonly CoverageFunction[];
}

interface StartCoverage {
  readonly scripts: readonly ScriptCoverage[];
  /** The addresses of the scripts, style sheets and fonts fetched before the mark. */
  readonly fetched: readonly string[];
  /** What was fetched in the `afterMark` milliseconds after the mark, with the bytes it took. */
  readonly later: readonly { readonly name: string; readonly bytes: number }[];
  /** With `settle`: the coverage taken that long after the mark (none without). */
  readonly settled: readonly ScriptCoverage[];
}

/** Builds the app as production does, with source maps beside its scripts, into `outDir`. */
async function buildWithMaps(outDir: string): Promise<void> {
  process.env.VITE_FLAVOR = flavor;
  process.env.NODE_ENV = "production";
  await build({
    configFile: join(root, "vite.config.ts"),
    logLevel: "warn",
    build: { outDir, emptyOutDir: true, sourcemap: true },
  });
}

/** The app's requests for data (not its files) but the remote configuration's. */
const isRefused = (request: { resourceType(): string; url(): string }) =>
  ["fetch", "xhr"].includes(request.resourceType()) &&
  new URL(request.url()).pathname !== "/remote-config.json";

/**
 * Opens the app in a new tab of `context` with precise coverage on, and takes the coverage as
 * the app marks home interactive, with the files fetched by then; `refused`: with every request
 * for data but the remote configuration's refused as by a network that is down.
 */
async function coverageAtMark(
  context: BrowserContext,
  url: string,
  { refused = false } = {},
): Promise<StartCoverage> {
  const page = await context.newPage();
  if (refused)
    await page.route("**/*", (route) =>
      isRefused(route.request()) ? route.abort("connectionrefused") : route.continue(),
    );
  const session = await context.newCDPSession(page);
  await session.send("Profiler.enable");
  await session.send("Profiler.startPreciseCoverage", { callCount: false, detailed: true });
  let taken: (coverage: Promise<readonly ScriptCoverage[]>) => void = () => {};
  const coverage = new Promise<readonly ScriptCoverage[]>((resolve) => {
    taken = (scripts) => resolve(scripts);
  });
  await page.exposeFunction("coverageAtHomeInteractive", () =>
    taken(session.send("Profiler.takePreciseCoverage").then((answer) => answer.result)),
  );
  // Takes the coverage as the mark is made, not once the page has been asked whether it was.
  await page.addInitScript((mark) => {
    const timeline = window.performance;
    const markOf = timeline.mark.bind(timeline);
    timeline.mark = (name, options) => {
      const entry = markOf(name, options);
      if (name === mark)
        void (window as unknown as { coverageAtHomeInteractive(): void }).coverageAtHomeInteractive();
      return entry;
    };
  }, homeInteractiveMark);
  await page.goto(url);
  const scripts = await coverage;
  let settled: readonly ScriptCoverage[] = [];
  if (settle > 0) {
    await page.waitForTimeout(settle);
    settled = (await session.send("Profiler.takePreciseCoverage")).result;
  }
  if (afterMark > settle) await page.waitForTimeout(afterMark - settle);
  const later = await page.evaluate((mark) => {
    const at = performance.getEntriesByName(mark)[0]?.startTime ?? Number.POSITIVE_INFINITY;
    return (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
      .filter((entry) => entry.startTime > at)
      .map((entry) => ({ name: entry.name, bytes: entry.transferSize || entry.encodedBodySize }));
  }, homeInteractiveMark);
  const fetched = await page.evaluate((mark) => {
    const at = performance.getEntriesByName(mark)[0]?.startTime ?? Number.POSITIVE_INFINITY;
    return performance
      .getEntriesByType("resource")
      .filter((entry) => entry.startTime <= at && /\.(js|css|woff2?)$/.test(new URL(entry.name).pathname))
      .map((entry) => entry.name);
  }, homeInteractiveMark);
  await page.close();
  const ofApp = (list: readonly ScriptCoverage[]) => list.filter((script) => script.url.startsWith(url));
  return { scripts: ofApp(scripts), fetched, later, settled: ofApp(settled) };
}

const gzipped = (text: string) => gzipSync(text).length;

/** The script as the host sends it, without the comment that names its source map. */
const withoutMapComment = (code: string) => code.replace(/\n?\/\/# sourceMappingURL=\S+\s*$/, "");

/**
 * A script of the build as served and as bundled (`asBundled`), with its source map and where each
 * of its modules begins in it.
 */
async function bundledScript(distDir: string, path: string) {
  const file = join(distDir, path);
  const served = withoutMapComment(await readFile(file, "utf8"));
  const { code, offsetOf } = asBundled(served);
  // The bundler's runtime comes without a source map: it is credited to no module.
  const map = existsSync(`${file}.map`)
    ? new TraceMap(JSON.parse(await readFile(`${file}.map`, "utf8")), `${file}.map`)
    : undefined;
  const runs: ModuleRun[] =
    map === undefined
      ? [{ offset: 0, module: null }]
      : moduleRunsOf(code, map).map((run) => ({
          offset: run.offset,
          module: run.module === null ? null : relative(root, run.module),
        }));
  return { served, code, offsetOf, map, runs };
}

/** Credits every script fetched before the mark to its modules. */
async function creditsOf(
  coverage: StartCoverage,
  distDir: string,
): Promise<{ credits: ModuleCredit[]; neverRan: string[]; otherBytes: number }> {
  const credits: ModuleCredit[] = [];
  const neverRan: string[] = [];
  let otherBytes = 0;
  for (const address of new Set(coverage.fetched)) {
    const path = new URL(address).pathname;
    if (!path.endsWith(".js")) {
      otherBytes += gzipped(withoutMapComment(await readFile(join(distDir, path), "utf8")));
      continue;
    }
    const script = coverage.scripts.find((one) => new URL(one.url).pathname === path);
    if (script === undefined) neverRan.push(path.slice(1));
    const functions = script?.functions ?? [];
    const { served, code, offsetOf, runs } = await bundledScript(distDir, path);
    const functionStarts = functions
      .map((fn) => fn.ranges[0])
      .filter(
        (range) => range !== undefined && !(range.startOffset === 0 && range.endOffset >= served.length),
      )
      .map((range) => ({ offset: offsetOf(range?.startOffset ?? 0), ran: (range?.count ?? 0) > 0 }));
    credits.push(
      ...creditScript({
        code,
        ran: ranCharacters(code.length, functions, offsetOf),
        runs,
        functionStarts,
        sent: gzipped(served),
      }),
    );
  }
  return { credits: addCredits(credits), neverRan, otherBytes };
}

/** What the tab fetched after the mark, largest first; a script's largest modules under it. */
async function reportLater(
  state: string,
  coverage: StartCoverage,
  distDir: string,
  origin: string,
): Promise<void> {
  const total = coverage.later.reduce((sum, one) => sum + one.bytes, 0);
  console.log(`\n${flavor}, ${state}: fetched in the ${afterMark} ms after the mark, ${kb(total).trim()} KB`);
  for (const { name, bytes } of [...coverage.later].sort((a, b) => b.bytes - a.bytes)) {
    const path = new URL(name).pathname;
    console.log(`${kb(bytes)}  ${name.startsWith(origin) ? path : name}`);
    if (!path.endsWith(".js") || !name.startsWith(origin)) continue;
    const { code, runs } = await bundledScript(distDir, path);
    const credits = creditScript({
      code,
      ran: new Uint8Array(code.length),
      runs,
      functionStarts: [],
      sent: bytes,
    });
    for (const credit of credits.sort((a, b) => b.sent - a.sent).slice(0, 8)) {
      console.log(`         ${kb(credit.sent)}  ${credit.module}`);
    }
  }
}

/** The moments of `momentOf`, in order, and the name of the characters that ran at none. */
const moments = ["by the mark", "settling", "refused only"] as const;
const neverRun = "never";

const scriptIn = (list: readonly ScriptCoverage[], path: string) =>
  list.find((one) => new URL(one.url).pathname === path)?.functions ?? [];

/** Where an offset of a script as bundled is in its source: the line and its text. */
function placeOf(map: TraceMap, code: string, offset: number): { line: number; text: string } | undefined {
  const before = code.slice(0, offset);
  const line = before.split("\n").length;
  const column = offset - (before.lastIndexOf("\n") + 1);
  const place = originalPositionFor(map, { line, column });
  if (place.source === null) return undefined;
  const text = (sourceContentFor(map, place.source) ?? "").split("\n")[place.line - 1] ?? "";
  return { line: place.line, text: text.trim().slice(0, 60) || (place.name ?? "") };
}

/** A function that never ran, with where it is in its source (found only for those listed). */
type PlacedFunction = IdleFunction & { readonly place: () => string };

/**
 * Sorts the code of every script fetched before the mark by the moment it first ran: by the mark,
 * in the settling time after it, only on the start whose requests were refused, or never.
 */
async function momentsOf(
  coverage: StartCoverage,
  refused: StartCoverage,
  distDir: string,
): Promise<{ credits: MomentCredit[]; idle: PlacedFunction[] }> {
  const credits: MomentCredit[] = [];
  const idle: PlacedFunction[] = [];
  for (const address of new Set(coverage.fetched)) {
    const path = new URL(address).pathname;
    if (!path.endsWith(".js")) continue;
    const { served, code, offsetOf, map, runs } = await bundledScript(distDir, path);
    const ranIn = (list: readonly ScriptCoverage[]) =>
      ranCharacters(code.length, scriptIn(list, path), offsetOf);
    const moment = momentOf(code.length, [
      [ranIn(coverage.scripts)],
      [ranIn(coverage.settled)],
      [ranIn(refused.scripts), ranIn(refused.settled)],
    ]);
    const script = { code, moment, count: moments.length, runs, sent: gzipped(served) };
    credits.push(...creditMoments(script));
    // Every snapshot's functions but the script's own top level.
    const functions = [coverage.scripts, coverage.settled, refused.scripts, refused.settled]
      .flatMap((list) => scriptIn(list, path))
      .map((fn) => ({
        ...fn,
        start: offsetOf(fn.ranges[0]?.startOffset ?? 0),
        end: offsetOf(fn.ranges[0]?.endOffset ?? 0),
      }))
      .filter((fn) => !(fn.start === 0 && fn.end >= code.length));
    for (const fn of idleFunctions({ ...script, functions })) {
      if (!fn.module.startsWith("src/")) continue;
      const place = () => {
        const found = fn.start === 0 || map === undefined ? undefined : placeOf(map, code, fn.start);
        return found === undefined ? `  ${fn.name}` : `:${found.line}  ${found.text}`;
      };
      idle.push({ ...fn, place });
    }
  }
  return { credits: addMoments(credits), idle };
}

function reportMoments(
  state: string,
  { credits, idle }: { credits: readonly MomentCredit[]; idle: readonly PlacedFunction[] },
) {
  const app = credits.filter((credit) => credit.module.startsWith("src/"));
  const row = (credit: MomentCredit, name: string) =>
    `${kb(credit.sent)} ${credit.byMoment.map((bytes) => kb(bytes).padStart(13)).join("")}  ${name}`;
  console.log(
    `\n${flavor}, ${state}: KB gzip of the scripts fetched before the mark, by when their code first ran (${settle} ms settling)`,
  );
  console.log(`   sent ${[...moments, neverRun].map((name) => name.padStart(13)).join("")}  folder`);
  for (const [name, among] of [
    ["all scripts", credits],
    ["the app's own code", app],
  ] as const) {
    const [sum] = addMoments(among, () => name);
    if (sum !== undefined) console.log(row(sum, name));
  }
  for (const folder of momentsByFolder(app)) console.log(row(folder, folder.module));
  const never = (credit: MomentCredit) => credit.byMoment.at(-1) ?? 0;
  const uncalled = new Map<string, number>();
  for (const fn of idle.filter((one) => !one.called))
    uncalled.set(fn.module, (uncalled.get(fn.module) ?? 0) + fn.sent);
  const sumOf = (among: readonly IdleFunction[]) => kb(among.reduce((sum, fn) => sum + fn.sent, 0)).trim();
  console.log(
    `\n  the app's code that never ran: ${sumOf(idle.filter((fn) => !fn.called))} KB in functions never called, ${sumOf(idle.filter((fn) => fn.called && fn.start !== 0))} KB in blocks of called ones, ${sumOf(idle.filter((fn) => fn.start === 0))} KB outside every function`,
  );
  console.log(`\n  never  of it uncalled  the app's files with the most code that never ran`);
  for (const file of [...app].sort((a, b) => never(b) - never(a)).slice(0, top)) {
    console.log(`${kb(never(file))} ${kb(uncalled.get(file.module) ?? 0).padStart(15)}  ${file.module}`);
  }
  console.log(`\n  never  the app's functions with the most code that never ran ("blocks": it was called)`);
  for (const fn of [...idle].sort((a, b) => b.sent - a.sent).slice(0, top)) {
    // Two decimals: most functions are a few tens of bytes.
    const bytes = (fn.sent / 1024).toFixed(2).padStart(7);
    console.log(`${bytes} ${fn.called ? "blocks" : "      "}  ${fn.module}${fn.place()}`);
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)}`.padStart(7);
const percent = (share: number) => `${Math.round(share * 100)} %`.padStart(5);

function report(
  state: string,
  credits: readonly ModuleCredit[],
  neverRan: readonly string[],
  otherBytes: number,
) {
  const all = byFolder(credits.map((credit) => ({ ...credit, module: "all" })))[0];
  const app = byFolder(
    credits
      .filter((credit) => credit.module.startsWith("src/"))
      .map((credit) => ({ ...credit, module: "app" })),
  )[0];
  console.log(`\n${flavor}, ${state}: the scripts fetched before home's interactive mark`);
  console.log(
    `  KB gzip sent, share of characters run, KB sent not run, files of which no function ran (KB)`,
  );
  for (const [name, folder] of [
    ["all scripts", all],
    ["the app's own code", app],
  ] as const) {
    if (folder === undefined) continue;
    console.log(
      `  ${name}: ${kb(folder.sent)} KB, ${percent(folder.share)} run, ${kb(folder.unrun)} KB not run, ${folder.idleModules} of ${folder.modules} files idle (${kb(folder.idleSent).trim()} KB)`,
    );
  }
  console.log(`  style sheets and fonts: ${kb(otherBytes).trim()} KB`);
  console.log("\n   sent    run  not run  idle files      folder");
  for (const folder of byFolder(credits).slice(0, top)) {
    console.log(
      `${kb(folder.sent)} ${percent(folder.share)} ${kb(folder.unrun)}  ${`${folder.idleModules}/${folder.modules}`.padStart(5)} ${kb(folder.idleSent)}  ${folder.folder}`,
    );
  }
  for (const folder of fileFolders) {
    console.log(`\n   sent    run  not run  functions run  files in ${folder}`);
    for (const credit of credits
      .filter((one) => one.module.startsWith(`${folder}/`))
      .sort((a, b) => b.sent - a.sent)) {
      const run = credit.characters === 0 ? 0 : credit.ran / credit.characters;
      console.log(
        `${kb(credit.sent)} ${percent(run)} ${kb(credit.sent * (1 - run))}  ${`${credit.functionsRan}/${credit.functions}`.padStart(13)}  ${credit.module}`,
      );
    }
  }
  console.log("\n   sent  files of which no function ran, largest first");
  for (const credit of credits
    .filter(noFunctionRan)
    .sort((a, b) => b.sent - a.sent)
    .slice(0, top)) {
    console.log(`${kb(credit.sent)}  ${credit.module}`);
  }
  console.log(`\n  scripts fetched before the mark that never ran: ${neverRan.length === 0 ? "none" : ""}`);
  for (const path of neverRan) console.log(`    ${path}`);
}

const distDir = await mkdtemp(join(tmpdir(), "start-coverage-"));
try {
  console.log(`Building ${flavor} with source maps…`);
  await buildWithMaps(distDir);
  const hospital = standinHospitals.find((one) => flavor.startsWith(one)) as StandinHospital;
  const standin = await startStandin({ distDir, hospital, quiet: true });
  // Started without the automation feature, so that the measured tabs are a person's.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ["--disable-blink-features=AutomationControlled"],
  });
  try {
    const context = await newPhoneContext(browser, standin.url);
    const url = new URL("/", standin.url).href;
    for (const state of ["signed out", "signed in"]) {
      if (state === "signed in") await logInInTabOfItsOwn(context, url);
      const coverage = await coverageAtMark(context, url);
      const { credits, neverRan, otherBytes } = await creditsOf(coverage, distDir);
      report(state, credits, neverRan, otherBytes);
      if (afterMark > 0) await reportLater(state, coverage, distDir, standin.url);
      if (settle > 0) {
        const refused = await coverageAtMark(context, url, { refused: true });
        reportMoments(state, await momentsOf(coverage, refused, distDir));
      }
    }
  } finally {
    await browser.close();
    await standin.close();
  }
} finally {
  await rm(distDir, { recursive: true, force: true });
}
