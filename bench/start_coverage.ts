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
// largest modules of each script.
import { existsSync } from "node:fs";
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { gzipSync } from "node:zlib";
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
  moduleRunsOf,
  noFunctionRan,
  ranCharacters,
} from "./coverage_credit";
import { logInInTabOfItsOwn } from "./demo_login";

const flavor = process.env.VITE_FLAVOR || defaultFlavor;
const top = Number(process.env.COVERAGE_TOP ?? 25);
const fileFolders = (process.env.COVERAGE_FILES ?? "").split(",").filter((folder) => folder !== "");
const afterMark = Number(process.env.COVERAGE_AFTER ?? 0);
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

/**
 * Opens the app in a new tab of `context` with precise coverage on, and takes the coverage as
 * the app marks home interactive, with the files fetched by then.
 */
async function coverageAtMark(context: BrowserContext, url: string): Promise<StartCoverage> {
  const page = await context.newPage();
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
  if (afterMark > 0) await page.waitForTimeout(afterMark);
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
  return { scripts: scripts.filter((script) => script.url.startsWith(url)), fetched, later };
}

const gzipped = (text: string) => gzipSync(text).length;

/** The script as the host sends it, without the comment that names its source map. */
const withoutMapComment = (code: string) => code.replace(/\n?\/\/# sourceMappingURL=\S+\s*$/, "");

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
    const file = join(distDir, path);
    const served = withoutMapComment(await readFile(file, "utf8"));
    if (!path.endsWith(".js")) {
      otherBytes += gzipped(served);
      continue;
    }
    const script = coverage.scripts.find((one) => new URL(one.url).pathname === path);
    if (script === undefined) neverRan.push(path.slice(1));
    const functions = script?.functions ?? [];
    const { code, offsetOf } = asBundled(served);
    // The bundler's runtime comes without a source map: it is credited to no module.
    const map = existsSync(`${file}.map`) ? JSON.parse(await readFile(`${file}.map`, "utf8")) : undefined;
    const runs =
      map === undefined
        ? [{ offset: 0, module: null }]
        : moduleRunsOf(code, map, `${file}.map`).map((run) => ({
            offset: run.offset,
            module: run.module === null ? null : relative(root, run.module),
          }));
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
    const file = join(distDir, path);
    const { code } = asBundled(withoutMapComment(await readFile(file, "utf8")));
    const map = JSON.parse(await readFile(`${file}.map`, "utf8"));
    const credits = creditScript({
      code,
      ran: new Uint8Array(code.length),
      runs: moduleRunsOf(code, map, `${file}.map`).map((run) => ({
        offset: run.offset,
        module: run.module === null ? null : relative(root, run.module),
      })),
      functionStarts: [],
      sent: bytes,
    });
    for (const credit of credits.sort((a, b) => b.sent - a.sent).slice(0, 8)) {
      console.log(`         ${kb(credit.sent)}  ${credit.module}`);
    }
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
    }
  } finally {
    await browser.close();
    await standin.close();
  }
} finally {
  await rm(distDir, { recursive: true, force: true });
}
