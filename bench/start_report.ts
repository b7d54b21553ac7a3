// How `npm run bench` prints one case of the start-up benchmark: the machine's load and speed
// while it ran, every figure of the app and the three floors with its median, its spread and every
// run, the ratios, and each goal judged run by run (run i of the app against run i of the floors,
// measured just before it).
import type { RunFigures } from "./start_figures";

export type Throttling = "simulate" | "devtools";

/**
 * The pages the app is measured against: the bare floor (React and MUI, a heading and a button),
 * the chain floor (a start of the app's kind on that stack) and the stack floor (home's first
 * screen from fixed data on all of the app's libraries, no chain).
 */
export const floors = ["bare", "chain", "stack"] as const;
export type Floor = (typeof floors)[number];

/** The runs of one case in one mode, in the order they were measured. */
export interface CaseRuns extends Readonly<Record<Floor, readonly RunFigures[]>> {
  readonly name: string;
  readonly throttling: Throttling;
  readonly app: readonly RunFigures[];
  /** The 1-minute load average as the case began and as it ended. */
  readonly loads: readonly number[];
  /** The machine's cores. */
  readonly cores: number;
}

type Key = Exclude<keyof RunFigures, "benchmarkIndex">;

/** A goal on one run: the app's figure, or its ratio to a floor's, against a limit. */
export interface Goal {
  readonly text: string;
  readonly met: (app: RunFigures, floors: Readonly<Record<Floor, RunFigures>>) => boolean;
}

