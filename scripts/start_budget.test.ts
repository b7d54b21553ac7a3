/*
 * Checks the start-up size budget at two levels. Two Vite plugins each spoil a real production
 * build in one way, a static import added to home's frame or a preload tag added to the page, and
 * the result is measured and judged end to end. The other tests run no build: one hands the judge
 * a figure written by hand, the rest pass a few literal chunks and a page through the measuring
 * function first. Those last ones set the measured size to zero, so that only what the start
 * carries can decide the verdict.
 */
import type { Plugin } from "vite";
import { describe, expect, it } from "vitest";
import { judgeStart, measureStart, type OutputFiles, startBudgetBytes, startFigureOf } from "./start_budget";

/** A build of the app in which home's frame imports the family members page itself. */
const homeImportsAFeatureEagerly: Plugin = {
  name: "home-imports-a-feature-eagerly",
  enforce: "pre",
  // Runs before the other transforms (`enforce: "pre"`), so the import joins the source text while
  // it is still TSX; null leaves every other module as it is.
  transform: (code, id) =>
    id.endsWith("src/ui/home/home_frame.tsx") ? `import "../family/family_members_screen";\n${code}` : null,
};

/** A build whose page asks for the family members page's chunk beside the entry. */
const pagePreloadsAFeature: Plugin = {
  name: "page-preloads-a-feature",
  transformIndexHtml: {
    order: "post",
    handler(_html, { bundle = {} }) {
      // The page's chunk is found by its facade module, since its file name is known only once the
      // bundle exists.
      const feature = Object.values(bundle).find(
        (output) =>
          output.type === "chunk" && output.facadeModuleId?.endsWith("ui/family/family_members_screen.tsx"),
      );
      if (feature === undefined) throw new Error("The build has no chunk of the family members page");
      // `pageFilesOf` drops the leading slash of this address, which leaves the chunk's file name,
      // the key the measuring looks it up by.
      return [
        { tag: "link", attrs: { rel: "modulepreload", href: `/${feature.fileName}` }, injectTo: "body" },
      ];
    },
  },
};

const budgetKb = (startBudgetBytes / 1024).toFixed(1);

/**
 * The `via` line under each contributor holds no size at its start, so it is not counted.
 */
const contributorLines = (lines: readonly string[]) =>
  lines.filter((line) => /^\s+\d+\.\d KB {2}\S/.test(line));

