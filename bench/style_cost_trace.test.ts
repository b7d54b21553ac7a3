/*
 * Checks how a Chromium trace, with the CPU profile inside it, becomes the style-cost bench's
 * figures, using small handmade traces whose results can be worked out on paper. Each trace names
 * its main thread, puts home's mark 300 ms after the navigation and mixes in events that must not
 * count, such as another thread's. Trace times are in microseconds, while the expected figures are
 * in milliseconds, and a task's position is counted from the mark. The tests of a group share one
 * trace, so changing a single event can shift several expectations.
 */
import { describe, expect, it } from "vitest";
import {
  longTasksAfter,
  nativeWorkIn,
  sourceMapLookup,
  startFigures,
  type TraceEvent,
  tasksOfMarks,
} from "./style_cost_trace";

describe("a source map's lookup", () => {
  // Line 0: a.js from column 0, b.js from 5, nothing from 10; line 1: a.js from 0, b.js from 16.
  const lookup = sourceMapLookup({ sources: ["a.js", "b.js"], mappings: "AAAA,KCAA,K;ADAA,gBCAA" });

  it.each([
    [0, 0, "a.js"],
    [0, 4, "a.js"],
    [0, 5, "b.js"],
    [0, 12, undefined],
    [1, 15, "a.js"],
    [1, 20, "b.js"],
    [2, 0, undefined],
  ])("maps line %i, column %i to %s", (line, column, source) => {
    expect(lookup(line, column)).toBe(source);
  });
});

describe("a traced start's figures", () => {
  const main = { pid: 7, tid: 1 };
  // Turns milliseconds after the navigation into trace time: the mark at 300 ms is stamped
  // 1,300,000, and its startTime of 300 puts the navigation at 1,000,000.
  const at = (ms: number) => 1_000_000 + ms * 1000;
  const frame = (functionName: string, url = "") => ({ functionName, url, lineNumber: 0, columnNumber: 0 });
  /** Render → styled (emotion) → serialize (emotion) → hash (not emotion, called by it); paint. */
  const nodes = [
    { id: 1, callFrame: frame("(root)") },
    { id: 2, parent: 1, callFrame: frame("(idle)") },
    { id: 3, parent: 1, callFrame: frame("render", "http://app/app.js") },
    { id: 4, parent: 3, callFrame: frame("styled", "http://app/emotion.js") },
    { id: 5, parent: 4, callFrame: frame("hash", "http://app/app.js") },
    { id: 6, parent: 1, callFrame: frame("(program)") },
  ];
  const sources: Record<string, string> = {
    "http://app/app.js": "src/app.tsx",
    "http://app/emotion.js": "node_modules/@emotion/styled/base.js",
  };
  // The profile starts 10 ms before the navigation and each delta is the gap before its sample, so
  // the eight samples fall at -10, 0, 10, 20, 30, 40, 50 and 310 ms. They come in two chunks of
  // one profile: the second's nodes have parents in the first, and its deltas carry on from the
  // first's last sample.
  const events: TraceEvent[] = [
    { name: "thread_name", ph: "M", ...main, ts: 0, args: { name: "CrRendererMain" } },
    { name: "firstContentfulPaint", cat: "loading", ph: "R", ...main, ts: at(100) },
    // The mark counts from the navigation.
    {
      name: "home-interactive",
      cat: "blink.user_timing",
      ph: "I",
      ...main,
      ts: at(300),
      args: { data: { startTime: 300 } },
    },
    // Blocks 30 ms after the paint, 20 ms before the mark and nothing after it; another thread's counts not.
    { name: "RunTask", ph: "X", ...main, ts: at(20), dur: 160_000 },
    { name: "ThreadControllerImpl::RunTask", ph: "X", ...main, ts: at(230), dur: 120_000 },
    { name: "RunTask", ph: "X", ...main, ts: at(310), dur: 200_000 },
    { name: "RunTask", ph: "X", pid: 7, tid: 2, ts: at(100), dur: 200_000 },
    { name: "Profile", ph: "P", ...main, ts: at(0), id: "0x1", args: { data: { startTime: at(-10) } } },
    {
      name: "ProfileChunk",
      ph: "P",
      ...main,
      ts: at(0),
      id: "0x1",
      args: {
        data: {
          cpuProfile: { nodes: nodes.slice(0, 4), samples: [3, 3, 4, 2] },
          timeDeltas: [0, 10_000, 10_000, 10_000],
        },
      },
    },
    {
      name: "ProfileChunk",
      ph: "P",
      ...main,
      ts: at(0),
      id: "0x1",
      args: {
        data: {
          cpuProfile: { nodes: nodes.slice(4), samples: [5, 6, 2, 4] },
          timeDeltas: [10_000, 10_000, 10_000, 260_000],
        },
      },
    },
  ];

  it("counts the blocking after the paint until the mark, and credits each sample's time to the style work under it", () => {
    const figures = startFigures(events, "home-interactive", (url) => sources[url]);
    // Each task is cut to the stretch between paint and mark before 50 ms are taken off: the one
    // from 20 to 180 ms keeps 80 and blocks 30, the one from 230 to 350 ms keeps 70 and blocks 20.
    expect(figures.tbt).toBeCloseTo(50);
    // Samples at 0, 10, 30 and 40 ms, each until the next, and the idle ones at 20 and 50 ms; the
    // one before the start and the one after the mark are not the start's.
    expect(figures.busy).toBeCloseTo(40);
    // emotion's own 10 ms, the hash it called 10 ms.
    expect(figures.style).toBeCloseTo(20);
    // Goes by the file of the function that was running, so the hash appears under the app's file
    // although it counts as style work only because emotion called it.
    expect(Object.fromEntries(figures.styleBySource)).toEqual({
      "node_modules/@emotion/styled/base.js": expect.closeTo(10),
      "src/app.tsx": expect.closeTo(10),
    });
    // Goes by the style function through which the work was entered, so the hash's 10 ms join
    // emotion's own 10.
    expect(Object.fromEntries(figures.styleByEntry)).toEqual({
      "node_modules/@emotion/styled/base.js": expect.closeTo(20),
    });
  });

  // The figures end at the mark, so a missing one has to raise an error that names it.
  it("says when the trace holds no mark", () => {
    expect(() => startFigures(events, "another-mark", () => undefined)).toThrow(/no "another-mark" mark/);
  });
});

