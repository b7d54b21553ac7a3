// What `npm run bench:style` reads from the trace of one start: the main thread's long tasks, the
// first paint, home's interactive mark and the CPU profile's samples, whose functions are credited
// to their source files through the build's source maps.

/** One event of a Chromium trace, as far as the figures read it. */
export interface TraceEvent {
  readonly name: string;
  readonly cat?: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
  readonly id?: string;
  readonly args?: {
    readonly name?: string;
    readonly data?: ProfileData;
    /** The element count of a style recalculation. */
    readonly elementCount?: number;
    /** What a layout or a parse began with. */
    readonly beginData?: {
      readonly frame?: string;
      readonly url?: string;
      readonly dirtyObjects?: number;
      readonly totalObjects?: number;
    };
  };
}

interface ProfileData {
  /** A profile's start, in microseconds, or a mark's time since the navigation, in milliseconds. */
  readonly startTime?: number;
  readonly cpuProfile?: {
    readonly nodes?: readonly ProfileNode[];
    readonly samples?: readonly number[];
  };
  readonly timeDeltas?: readonly number[];
  /** The frame an event of a document's work concerns, the node a paint began at, a load's frame. */
  readonly frame?: string;
  readonly nodeName?: string;
  readonly url?: string;
  readonly isMainFrame?: boolean;
}

interface ProfileNode {
  readonly id: number;
  readonly parent?: number;
  readonly callFrame: {
    readonly functionName: string;
    /** Absent or empty for the engine's own work. */
    readonly url?: string;
    readonly lineNumber: number;
    readonly columnNumber: number;
  };
}

/** The main thread's tasks, by the names Chromium's versions give them. */
const taskNames = new Set(["RunTask", "ThreadControllerImpl::RunTask"]);

/** Answers the source file of a position (0-based line and column) in a script, if known. */
export type SourceOf = (url: string, line: number, column: number) => string | undefined;

export interface StartFigures {
  /** Milliseconds from the first paint to the mark blocked by tasks longer than 50 ms. */
  readonly tbt: number;
  /** Milliseconds of samples from the navigation to the mark: the main thread's work. */
  readonly busy: number;
  /** … of which under a function of the style libraries (its callees included). */
  readonly style: number;
  /** Milliseconds of samples in each source file's own functions, under a style function. */
  readonly styleBySource: ReadonlyMap<string, number>;
  /** The same time by the source file of the style function that began the work. */
  readonly styleByEntry: ReadonlyMap<string, number>;
}

const base64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/**
 * The source of every segment of a source map's `mappings`, line by line: the generated column
 * each segment starts at and its source's index (-1 for a segment with none).
 */
export function decodeMappings(mappings: string): readonly (readonly [number, number][])[] {
  const lines: [number, number][][] = [];
  let source = 0;
  for (const line of mappings.split(";")) {
    const segments: [number, number][] = [];
    let column = 0;
    for (const segment of line.split(",")) {
      if (segment === "") continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const character of segment) {
        const digit = base64.indexOf(character);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
          continue;
        }
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
      column += fields[0] ?? 0;
      if (fields.length > 1) source += fields[1] ?? 0;
      segments.push([column, fields.length > 1 ? source : -1]);
    }
    lines.push(segments);
  }
  return lines;
}

/** The source file of a position in the generated script a source map describes. */
export function sourceMapLookup(map: {
  readonly sources: readonly string[];
  readonly mappings: string;
}): (line: number, column: number) => string | undefined {
  const lines = decodeMappings(map.mappings);
  return (line, column) => {
    const segments = lines[line] ?? [];
    let found: number | undefined;
    for (const [start, source] of segments) {
      if (start > column) break;
      found = source;
    }
    return found === undefined || found < 0 ? undefined : map.sources[found];
  };
}

/** Sources of the style libraries: emotion, its CSS compiler and MUI's styling system and theme. */
export function isStyleSource(source: string): boolean {
  return /node_modules\/(@emotion\/|stylis\/|@mui\/system\/|@mui\/styled-engine\/|@mui\/material\/styles\/)/.test(
    source,
  );
}

/**
 * The pid and main thread of the page that marked `mark`, the mark's time and that of the page's
 * navigation (the mark's start time, in milliseconds, counts from it).
 */
function markedThread(events: readonly TraceEvent[], mark: string) {
  const marked = events.find((event) => event.name === mark && event.cat?.includes("blink.user_timing"));
  if (marked === undefined) throw new Error(`The trace holds no "${mark}" mark`);
  const main = events.find(
    (event) =>
      event.name === "thread_name" && event.pid === marked.pid && event.args?.name === "CrRendererMain",
  );
  const sinceStart = marked.args?.data?.startTime ?? 0;
  return {
    pid: marked.pid,
    tid: main?.tid ?? marked.tid,
    markTs: marked.ts,
    startTs: marked.ts - sinceStart * 1000,
  };
}

