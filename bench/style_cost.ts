// `npm run bench:style`: how much of the main thread a cold start spends on styles until home is
// interactive. Builds the tiramisu production app (BENCH_FLAVOR for another) with source maps,
// serves it from a stand-in and starts it signed out in a fresh phone-sized context of Chromium at
// 4× CPU slowdown, five times (BENCH_RUNS), tracing each start. Prints every run and the medians:
// the time to home's interactive mark, the total blocking time from the first paint to the mark,
// the main thread's work until then, and the part of it under the functions of the style libraries
// (emotion, its CSS compiler, MUI's styling system and theme), credited through the source maps,
// with the source files that part was spent in and those whose functions began it.
// STYLE_COST_DIST instead lists builds made already (with `--sourcemap`), separated by commas,
// which are measured in turns. STYLE_COST_NOTICE=1 traces each start on until the first start's
// privacy notice shows its buttons and a second more, and prints the main thread's tasks longer
// than 50 ms from the first paint on (before the mark at a negative time), with the app's source
// files their work began in and the browser's own work in them by kind (layout, style, paint, HTML
// parse, image decode, font fallback, GC…), and the tasks the notice's frame and its buttons came
// in (with the longest of the 100 ms after each). STYLE_COST_SIGNED_IN=1 starts with the stand-in's demo member
// logged in (in a tab of its own beforehand) instead, traced (in notice mode) until three seconds
// after the mark. The browser has a Traditional Chinese font of the app's stack, as the bench's
// has; BENCH_DEVICE_FONT=none starts it without.
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, phoneInTaiwan, privacyNoticeTitle } from "../e2e/harness";
import { hospitalOfFlavor } from "../src/flavor/hospital";
import { homeInteractiveMark } from "../src/platform/start_up_marks";
import { hospitalProfile } from "../standin/hospitals";
import { startStandin } from "../standin/server";
import { deviceFontEnvironment } from "../test_kit/device_font";
import { logInInTabOfItsOwn } from "./demo_login";
import { median } from "./start_report";
import {
  type LongTask,
  longTasksAfter,
  type MarkedTask,
  type NativeWork,
  nativeWorkIn,
  type SourceOf,
  type StartFigures,
  sourceMapLookup,
  startFigures,
  type TraceEvent,
  tasksOfMarks,
} from "./style_cost_trace";