describe("the tasks after a traced start's mark", () => {
  const main = { pid: 7, tid: 1 };
  const at = (ms: number) => 1_000_000 + ms * 1000;
  const frame = (functionName: string, url = "") => ({ functionName, url, lineNumber: 0, columnNumber: 0 });
  const timing = (name: string, ms: number): TraceEvent => ({
    name,
    cat: "blink.user_timing",
    ph: "I",
    ...main,
    ts: at(ms),
    args: { data: { startTime: ms } },
  });
  // The leading directories differ from the expected result on purpose: the app's file is reported
  // from src/ on.
  const sources: Record<string, string> = {
    "http://app/app.js": "../../work/app/src/ui/notice.tsx",
    "http://app/emotion.js": "../node_modules/@emotion/styled/base.js",
  };
  // The samples fall at 310, 360 and 510 ms: emotion runs for the first 50 ms of the long task,
  // (program) for the other 150, and the thread is idle from then on. That is why the checkpoint
  // at 600 ms has no sources to list.
  const events: TraceEvent[] = [
    { name: "thread_name", ph: "M", ...main, ts: 0, args: { name: "CrRendererMain" } },
    timing("home-interactive", 300),
    // Before the mark: not counted.
    { name: "RunTask", ph: "X", ...main, ts: at(100), dur: 100_000 },
    // A long task with a checkpoint inside it (part of the task, not one of its own).
    { name: "RunTask", ph: "X", ...main, ts: at(310), dur: 200_000 },
    timing("notice-buttons", 320),
    { name: "BlinkScheduler_PerformMicrotaskCheckpoint", ph: "X", ...main, ts: at(400), dur: 10_000 },
    // A checkpoint outside every task blocks as a task does.
    { name: "BlinkScheduler_PerformMicrotaskCheckpoint", ph: "X", ...main, ts: at(600), dur: 80_000 },
    timing("notice-frame", 610),
    { name: "RunTask", ph: "X", ...main, ts: at(700), dur: 30_000 },
    { name: "RunTask", ph: "X", pid: 7, tid: 2, ts: at(320), dur: 300_000 },
    { name: "Profile", ph: "P", ...main, ts: at(0), id: "0x1", args: { data: { startTime: at(310) } } },
    {
      name: "ProfileChunk",
      ph: "P",
      ...main,
      ts: at(0),
      id: "0x1",
      args: {
        data: {
          cpuProfile: {
            nodes: [
              { id: 1, callFrame: frame("(root)") },
              { id: 2, parent: 1, callFrame: frame("(idle)") },
              { id: 3, parent: 1, callFrame: frame("render", "http://app/app.js") },
              { id: 4, parent: 3, callFrame: frame("styled", "http://app/emotion.js") },
              { id: 5, parent: 1, callFrame: frame("(program)") },
            ],
            samples: [4, 5, 2],
          },
          timeDeltas: [0, 50_000, 150_000],
        },
      },
    },
  ];
  const sourceOf = (url: string) => sources[url];

  it("lists those over 50 ms with their marks, crediting a library's work to the app's code that called it", () => {
    // The long task starts at 310 ms, so 10 after the mark. Emotion's 50 ms go to notice.tsx,
    // whose render called it, and the task of 30 ms is too short to be listed.
    expect(longTasksAfter(events, "home-interactive", sourceOf)).toEqual([
      {
        at: 10,
        took: 200,
        marks: ["notice-buttons"],
        sources: [
          ["(program)", 150],
          ["src/ui/notice.tsx", 50],
        ],
      },
      { at: 300, took: 80, marks: ["notice-frame"], sources: [] },
    ]);
  });

  it("lists, since the paint, also those before the mark that end after the first contentful paint", () => {
    const painted = (ms: number): TraceEvent[] => [
      ...events,
      { name: "firstContentfulPaint", cat: "loading", ph: "R", ...main, ts: at(ms) },
    ];
    const longOnes = (ms: number) =>
      longTasksAfter(painted(ms), "home-interactive", sourceOf, "paint").map((task) => task.at);
    // The task before the mark runs from 100 to 200 ms.
    expect(longOnes(150)).toEqual([-200, 10, 300]);
    // A task must end later than the paint to count. With the paint at 150 ms the early task is
    // listed although it began before it; with the paint at 200 ms it ends at that very moment and
    // drops out.
    expect(longOnes(200)).toEqual([10, 300]);
  });

  it("finds the task each mark was made in and the longest of the 100 ms after it", () => {
    const marked = tasksOfMarks(events, "home-interactive", ["notice-frame", "notice-buttons", "absent"]);
    // The 100 ms are counted from the end of the marked task. After the buttons' task they run
    // from 510 to 610 ms, and the checkpoint starting at 600 counts with its full 80 ms although
    // it ends later. After the frame's they run from 680 to 780 ms and hold the 30 ms task. A mark
    // that was never made has no entry.
    expect(Object.fromEntries(marked)).toEqual({
      "notice-frame": { took: 80, longestAfter: 30 },
      "notice-buttons": { took: 200, longestAfter: 80 },
    });
  });
});

