// The start-up size budget: what the page asks for as it opens, its entry script and every chunk
// it lists as a module preload (the start-up core and the chunks the start-up chain loads on
// demand) with the chunks they import and their style sheets, gzip compressed as the host sends
// them. The start-up benchmark measures all of what arrives before home is interactive.
// Bytes are deterministic, so this is a check of the build, not a timed test.
// `tsx scripts/start_budget.ts` builds the app in memory (the tiramisu build unless VITE_FLAVOR
// says otherwise), prints the figure and, on failure, the five largest contributors with the
// imports that bring each one in. It also fails a start that carries the backend code of a hospital
// the build does not call, or more than one date locale (home writes numbers only, with none).
import { pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import { build, type Plugin, type Rolldown } from "vite";
import { defaultFlavor } from "../src/build_settings";
import { hospitalOfFlavor } from "../src/flavor/hospital";
import { backendsOf, isForeignBackendCode } from "./hospital_backends";

/**
 * What the start may weigh: the build's figure when the budget was last checked (229.1 KB), with a
 * little room. Not the goal (`npm run bench`: twice a bare React + MUI page) but a ratchet: lower
 * it as the start shrinks, never raise it for a feature.
 */
export const startBudgetBytes = 224 * 1024;

export interface StartContributor {
  /** A package, a folder of the app's sources, or a style sheet. */
  readonly name: string;
  /** Its share of the compressed bytes of the files it is in. */
  readonly bytes: number;
  /** The shortest chain of the app's own files whose imports bring in its largest module. */
  readonly via: readonly string[];
}

export interface StartFigure {
  /** The compressed bytes of the page's script and preloads, the scripts they import and their style sheets. */
  readonly bytes: number;
  readonly files: readonly string[];
  /** Largest first. */
  readonly contributors: readonly StartContributor[];
  /** The start's modules of the backend code of hospitals the build does not call. */
  readonly foreignBackendCode: readonly string[];
  /** The date-fns locales the start carries, but date-fns's own default (en-US, which its `format` imports). */
  readonly dateLocales: readonly string[];
}

/** The static imports of every module of a build, by module id. */
export type ImportGraph = ReadonlyMap<string, readonly string[]>;

const gzipped = (source: string | Uint8Array) => gzipSync(source).length;

/** A package's name from a module id in node_modules, else the folder of the project's source file. */
function contributorOf(id: string, root: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id);
  if (inPackage !== null) return inPackage[1] as string;
  const path = id.startsWith(root) ? id.slice(root.length + 1) : id;
  return path.slice(0, path.lastIndexOf("/") + 1);
}

/** The shortest chain of static imports from `from` to every module it reaches. */
function importChains(graph: ImportGraph, from: string): Map<string, readonly string[]> {
  const chains = new Map<string, readonly string[]>([[from, [from]]]);
  const queue = [from];
  for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
    const chain = chains.get(next) ?? [];
    for (const imported of graph.get(next) ?? []) {
      if (chains.has(imported)) continue;
      chains.set(imported, [...chain, imported]);
      queue.push(imported);
    }
  }
  return chains;
}

/** The files the page's HTML asks for as it opens: its module scripts and module preloads. */
export function pageFilesOf(html: string): string[] {
  const files: string[] = [];
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const isScript = tag.startsWith("<script") && /type="module"/.test(tag);
    const isPreload = tag.startsWith("<link") && /rel="modulepreload"/.test(tag);
    const address = /(?:src|href)="\/?([^"]+)"/.exec(tag)?.[1];
    if ((isScript || isPreload) && address !== undefined) files.push(address);
  }
  return files;
}

/** The files a build writes: its chunks and its assets. */
export type OutputFiles = readonly (Rolldown.OutputChunk | Rolldown.OutputAsset)[];

/**
 * What the page asks for as it opens: its entry chunk and every chunk it preloads, the chunks
 * they import statically, and their style sheets. Each module's share of its chunk's compressed
 * size is in proportion to its own compressed code.
 */
