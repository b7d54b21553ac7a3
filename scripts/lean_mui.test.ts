/*
 * Builds the app's theme module with the leanMui plugin, writes the bundle to a temporary folder
 * and imports it, then compares its themes with those made straight from the sources. A virtual
 * entry exports the theme factory, a hospital lookup and MUI's `createTheme`, so the tests reach
 * the built code through one module. The set-up alone fills the shared `built`, so it must finish
 * before a test runs.
 */
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { Theme, ThemeOptions } from "@mui/material/styles";
import { build, type Plugin, type Rolldown } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Hospital } from "../src/flavor/hospital";
import { createAppTheme } from "../src/theme";
import { leanMui, themeWithVarsLeftOut } from "./lean_mui";

/**
 * A hospital is `unknown` here because the bundle holds its own copy of the Hospital class: one
 * passed to the built `createAppTheme` comes from the built `hospitalNamed`, not from this file's
 * import.
 */
interface BuiltThemes {
  readonly createAppTheme: (hospital: unknown) => Theme;
  readonly hospitalNamed: (name: string) => unknown;
  readonly createTheme: (options: ThemeOptions & { cssVariables?: boolean }) => Theme;
}

const entryId = "\0lean-mui-test:entry";

/** A module of the app's theme and MUI's `createTheme`, built with the plugin as the app is. */
const entry: Plugin = {
  name: "lean-mui-test-entry",
  // Answering with the id itself claims the entry, so it is not looked up on disk; null leaves
  // other ids to the next resolver.
  resolveId: (id) => (id === entryId ? id : null),
  load: (id) =>
    id === entryId
      ? [
          `export { createAppTheme } from ${JSON.stringify(`${process.cwd()}/src/theme.ts`)};`,
          `import { Hospital } from ${JSON.stringify(`${process.cwd()}/src/flavor/hospital.ts`)};`,
          "export const hospitalNamed = (name) => Hospital.values.find((hospital) => hospital.name === name);",
          'export { createTheme } from "@mui/material/styles";',
        ].join("\n")
      : null,
};

/** The theme's plain values, its functions as a mark, and what its functions answer the app's components. */
function drawnBy(theme: Theme): unknown {
  // Functions of the two copies are different objects and would never compare equal, so the mark
  // records only that one is there, and the calls below compare results instead.
  return {
    values: JSON.parse(JSON.stringify(theme, (_key, value) => (typeof value === "function" ? "ƒ" : value))),
    spacing: theme.spacing(1, 2),
    breakpoint: theme.breakpoints.up("sm"),
    transition: theme.transitions.create(["opacity", "transform"]),
    rem: theme.typography.pxToRem(14),
    contrast: [theme.palette.getContrastText("#237885"), theme.palette.getContrastText("#f5f6f9")],
    rating: theme.components?.MuiRating?.defaultProps?.getLabelText?.(3),
  };
}

describe("MUI as the build has it", () => {
  let folder = "";
  let built: BuiltThemes;

  beforeAll(async () => {
    // The output stays in memory, "strict" keeps the entry's exports, and the fixed file name is
    // what the import below looks for.
    const result = await build({
      configFile: false,
      root: process.cwd(),
      logLevel: "silent",
      plugins: [entry, leanMui(process.cwd())],
      build: {
        write: false,
        minify: false,
        rolldownOptions: {
          input: entryId,
          preserveEntrySignatures: "strict",
          output: { format: "es", entryFileNames: "theme.mjs" },
        },
      },
    });
    const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
    folder = await mkdtemp(join(tmpdir(), "lean-mui-"));
    // Writes each chunk, not only the entry, since theme.mjs may import others by relative name.
    for (const item of outputs.flatMap((output) => output.output)) {
      if (item.type === "chunk") await writeFile(join(folder, item.fileName), item.code);
    }
    built = await import(pathToFileURL(join(folder, "theme.mjs")).href);
  }, 120_000);

  afterAll(async () => {
    await rm(folder, { recursive: true, force: true });
  });

  it.each(Hospital.values.map((hospital) => [hospital.name, hospital] as const))(
    "builds %s's theme as MUI does unaltered",
    (name, hospital) => {
      expect(drawnBy(built.createAppTheme(built.hospitalNamed(name)))).toEqual(
        drawnBy(createAppTheme(hospital)),
      );
    },
  );

  it("fails a theme asked for with CSS variables at once, saying that the build leaves them out", () => {
    // The second expectation shows that only the option fails: the same built function still gives
    // MUI's default primary colour without it.
    expect(() => built.createTheme({ cssVariables: true })).toThrow(themeWithVarsLeftOut);
    expect(built.createTheme({}).palette.primary.main).toBe("#1976d2");
  });
});
