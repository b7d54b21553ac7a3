// What sets Lighthouse's simulated time to interactive and largest contentful paint of a run: the
// chain of nodes of the simulated page graph that ends where the metric ends, each with the times
// the simulation gave it and what it waited on, and the requests of the graph with theirs. Read
// from the node timings of Lighthouse's own simulation, which `npm run bench` prints with
// BENCH_TTI_DETAIL=1 (scripts/bench.mjs runs the simulation again on the run's trace).

/** The parts of a node of Lighthouse's page dependency graph read here. */
export interface GraphNode {
  readonly type: "network" | "cpu";
  getDependencies(): readonly GraphNode[];
  /** A request's node: what it asked for. */
  readonly request?: {
    readonly url: string;
    readonly transferSize: number;
    readonly resourceType?: string;
  };
  /** A CPU node: its observed length (microseconds) and the trace events it holds. */
  readonly duration?: number;
  readonly childEvents?: readonly {
    readonly name: string;
    readonly args?: { readonly data?: { readonly url?: string } };
  }[];
}

/** A node's times in the simulation, in milliseconds from the navigation. */
export interface NodeTiming {
  readonly startTime: number;
  readonly endTime: number;
}

export type NodeTimings = ReadonlyMap<GraphNode, NodeTiming>;

/** What a node of a chain started after. */
export type Wait =
  /** The latest of its dependencies (or nothing: the chain's first node). */
  | "dependency"
  /** Another CPU task: the main thread was busy when its dependencies had ended. */
  | "main thread"
  /** Another request: the connection was busy when its dependencies had ended. */
  | "connection";

export interface PathStep {
  readonly node: GraphNode;
  readonly timing: NodeTiming;
  readonly wait: Wait;
}

// The simulation rounds a CPU task's time to the millisecond.
const sameTime = (a: number, b: number) => Math.abs(a - b) < 0.5;

function latestEnding(nodes: Iterable<GraphNode>, timings: NodeTimings): GraphNode | undefined {
  let latest: GraphNode | undefined;
  for (const node of nodes) {
    const end = timings.get(node)?.endTime ?? Number.NEGATIVE_INFINITY;
    if (latest === undefined || end > (timings.get(latest)?.endTime ?? Number.NEGATIVE_INFINITY))
      latest = node;
  }
  return latest;
}

/**
 * The chain that ends with `target`, first first. A node's predecessor is what let it start: the
 * latest of its dependencies when it started as that one ended, else the node of its own kind that
 * ended as it started (a CPU task runs alone; a request waits for the connection it needs).
 */
export function criticalPath(target: GraphNode, timings: NodeTimings): PathStep[] {
  const path: PathStep[] = [];
  const seen = new Set<GraphNode>();
  let node: GraphNode | undefined = target;
  while (node !== undefined && !seen.has(node)) {
    seen.add(node);
    const timing = timings.get(node);
    if (timing === undefined) break;
    const current: GraphNode = node;
    const dependency = latestEnding(
      current.getDependencies().filter((other) => timings.has(other)),
      timings,
    );
    const readyAt = dependency === undefined ? 0 : (timings.get(dependency)?.endTime ?? 0);
    if (readyAt >= timing.startTime || sameTime(readyAt, timing.startTime)) {
      path.unshift({ node: current, timing, wait: "dependency" });
      node = dependency;
      continue;
    }
    const holders = [...timings].filter(
      ([other, { endTime }]) =>
        other !== current && other.type === current.type && sameTime(endTime, timing.startTime),
    );
    path.unshift({ node: current, timing, wait: current.type === "cpu" ? "main thread" : "connection" });
    node =
      latestEnding(
        holders.map(([other]) => other),
        timings,
      ) ?? dependency;
  }
  return path;
}

/** The CPU task over `longerThan` ms in the simulation that ended last, as the TTI estimate reads it. */
export function lastLongTask(timings: NodeTimings, longerThan = 50): GraphNode | undefined {
  return latestEnding(
    [...timings]
      .filter(([node, { startTime, endTime }]) => node.type === "cpu" && endTime - startTime > longerThan)
      .map(([node]) => node),
    timings,
  );
}

/** The node that ended last, as the LCP estimate reads its graph. */
export function lastToEnd(timings: NodeTimings): GraphNode | undefined {
  return latestEnding(timings.keys(), timings);
}

const pathOf = (url: string) => url.replace(/^[a-z]+:\/\/[^/]+/, "");

const taskKinds: Readonly<Record<string, string>> = {
  ParseHTML: "HTML",
  "v8.evaluateModule": "module",
  EvaluateScript: "script",
  TimerFire: "timer",
  FireAnimationFrame: "animation frame",
  RunMicrotasks: "microtasks",
  Layout: "layout",
  Paint: "paint",
};

/** Names a node: a request by its kind, path and size, a CPU task by its observed time and content. */
export function nodeLabel(node: GraphNode): string {
  if (node.request !== undefined) {
    const { resourceType = "Other", url, transferSize } = node.request;
    return `${resourceType} ${pathOf(url)} (${(transferSize / 1024).toFixed(1)} KiB)`;
  }
  const events = node.childEvents ?? [];
  const kinds = new Set<string>();
  const scripts = new Set<string>();
  for (const event of events) {
    const kind = taskKinds[event.name];
    if (kind !== undefined) kinds.add(kind);
    const url = event.args?.data?.url;
    if (event.name === "FunctionCall" && url) scripts.add(pathOf(url));
  }
  const what = [...kinds, ...scripts].join(", ");
  return `CPU ${((node.duration ?? 0) / 1000).toFixed(1)} ms observed${what === "" ? "" : ` (${what})`}`;
}

