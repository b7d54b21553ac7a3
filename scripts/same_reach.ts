// The bundler's chunk group of the app's modules that load together (`chunkGroups` in
// vite.config.ts): by the on-demand imports that reach them, as the bundler splits them, but
// counting neither the imports a build drops, nor an endpoint client apart from its adapter, nor
// an import that only ever comes after another.
import type { Rolldown } from "vite";
import { backendsOf, isForeignBackendCode, isUncalledClient } from "./hospital_backends";

/**
 * The services whose adapter and endpoint client load together, on the service's first call
 * (the adapter sends every call through that client): the signed-in home's patient calls (the
 * family, today's visits), outpatient calls (the calling numbers) and member benefits (the member
 * level). By source file, adapter first.
 */
export function adapterClientPairsOf(hospital: string): readonly (readonly [string, string])[] {
  const own = `src/data/api_service/api/${hospital}/${hospital}`;
  return ["patient", "outpatient", "member_benefit"].map((service) => [
    `${own}_${service}_api_service.ts`,
    `${own}_${service}_api.ts`,
  ]);
}

/**
 * The on-demand imports that only ever load after another one has, later first: an adapter's
 * second endpoint clients, which it asks for on the calls they serve. By source file.
 */
export function laterImportsOf(hospital: string): readonly (readonly [string, string])[] {
  const api = "src/data/api_service/api";
  const own = `${api}/${hospital}/${hospital}`;
  return [
    [`${own}_patient_care_api.ts`, `${own}_patient_api_service.ts`],
    [`${api}/crepes/crepes_patient_care_api.ts`, `${own}_patient_api_service.ts`],
    [`${own}_member_points_api.ts`, `${own}_member_benefit_api_service.ts`],
  ];
}

/**
 * Names the app's own modules by the on-demand imports that reach them, as the bundler splits
 * them: one file for the modules the same imports (and the entry) reach statically. But an import
 * the build drops (another hospital's backend code) reaches nothing, an endpoint client counts
 * as its adapter's import (`pairs`), and an import that only comes after another (`later`) does
 * not count for a module the other reaches too, which is already there: the bundler alone would
 * split the modules these share into files of a few hundred bytes each, all of them loaded
 * together. A file loads where one of its modules is needed, and every module of it is needed there.
 */
export function sameReach(
  root: string,
  hospital: string,
  pairs: readonly (readonly [string, string])[],
  later: readonly (readonly [string, string])[] = [],
): Rolldown.CodeSplittingNameFunction {
  /**
   * An import the build drops: of another hospital's code that it never calls, of another
   * hospital's adapter, which only the adapter tables import, each under its hospital's flag, or
   * of another backend's endpoint client that only such an adapter calls.
   */
  const dropped = (id: string) =>
    isForeignBackendCode(id, backendsOf(hospital)) ||
    (isForeignBackendCode(id, [hospital]) && id.endsWith("_api_service.ts")) ||
    isUncalledClient(id, hospital);
  let names: Map<string, string> | undefined;
  /** The name of every module of the app's sources, by the imports that reach it. */
  const nameModules = (graph: Rolldown.ChunkingContext) => {
    const entry = `${root}/src/main.tsx`;
    const modules = new Set([entry]);
    const imported = new Set<string>();
    for (const id of modules) {
      const info = graph.getModuleInfo(id);
      for (const next of info?.importedIds ?? []) modules.add(next);
      for (const next of info?.dynamicallyImportedIds ?? []) {
        modules.add(next);
        imported.add(next);
      }
    }
    const asImport = new Map(pairs.map(([adapter, client]) => [`${root}/${client}`, `${root}/${adapter}`]));
    const pairedImports = new Set([...pairs, ...later].flat().map((path) => `${root}/${path}`));
    const after = new Map(later.map(([next, first]) => [`${root}/${next}`, `${root}/${first}`]));
    const reach = new Map<string, string[]>();
    // The modules the bundler would split by an import that the build drops or that loads with or after another.
    const misjudged = new Set<string>();
    for (const start of [entry, ...imported]) {
      const reached = new Set([start]);
      for (const id of reached)
        for (const next of graph.getModuleInfo(id)?.importedIds ?? []) reached.add(next);
      if (dropped(start) || pairedImports.has(start)) for (const id of reached) misjudged.add(id);
      if (dropped(start)) continue;
      const by = asImport.get(start) ?? start;
      for (const id of reached) {
        const imports = reach.get(id) ?? [];
        if (!imports.includes(by)) imports.push(by);
        reach.set(id, imports);
      }
    }
    const byReach = new Map<string, string>();
    const taken = new Set<string>();
    names = new Map();
    for (const [id, imports] of reach) {
      // A module that imports a package's stays in the bundler's file with the package's code.
      const ownCode = (graph.getModuleInfo(id)?.importedIds ?? []).every(
        (next) => !next.includes("/node_modules/"),
      );
      if (!id.startsWith(`${root}/src/`) || !misjudged.has(id) || !ownCode) continue;
      // A module that an earlier import brings is already there when a later one comes.
      const key = imports
        .filter((by) => !imports.includes(after.get(by) ?? ""))
        .sort()
        .join("\n");
      let name = byReach.get(key);
      if (name === undefined) {
        const stem = /([^/]+?)(\.[a-z]+)?$/.exec(id)?.[1] ?? "shared";
        name = stem;
        for (let n = 2; taken.has(name); n++) name = `${stem}_${n}`;
        taken.add(name);
        byReach.set(key, name);
      }
      names.set(id, name);
    }
    return names;
  };
  return (id, graph) => (names ?? nameModules(graph)).get(id) ?? null;
}