describe("the browser's own work in a traced task", () => {
  const main = { pid: 7, tid: 1 };
  const at = (ms: number) => 1_000_000 + ms * 1000;
  const work = (name: string, ms: number, took: number, args: TraceEvent["args"] = {}): TraceEvent => ({
    name,
    ph: "X",
    ...main,
    ts: at(ms),
    dur: took * 1000,
    args,
  });
  const page = "F1";
  // This id is the only link between the parse of about:blank and the policy page's address, so
  // frame addresses must be gathered from other processes too, while the work itself is taken from
  // the main thread alone.
  const policy = "F2";
  const events: TraceEvent[] = [
    { name: "thread_name", ph: "M", ...main, ts: 0, args: { name: "CrRendererMain" } },
    {
      name: "home-interactive",
      cat: "blink.user_timing",
      ph: "I",
      ...main,
      ts: at(300),
      args: { data: { startTime: 300 } },
    },
    {
      name: "CommitLoad",
      ph: "X",
      ...main,
      ts: at(0),
      args: { data: { frame: page, url: "http://app/", isMainFrame: true } },
    },
    // The policy page's frame: its document committed in another process.
    {
      name: "CommitLoad",
      ph: "X",
      pid: 8,
      tid: 1,
      ts: at(350),
      args: { data: { frame: policy, url: "http://app/policy.html", isMainFrame: false } },
    },
    // The task from 400 to 520 ms: a small layout and a long one with font fallbacks inside it,
    // styles, a paint, the frame's first empty document, a script's call (not the browser's own).
    { name: "RunTask", ph: "X", ...main, ts: at(400), dur: 120_000 },
    work("UpdateLayoutTree", 401, 3, { elementCount: 158, beginData: { frame: page } }),
    work("Layout", 404, 2, { beginData: { frame: page, dirtyObjects: 14, totalObjects: 76 } }),
    work("Layout", 406, 90, { beginData: { frame: page, dirtyObjects: 196, totalObjects: 258 } }),
    work("FontCache::FallbackFontForCharacter", 410, 4),
    work("FontCache::FallbackFontForCharacter", 420, 3),
    work("Paint", 500, 4, { data: { frame: page, nodeName: "#document" } }),
    work("ParseHTML", 505, 1, { beginData: { frame: policy, url: "about:blank" } }),
    work("FunctionCall", 507, 10),
    // Outside the task, and another thread's within it.
    work("Layout", 530, 60, { beginData: { frame: page, dirtyObjects: 1, totalObjects: 258 } }),
    { ...work("Layout", 410, 50), tid: 2 },
  ];

  it("sums each kind's events in the task, the most first, saying what the longest was about and of which frame", () => {
    // Position 100 after the mark is 400 ms in the trace. The two layouts add up to 92 ms, and the
    // description comes from the one of 90. The font fallbacks ran inside that layout and are
    // counted under both kinds, so the kinds' times can overlap and must not be added up.
    expect(nativeWorkIn(events, "home-interactive", { at: 100, took: 120 })).toEqual([
      { kind: "layout", took: 92, count: 2, longest: "196 of 258 objects" },
      { kind: "font fallback", took: 7, count: 2, longest: undefined },
      { kind: "paint", took: 4, count: 1, longest: "#document" },
      { kind: "style", took: 3, count: 1, longest: "158 elements" },
      { kind: "HTML parse", took: 1, count: 1, longest: "about:blank, of http://app/policy.html" },
    ]);
  });

  it("finds nothing of the browser's own in a task of scripts alone", () => {
    // This span runs from 507 to 517 ms, where the main thread has only the script's call; the
    // HTML parse ended at 506.
    expect(nativeWorkIn(events, "home-interactive", { at: 207, took: 10 })).toEqual([]);
  });
});
