// The figures `npm run bench` takes from one Lighthouse run of a page: the scores and timings,
// and the counted ones (bytes and request waves) up to the moment home is interactive.

/** The parts of a Lighthouse result (`lhr`) the figures are read from. */
export interface LighthouseResult {
  readonly finalDisplayedUrl: string;
  readonly categories: { readonly performance: { readonly score: number | null } };
  readonly audits: Readonly<Record<string, LighthouseAudit | undefined>>;
  /** Lighthouse's measure of the machine's speed as the run began: higher is faster. */
  readonly environment?: { readonly benchmarkIndex?: number };
}

interface LighthouseAudit {
  readonly numericValue?: number;
  readonly details?: {
    readonly items?: readonly Record<string, unknown>[];
    readonly debugData?: Record<string, unknown>;
  };
}

/** One request of the "network-requests" audit; times in milliseconds from the first request. */
export interface NetworkRequest {
  readonly url: string;
  readonly resourceType?: string;
  readonly transferSize?: number;
  readonly networkRequestTime: number;
  readonly networkEndTime: number;
}

export interface RunFigures {
  readonly score: number;
  readonly lcp: number;
  readonly tbt: number;
  readonly tti: number;
  readonly cls: number;
  /** JavaScript, CSS and font bytes received for requests sent before home was interactive. */
  readonly js: number;
  readonly css: number;
  readonly font: number;
  readonly upFront: number;
  /** Every byte the load received, whatever its kind and whenever it came. */
  readonly whole: number;
  /** Request waves before home was interactive (see `requestWaves`). */
  readonly waves: number;
  /** Lighthouse's benchmark index of the machine during the run (NaN when it gave none). */
  readonly benchmarkIndex: number;
}

const countedTypes: Readonly<Record<string, "js" | "css" | "font">> = {
  Script: "js",
  Stylesheet: "css",
  Font: "font",
};

function audit(lhr: LighthouseResult, name: string): LighthouseAudit {
  const found = lhr.audits[name];
  if (found === undefined) throw new Error(`${lhr.finalDisplayedUrl}: no "${name}" audit`);
  return found;
}

function numeric(lhr: LighthouseResult, name: string): number {
  return audit(lhr, name).numericValue ?? Number.NaN;
}

/** The requests whose answers the start waits on: the page, its code and styles, fonts and data. */
const wavedTypes = new Set(["Document", "Script", "Stylesheet", "Font", "Fetch", "XHR"]);

/**
 * How many round trips the requests took one after the other: a request is of the wave after the
 * latest wave of which a request had ended before it was sent; requests sent while all earlier
 * ones were still under way share the first wave. Only requests over the network for the page,
 * code, styles, fonts and data count (pictures wait for nothing).
 */
export function requestWaves(requests: readonly NetworkRequest[]): number {
  const sorted = requests
    .filter((request) => /^https?:/.test(request.url) && wavedTypes.has(request.resourceType ?? ""))
    .sort((a, b) => a.networkRequestTime - b.networkRequestTime);
  const waves: { end: number; wave: number }[] = [];
  let most = 0;
  for (const request of sorted) {
    const before = waves.filter((earlier) => earlier.end <= request.networkRequestTime);
    const wave = 1 + Math.max(0, ...before.map((earlier) => earlier.wave));
    waves.push({ end: request.networkEndTime, wave });
    most = Math.max(most, wave);
  }
  return most;
}

/**
 * The figures of one run. The page marks the moment home is interactive with `mark`; a page
 * without the mark (the floors) counts all of its requests. The mark counts from the page's time
 * origin and the requests from the first request, so both are put on the trace's clock first: a
 * request sent just after the mark must not count.
 */
export function figuresOf(lhr: LighthouseResult, mark: string, needsMark: boolean): RunFigures {
  const timings = audit(lhr, "user-timings").details?.items ?? [];
  const marked = timings.find((item) => item.name === mark);
  if (needsMark && marked === undefined)
    throw new Error(`${lhr.finalDisplayedUrl}: home never became interactive`);
  const network = audit(lhr, "network-requests").details;
  const requests = (network?.items ?? []) as unknown as NetworkRequest[];
  const networkStart = Number(network?.debugData?.networkStartTimeTs);
  const timeOrigin = Number(audit(lhr, "metrics").details?.items?.[0]?.observedTimeOriginTs);
  const interactiveAt =
    marked === undefined ? Number.POSITIVE_INFINITY : timeOrigin + Number(marked.startTime) * 1000;
  const sentBefore = requests.filter(
    (request) => networkStart + request.networkRequestTime * 1000 <= interactiveAt,
  );
  const bytes = { js: 0, css: 0, font: 0 };
  for (const request of sentBefore) {
    const kind = countedTypes[request.resourceType ?? ""];
    if (kind !== undefined) bytes[kind] += request.transferSize ?? 0;
  }
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    lcp: numeric(lhr, "largest-contentful-paint"),
    tbt: numeric(lhr, "total-blocking-time"),
    tti: numeric(lhr, "interactive"),
    cls: numeric(lhr, "cumulative-layout-shift"),
    ...bytes,
    upFront: bytes.js + bytes.css + bytes.font,
    whole: requests.reduce((sum, request) => sum + (request.transferSize ?? 0), 0),
    waves: requestWaves(sentBefore),
    benchmarkIndex: lhr.environment?.benchmarkIndex ?? Number.NaN,
  };
}
