// `npm run bench:style`: how much of the main thread a cold start spends on styles until home is
// interactive. Builds the tiramisu production app (BENCH_FLAVOR for another) with source maps,
// serves it from a stand-in and starts it signed out in a fresh phone-sized context of Chromium at
// 4× CPU slowdown, five times (BENCH_RUNS), tracing each start. Prints every run and the medians:
// the time to home's interactive mark, the total blocking time from the first paint to the mark,
// the main thread's work until then, and the part of it under the functions of the style libraries
// (emotion, its CSS compiler, MUI's styling system and theme), credited through the source maps,
// with the source files that part was spent in and those whose functions began it.
// STYLE_COST_DIST instead lists builds made already (with `--sourcemap`), separated by commas,
// which are measured in turns.
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { launchBrowser, phoneInTaiwan } from "../e2e/harness";
import { hospitalOfFlavor } from "../src/flavor/hospital";
import { homeInteractiveMark } from "../src/platform/start_up_marks";
import { hospitalProfile } from "../standin/hospitals";
import { startStandin } from "../standin/server";
import { median } from "./start_report";
import {
  type SourceOf,
  type StartFigures,
  sourceMapLookup,
  startFigures,
  type TraceEvent,
} from "./style_cost_trace";

const flavor = process.env.BENCH_FLAVOR ?? "tiramisuProduction";
const runs = Number(process.env.BENCH_RUNS ?? 5);
const categories = [
  "toplevel",
  "devtools.timeline",
  "blink.user_timing",
  "loading",
  "v8.execute",
  "disabled-by-default-v8.cpu_profiler",
];

/** The builds to measure: those STYLE_COST_DIST lists, else one made here with source maps. */
function buildsToMeasure(): { dirs: string[]; made: boolean } {
  const given = process.env.STYLE_COST_DIST;
  if (given !== undefined) return { dirs: given.split(","), made: false };
  const dir = mkdtempSync(join(tmpdir(), "style-cost-"));
  const args = ["vite", "build", "--sourcemap", "--logLevel", "warn", "--outDir", dir, "--emptyOutDir"];
  const built = spawnSync("npx", args, { stdio: "inherit", env: { ...process.env, VITE_FLAVOR: flavor } });
  if (built.status !== 0) throw new Error(`The build of ${flavor} failed`);
  return { dirs: [dir], made: true };
}

/** The source of a position in a served script, by the script's map in the build. */
function sourcesOfBuild(dir: string): SourceOf {
  const lookups = new Map<string, ReturnType<typeof sourceMapLookup> | undefined>();
  return (url, line, column) => {
    const path = new URL(url).pathname;
    if (!lookups.has(path)) {
      const file = join(dir, `${path}.map`);
      lookups.set(
        path,
        existsSync(file) ? sourceMapLookup(JSON.parse(readFileSync(file, "utf8"))) : undefined,
      );
    }
    return lookups.get(path)?.(line, column);
  };
}

/** One cold start, signed out, traced until home's interactive mark. */
async function tracedStart(browser: Browser, url: string): Promise<{ toMark: number; events: TraceEvent[] }> {
  const context = await browser.newContext({ baseURL: url, ...phoneInTaiwan });
  try {
    const page = await context.newPage();
    // A page of the app's origin first, so that the start runs in the process the slowdown is set on.
    await page.goto("/favicon.svg");
    await (await context.newCDPSession(page)).send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await browser.startTracing(page, { categories });
    await page.goto("/");
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, homeInteractiveMark, {
      timeout: 60_000,
    });
    const toMark = await page.evaluate(
      (mark) => performance.getEntriesByName(mark)[0]?.startTime ?? Number.NaN,
      homeInteractiveMark,
    );
    const trace = JSON.parse((await browser.stopTracing()).toString("utf8")) as { traceEvents: TraceEvent[] };
    return { toMark, events: trace.traceEvents };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${Math.round(value)} ms`;
const spread = (values: readonly number[]) =>
  `${ms(median(values))} (${ms(Math.min(...values))}–${ms(Math.max(...values))}); runs ${values.map(ms).join(", ")}`;

/** The source files the style work was spent in, by their median, the most first. */
function styleSources(figures: readonly ReadonlyMap<string, number>[]): string[] {
  const sources = new Set(figures.flatMap((run) => [...run.keys()]));
  return [...sources]
    .map((source) => ({
      name: source.replace(/^.*node_modules\//, ""),
      took: median(figures.map((run) => run.get(source) ?? 0)),
    }))
    .filter((source) => source.took >= 1)
    .sort((a, b) => b.took - a.took)
    .slice(0, 12)
    .map((source) => `    ${ms(source.took).padStart(7)}  ${source.name}`);
}

const builds = buildsToMeasure();
const hospital = hospitalProfile(hospitalOfFlavor(flavor).name).hospital;
const standins = await Promise.all(
  builds.dirs.map((distDir) => startStandin({ distDir, hospital, quiet: true })),
);
const browser = await launchBrowser();
try {
  const measured = builds.dirs.map((dir) => ({
    dir,
    sourceOf: sourcesOfBuild(dir),
    toMark: [] as number[],
    figures: [] as StartFigures[],
  }));
  // The builds in turns, so that a change in the machine's load falls on each alike.
  for (let i = 0; i < runs; i += 1) {
    for (const [index, build] of measured.entries()) {
      const start = await tracedStart(browser, standins[index]?.url ?? "");
      build.toMark.push(start.toMark);
      build.figures.push(startFigures(start.events, homeInteractiveMark, build.sourceOf));
    }
  }
  for (const { dir, toMark, figures } of measured) {
    console.log(
      `\n${flavor}${builds.made ? "" : ` (${dir})`}: ${runs} cold starts, signed out, at 4× CPU slowdown, until home is interactive; median (lowest–highest)`,
    );
    console.log(`  to the mark           ${spread(toMark)}`);
    console.log(`  total blocking time   ${spread(figures.map((run) => run.tbt))}`);
    console.log(`  main thread's work    ${spread(figures.map((run) => run.busy))}`);
    console.log(`  under style functions ${spread(figures.map((run) => run.style))}`);
    console.log("  … spent in (median):");
    for (const line of styleSources(figures.map((run) => run.styleBySource))) console.log(line);
    console.log("  … begun in (median):");
    for (const line of styleSources(figures.map((run) => run.styleByEntry))) console.log(line);
  }
} finally {
  await browser.close();
  for (const standin of standins) await standin.close();
  if (builds.made) for (const dir of builds.dirs) rmSync(dir, { recursive: true, force: true });
}
