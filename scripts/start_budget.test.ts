import type { Plugin } from "vite";
import { describe, expect, it } from "vitest";
import { judgeStart, measureStart, startBudgetBytes } from "./start_budget";

/** A build of the app in which home's frame imports the family members page itself. */
const homeImportsAFeatureEagerly: Plugin = {
  name: "home-imports-a-feature-eagerly",
  enforce: "pre",
  transform: (code, id) =>
    id.endsWith("src/ui/home/home_frame.tsx") ? `import "../family/family_members_screen";\n${code}` : null,
};

/** A build whose page asks for the family members page's chunk beside the entry. */
const pagePreloadsAFeature: Plugin = {
  name: "page-preloads-a-feature",
  transformIndexHtml: {
    order: "post",
    handler(_html, { bundle = {} }) {
      const feature = Object.values(bundle).find(
        (output) =>
          output.type === "chunk" && output.facadeModuleId?.endsWith("ui/family/family_members_screen.tsx"),
      );
      if (feature === undefined) throw new Error("The build has no chunk of the family members page");
      return [
        { tag: "link", attrs: { rel: "modulepreload", href: `/${feature.fileName}` }, injectTo: "body" },
      ];
    },
  },
};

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
      const [summary, , ...rest] = verdict.lines;
      expect(summary).toMatch(
        /^the start's JS \+ CSS \(the page's script and preloads\): \d+\.\d KB gzip in \d+ files \(budget 292\.5 KB\): over by/,
      );
      expect(contributorLines(rest)).toHaveLength(5);
      const feature = figure.contributors.find((contributor) => contributor.name === "src/ui/family/");
      expect(feature?.bytes).toBeGreaterThan(0);
      expect(feature?.via.join(" → ")).toContain(chain.join(" → "));
    },
    180_000,
  );

  it("passes a start within the budget with its figure alone", () => {
    const verdict = judgeStart({ bytes: startBudgetBytes, files: ["assets/index.js"], contributors: [] });
    expect(verdict).toEqual({
      ok: true,
      lines: [
        "the start's JS + CSS (the page's script and preloads): 292.5 KB gzip in 1 files (budget 292.5 KB)",
      ],
    });
  });
});
