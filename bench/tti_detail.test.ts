/*
 * Checks the chain walk, the choice of the node that ends a metric and the printed lines against
 * one small hand-written page graph. The graph's nodes and their simulated times are shared by the
 * tests, which only read them, so the tests can run in any order. Times are looked up by node
 * identity, so a test has to pass these same objects, not equal copies. The first group compares
 * nodes and waits, the second the exact text, padding included.
 */
import { describe, expect, it } from "vitest";
import {
  criticalPath,
  type GraphNode,
  lastLongTask,
  lastToEnd,
  type NodeTiming,
  requestLines,
  type SimulatedMetric,
  ttiDetailLines,
} from "./tti_detail";

const kib = 1024;

/**
 * `size` is in bytes, which the labels divide by 1024. The host never shows in them, as only the
 * path of the URL is kept.
 */
function request(url: string, size: number, dependencies: GraphNode[], resourceType = "Script"): GraphNode {
  return {
    type: "network",
    request: { url: `https://app.example${url}`, transferSize: size, resourceType },
    getDependencies: () => dependencies,
  };
}

/**
 * `observedMs` becomes microseconds and serves only the label; the simulated length comes from
 * `timings`, so `home` is 29 ms observed but 116 ms simulated. A `url` adds a `FunctionCall`, the
 * one event whose script the label names.
 */
function task(observedMs: number, dependencies: GraphNode[], events: string[] = [], url?: string): GraphNode {
  return {
    type: "cpu",
    duration: observedMs * 1000,
    childEvents: [
      ...events.map((name) => ({ name })),
      ...(url ? [{ name: "FunctionCall", args: { data: { url } } }] : []),
    ],
    getDependencies: () => dependencies,
  };
}

// A start of the app's kind, simulated: the page; its parse, which asks for the entry and the
// core; the core after the entry on the one connection; the entry's frame; the core's task, which
// waits for the frame's; a short task; and a picture.
const page = request("/", 1 * kib, [], "Document");
const parse = task(10, [page], ["ParseHTML"]);
const entry = request("/assets/index.js", 126 * kib, [page, parse]);
/**
 * Has the same dependencies as `entry`, so only the times tell that it waited: `parse` ended at
 * 800, yet it starts at 1550, as `entry` ends.
 */
const core = request("/assets/app_main.js", 105 * kib, [page, parse]);
const frame = task(40, [entry], ["v8.evaluateModule"], "https://app.example/assets/index.js");
/**
 * Depends on `core` alone. The step back to `frame` must therefore come from the times, not from
 * the graph.
 */
const home = task(29, [core], ["RunMicrotasks"], "https://app.example/assets/app_main.js");
const short = task(5, [home], ["TimerFire"]);
const picture = request("/header.png", 1 * kib, [page], "Image");
const metadata = request("/v3/metadata", 5 * kib, [core], "Fetch");

const timings = new Map<GraphNode, NodeTiming>([
  [page, { startTime: 0, endTime: 760 }],
  [picture, { startTime: 760, endTime: 760 }],
  [parse, { startTime: 760, endTime: 800 }],
  [entry, { startTime: 800, endTime: 1550 }],
  [core, { startTime: 1550, endTime: 2150 }],
  [frame, { startTime: 1550, endTime: 2200 }],
  [metadata, { startTime: 2150, endTime: 2150 }],
  [home, { startTime: 2200, endTime: 2316 }],
  [short, { startTime: 2316, endTime: 2336 }],
]);

describe("the chain that ends a simulated metric", () => {
  it.each([
    {
      target: home,
      chain: [
        [page, "dependency"],
        [parse, "dependency"],
        [entry, "dependency"],
        [frame, "dependency"],
        // Ready when the core came (2150), it ran once the frame's task was done.
        [home, "main thread"],
      ],
    },
    {
      target: core,
      chain: [
        [page, "dependency"],
        [parse, "dependency"],
        [entry, "dependency"],
        // Asked for with the entry, it came after it on the connection.
        [core, "connection"],
      ],
    },
    {
      target: picture,
      chain: [
        [page, "dependency"],
        [picture, "dependency"],
      ],
    },
  ] as const)("walks back from node $#: to what let each node of the chain start", ({ target, chain }) => {
    const path = criticalPath(target, timings);
    expect(path.map((step) => [step.node, step.wait])).toEqual(chain);
    expect(path.at(-1)?.timing).toEqual(timings.get(target));
  });

  it("ends the time to interactive at the last task over 50 ms, and the paint at the last node to end", () => {
    // The short task ends later, but takes 20 ms.
    expect(lastLongTask(timings)).toBe(home);
    expect(lastToEnd(timings)).toBe(short);
    // A lone 20 ms task is filtered out, which leaves no node to end a chain.
    expect(lastLongTask(new Map([[short, { startTime: 0, endTime: 20 }]]))).toBeUndefined();
  });
});

