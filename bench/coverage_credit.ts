// Credits the code a page ran (V8's precise coverage of its scripts) to the modules the build put
// into them, through the build's source maps: per module the characters it has in the scripts,
// how many of them ran, its functions and how many of them ran, and its share of the compressed
// bytes the host sent. `bench/start_coverage.ts` measures the start with it.
import { eachMapping, type SourceMapInput, TraceMap } from "@jridgewell/trace-mapping";
import { chunkImportGlobal } from "../src/platform/chunk_import";

/** A range of V8's block coverage, in the characters of the script as served. */
export interface CoverageRange {
  readonly startOffset: number;
  readonly endOffset: number;
  readonly count: number;
}

/** A function of V8's coverage: its first range is the whole function, the rest its blocks. */
export interface CoverageFunction {
  readonly functionName?: string;
  readonly ranges: readonly CoverageRange[];
}

/** Where a module's code begins in a script, by character; a run lasts until the next one begins. */
export interface ModuleRun {
  readonly offset: number;
  /** The module's path; null for the bundler's own code. */
  readonly module: string | null;
}

export interface ModuleCredit {
  readonly module: string;
  readonly characters: number;
  readonly ran: number;
  readonly functions: number;
  readonly functionsRan: number;
  /** Its share of the compressed bytes sent of the scripts it is in, by its characters. */
  readonly sent: number;
}

/** The name under which the bundler's own code (runtime helpers, glue) is credited. */
export const bundlerCode = "(bundler)";

const rewrittenImport = new RegExp(
  `globalThis\\.${chunkImportGlobal}\\(new URL\\(("(?:[^"\\\\]|\\\\.)*"),import\\.meta\\.url\\)\\.href\\)`,
  "g",
);

/**
 * The script as the bundler wrote it, which its source map describes, from the script as served:
 * the build rewrites each on-demand `import("./chunk.js")` after the map was made (see
 * `retryableChunkImports` in vite.config.ts), which moves every later character. Answers the
 * bundler's text and where each served character is in it.
 */
export function asBundled(served: string): { code: string; offsetOf: (servedOffset: number) => number } {
  const starts: number[] = [];
  const ends: number[] = [];
  const bundledStarts: number[] = [];
  const bundledLengths: number[] = [];
  let shift = 0;
  const code = served.replace(rewrittenImport, (found, path: string, at: number) => {
    const bundled = `import(${path})`;
    starts.push(at);
    ends.push(at + found.length);
    bundledStarts.push(at - shift);
    bundledLengths.push(bundled.length);
    shift += found.length - bundled.length;
    return bundled;
  });
  const offsetOf = (servedOffset: number) => {
    // The last rewrite that begins at or before the offset.
    let [low, high] = [0, starts.length - 1];
    let last = -1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      if ((starts[middle] ?? 0) <= servedOffset) {
        last = middle;
        low = middle + 1;
      } else high = middle - 1;
    }
    if (last < 0) return servedOffset;
    const [start, end, bundledStart] = [starts[last] ?? 0, ends[last] ?? 0, bundledStarts[last] ?? 0];
    if (servedOffset < end) return bundledStart + Math.min(servedOffset - start, bundledLengths[last] ?? 0);
    return bundledStart + (bundledLengths[last] ?? 0) + (servedOffset - end);
  };
  return { code, offsetOf };
}

/**
 * Which characters of a script ran, each range of V8's coverage over those it lies in (an inner
 * block that did not run inside a function that did); `offsetOf` moves a served offset into the
 * script of `length` characters.
 */
export function ranCharacters(
  length: number,
  functions: readonly CoverageFunction[],
  offsetOf: (servedOffset: number) => number = (offset) => offset,
): Uint8Array {
  const ran = new Uint8Array(length);
  // Outer ranges first: by start, the longer one first where two begin together.
  const ranges = functions
    .flatMap((fn) => fn.ranges)
    .map((range) => ({
      start: offsetOf(range.startOffset),
      end: offsetOf(range.endOffset),
      ran: range.count > 0,
    }))
    .sort((a, b) => a.start - b.start || b.end - a.end);
  for (const range of ranges) ran.fill(range.ran ? 1 : 0, range.start, Math.min(range.end, length));
  return ran;
}

/** Where each module's code begins in a script, from its source map, in the script's order. */
export function moduleRunsOf(code: string, map: SourceMapInput, mapAddress?: string): ModuleRun[] {
  const lineStarts = [0];
  for (let at = code.indexOf("\n"); at >= 0; at = code.indexOf("\n", at + 1)) lineStarts.push(at + 1);
  const runs: ModuleRun[] = [];
  eachMapping(new TraceMap(map, mapAddress), (mapping) => {
    const offset = (lineStarts[mapping.generatedLine - 1] ?? 0) + mapping.generatedColumn;
    if (runs.at(-1)?.module !== mapping.source) runs.push({ offset, module: mapping.source });
  });
  return runs;
}

