import { describe, expect, it } from "vitest";
import { hospitalBackends, isForeignBackendCode } from "./hospital_backends";
import { pageFilesOf, productionBuild } from "./start_budget";

/** The scripts of a production build for `flavor`, by file name. */
async function scriptsOf(flavor: string): Promise<Map<string, string>> {
  const callersFlavor = process.env.VITE_FLAVOR;
  process.env.VITE_FLAVOR = flavor;
  try {
    const chunks = (await productionBuild()).flatMap((item) => (item.type === "chunk" ? [item] : []));
    return new Map(chunks.map((chunk) => [chunk.fileName, chunk.code]));
  } finally {
    if (callersFlavor === undefined) delete process.env.VITE_FLAVOR;
    else process.env.VITE_FLAVOR = callersFlavor;
  }
}

/** The start's scripts of a production build for `flavor`: its entry and the start-up core. */
async function startScriptsOf(flavor: string): Promise<string> {
  const scripts = await scriptsOf(flavor);
  return [...scripts]
    .filter(([name]) => /^assets\/(index|app_main)-[\w-]+\.js$/.test(name))
    .map(([, code]) => code)
    .join("\n");
}

const backendChunk = /\b(cheesecake|crepes|tiramisu|lamington|souffle|nougat)_\w+-[\w-]+\.js/g;

/** The hospitals whose chunks the chunks of `hospital`'s own backend code load, directly or through each other. */
function backendsReachedFrom(scripts: ReadonlyMap<string, string>, hospital: string): Set<string> {
  const reached = new Set<string>();
  const queue = [...scripts.keys()].filter((name) => name.startsWith(`assets/${hospital}_`));
  const seen = new Set(queue);
  for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
    for (const [file, owner] of (scripts.get(next) ?? "").matchAll(backendChunk)) {
      reached.add(owner as string);
      const name = `assets/${file}`;
      if (!seen.has(name)) {
        seen.add(name);
        queue.push(name);
      }
    }
  }
  return reached;
}

/** The names of the endpoint-client and adapter chunks the scripts import, by hospital. */
function adapterChunksNamed(scripts: string): Set<string> {
  const named = /\b(cheesecake|crepes|tiramisu|lamington|souffle|nougat)_\w+?_api(?:_service)?-[\w-]+\.js/g;
  return new Set([...scripts.matchAll(named)].map((match) => match[1] as string));
}

/**
 * The source modules in the chunks of a production build for `flavor` that hold `from` (paths
 * from the project's root), and in every chunk those import statically, directly or through each
 * other: all the code a first call of `from` waits for.
 */
async function modulesStaticallyWith(flavor: string, from: readonly string[]): Promise<Set<string>> {
  const callersFlavor = process.env.VITE_FLAVOR;
  process.env.VITE_FLAVOR = flavor;
  try {
    const chunks = (await productionBuild()).flatMap((item) => (item.type === "chunk" ? [item] : []));
    const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
    const ownPath = (id: string) => id.slice(process.cwd().length + 1);
    const queue = chunks.filter((chunk) => chunk.moduleIds.some((id) => from.includes(ownPath(id))));
    expect(queue.length).toBeGreaterThan(0);
    const seen = new Set(queue.map((chunk) => chunk.fileName));
    const modules = new Set<string>();
    for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
      for (const id of next.moduleIds) modules.add(ownPath(id));
      for (const name of next.imports) {
        const chunk = byName.get(name);
        if (chunk !== undefined && !seen.has(name)) {
          seen.add(name);
          queue.push(chunk);
        }
      }
    }
    return modules;
  } finally {
    if (callersFlavor === undefined) delete process.env.VITE_FLAVOR;
    else process.env.VITE_FLAVOR = callersFlavor;
  }
}

