// Sorts the start's code by when it first ran across several coverage snapshots of the start (at
// home's interactive mark, once the start has settled, on a start whose requests were refused),
// and credits each moment's characters to the modules and functions they belong to, with the
// module crediting of `coverage_credit.ts`. `bench/start_coverage.ts` reports it.
import { type CoverageFunction, creditScript, folderOf, type ModuleRun } from "./coverage_credit";

/**
 * Each character's moment: the first of `moments` (each the characters that ran in one or more
 * snapshots) in which it ran, or `moments.length` when it ran in none.
 */
export function momentOf(length: number, moments: readonly (readonly Uint8Array[])[]): Uint8Array {
  const moment = new Uint8Array(length).fill(moments.length);
  for (let at = 0; at < length; at += 1) {
    const first = moments.findIndex((snapshots) => snapshots.some((ran) => ran[at] === 1));
    if (first >= 0) moment[at] = first;
  }
  return moment;
}

/** A module's share of the compressed bytes sent, by the moment its characters first ran. */
export interface MomentCredit {
  readonly module: string;
  readonly sent: number;
  /** Sent bytes per moment; the last entry is of the characters that ran in none. */
  readonly byMoment: readonly number[];
}

/** Credits one script's characters to its modules, moment by moment (of `count` and none). */
export function creditMoments(script: {
  readonly code: string;
  readonly moment: Uint8Array;
  readonly count: number;
  readonly runs: readonly ModuleRun[];
  readonly sent: number;
}): MomentCredit[] {
  const { code, moment, count, runs, sent } = script;
  const modules = new Map<string, { sent: number; byMoment: number[] }>();
  for (let which = 0; which <= count; which += 1) {
    const credits = creditScript({
      code,
      ran: moment.map((one) => (one === which ? 1 : 0)),
      runs,
      functionStarts: [],
      sent,
    });
    for (const credit of credits) {
      const known = modules.get(credit.module) ?? { sent: credit.sent, byMoment: Array(count + 1).fill(0) };
      modules.set(credit.module, known);
      known.byMoment[which] = credit.characters === 0 ? 0 : (credit.sent * credit.ran) / credit.characters;
    }
  }
  return [...modules].map(([module, credit]) => ({ module, ...credit }));
}

/** The credits of the same module in several scripts (or of the modules of a folder), added up. */
export function addMoments(
  credits: readonly MomentCredit[],
  nameOf = (module: string) => module,
): MomentCredit[] {
  const sums = new Map<string, { sent: number; byMoment: number[] }>();
  for (const credit of credits) {
    const name = nameOf(credit.module);
    const known = sums.get(name) ?? { sent: 0, byMoment: credit.byMoment.map(() => 0) };
    sums.set(name, known);
    known.sent += credit.sent;
    credit.byMoment.forEach((bytes, which) => {
      known.byMoment[which] = (known.byMoment[which] ?? 0) + bytes;
    });
  }
  return [...sums].map(([module, credit]) => ({ module, ...credit }));
}

/** The credits by folder (`folderOf`), the most bytes that ran at no moment first. */
export const momentsByFolder = (credits: readonly MomentCredit[]): MomentCredit[] =>
  addMoments(credits, folderOf).sort((a, b) => (b.byMoment.at(-1) ?? 0) - (a.byMoment.at(-1) ?? 0));

/** A function's characters of one module that ran at no moment, and their sent bytes. */
export interface IdleFunction {
  readonly module: string;
  /** Where the function begins in the script as bundled; 0 for the script's top level. */
  readonly start: number;
  /** V8's name for it, which the bundler may have shortened; "(top level)" outside every function. */
  readonly name: string;
  /** Whether the function itself ran at some moment (only some of its blocks did not). */
  readonly called: boolean;
  readonly characters: number;
  readonly sent: number;
}

/**
 * Credits a script's characters that ran at no moment to the innermost function they are in and
 * their module (a function the bundler wrapped round several modules is split by module), from
 * the functions of every snapshot (each by its first range, in the script as bundled).
 */
export function idleFunctions(script: {
  readonly code: string;
  readonly moment: Uint8Array;
  readonly count: number;
  readonly runs: readonly ModuleRun[];
  readonly functions: readonly (CoverageFunction & { readonly start: number; readonly end: number })[];
  readonly sent: number;
}): IdleFunction[] {
  const { code, moment, count, runs, sent } = script;
  // Outer functions first, so that an inner one takes its characters over.
  const functions = [...new Map(script.functions.map((fn) => [`${fn.start}:${fn.end}`, fn])).values()].sort(
    (a, b) => a.start - b.start || b.end - a.end,
  );
  const owner = new Int32Array(code.length).fill(-1);
  functions.forEach((fn, index) => {
    owner.fill(index, fn.start, Math.min(fn.end, code.length));
  });
  const bounds: readonly ModuleRun[] = runs[0]?.offset === 0 ? runs : [{ offset: 0, module: null }, ...runs];
  const idle = new Map<
    string,
    { module: string; start: number; name: string; called: boolean; characters: number }
  >();
  for (const [i, run] of bounds.entries()) {
    if (run.module === null) continue;
    const end = Math.min(bounds[i + 1]?.offset ?? code.length, code.length);
    for (let at = run.offset; at < end; at += 1) {
      if (moment[at] !== count) continue;
      const index = owner[at] ?? -1;
      const key = `${index}\n${run.module}`;
      const fn = functions[index];
      const known = idle.get(key) ?? {
        module: run.module,
        start: fn?.start ?? 0,
        name: fn === undefined ? "(top level)" : fn.functionName || "(anonymous)",
        called: fn === undefined || moment[fn.start] !== count,
        characters: 0,
      };
      idle.set(key, known);
      known.characters += 1;
    }
  }
  return [...idle.values()].map((fn) => ({
    ...fn,
    sent: code.length === 0 ? 0 : (sent * fn.characters) / code.length,
  }));
}
