import type { Rolldown } from "vite";
import { describe, expect, it } from "vitest";
import { productionBuild } from "./start_budget";

/** The chunks of a production build for `flavor`, each with the source modules it holds code of. */
async function chunksOf(flavor: string): Promise<{ file: string; modules: string[] }[]> {
  const callersFlavor = process.env.VITE_FLAVOR;
  process.env.VITE_FLAVOR = flavor;
  try {
    const output = await productionBuild();
    return output
      .filter((item): item is Rolldown.OutputChunk => item.type === "chunk")
      .map((chunk) => ({
        file: chunk.fileName,
        modules: Object.entries(chunk.modules)
          .filter(([, module]) => (module.code ?? "") !== "")
          .map(([id]) => id.slice(process.cwd().length + 1)),
      }));
  } finally {
    if (callersFlavor === undefined) delete process.env.VITE_FLAVOR;
    else process.env.VITE_FLAVOR = callersFlavor;
  }
}

const api = "src/data/api_service/api";

// The signed-in home's calls: each service's adapter, its endpoint client and the codecs and
// helpers only they use, which the bundler alone splits by the other hospitals' adapters and
// clients a build drops, by the client's import of its own and by the adapter's later clients.
const signedInCalls: readonly (readonly [string, string, readonly string[]])[] = [
  [
    "tiramisuProduction",
    "the patient calls (family, today's visits)",
    [
      `${api}/tiramisu/tiramisu_patient_api_service.ts`,
      `${api}/tiramisu/tiramisu_patient_api.ts`,
      `${api}/member_patient_api_service.ts`,
      `${api}/member_patient_client.ts`,
      "src/data/api_service/patient_records_query.ts",
      `${api}/tiramisu/model/tiramisu_patient_data.ts`,
      `${api}/tiramisu/model/tiramisu_appointment_records_post_body.ts`,
      // Shared with crepes' care client, which the adapter asks for only on its later calls, and
      // with crepes' own patient client, which only crepes' adapter calls.
      `${api}/model/family_member_fields.ts`,
      "src/data/model/patient_records.ts",
    ],
  ],
  [
    "tiramisuProduction",
    "the calling numbers",
    [
      `${api}/tiramisu/tiramisu_outpatient_api_service.ts`,
      `${api}/tiramisu/tiramisu_outpatient_api.ts`,
      `${api}/calling_numbers_api_service.ts`,
      `${api}/tiramisu/model/tiramisu_outpatient_status.ts`,
      // Shared with crepes' outpatient client, which only crepes' adapter calls.
      "src/data/model/outpatient_status.ts",
      "src/extension/map_extension.ts",
    ],
  ],
  [
    "tiramisuProduction",
    "the member level's call",
    [
      `${api}/tiramisu/tiramisu_member_benefit_api_service.ts`,
      // Shared with the points' client, which the adapter asks for only on its later calls.
      `${api}/tiramisu/tiramisu_member_benefit_api.ts`,
    ],
  ],
  [
    "crepesProduction",
    "the patient calls (family, today's visits)",
    [
      `${api}/crepes/crepes_patient_api_service.ts`,
      "src/data/api_service/patient_records_query.ts",
      `${api}/model/appointment_records_post_body.ts`,
      // The endpoint client's, which crepes' care client, asked for only on the adapter's later
      // calls, shares.
      `${api}/crepes/crepes_patient_api.ts`,
      `${api}/model/family_member_fields.ts`,
    ],
  ],
  [
    "crepesProduction",
    "the calling numbers",
    [
      `${api}/crepes/crepes_outpatient_api_service.ts`,
      `${api}/crepes/crepes_outpatient_api.ts`,
      "src/data/model/outpatient_status.ts",
    ],
  ],
];

describe("the build's chunks", () => {
  const builds = new Map<string, ReturnType<typeof chunksOf>>();
  const chunks = (flavor: string) => {
    let built = builds.get(flavor);
    if (built === undefined) {
      built = chunksOf(flavor);
      builds.set(flavor, built);
    }
    return built;
  };

  it.each(signedInCalls)(
    "of %s hold %s in one file",
    async (flavor, _calls, modules) => {
      const all = await chunks(flavor);
      const files = modules.map((module) => all.find((chunk) => chunk.modules.includes(module))?.file);
      expect(files.every((file) => file !== undefined)).toBe(true);
      expect(new Set(files).size).toBe(1);
    },
    180_000,
  );
});