/** The page's first contentful paint since its navigation (`startTs`), else the navigation. */
function firstPaintTs(events: readonly TraceEvent[], pid: number, startTs: number): number {
  const paint = events.find(
    (event) => event.name === "firstContentfulPaint" && event.pid === pid && event.ts >= startTs,
  );
  return paint?.ts ?? startTs;
}

/** The main thread's samples (node and time) and its profile's nodes. */
function samplesOf(events: readonly TraceEvent[], pid: number, tid: number) {
  const profile = events.find((event) => event.name === "Profile" && event.pid === pid && event.tid === tid);
  if (profile === undefined) throw new Error("The trace holds no CPU profile of the page's main thread");
  const nodes = new Map<number, ProfileNode>();
  const samples: { node: number; ts: number }[] = [];
  let ts = profile.args?.data?.startTime ?? profile.ts;
  for (const event of events) {
    if (event.name !== "ProfileChunk" || event.pid !== pid || event.id !== profile.id) continue;
    const data = event.args?.data;
    for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const deltas = data?.timeDeltas ?? [];
    (data?.cpuProfile?.samples ?? []).forEach((node, i) => {
      ts += deltas[i] ?? 0;
      samples.push({ node, ts });
    });
  }
  return { nodes, samples };
}

/** The figures of one traced start until `mark`, crediting functions through `sourceOf`. */
export function startFigures(events: readonly TraceEvent[], mark: string, sourceOf: SourceOf): StartFigures {
  const { pid, tid, markTs, startTs } = markedThread(events, mark);
  const onMain = (event: TraceEvent) => event.pid === pid && event.tid === tid;
  const paintTs = firstPaintTs(events, pid, startTs);
  let tbt = 0;
  for (const task of events) {
    if (!taskNames.has(task.name) || task.ph !== "X" || !onMain(task)) continue;
    const from = Math.max(task.ts, paintTs);
    const to = Math.min(task.ts + (task.dur ?? 0), markTs);
    tbt += Math.max(0, (to - from) / 1000 - 50);
  }

  const { nodes, samples } = samplesOf(events, pid, tid);
  const sourceOfNode = new Map<number, string | undefined>();
  const nodeSource = (id: number) => {
    if (!sourceOfNode.has(id)) {
      const frame = nodes.get(id)?.callFrame;
      const url = frame?.url ?? "";
      sourceOfNode.set(
        id,
        frame === undefined || url === "" ? undefined : sourceOf(url, frame.lineNumber, frame.columnNumber),
      );
    }
    return sourceOfNode.get(id);
  };
  // The outermost caller of a node that is a style function, if any: where the style work began.
  const styleEntries = new Map<number, number | undefined>();
  const styleEntryOf = (id: number): number | undefined => {
    if (styleEntries.has(id)) return styleEntries.get(id);
    const parent = nodes.get(id)?.parent;
    const source = nodeSource(id);
    const entry =
      (parent === undefined ? undefined : styleEntryOf(parent)) ??
      (source !== undefined && isStyleSource(source) ? id : undefined);
    styleEntries.set(id, entry);
    return entry;
  };
  const idle = new Set(
    [...nodes.values()]
      .filter((node) => /^\((idle|root)\)$/.test(node.callFrame.functionName))
      .map((node) => node.id),
  );
  let busy = 0;
  let style = 0;
  const styleBySource = new Map<string, number>();
  const styleByEntry = new Map<string, number>();
  const add = (map: Map<string, number>, key: string, took: number) =>
    map.set(key, (map.get(key) ?? 0) + took);
  samples.forEach((sample, i) => {
    if (sample.ts < startTs || sample.ts > markTs || idle.has(sample.node)) return;
    // A sample stands for the time until the next one, or the mark.
    const took = (Math.min(samples[i + 1]?.ts ?? sample.ts, markTs) - sample.ts) / 1000;
    busy += took;
    const entry = styleEntryOf(sample.node);
    if (entry === undefined) return;
    style += took;
    add(styleBySource, nodeSource(sample.node) ?? "(browser)", took);
    add(styleByEntry, nodeSource(entry) ?? "", took);
  });
  return { tbt, busy, style, styleBySource, styleByEntry };
}

/**
 * The main thread's tasks: the scheduler's, and the microtask checkpoints run outside them (a
 * module's evaluation runs its promises' reactions so, and a render they start blocks as long).
 */
