/*
 * Checks the benchmark's arithmetic on small hand-built Lighthouse results, so no browser or page
 * load takes part. `request` makes network entries, `result` wraps them in the audits that
 * `figuresOf` reads, and the figures that come out are grouped into `CaseRuns` for `verdictOf` and
 * `machineLine`. Expected values are worked out from the constants in these builders, so changing
 * a builder's default shifts the expectations of several tests. The tests share only data they
 * never change, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { figuresOf, type LighthouseResult, type NetworkRequest, requestWaves } from "./start_figures";
import { type CaseRuns, machineLine, rows, verdictOf, wasBusy } from "./start_report";

/**
 * The type is guessed from the end of the URL, and anything but "/" or ".js" becomes a Fetch,
 * stylesheets and fonts included, unless `extra`, spread last, overrides it.
 */
const request = (url: string, sent: number, ended: number, extra: Partial<NetworkRequest> = {}) => ({
  url,
  resourceType: url.endsWith("/") ? "Document" : url.endsWith(".js") ? "Script" : "Fetch",
  networkRequestTime: sent,
  networkEndTime: ended,
  ...extra,
});

describe("request waves", () => {
  // In the three-wave case, metadata is sent at 310, after config.json (wave 2) ended at 300, so
  // it is of wave 3 although e.js is under way until 400. The data: picture has the counted type
  // Fetch here, so its URL scheme alone keeps it out.
  it.each([
    ["nothing", [], 0],
    ["the document alone", [request("http://a/", 0, 100)], 1],
    [
      "requests sent while the earlier ones are under way share their wave",
      [request("http://a/", 0, 100), request("http://a/e.js", 110, 400), request("http://a/p.js", 120, 380)],
      2,
    ],
    [
      "a request sent once a second-wave one ended is of the third",
      [
        request("http://a/", 0, 100),
        request("http://a/e.js", 110, 400),
        request("http://a/config.json", 150, 300),
        request("http://a/metadata", 310, 500),
      ],
      3,
    ],
    [
      "pictures count for nothing, over the network or inlined as data",
      [
        request("http://a/", 0, 100),
        request("http://a/logo.png", 120, 300, { resourceType: "Image" }),
        request("data:image/png;base64,AA", 200, 200),
      ],
      1,
    ],
  ])("%s", (_name, requests, waves) => {
    expect(requestWaves(requests)).toBe(waves);
  });
});

/** A result whose mark is at 1 s from the time origin, which is 1 ms before the first request. */
function result(requests: readonly NetworkRequest[], marked = true): LighthouseResult {
  // Clock values are in microseconds: the mark falls at 5,000,000 + 1000 × 1000 = 6,000,000 and a
  // request at 5,001,000 + 1000 × its time, so the last one counted is sent at 999 ms.
  const audits: LighthouseResult["audits"] = {
    "user-timings": { details: { items: marked ? [{ name: "home_interactive", startTime: 1000 }] : [] } },
    "network-requests": {
      details: { items: requests as never, debugData: { networkStartTimeTs: 5_001_000 } },
    },
    metrics: { details: { items: [{ observedTimeOriginTs: 5_000_000 }] } },
    "largest-contentful-paint": { numericValue: 900 },
    "total-blocking-time": { numericValue: 40 },
    interactive: { numericValue: 2000 },
    "cumulative-layout-shift": { numericValue: 0.02 },
  };
  return { finalDisplayedUrl: "http://a/", categories: { performance: { score: 0.97 } }, audits };
}

describe("the figures of a run", () => {
  it("counts the bytes of requests sent up to the mark on the trace's clock, and every byte in the whole", () => {
    const figures = figuresOf(
      result([
        request("http://a/", 0, 50, { resourceType: "Document", transferSize: 1000 }),
        request("http://a/e.js", 60, 400, { resourceType: "Script", transferSize: 100_000 }),
        request("http://a/s.css", 500, 600, { resourceType: "Stylesheet", transferSize: 2000 }),
        // 999.5 ms from the first request is 1000.5 ms from the time origin: after the mark.
        request("http://a/font.css", 999.5, 1100, { resourceType: "Stylesheet", transferSize: 5000 }),
        request("http://a/f.woff2", 1200, 1300, { resourceType: "Font", transferSize: 40_000 }),
      ]),
      "home_interactive",
      true,
    );
    // The document's 1000 bytes belong to none of the three kinds, so `upFront` is 100,000 + 2000
    // without them.
    expect(figures).toMatchObject({ score: 97, js: 100_000, css: 2000, font: 0, upFront: 102_000 });
    // The whole ignores both mark and kind: 1000 + 100,000 + 2000 + 5000 + 40,000.
    expect(figures.whole).toBe(148_000);
    // The page, the script sent after it ended, and the stylesheet sent at 500 after the script
    // ended at 400. Counting font.css too would give 4.
    expect(figures.waves).toBe(3);
  });

  it("counts every request of a page without the mark, and fails an app that never marked it", () => {
    const requests = [request("http://a/f.js", 5000, 5100, { resourceType: "Script", transferSize: 7 })];
    // With no mark the limit is infinite, so even a request sent at 5000 ms counts.
    expect(figuresOf(result(requests, false), "home_interactive", false).js).toBe(7);
    expect(() => figuresOf(result(requests, false), "home_interactive", true)).toThrow(
      "http://a/: home never became interactive",
    );
  });
});