interface Row {
  readonly label: string;
  readonly key: Key;
  readonly show: (value: number) => string;
  readonly goals?: Partial<Record<Throttling, Goal>>;
  /** Only under this throttling: simulated runs keep the unthrottled times of their requests. */
  readonly only?: Throttling;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const ms = (value: number) => `${Math.round(value)} ms`;
const plain = (digits: number) => (value: number) => value.toFixed(digits);

/** At most `limits` times each floor's figure of the same run. */
const ratioGoal = (key: Key, limits: Partial<Record<Floor, number>>): Goal => {
  const within = Object.entries(limits) as [Floor, number][];
  return {
    text: within.map(([floor, limit]) => `≤ ${limit}× ${floor}`).join(", "),
    met: (app, runs) => within.every(([floor, limit]) => app[key] <= limit * runs[floor][key]),
  };
};
const scoreGoal: Goal = { text: "≥ 95", met: (app) => app.score >= 95 };
const shiftGoal: Goal = { text: "< 0.1", met: (app) => app.cls < 0.1 };
const blockingGoal: Goal = { text: "≤ 150 ms", met: (app) => app.tbt <= 150 };
const bothModes = (goal: Goal) => ({ simulate: goal, devtools: goal });

export const rows: readonly Row[] = [
  { label: "performance score", key: "score", show: plain(0), goals: bothModes(scoreGoal) },
  { label: "largest contentful paint", key: "lcp", show: seconds },
  { label: "total blocking time", key: "tbt", show: ms, goals: { simulate: blockingGoal } },
  { label: "cumulative layout shift", key: "cls", show: plain(3), goals: bothModes(shiftGoal) },
  {
    label: "time to interactive",
    key: "tti",
    show: seconds,
    goals: {
      simulate: ratioGoal("tti", { chain: 1.5, stack: 1.25 }),
      devtools: ratioGoal("tti", { bare: 2.5 }),
    },
  },
  { label: "JS until interactive", key: "js", show: kb },
  { label: "CSS until interactive", key: "css", show: kb },
  { label: "fonts until interactive", key: "font", show: kb },
  {
    label: "JS + CSS + fonts until int.",
    key: "upFront",
    show: kb,
    goals: bothModes(ratioGoal("upFront", { bare: 2.0 })),
  },
  { label: "whole load", key: "whole", show: kb, goals: bothModes(ratioGoal("whole", { bare: 2.8 })) },
  { label: "request waves until int.", key: "waves", show: plain(0), only: "devtools" },
];

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

/** The median with the lowest and highest run: "3.47 s (3.41–3.52)". */
function spread(values: readonly number[], show: (value: number) => string): string {
  if (values.length === 0) return "-";
  return `${show(median(values))} (${show(Math.min(...values))}–${show(Math.max(...values))})`;
}

function ratios(app: readonly RunFigures[], floor: readonly RunFigures[], key: Key): number[] {
  return app.map((run, i) => run[key] / (floor[i]?.[key] ?? Number.NaN));
}

/** The floors' runs measured just before the app's `i`-th run; none when one is missing. */
function floorsOfRun(runs: CaseRuns, i: number): Record<Floor, RunFigures> | undefined {
  const [bare, chain, stack] = floors.map((floor) => runs[floor][i]);
  return bare === undefined || chain === undefined || stack === undefined
    ? undefined
    : { bare, chain, stack };
}

/** The verdict of a goal over the runs: met only when every run meets it. */
export function verdictOf(goal: Goal, runs: CaseRuns): string {
  const met = runs.app.filter((app, i) => {
    const floorRuns = floorsOfRun(runs, i);
    return floorRuns !== undefined && goal.met(app, floorRuns);
  }).length;
  const total = runs.app.length;
  return `${goal.text}: ${met === total ? "met" : "NOT MET"} (${met} of ${total} runs)`;
}

/**
 * A case measured while the machine was busy: the 1-minute load average above half its cores as
 * the case began or ended, when other work takes the time Lighthouse's timings count.
 */
export function wasBusy(runs: Pick<CaseRuns, "loads" | "cores">): boolean {
  return runs.loads.some((load) => load > runs.cores / 2);
}

/** The machine while the case ran: its load, Lighthouse's benchmark index of every page's runs. */
export function machineLine(runs: CaseRuns): string {
  const indexes = [runs.app, ...floors.map((floor) => runs[floor])]
    .flat()
    .map((run) => run.benchmarkIndex)
    .filter(Number.isFinite);
  const loads = runs.loads.map((load) => load.toFixed(1)).join(" → ");
  return [
    `machine: load average ${loads} on ${runs.cores} cores`,
    `benchmark index ${spread(indexes, plain(0))}`,
    wasBusy(runs) ? "BUSY: its times are not the app's; measure it again on a quiet machine" : "quiet",
  ].join(" · ");
}

/** The lines that print one case in one mode. */
export function caseLines(runs: CaseRuns): string[] {
  const lines = [
    `\n${runs.name} · ${runs.throttling === "simulate" ? "simulated" : "applied (DevTools)"} throttling${wasBusy(runs) ? " · BUSY" : ""}`,
    machineLine(runs),
  ];
  for (const row of rows) {
    if (row.only !== undefined && row.only !== runs.throttling) continue;
    const { key, show } = row;
    const values = (list: readonly RunFigures[]) => list.map((run) => run[key]);
    const times = (list: number[]) => (list.every(Number.isFinite) ? spread(list, plain(2)) : "-");
    const goal = row.goals?.[runs.throttling];
    lines.push(
      [
        row.label.padEnd(28),
        `app ${spread(values(runs.app), show)}`,
        ...floors.map((floor) => `${floor} ${spread(values(runs[floor]), show)}`),
        ...floors.map((floor) => `×${floor} ${times(ratios(runs.app, runs[floor], key))}`),
        goal === undefined ? "" : `goal ${verdictOf(goal, runs)}`,
      ].join("  "),
      `${"".padEnd(30)}runs: ${[
        ["app", runs.app] as const,
        ...floors.map((floor) => [floor, runs[floor]] as const),
      ]
        .map(([page, list]) => `${page} ${values(list).map(show).join(", ")}`)
        .join(" · ")}`,
    );
  }
  return lines;
}