describe("a production bundle", () => {
  it.each([
    // Tiramisu's patient adapter also asks crepes' backend.
    ["tiramisuProduction", ["tiramisu", "crepes"]],
    ["crepesProduction", ["crepes"]],
    // Lamington reads its metadata, feeds and more from tiramisu's backend, and patients from crepes'.
    ["lamingtonProduction", ["lamington", "tiramisu", "crepes"]],
  ])(
    "for %s imports the adapters of its hospital's backends only",
    async (flavor, backends) => {
      const scripts = await startScriptsOf(flavor);
      expect([...adapterChunksNamed(scripts)].sort()).toEqual([...backends].sort());
    },
    180_000,
  );

  it.each([
    ["tiramisuProduction", ["tiramisu", "crepes"]],
    ["crepesProduction", ["crepes"]],
    ["lamingtonProduction", ["lamington", "tiramisu", "crepes"]],
    ["nougatProduction", ["nougat"]],
  ])(
    "for %s names, in all the code outside the backends' own, only the backends it calls",
    async (flavor, backends) => {
      const scripts = await scriptsOf(flavor);
      const outside = [...scripts]
        .filter(([name]) => !/^assets\/(cheesecake|crepes|tiramisu|lamington|souffle|nougat)_/.test(name))
        .map(([, code]) => code)
        .join("\n");
      expect([...adapterChunksNamed(outside)].sort()).toEqual([...backends].sort());
    },
    180_000,
  );

  // A hospital's deployment serves no file of another hospital's endpoints, request code or
  // records, not even one that nothing loads: only the code of the backends it calls or whose
  // records its adapters build on, and of these the adapters of its own hospital and of those its
  // adapters build on. A module named for a hospital (`lamington_…`) is that hospital's code
  // wherever it lives.
  it.each([
    // Cheesecake's questionnaire, recommendation and division records build on tiramisu's.
    ["cheesecakeProduction", ["cheesecake", "tiramisu"], ["cheesecake"]],
    ["tiramisuProduction", ["tiramisu", "crepes"], ["tiramisu"]],
    ["crepesProduction", ["crepes"], ["crepes"]],
    ["lamingtonProduction", ["lamington", "tiramisu", "crepes"], ["lamington", "tiramisu"]],
    // Souffle's division, doctor, time table and prescription adapters are tiramisu's.
    ["souffleProduction", ["souffle", "tiramisu"], ["souffle", "tiramisu"]],
    // Nougat's records build on tiramisu's, and its recommendation bodies on lamington's too.
    ["nougatProduction", ["nougat", "tiramisu", "lamington"], ["nougat"]],
  ])(
    "for %s emits no file holding another hospital's code",
    async (flavor, backends, adapters) => {
      const namedFor = new RegExp(`/(${hospitalBackends.join("|")})_\\w+\\.tsx?$`);
      const callersFlavor = process.env.VITE_FLAVOR;
      process.env.VITE_FLAVOR = flavor;
      try {
        const held = (await productionBuild()).flatMap((item) =>
          item.type === "chunk"
            ? item.moduleIds
                .map((id) => id.slice(process.cwd().length + 1))
                .filter((path) => {
                  const named = namedFor.exec(`/${path}`)?.[1];
                  return (
                    isForeignBackendCode(`/${path}`, backends) ||
                    (path.endsWith("_api_service.ts") && isForeignBackendCode(`/${path}`, adapters)) ||
                    (named !== undefined && !backends.includes(named))
                  );
                })
                .map((path) => `${item.fileName}: ${path}`)
            : [],
        );
        expect(held).toEqual([]);
      } finally {
        if (callersFlavor === undefined) delete process.env.VITE_FLAVOR;
        else process.env.VITE_FLAVOR = callersFlavor;
      }
    },
    180_000,
  );

  it("for tiramisuProduction loads, from its backend's code, only its own and crepes' records", async () => {
    const reached = backendsReachedFrom(await scriptsOf("tiramisuProduction"), "tiramisu");
    expect([...reached].sort()).toEqual(["crepes", "tiramisu"]);
  }, 180_000);

  // The calls a signed-in home makes at its start (the family, today's visits, the member level,
  // the calling numbers) wait for their own records and use cases only; those of the other calls
  // come with the first of them.
  it.each([
    [
      "tiramisuProduction",
      [
        "src/data/api_service/api/tiramisu/tiramisu_patient_api_service.ts",
        "src/data/api_service/api/tiramisu/tiramisu_patient_api.ts",
        "src/data/api_service/api/tiramisu/tiramisu_member_benefit_api_service.ts",
        "src/data/api_service/api/tiramisu/tiramisu_member_benefit_api.ts",
        "src/di/member_level_module.ts",
        "src/domain/member_benefit/member_level_use_cases.ts",
        "src/data/api_service/api/tiramisu/tiramisu_outpatient_api.ts",
      ],
      [
        "src/data/api_service/api/tiramisu/model/tiramisu_chronic_prescription_records.ts",
        "src/data/api_service/api/tiramisu/model/tiramisu_appointment_unique_info.ts",
        "src/data/model/report_auth_records.ts",
        "src/data/model/pre_opd_questionnaire_pending_status.ts",
        "src/data/model/esg_records.ts",
        "src/data/model/point_records.ts",
        "src/domain/member_benefit/member_benefit_use_cases.ts",
        "src/domain/member_benefit/esg_voucher_use_cases.ts",
        "src/data/model/progress_status_data.ts",
        // The forms' validators: the visits' query reads an id's kind with the id check alone.
        "src/extension/validator_extension.ts",
      ],
    ],
    [
      "lamingtonProduction",
      [
        "src/data/api_service/api/lamington/lamington_patient_api_service.ts",
        "src/data/api_service/api/tiramisu/tiramisu_patient_api.ts",
        "src/data/api_service/api/lamington/lamington_member_benefit_api_service.ts",
        "src/data/api_service/api/lamington/lamington_member_benefit_api.ts",
        "src/di/member_level_module.ts",
        "src/domain/member_benefit/member_level_use_cases.ts",
        "src/data/api_service/api/lamington/lamington_outpatient_api.ts",
      ],
      [
        "src/data/api_service/api/tiramisu/model/tiramisu_chronic_prescription_records.ts",
        "src/data/model/report_auth_records.ts",
        "src/data/api_service/api/lamington/model/lamington_member_benefit_records.ts",
        "src/data/model/member_benefit/health_coin_records.ts",
        "src/data/model/esg_records.ts",
        "src/data/model/point_records.ts",
        "src/domain/member_benefit/member_benefit_use_cases.ts",
        "src/domain/member_benefit/health_coin_import_use_cases.ts",
        "src/data/model/progress_status_data.ts",
        "src/extension/validator_extension.ts",
      ],
    ],
    [
      "crepesProduction",
      [
        "src/data/api_service/api/crepes/crepes_patient_api_service.ts",
        "src/data/api_service/api/crepes/crepes_patient_api.ts",
      ],
      [
        "src/data/api_service/api/crepes/model/crepes_chronic_prescription_records.ts",
        "src/data/api_service/api/crepes/model/crepes_booking_records.ts",
        "src/data/model/entry_pass.ts",
        "src/data/model/in_progress_treatment.ts",
        "src/data/model/lab_test_report.ts",
        "src/data/model/side_effect_status.ts",
        "src/data/model/side_effect_record.ts",
        "src/data/model/side_effect_info.ts",
        "src/data/model/symptom.ts",
      ],
    ],
  ])(
    "for %s waits, at the first of a signed-in start's calls, for none of the later calls' records",
    async (flavor, startCalls, laterRecords) => {
      const waited = await modulesStaticallyWith(flavor, startCalls);
      expect(laterRecords.filter((record) => waited.has(record))).toEqual([]);
    },
    180_000,
  );

  // Every dialog, drawer and menu loads MUI's modal kit whole: it comes as one file, which needs
  // no file but those the page asks for as it opens.
  it.each(["tiramisuProduction", "crepesProduction"])(
    "for %s holds MUI's modal kit in one file",
    async (flavor) => {
      const callersFlavor = process.env.VITE_FLAVOR;
      process.env.VITE_FLAVOR = flavor;
      try {
        const output = await productionBuild();
        const page = output.find((item) => item.fileName === "index.html");
        const asked = page?.type === "asset" ? pageFilesOf(String(page.source)) : [];
        const kit =
          /\/node_modules\/@mui\/material\/((Modal|Dialog|Backdrop|Fade|Portal|Unstable_TrapFocus|Paper)\/[A-Z]\w+|internal\/Transition)\.mjs$/;
        const holders = output.flatMap((item) =>
          item.type === "chunk" && item.moduleIds.some((id) => kit.test(id)) ? [item] : [],
        );
        const entry = output.find((item) => item.type === "chunk" && item.isEntry)?.fileName;
        expect({
          files: holders.length,
          needs: holders.flatMap((chunk) =>
            chunk.imports.filter((name) => name !== entry && !asked.includes(name)),
          ),
        }).toEqual({ files: 1, needs: [] });
      } finally {
        if (callersFlavor === undefined) delete process.env.VITE_FLAVOR;
        else process.env.VITE_FLAVOR = callersFlavor;
      }
    },
    180_000,
  );
});