describe("a goal's verdict", () => {
  const base = figuresOf(result([]), "home_interactive", true);
  const figures = (tti: number) => ({ ...base, tti });
  // Taken from the real table, so a changed limit there fails the tests below.
  const goal = rows.find((row) => row.key === "tti")?.goals?.simulate;
  // The limits differ by run: the first allows min(1.5 × 1600, 1.25 × 2000) = 2400, the second
  // min(1.5 × 2000, 1.25 × 2000) = 2500. `bare` has no part in this goal, but a run lacking any
  // floor's run cannot meet it.
  const runs = (app: number[]): CaseRuns => ({
    name: "case",
    throttling: "simulate",
    app: app.map(figures),
    bare: [1000, 1000].map(figures),
    chain: [1600, 2000].map(figures),
    stack: [2000, 2000].map(figures),
    loads: [1, 1],
    cores: 8,
  });

  it.each([
    ["within both limits of every run's floors", [2400, 2500], "met (2 of 2 runs)"],
    // 2600 is within 1.5 times the second chain floor's run, not the first one's.
    ["within the limit of the second floors' runs only", [2600, 2500], "NOT MET (1 of 2 runs)"],
    // 2600 is within 1.5 times the second chain floor's run, not 1.25 times the stack floor's.
    ["within the chain floor's limit, not the stack floor's", [2400, 2600], "NOT MET (1 of 2 runs)"],
  ])("is judged run by run against the floors' runs just before it: %s", (_case, app, verdict) => {
    if (goal === undefined) throw new Error("no goal of the time to interactive");
    expect(verdictOf(goal, runs(app))).toBe(`≤ 1.5× chain, ≤ 1.25× stack: ${verdict}`);
  });

  it("is not met by a run without its floors' runs", () => {
    if (goal === undefined) throw new Error("no goal of the time to interactive");
    // The second app run has no stack run beside it, so it counts in the total but not as met.
    expect(verdictOf(goal, { ...runs([2400, 2400]), stack: [figures(2000)] })).toBe(
      "≤ 1.5× chain, ≤ 1.25× stack: NOT MET (1 of 2 runs)",
    );
  });
});

describe("the machine a case ran on", () => {
  // Without an index the environment is left out entirely, which is how `figuresOf` comes to give
  // NaN.
  const run = (benchmarkIndex?: number) =>
    figuresOf(
      { ...result([]), ...(benchmarkIndex === undefined ? {} : { environment: { benchmarkIndex } }) },
      "home_interactive",
      true,
    );
  const measured = (loads: number[], indexes: (number | undefined)[]): CaseRuns => ({
    name: "case",
    throttling: "simulate",
    app: indexes.map(run),
    bare: [run(1500)],
    chain: [run(1500)],
    stack: [run(1500)],
    loads,
    cores: 16,
  });

  it("reads Lighthouse's benchmark index of each run, none where it gave none", () => {
    expect(run(1480).benchmarkIndex).toBe(1480);
    expect(run().benchmarkIndex).toBeNaN();
  });

  // Half of 16 cores is 8, and only a load above it is busy: 7.9 is quiet, 8.1 is not.
  it.each([
    ["quiet before and after", [2.1, 7.9], "quiet"],
    ["busy as the case began", [8.1, 3.0], "BUSY"],
    ["busy as the case ended", [0.5, 12.4], "BUSY"],
  ])("is marked by its load average against half its cores: %s", (_case, loads, mark) => {
    // The undefined index is dropped before the median; one NaN would otherwise spoil the lowest
    // and highest. What remains is 1400, 1600 and the floors' three 1500s: median 1500.
    const line = machineLine(measured(loads, [1400, undefined, 1600]));
    expect(line).toBe(
      `machine: load average ${loads.map((load) => load.toFixed(1)).join(" → ")} on 16 cores · benchmark index 1500 (1400–1600) · ${mark === "quiet" ? "quiet" : "BUSY: its times are not the app's; measure it again on a quiet machine"}`,
    );
    expect(wasBusy(measured(loads, []))).toBe(mark === "BUSY");
  });
});