function mainTasks(events: readonly TraceEvent[], pid: number, tid: number): TraceEvent[] {
  const onMain = events.filter((event) => event.ph === "X" && event.pid === pid && event.tid === tid);
  const tasks = onMain.filter((event) => taskNames.has(event.name));
  const inTask = (event: TraceEvent) =>
    tasks.some((task) => task.ts <= event.ts && event.ts < task.ts + (task.dur ?? 0));
  const checkpoints = onMain.filter(
    (event) => event.name === "BlinkScheduler_PerformMicrotaskCheckpoint" && !inTask(event),
  );
  return [...tasks, ...checkpoints].sort((a, b) => a.ts - b.ts);
}

/** A task of the main thread longer than 50 ms, and the source files its samples began in. */
export interface LongTask {
  /** Milliseconds since the mark. */
  readonly at: number;
  readonly took: number;
  /** The user timing marks made during the task. */
  readonly marks: readonly string[];
  /** Milliseconds of samples by the innermost of the app's own sources on their stack, the most first. */
  readonly sources: readonly (readonly [string, number])[];
}

/**
 * The main thread's tasks longer than 50 ms that begin after `mark` (or, `since` the paint, those
 * that end after the first contentful paint, as the blocking time counts them; before the mark
 * their `at` is negative), with where their work began: a sample is credited to the innermost
 * frame of the app's own code (not a library's), else to the source of its own function.
 */