export function startFigureOf(
  output: OutputFiles,
  graph: ImportGraph,
  root: string,
  backends: readonly string[],
): StartFigure {
  const chunks = new Map(
    output.filter((item): item is Rolldown.OutputChunk => item.type === "chunk").map((c) => [c.fileName, c]),
  );
  const assets = new Map(
    output.filter((item): item is Rolldown.OutputAsset => item.type === "asset").map((a) => [a.fileName, a]),
  );
  const entry = [...chunks.values()].find((chunk) => chunk.isEntry);
  if (entry === undefined) throw new Error("The build has no entry script");
  const page = assets.get("index.html");
  const asked = page === undefined ? [entry.fileName] : pageFilesOf(String(page.source));
  const upFront = new Map<string, Rolldown.OutputChunk>();
  const visit = (chunk: Rolldown.OutputChunk) => {
    if (upFront.has(chunk.fileName)) return;
    upFront.set(chunk.fileName, chunk);
    for (const name of chunk.imports) {
      const imported = chunks.get(name);
      if (imported !== undefined) visit(imported);
    }
  };
  visit(entry);
  for (const file of asked) {
    const chunk = chunks.get(file);
    if (chunk !== undefined) visit(chunk);
  }
  // The shortest import chains: from the entry, else from the module a preloaded chunk starts with.
  const starts = [entry, ...asked.flatMap((file) => chunks.get(file) ?? [])].map(
    (chunk) => chunk.facadeModuleId ?? chunk.moduleIds.at(-1) ?? "",
  );
  const chains = new Map<string, readonly string[]>();
  for (const start of starts) {
    for (const [id, chain] of importChains(graph, start)) if (!chains.has(id)) chains.set(id, chain);
  }
  const shares = new Map<string, { bytes: number; largest: number; via: readonly string[] }>();
  /** A module's share; the contributor's chain is that of its largest module. */
  const add = (name: string, bytes: number, via: readonly string[]) => {
    const known = shares.get(name) ?? { bytes: 0, largest: -1, via };
    const largest = bytes > known.largest;
    shares.set(name, {
      bytes: known.bytes + bytes,
      largest: largest ? bytes : known.largest,
      via: largest ? via : known.via,
    });
  };
  const appFiles = (chain: readonly string[]) =>
    chain
      .filter((id) => id.startsWith(root) && !id.includes("/node_modules/"))
      .map((id) => id.slice(root.length + 1));
  let bytes = 0;
  const files: string[] = [];
  const foreignBackendCode: string[] = [];
  const dateLocales = new Set<string>();
  for (const chunk of upFront.values()) {
    const size = gzipped(chunk.code);
    bytes += size;
    files.push(chunk.fileName);
    const modules = Object.entries(chunk.modules).map(
      ([id, module]) => [id, gzipped(module.code ?? "")] as const,
    );
    const whole = modules.reduce((sum, [, own]) => sum + own, 0);
    for (const [id, module] of Object.entries(chunk.modules)) {
      if ((module.code ?? "") === "") continue;
      if (isForeignBackendCode(id, backends)) {
        foreignBackendCode.push(appFiles([id])[0] ?? id);
      }
      const locale = /node_modules\/date-fns\/locale\/([\w-]+)\.js$/.exec(id)?.[1];
      if (locale !== undefined && locale !== "en-US") dateLocales.add(locale);
    }
    for (const [id, own] of modules) {
      add(contributorOf(id, root), whole === 0 ? 0 : (size * own) / whole, appFiles(chains.get(id) ?? []));
    }
    for (const css of chunk.viteMetadata?.importedCss ?? []) {
      const sheet = assets.get(css);
      if (sheet === undefined || files.includes(css)) continue;
      const sheetSize = gzipped(sheet.source);
      bytes += sheetSize;
      files.push(css);
      add(css, sheetSize, []);
    }
  }
  const contributors = [...shares]
    .map(([name, share]) => ({ name, bytes: Math.round(share.bytes), via: share.via }))
    .sort((a, b) => b.bytes - a.bytes);
  return { bytes, files, contributors, foreignBackendCode, dateLocales: [...dateLocales].sort() };
}

/**
 * Builds the app in memory with the project's configuration, plus `plugins`, as `vite build`
 * makes it, whatever the caller's NODE_ENV (a test runner's is "test"); answers its output files.
 */
export async function productionBuild(plugins: readonly Plugin[] = []): Promise<OutputFiles> {
  const callersEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  const result = await build({
    configFile: `${process.cwd()}/vite.config.ts`,
    logLevel: "silent",
    plugins: [...plugins],
    build: { write: false },
  }).finally(() => {
    if (callersEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = callersEnv;
  });
  const outputs = Array.isArray(result) ? result : [result];
  return outputs.flatMap((item) => ("output" in item ? item.output : []));
}

/** Builds the app in memory with the project's configuration, plus `plugins`, and measures its start. */
export async function measureStart(plugins: readonly Plugin[] = []): Promise<StartFigure> {
  const graph = new Map<string, readonly string[]>();
  const recordImports: Plugin = {
    name: "record-imports",
    generateBundle() {
      for (const id of this.getModuleIds()) graph.set(id, this.getModuleInfo(id)?.importedIds ?? []);
    },
  };
  const hospital = hospitalOfFlavor(process.env.VITE_FLAVOR || defaultFlavor).name;
  return startFigureOf(
    await productionBuild([...plugins, recordImports]),
    graph,
    process.cwd(),
    backendsOf(hospital),
  );
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The verdict on a figure and the lines that say it. */
export function judgeStart(figure: StartFigure, budget = startBudgetBytes): { ok: boolean; lines: string[] } {
  const summary = `the start's JS + CSS (the page's script and preloads): ${kb(figure.bytes)} gzip in ${figure.files.length} files (budget ${kb(budget)})`;
  const overBudget = figure.bytes > budget;
  const lines = [overBudget ? `${summary}: over by ${kb(figure.bytes - budget)}` : summary];
  if (overBudget) {
    lines.push(
      "The five largest contributors, each with the imports that bring it in:",
      ...figure.contributors
        .slice(0, 5)
        .flatMap((c) => [`  ${kb(c.bytes).padStart(9)}  ${c.name}`, `             via ${c.via.join(" → ")}`]),
      "Load what home's first screen does not use on demand (see docs/ARCHITECTURE.md, Start-up).",
    );
  }
  const foreign = figure.foreignBackendCode.length > 0;
  if (foreign) {
    lines.push(
      "The start carries the backend code of a hospital this build does not call:",
      ...figure.foreignBackendCode.map((id) => `  ${id}`),
    );
  }
  const locales = figure.dateLocales.length > 1;
  if (locales) {
    lines.push(
      `The start carries ${figure.dateLocales.length} date locales (${figure.dateLocales.join(", ")}), not one: write the start's dates in patterns of numbers only and load the pages that write names, with localeDateFormat (src/util/date_locales.ts), after the mark.`,
    );
  }
  return { ok: !overBudget && !foreign && !locales, lines };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const verdict = judgeStart(await measureStart());
  for (const line of verdict.lines) console.log(line);
  process.exit(verdict.ok ? 0 : 1);
}
