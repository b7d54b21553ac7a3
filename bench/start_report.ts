// How `npm run bench` prints one case of the start-up benchmark: every figure of the app and the
// two floors with its median, its spread and every run, the ratios, and each goal judged run by
// run (run i of the app against run i of the floors, measured just before it).
import type { RunFigures } from "./start_figures";

export type Throttling = "simulate" | "devtools";

/** The runs of one case in one mode, in the order they were measured. */
export interface CaseRuns {
  readonly name: string;
  readonly throttling: Throttling;
  readonly app: readonly RunFigures[];
  readonly bare: readonly RunFigures[];
  readonly chain: readonly RunFigures[];
}

type Key = keyof RunFigures;

/** A goal on one run: the app's figure, or its ratio to a floor's, against a limit. */
export interface Goal {
  readonly text: string;
  readonly met: (app: RunFigures, bare: RunFigures, chain: RunFigures) => boolean;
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

const ratioGoal = (key: Key, bare: number, chain?: number): Goal => ({
  text: `≤ ${bare}× bare${chain === undefined ? "" : `, ≤ ${chain}× chain`}`,
  met: (app, b, c) => app[key] <= bare * b[key] && (chain === undefined || app[key] <= chain * c[key]),
});
const scoreGoal: Goal = { text: "≥ 95", met: (app) => app.score >= 95 };
const shiftGoal: Goal = { text: "< 0.1", met: (app) => app.cls < 0.1 };
const bothModes = (goal: Goal) => ({ simulate: goal, devtools: goal });

export const rows: readonly Row[] = [
  { label: "performance score", key: "score", show: plain(0), goals: bothModes(scoreGoal) },
  { label: "largest contentful paint", key: "lcp", show: seconds },
  { label: "total blocking time", key: "tbt", show: ms },
  { label: "cumulative layout shift", key: "cls", show: plain(3), goals: bothModes(shiftGoal) },
  {
    label: "time to interactive",
    key: "tti",
    show: seconds,
    goals: { simulate: ratioGoal("tti", 2.0, 1.3), devtools: ratioGoal("tti", 2.5) },
  },
  { label: "JS until interactive", key: "js", show: kb },
  { label: "CSS until interactive", key: "css", show: kb },
  { label: "fonts until interactive", key: "font", show: kb },
  {
    label: "JS + CSS + fonts until int.",
    key: "upFront",
    show: kb,
    goals: bothModes(ratioGoal("upFront", 2.0, 1.3)),
  },
  { label: "whole load", key: "whole", show: kb, goals: bothModes(ratioGoal("whole", 2.5)) },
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

/** The verdict of a goal over the runs: met only when every run meets it. */
export function verdictOf(goal: Goal, runs: CaseRuns): string {
  const met = runs.app.filter((app, i) => {
    const bare = runs.bare[i];
    const chain = runs.chain[i];
    return bare !== undefined && chain !== undefined && goal.met(app, bare, chain);
  }).length;
  const total = runs.app.length;
  return `${goal.text}: ${met === total ? "met" : "NOT MET"} (${met} of ${total} runs)`;
}

/** The lines that print one case in one mode. */
export function caseLines(runs: CaseRuns): string[] {
  const lines = [
    `\n${runs.name} · ${runs.throttling === "simulate" ? "simulated" : "applied (DevTools)"} throttling`,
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
        `bare ${spread(values(runs.bare), show)}`,
        `chain ${spread(values(runs.chain), show)}`,
        `×bare ${times(ratios(runs.app, runs.bare, key))}`,
        `×chain ${times(ratios(runs.app, runs.chain, key))}`,
        goal === undefined ? "" : `goal ${verdictOf(goal, runs)}`,
      ].join("  "),
      `${"".padEnd(30)}runs: app ${values(runs.app).map(show).join(", ")} · bare ${values(runs.bare).map(show).join(", ")} · chain ${values(runs.chain).map(show).join(", ")}`,
    );
  }
  return lines;
}