const flavor = process.env.BENCH_FLAVOR ?? "tiramisuProduction";
const runs = Number(process.env.BENCH_RUNS ?? 5);
const untilNotice = process.env.STYLE_COST_NOTICE === "1";
const signedIn = process.env.STYLE_COST_SIGNED_IN === "1";
const withDeviceFont = process.env.BENCH_DEVICE_FONT !== "none";
const categories = [
  "toplevel",
  "devtools.timeline",
  "blink.user_timing",
  "loading",
  "v8.execute",
  "disabled-by-default-v8.cpu_profiler",
  "fonts",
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

/** The marks `markNotice` makes. */
const noticeMarks = ["notice-frame", "notice-buttons"];

/**
 * Marks the moments the first start's privacy notice shows its frame and its buttons, from a
 * mutation observer the page runs (cheaper than asking for the page's roles while it is traced).
 */
function markNotice(title: string): void {
  const observer = new MutationObserver(() => {
    const notice = [...document.querySelectorAll("[role=dialog]")].find(
      (dialog) => (dialog.textContent ?? "").includes(title) || dialog.textContent === "",
    );
    if (notice === undefined) return;
    if (performance.getEntriesByName("notice-frame").length === 0) performance.mark("notice-frame");
    if (notice.querySelectorAll("button").length < 2) return;
    performance.mark("notice-buttons");
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** Until the notice shows its buttons, and a second for what follows. */
async function noticeDrawn(page: Page): Promise<void> {
  await page.waitForFunction(() => performance.getEntriesByName("notice-buttons").length > 0, undefined, {
    polling: 250,
    timeout: 60_000,
  });
  await page.waitForTimeout(1000);
}

/** One cold start, traced until home's interactive mark (or the notice, or signed in a while after the mark). */
async function tracedStart(browser: Browser, url: string): Promise<{ toMark: number; events: TraceEvent[] }> {
  const context = await browser.newContext({ baseURL: url, ...phoneInTaiwan });
  try {
    if (signedIn) await logInInTabOfItsOwn(context, url);
    if (untilNotice && !signedIn) await context.addInitScript(markNotice, privacyNoticeTitle);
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
    if (untilNotice) await (signedIn ? page.waitForTimeout(3000) : noticeDrawn(page));
    const trace = JSON.parse((await browser.stopTracing()).toString("utf8")) as { traceEvents: TraceEvent[] };
    return { toMark, events: trace.traceEvents };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${Math.round(value)} ms`;
const spread = (values: readonly number[]) =>
  `${ms(median(values))} (${ms(Math.min(...values))}–${ms(Math.max(...values))}); runs ${values.map(ms).join(", ")}`;

/** A kind of the browser's own work in a task: "layout 91 ms (2×; longest: 196 of 258 objects)". */
const nativeLine = (work: NativeWork) =>
  `${work.kind} ${ms(work.took)} (${work.count}×${work.longest === undefined ? "" : `; longest: ${work.longest}`})`;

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
// Before the browser starts, which takes its fonts' settings from the environment.
const fontDir = mkdtempSync(join(tmpdir(), "style-cost-font-"));
if (withDeviceFont) Object.assign(process.env, deviceFontEnvironment(fontDir));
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
    longTasks: [] as LongTask[][],
    nativeWork: [] as NativeWork[][][],
    noticeTasks: [] as ReadonlyMap<string, MarkedTask>[],
  }));
  // The builds in turns, so that a change in the machine's load falls on each alike.
  for (let i = 0; i < runs; i += 1) {
    for (const [index, build] of measured.entries()) {
      const start = await tracedStart(browser, standins[index]?.url ?? "");
      build.toMark.push(start.toMark);
      build.figures.push(startFigures(start.events, homeInteractiveMark, build.sourceOf));
      if (untilNotice) {
        const longTasks = longTasksAfter(start.events, homeInteractiveMark, build.sourceOf, "paint");
        build.longTasks.push(longTasks);
        build.nativeWork.push(longTasks.map((task) => nativeWorkIn(start.events, homeInteractiveMark, task)));
        build.noticeTasks.push(tasksOfMarks(start.events, homeInteractiveMark, noticeMarks));
      }
    }
  }
  for (const { dir, toMark, figures, longTasks, nativeWork, noticeTasks } of measured) {
    console.log(
      `\n${flavor}${builds.made ? "" : ` (${dir})`}: ${runs} cold starts, ${signedIn ? "signed in" : "signed out"}, ${withDeviceFont ? "with" : "without"} a device font, at 4× CPU slowdown, until home is interactive; median (lowest–highest)`,
    );
    console.log(`  to the mark           ${spread(toMark)}`);
    console.log(`  total blocking time   ${spread(figures.map((run) => run.tbt))}`);
    console.log(`  main thread's work    ${spread(figures.map((run) => run.busy))}`);
    console.log(`  under style functions ${spread(figures.map((run) => run.style))}`);
    console.log("  … spent in (median):");
    for (const line of styleSources(figures.map((run) => run.styleBySource))) console.log(line);
    console.log("  … begun in (median):");
    for (const line of styleSources(figures.map((run) => run.styleByEntry))) console.log(line);
    if (untilNotice) {
      console.log(
        `  longest task after the mark ${spread(longTasks.map((run) => Math.max(0, ...run.filter((task) => task.at >= 0).map((task) => task.took))))}`,
      );
      for (const name of noticeMarks) {
        const marked = noticeTasks.flatMap((run) => run.get(name) ?? []);
        if (marked.length === 0) continue;
        const of = `${marked.length} of ${runs} runs`;
        console.log(`  ${name}'s task ${spread(marked.map((task) => task.took))}; ${of}`);
        console.log(`  … longest 100 ms after it ${spread(marked.map((task) => task.longestAfter))}`);
      }
      longTasks.forEach((run, i) => {
        console.log(`  run ${i + 1}: tasks over 50 ms from the first paint`);
        for (const [t, task] of run.entries()) {
          const sources = task.sources.slice(0, 4).map(([source, took]) => `${source} ${ms(took)}`);
          console.log(
            `    ${task.at < 0 ? "" : "+"}${ms(task.at)} ${ms(task.took)}${task.marks.map((mark) => ` [${mark}]`).join("")}: ${sources.join(", ")}`,
          );
          const native = (nativeWork[i]?.[t] ?? []).filter((work) => work.took >= 1);
          if (native.length > 0) console.log(`      the browser's own: ${native.map(nativeLine).join(", ")}`);
        }
      });
    }
  }
} finally {
  await browser.close();
  for (const standin of standins) await standin.close();
  if (builds.made) for (const dir of builds.dirs) rmSync(dir, { recursive: true, force: true });
  rmSync(fontDir, { recursive: true, force: true });
}