describe("the lines of the detail", () => {
  const estimate = (timeInMs: number, nodeTimings = timings) => ({ timeInMs, nodeTimings });
  // Without these three the latest end is 2150, shared by `core` and `metadata`. A tie keeps the
  // node met first, so the chain ends at `core`.
  const lcpTimings = new Map([...timings].filter(([node]) => ![home, short, frame].includes(node)));
  const lcp: SimulatedMetric = {
    timing: 2150,
    optimisticEstimate: estimate(2150, lcpTimings),
    pessimisticEstimate: estimate(2150, lcpTimings),
  };

  it("names each node of a chain with its simulated times and what it waited on", () => {
    const tti: SimulatedMetric = {
      timing: 2316,
      optimisticEstimate: estimate(2316),
      pessimisticEstimate: estimate(2316),
    };
    const lines = ttiDetailLines(tti, lcp, "<header>");
    expect(lines.slice(0, 2)).toEqual([
      "  simulated time to interactive 2316 ms, from optimistic 2316 ms and pessimistic 2316 ms",
      "  simulated largest contentful paint 2150 ms, from optimistic 2150 ms and pessimistic 2150 ms; the element: <header>",
    ]);
    // Requests are 760 + 750, CPU is 40 + 650 + 116. Together they make 2316, as each step starts
    // when the one before it ends.
    const chain = lines.indexOf(
      "  time to interactive, optimistic simulation: chain to 2316 ms; requests 1510 ms, CPU 806 ms",
    );
    expect(lines.slice(chain + 1, chain + 6)).toEqual([
      "        0 →  760 ms  760 ms  Document / (1.0 KiB)",
      "      760 →  800 ms   40 ms  CPU 10.0 ms observed (HTML)",
      "      800 → 1550 ms  750 ms  Script /assets/index.js (126.0 KiB)",
      "     1550 → 2200 ms  650 ms  CPU 40.0 ms observed (module, /assets/index.js)",
      "     2200 → 2316 ms  116 ms  CPU 29.0 ms observed (microtasks, /assets/app_main.js), after the main thread was free",
    ]);
    // Requests are 760 + 750 + 600, and the parse is the only CPU time.
    expect(lines).toContain(
      "  largest contentful paint, pessimistic simulation: chain to 2150 ms; requests 2110 ms, CPU 40 ms",
    );
  });

  it("says so when a simulation's estimate is its LCP, which ends after its last long task", () => {
    const tti: SimulatedMetric = {
      timing: 2400,
      optimisticEstimate: estimate(2400),
      pessimisticEstimate: estimate(2400),
    };
    // The last long task still ends at 2316, below 2400, so the note appears while the chain and
    // its totals stay as they were.
    expect(ttiDetailLines(tti, lcp, "<header>")).toContain(
      "  time to interactive, pessimistic simulation: chain to 2316 ms (the estimate takes its LCP, 2400 ms); requests 1510 ms, CPU 806 ms",
    );
  });

  it("lists the requests until the end but the pictures, with what each waited on", () => {
    // The limit is inclusive and tests the start: `metadata`, starting at 2150, is listed.
    expect(requestLines(timings, 2150)).toEqual([
      "    0 →  760 ms  760 ms  Document / (1.0 KiB)",
      "  800 → 1550 ms  750 ms  Script /assets/index.js (126.0 KiB), after CPU 10.0 ms observed (HTML)",
      " 1550 → 2150 ms  600 ms  Script /assets/app_main.js (105.0 KiB), after the connection was free",
      " 2150 → 2150 ms    0 ms  Fetch /v3/metadata (5.0 KiB), after Script /assets/app_main.js (105.0 KiB)",
    ]);
    // `core` still counts, since it began at 1550 though it ends after 2000; only `metadata` drops
    // out.
    expect(requestLines(timings, 2000)).toHaveLength(3);
  });
});
