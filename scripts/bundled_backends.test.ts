import { describe, expect, it } from "vitest";
import { productionBuild } from "./start_budget";

/** The start's scripts of a production build for `flavor`: its entry and the start-up core. */
async function startScriptsOf(flavor: string): Promise<string> {
  const callersFlavor = process.env.VITE_FLAVOR;
  process.env.VITE_FLAVOR = flavor;
  try {
    return (await productionBuild())
      .filter((chunk) => chunk.type === "chunk" && (chunk.isEntry || chunk.name === "app_main"))
      .map((chunk) => (chunk.type === "chunk" ? chunk.code : ""))
      .join("\n");
  } finally {
    if (callersFlavor === undefined) delete process.env.VITE_FLAVOR;
    else process.env.VITE_FLAVOR = callersFlavor;
  }
}

/** The names of the endpoint-client and adapter chunks the scripts import, by hospital. */
function adapterChunksNamed(scripts: string): Set<string> {
  const named = /\b(cheesecake|crepes|tiramisu|lamington|souffle|nougat)_\w+?_api(?:_service)?-[\w-]+\.js/g;
  return new Set([...scripts.matchAll(named)].map((match) => match[1] as string));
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
});