export function longTasksAfter(
  events: readonly TraceEvent[],
  mark: string,
  sourceOf: SourceOf,
  since: "mark" | "paint" = "mark",
): LongTask[] {
  const { pid, tid, markTs, startTs } = markedThread(events, mark);
  const paintTs = firstPaintTs(events, pid, startTs);
  const counts = (task: TraceEvent) =>
    since === "mark" ? task.ts >= markTs : task.ts + (task.dur ?? 0) > paintTs;
  const { nodes, samples } = samplesOf(events, pid, tid);
  const sourceOfNode = (id: number) => {
    const frame = nodes.get(id)?.callFrame;
    const url = frame?.url ?? "";
    return frame === undefined || url === ""
      ? undefined
      : sourceOf(url, frame.lineNumber, frame.columnNumber);
  };
  const credited = new Map<number, string>();
  const creditOf = (id: number): string => {
    const known = credited.get(id);
    if (known !== undefined) return known;
    let credit: string | undefined;
    for (let node: number | undefined = id; node !== undefined && credit === undefined; ) {
      const source = sourceOfNode(node);
      if (source !== undefined && !source.includes("node_modules/")) credit = source;
      node = nodes.get(node)?.parent;
    }
    const own = credit ?? sourceOfNode(id) ?? nodes.get(id)?.callFrame.functionName ?? "";
    const name = own.includes("node_modules/")
      ? own.replace(/^.*node_modules\//, "")
      : own.replace(/^.*?(?=\bsrc\/)/, "");
    credited.set(id, name);
    return name;
  };
  return mainTasks(events, pid, tid)
    .filter((task) => counts(task) && (task.dur ?? 0) > 50_000)
    .map((task) => {
      const end = task.ts + (task.dur ?? 0);
      const bySource = new Map<string, number>();
      samples.forEach((sample, i) => {
        if (sample.ts < task.ts || sample.ts >= end) return;
        const took = (Math.min(samples[i + 1]?.ts ?? sample.ts, end) - sample.ts) / 1000;
        const source = creditOf(sample.node);
        bySource.set(source, (bySource.get(source) ?? 0) + took);
      });
      return {
        at: (task.ts - markTs) / 1000,
        took: (task.dur ?? 0) / 1000,
        marks: events
          .filter(
            (event) =>
              event.cat?.includes("blink.user_timing") === true &&
              event.pid === pid &&
              event.ts >= task.ts &&
              event.ts < end,
          )
          .map((event) => event.name),
        sources: [...bySource].sort((a, b) => b[1] - a[1]),
      };
    });
}

/** The task a user timing mark was made in, and the longest task of the 100 ms after it. */
export interface MarkedTask {
  readonly took: number;
  readonly longestAfter: number;
}

/** The main thread's tasks around each of the marks `names` (those the trace holds), by name. */
export function tasksOfMarks(
  events: readonly TraceEvent[],
  mark: string,
  names: readonly string[],
): ReadonlyMap<string, MarkedTask> {
  const { pid, tid } = markedThread(events, mark);
  const tasks = mainTasks(events, pid, tid);
  const end = (task: TraceEvent) => task.ts + (task.dur ?? 0);
  const found = new Map<string, MarkedTask>();
  for (const name of names) {
    const made = events.find(
      (event) => event.name === name && event.pid === pid && event.cat?.includes("blink.user_timing"),
    );
    const task = made === undefined ? undefined : tasks.find((t) => t.ts <= made.ts && made.ts < end(t));
    if (task === undefined) continue;
    const after = tasks.filter((t) => t.ts >= end(task) && t.ts < end(task) + 100_000);
    found.set(name, {
      took: (task.dur ?? 0) / 1000,
      longestAfter: Math.max(0, ...after.map((t) => (t.dur ?? 0) / 1000)),
    });
  }
  return found;
}

/** The browser's own work of one kind in a task: all its events' time (callees included). */
export interface NativeWork {
  readonly kind: string;
  readonly took: number;
  readonly count: number;
  /** What the longest of them was about (a layout's objects, a parse's document…), if told. */
  readonly longest: string | undefined;
}

type NativeArgs = NonNullable<TraceEvent["args"]>;

/** The frame an event concerns, where the trace says. */
const frameOf = (args: NativeArgs) => args.beginData?.frame ?? args.data?.frame;

/** A kind of the browser's own work, and what an event of it tells of itself. */
interface NativeKind {
  readonly kind: string;
  readonly about?: (args: NativeArgs) => string | undefined;
}

/** The trace's events of the browser's own work, by the kind they are listed as. */
const nativeKinds: Readonly<Record<string, NativeKind>> = {
  Layout: {
    kind: "layout",
    about: ({ beginData }) => `${beginData?.dirtyObjects} of ${beginData?.totalObjects} objects`,
  },
  UpdateLayoutTree: {
    kind: "style",
    about: ({ elementCount }) => `${elementCount} element${elementCount === 1 ? "" : "s"}`,
  },
  PrePaint: { kind: "pre-paint" },
  Paint: { kind: "paint", about: ({ data }) => data?.nodeName },
  Layerize: { kind: "layerize" },
  ParseHTML: { kind: "HTML parse", about: ({ beginData }) => beginData?.url || undefined },
  "Decode Image": { kind: "image decode" },
  "FontCache::FallbackFontForCharacter": { kind: "font fallback" },
  "FontCache::GetFontPlatformData": { kind: "font lookup" },
  MajorGC: { kind: "GC" },
  MinorGC: { kind: "GC" },
  HitTest: { kind: "hit test" },
  "IntersectionObserverController::computeIntersections": { kind: "intersections" },
};

/**
 * The browser's own work in the main thread's task that began `at` ms after `mark` and `took`
 * ms, by kind, the most first: layouts with their objects, style recalculations with their
 * elements, paints, HTML parses with their document, image decodes, font fallbacks and lookups
 * (the trace's "fonts" category), GC. Work for a frame other than the page's own names the frame's
 * document. Kinds nest (a layout's font fallbacks count in both).
 */
export function nativeWorkIn(
  events: readonly TraceEvent[],
  mark: string,
  task: { readonly at: number; readonly took: number },
): NativeWork[] {
  const { pid, tid, markTs } = markedThread(events, mark);
  const from = markTs + task.at * 1000;
  const to = from + task.took * 1000;
  // The documents of the frames other than the page's, by frame.
  const framed = new Map<string, string>();
  for (const event of events) {
    const data = event.args?.data;
    if (event.name === "CommitLoad" && data?.frame !== undefined && data.isMainFrame === false) {
      framed.set(data.frame, data.url ?? "");
    }
  }
  const byKind = new Map<string, { took: number; count: number; longest: number; about: string }>();
  for (const event of events) {
    const known = nativeKinds[event.name];
    if (known === undefined || event.ph !== "X" || event.pid !== pid || event.tid !== tid) continue;
    if (event.ts < from || event.ts >= to) continue;
    const args = event.args ?? {};
    const frame = frameOf(args);
    const document = frame === undefined ? undefined : framed.get(frame);
    const ofFrame = document === undefined ? undefined : `of ${document || "a frame"}`;
    const about = [known.about?.(args), ofFrame].filter((part) => part !== undefined).join(", ");
    const took = (event.dur ?? 0) / 1000;
    const sum = byKind.get(known.kind) ?? { took: 0, count: 0, longest: -1, about: "" };
    const longer = took > sum.longest;
    byKind.set(known.kind, {
      took: sum.took + took,
      count: sum.count + 1,
      longest: longer ? took : sum.longest,
      about: longer ? about : sum.about,
    });
  }
  return [...byKind]
    .map(([kind, { took, count, about }]) => ({
      kind,
      took,
      count,
      longest: about === "" ? undefined : about,
    }))
    .sort((a, b) => b.took - a.took);
}