/**
 * Credits one script to its modules. `code` is the script as bundled, `ran` its characters that
 * ran, `functionStarts` where each of its functions begins and whether it ran (the script's own
 * top level left out), `sent` the compressed bytes sent for it.
 */
export function creditScript(script: {
  readonly code: string;
  readonly ran: Uint8Array;
  readonly runs: readonly ModuleRun[];
  readonly functionStarts: readonly { readonly offset: number; readonly ran: boolean }[];
  readonly sent: number;
}): ModuleCredit[] {
  const { code, ran, runs, functionStarts, sent } = script;
  const credits = new Map<
    string,
    { characters: number; ran: number; functions: number; functionsRan: number }
  >();
  const creditOf = (module: string | null) => {
    const name = module ?? bundlerCode;
    const known = credits.get(name) ?? { characters: 0, ran: 0, functions: 0, functionsRan: 0 };
    credits.set(name, known);
    return known;
  };
  // What comes before the first module is the bundler's.
  const bounds: readonly ModuleRun[] = runs[0]?.offset === 0 ? runs : [{ offset: 0, module: null }, ...runs];
  for (const [i, run] of bounds.entries()) {
    const end = Math.min(bounds[i + 1]?.offset ?? code.length, code.length);
    const credit = creditOf(run.module);
    credit.characters += Math.max(0, end - run.offset);
    for (let at = run.offset; at < end; at += 1) credit.ran += ran[at] ?? 0;
  }
  const moduleAt = (offset: number) => {
    let [low, high, found] = [0, bounds.length - 1, 0];
    while (low <= high) {
      const middle = (low + high) >> 1;
      if ((bounds[middle]?.offset ?? 0) <= offset) {
        found = middle;
        low = middle + 1;
      } else high = middle - 1;
    }
    return bounds[found]?.module ?? null;
  };
  for (const fn of functionStarts) {
    const credit = creditOf(moduleAt(fn.offset));
    credit.functions += 1;
    if (fn.ran) credit.functionsRan += 1;
  }
  return [...credits].map(([module, credit]) => ({
    module,
    ...credit,
    sent: code.length === 0 ? 0 : (sent * credit.characters) / code.length,
  }));
}

/** The credits of the same module in several scripts, added up. */
export function addCredits(credits: readonly ModuleCredit[]): ModuleCredit[] {
  const sums = new Map<string, ModuleCredit>();
  for (const credit of credits) {
    const known = sums.get(credit.module);
    sums.set(
      credit.module,
      known === undefined
        ? credit
        : {
            module: credit.module,
            characters: known.characters + credit.characters,
            ran: known.ran + credit.ran,
            functions: known.functions + credit.functions,
            functionsRan: known.functionsRan + credit.functionsRan,
            sent: known.sent + credit.sent,
          },
    );
  }
  return [...sums.values()];
}

/** A package's name for a module in node_modules, else its folder, to three levels ("src/ui/home"). */
export function folderOf(module: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(module);
  if (inPackage !== null) return inPackage[1] as string;
  const folders = module.split("/").slice(0, -1);
  return folders.length === 0 ? module : folders.slice(0, 3).join("/");
}

/** Whether a module has functions and none of them ran. */
export const noFunctionRan = (credit: ModuleCredit) => credit.functions > 0 && credit.functionsRan === 0;

export interface FolderCredit {
  readonly folder: string;
  readonly sent: number;
  /** The share of its characters that ran. */
  readonly share: number;
  /** The sent bytes of its characters that did not run. */
  readonly unrun: number;
  readonly modules: number;
  readonly idleModules: number;
  /** The sent bytes of its modules of which no function ran. */
  readonly idleSent: number;
}

/** The modules' credits by folder, the most sent bytes that did not run first. */
export function byFolder(credits: readonly ModuleCredit[]): FolderCredit[] {
  const folders = new Map<string, ModuleCredit[]>();
  for (const credit of credits) {
    const folder = folderOf(credit.module);
    folders.set(folder, [...(folders.get(folder) ?? []), credit]);
  }
  return [...folders]
    .map(([folder, modules]) => {
      const sum = (of: (credit: ModuleCredit) => number, among = modules) =>
        among.reduce((total, credit) => total + of(credit), 0);
      const characters = sum((credit) => credit.characters);
      const idle = modules.filter(noFunctionRan);
      return {
        folder,
        sent: sum((credit) => credit.sent),
        share: characters === 0 ? 0 : sum((credit) => credit.ran) / characters,
        unrun: sum((credit) =>
          credit.characters === 0 ? 0 : credit.sent * (1 - credit.ran / credit.characters),
        ),
        modules: modules.length,
        idleModules: idle.length,
        idleSent: sum((credit) => credit.sent, idle),
      };
    })
    .sort((a, b) => b.unrun - a.unrun);
}