const ms = (value: number) => `${Math.round(value)}`.padStart(5);

/** A chain's lines: its nodes' simulated start, end and length, what each is and what it waited on. */
export function pathLines(path: readonly PathStep[]): string[] {
  return path.map(({ node, timing, wait }) => {
    const after = wait === "dependency" ? "" : `, after the ${wait} was free`;
    return `${ms(timing.startTime)} →${ms(timing.endTime)} ms${ms(timing.endTime - timing.startTime)} ms  ${nodeLabel(node)}${after}`;
  });
}

/** The milliseconds a chain spent in requests and in CPU tasks, in the simulation. */
export function pathTotals(path: readonly PathStep[]): { readonly network: number; readonly cpu: number } {
  let network = 0;
  let cpu = 0;
  for (const { node, timing } of path) {
    const took = timing.endTime - timing.startTime;
    if (node.type === "cpu") cpu += took;
    else network += took;
  }
  return { network, cpu };
}

/**
 * The graph's requests but its pictures' (which wait on nothing but the page) that began by
 * `until`, in the order they began: simulated start, end and length, and what each waited on (the
 * latest-ending of its dependencies, or the connection).
 */
export function requestLines(timings: NodeTimings, until: number): string[] {
  return [...timings]
    .filter(
      ([node, { startTime }]) =>
        node.type === "network" && node.request?.resourceType !== "Image" && startTime <= until,
    )
    .sort((a, b) => a[1].startTime - b[1].startTime)
    .map(([node, timing]) => {
      const dependency = latestEnding(
        node.getDependencies().filter((other) => timings.has(other)),
        timings,
      );
      const readyAt = dependency === undefined ? 0 : (timings.get(dependency)?.endTime ?? 0);
      const waited =
        dependency === undefined
          ? ""
          : readyAt < timing.startTime && !sameTime(readyAt, timing.startTime)
            ? ", after the connection was free"
            : `, after ${nodeLabel(dependency)}`;
      return `${ms(timing.startTime)} →${ms(timing.endTime)} ms${ms(timing.endTime - timing.startTime)} ms  ${nodeLabel(node)}${waited}`;
    });
}

/** One of Lighthouse's simulated metrics: its estimate and the two simulations it weighs. */
export interface SimulatedMetric {
  readonly timing: number;
  readonly optimisticEstimate: SimulatedEstimate;
  readonly pessimisticEstimate: SimulatedEstimate;
}

interface SimulatedEstimate {
  readonly timeInMs: number;
  readonly nodeTimings: NodeTimings;
}

const sides = ["optimistic", "pessimistic"] as const;

/**
 * The lines BENCH_TTI_DETAIL prints for one run: each metric's estimate from its two simulations;
 * for each simulation the chain that ends it (for the time to interactive, at the last CPU task
 * over 50 ms, which the estimate takes unless its LCP ends later), with the time the chain spent
 * in requests and in CPU tasks; then the requests of the pessimistic simulation (the whole page
 * graph) until its time to interactive, with what each waited on.
 */
export function ttiDetailLines(tti: SimulatedMetric, lcp: SimulatedMetric, lcpElement: string): string[] {
  const estimate = (metric: SimulatedMetric) =>
    `${Math.round(metric.timing)} ms, from ${sides.map((side) => `${side} ${Math.round(metric[`${side}Estimate`].timeInMs)} ms`).join(" and ")}`;
  const lines = [
    `  simulated time to interactive ${estimate(tti)}`,
    `  simulated largest contentful paint ${estimate(lcp)}; the element: ${lcpElement}`,
  ];
  for (const [name, metric, end] of [
    ["time to interactive", tti, lastLongTask],
    ["largest contentful paint", lcp, lastToEnd],
  ] as const) {
    for (const side of sides) {
      const { nodeTimings, timeInMs } = metric[`${side}Estimate`];
      const last = end(nodeTimings);
      if (last === undefined) continue;
      const path = criticalPath(last, nodeTimings);
      const { network, cpu } = pathTotals(path);
      const ended = Math.round(nodeTimings.get(last)?.endTime ?? 0);
      const taken =
        ended < Math.round(timeInMs) ? ` (the estimate takes its LCP, ${Math.round(timeInMs)} ms)` : "";
      lines.push(
        `  ${name}, ${side} simulation: chain to ${ended} ms${taken}; requests ${Math.round(network)} ms, CPU ${Math.round(cpu)} ms`,
      );
      for (const line of pathLines(path)) lines.push(`    ${line}`);
    }
  }
  const { nodeTimings, timeInMs } = tti.pessimisticEstimate;
  lines.push(`  requests of the pessimistic simulation until ${Math.round(timeInMs)} ms`);
  for (const line of requestLines(nodeTimings, timeInMs)) lines.push(`    ${line}`);
  return lines;
}
