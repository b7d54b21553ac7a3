/*
 * Checks which modules `sameReach` puts into one named group, and which it leaves ungrouped, over
 * a small invented import graph. The tables give each module a path and its static imports, and a
 * stub of the bundler's context answers from them. The tests compare group names with each other
 * or with null, never with a fixed text, so the wording of a name may change freely.
 */
import type { Rolldown } from "vite";
import { describe, expect, it } from "vitest";
import { adapterClientPairsOf, laterImportsOf, sameReach } from "./same_reach";

const root = "/app";
const api = `${root}/src/data/api_service/api`;
const module = {
  entry: `${root}/src/main.tsx`,
  adapter: `${api}/tiramisu/tiramisu_patient_api_service.ts`,
  client: `${api}/tiramisu/tiramisu_patient_api.ts`,
  otherHospitalsAdapter: `${api}/souffle/souffle_patient_api_service.ts`,
  page: `${root}/src/ui/records/records_screen.tsx`,
  otherPage: `${root}/src/ui/family/family_screen.tsx`,
  query: `${root}/src/data/api_service/patient_records_query.ts`,
  patientData: `${api}/model/family_members_data.ts`,
  division: `${root}/src/data/model/division.ts`,
  pageRows: `${root}/src/ui/records/records_rows.tsx`,
  dateLocales: `${root}/src/util/date_locales.ts`,
  recordsIndex: `${root}/src/ui/records/index.ts`,
  familyIndex: `${root}/src/ui/family/index.ts`,
  locale: `${root}/node_modules/date-fns/locale/zh-TW.js`,
  // Crepes' clients in a tiramisu build: the care client tiramisu's adapter asks on its later
  // calls, and two that only crepes' own adapters call, which the build drops.
  careClient: `${api}/crepes/crepes_patient_care_api.ts`,
  uncalledClient: `${api}/crepes/crepes_patient_api.ts`,
  otherUncalledClient: `${api}/crepes/crepes_outpatient_api.ts`,
  fields: `${api}/model/family_member_fields.ts`,
  careBody: `${api}/crepes/model/crepes_care_post_body.ts`,
  status: `${root}/src/data/model/outpatient_status.ts`,
} as const;
/**
 * Typing the tables by these keys makes a misspelt module name a compile error.
 */
type Name = keyof typeof module;

/** A tiramisu build's graph: the entry's on-demand imports, and each module's static imports. */
const staticImports: Partial<Record<Name, readonly Name[]>> = {
  adapter: ["query", "patientData", "dateLocales", "fields"],
  client: ["patientData", "division", "status"],
  otherHospitalsAdapter: ["query", "recordsIndex", "familyIndex"],
  page: ["division", "pageRows", "recordsIndex"],
  otherPage: ["familyIndex"],
  dateLocales: ["locale"],
  careClient: ["fields", "careBody"],
  uncalledClient: ["fields"],
  otherUncalledClient: ["status"],
};
/**
 * The entry imports these dynamically, so each is a separate starting point from which shared
 * modules can be reached.
 */
const onDemand: readonly Name[] = [
  "adapter",
  "client",
  "otherHospitalsAdapter",
  "page",
  "otherPage",
  "careClient",
  "uncalledClient",
  "otherUncalledClient",
];

/**
 * Finds the short name behind a path and turns its imports back into paths. An unknown path gives
 * null, and a module absent from the table has no imports. The cast is needed because only the two
 * import lists are filled in.
 */
const graph = {
  getModuleInfo: (id: string) => {
    const name = (Object.keys(module) as Name[]).find((key) => module[key] === id);
    if (name === undefined) return null;
    return {
      importedIds: (staticImports[name] ?? []).map((next) => module[next]),
      dynamicallyImportedIds: name === "entry" ? onDemand.map((next) => module[next]) : [],
    } as unknown as Rolldown.ModuleInfo;
  },
} as Rolldown.ChunkingContext;

describe("the group of modules the same imports reach", () => {
  // Only the first adapter and client pair is passed, while the later imports are given
  // separately, so that a client loaded with its adapter and one loaded on later calls can be told
  // apart.
  const nameOf = sameReach(
    root,
    "tiramisu",
    adapterClientPairsOf("tiramisu").slice(0, 1),
    laterImportsOf("tiramisu"),
  );
  const name = (of: Name) => nameOf(module[of], graph);

  // For example, `fields` is imported by the adapter, the later care client and a client the build
  // drops, yet it belongs with the adapter. `status` gets there through the paired client alone.
  it.each([
    [
      "the adapter's query, which the other hospital's adapter the build drops imports too",
      "query",
      "adapter",
    ],
    ["the codec the adapter and its endpoint client share", "patientData", "adapter"],
    ["the endpoint client, which loads with its adapter", "client", "adapter"],
    [
      "a model the adapter shares with its later client and with clients only dropped adapters call",
      "fields",
      "adapter",
    ],
    ["a model the adapter's client shares with a client only a dropped adapter calls", "status", "adapter"],
  ] as const)("puts %s in the adapter's file", (_case, of, with_) => {
    // Checked first because two ungrouped modules would both give null and pass the equality
    // below.
    expect(name(of)).not.toBeNull();
    expect(name(of)).toBe(name(with_));
  });

  // Both index files are also imported by the other hospital's adapter and share the stem "index";
  // only the page that reaches each differs, so a name built from the stem alone would merge them.
  it.each([
    ["a model a page shares with the client", "division", "adapter"],
    ["two files of one stem that different pages reach", "recordsIndex", "familyIndex"],
    ["the later client's own code, which loads only on its calls", "careBody", "adapter"],
  ] as const)("keeps %s apart", (_case, of, apart) => {
    // Both must hold: the module has a group, and it is not the other's. Comparing them as one
    // array shows both answers when the test fails.
    expect([name(of) === null, name(of) === name(apart)]).toEqual([false, false]);
  });

  // `pageRows` is reached from one page only, and `dateLocales` is ungrouped although the adapter
  // imports it, because it imports the date-fns locale.
  it.each([
    ["a module no dropped or paired import reaches", "pageRows"],
    ["a module that imports a package's code, which stays with it", "dateLocales"],
    ["a package's module", "locale"],
  ] as const)("leaves %s to the bundler", (_case, of) => {
    expect(name(of)).toBeNull();
  });
});