describe("the start-up size budget", () => {
  it.each([
    [
      "home imports a feature eagerly",
      homeImportsAFeatureEagerly,
      ["src/ui/home/home_frame.tsx", "src/ui/family/family_members_screen.tsx"],
    ],
    [
      "the page preloads a feature's chunk",
      pagePreloadsAFeature,
      ["src/ui/family/family_members_screen.tsx"],
    ],
  ])(
    "fails when %s, and counts the feature's code with the imports that bring it in",
    async (_name, plugin, chain) => {
      const figure = await measureStart([plugin]);
      const verdict = judgeStart(figure);
      expect(verdict.ok).toBe(false);
      // The skipped second line is the heading of the contributors.
      const [summary, , ...rest] = verdict.lines;
      expect(summary).toMatch(
        new RegExp(
          `^the start's JS \\+ CSS \\(the page's script and preloads\\): \\d+\\.\\d KB gzip in \\d+ files \\(budget ${budgetKb.replace(".", "\\.")} KB\\): over by`,
        ),
      );
      expect(contributorLines(rest)).toHaveLength(5);
      const feature = figure.contributors.find((contributor) => contributor.name === "src/ui/family/");
      expect(feature?.bytes).toBeGreaterThan(0);
      // Joined into one text, the expected files must follow each other directly, but the chain
      // may start earlier, at the entry, or go on deeper to the folder's largest module.
      expect(feature?.via.join(" → ")).toContain(chain.join(" → "));
    },
    180_000,
  );

  it("passes a start within the budget with its figure alone", () => {
    // Exactly 224 * 1024 bytes still passes, since the judge fails only a figure above the budget.
    const verdict = judgeStart({
      bytes: startBudgetBytes,
      files: ["assets/index.js"],
      contributors: [],
      foreignBackendCode: [],
      dateLocales: ["zh-TW"],
    });
    expect(verdict).toEqual({
      ok: true,
      lines: [
        `the start's JS + CSS (the page's script and preloads): ${budgetKb} KB gzip in 1 files (budget ${budgetKb} KB)`,
      ],
    });
  });

  describe("over a small build", () => {
    const root = "/app";
    // Each module gets a little code because the measuring ignores modules whose code is empty
    // when it looks for foreign backends and locales.
    const chunk = (fileName: string, moduleIds: readonly string[], imports: readonly string[] = []) => ({
      type: "chunk",
      fileName,
      isEntry: fileName === "assets/index.js",
      imports,
      code: moduleIds.map((id) => `/* ${id} */ export const x = 1;`).join("\n"),
      modules: Object.fromEntries(moduleIds.map((id) => [id, { code: `/* ${id} */` }])),
      facadeModuleId: moduleIds.at(-1),
      moduleIds,
    });
    /** A page whose entry imports `core` and preloads `late`. */
    const buildOf = (core: readonly string[], late: readonly string[]) =>
      [
        chunk("assets/index.js", [`${root}/src/main.tsx`], ["assets/core.js"]),
        chunk("assets/core.js", core),
        chunk("assets/late.js", late),
        {
          type: "asset",
          fileName: "index.html",
          source:
            '<script type="module" src="/assets/index.js"></script><link rel="modulepreload" href="/assets/late.js">',
        },
      ] as unknown as OutputFiles;
    const figureOf = (core: readonly string[], late: readonly string[]) =>
      startFigureOf(buildOf(core, late), new Map(), root, ["tiramisu", "crepes"]);
    const fits = { bytes: 0 };

    it.each([
      [
        "another hospital's backend code, imported or preloaded",
        [`${root}/src/data/api_service/api/tiramisu/tiramisu_metadata_api.ts`],
        [`${root}/src/data/api_service/api/souffle/model/souffle_appointment_booking.ts`],
        "The start carries the backend code of a hospital this build does not call:",
        "  src/data/api_service/api/souffle/model/souffle_appointment_booking.ts",
      ],
      [
        "a second date locale",
        [`${root}/node_modules/date-fns/locale/zh-TW.js`, `${root}/node_modules/date-fns/locale/en-US.js`],
        [`${root}/node_modules/date-fns/locale/zh-CN.js`],
        "The start carries 2 date locales (zh-CN, zh-TW), not one: write the start's dates in patterns of numbers only and load the pages that write names, with localeDateFormat (src/util/date_locales.ts), after the mark.",
        undefined,
      ],
    ])("fails a start that carries %s, whatever its size", (_name, core, late, line, detail) => {
      // `fits` is spread last, so its zero replaces the measured bytes.
      const figure = { ...figureOf(core, late), ...fits };
      const verdict = judgeStart(figure);
      expect(verdict.ok).toBe(false);
      expect(verdict.lines).toContain(line);
      if (detail !== undefined) expect(verdict.lines).toContain(detail);
    });

    it("passes the build's own and shared backends' code with one date locale beside date-fns' default", () => {
      const figure = figureOf(
        [
          `${root}/src/data/api_service/api/tiramisu/tiramisu_metadata_api.ts`,
          `${root}/node_modules/date-fns/locale/zh-TW.js`,
          `${root}/node_modules/date-fns/locale/en-US.js`,
        ],
        [`${root}/src/data/api_service/api/crepes/crepes_patient_api.ts`],
      );
      // The entry comes first, then what it imports, then the preloads; the entry is also among
      // the page's scripts but is counted once.
      expect(figure.files).toEqual(["assets/index.js", "assets/core.js", "assets/late.js"]);
      expect(judgeStart({ ...figure, ...fits }).ok).toBe(true);
    });
  });
});
