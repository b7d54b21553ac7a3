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

describe("the start-up size budget", () => {
  it("fails when home imports a feature eagerly, naming the import among the largest contributors", async () => {
    const verdict = judgeStart(await measureStart([homeImportsAFeatureEagerly]));
    expect(verdict.ok).toBe(false);
    const [summary, , ...rest] = verdict.lines;
    expect(summary).toMatch(
      /^home's up-front JS \+ CSS: \d+\.\d KB gzip in \d+ files \(budget 140\.0 KB\): over by/,
    );
    const contributors = rest.filter((line) => /^\s+\d+\.\d KB {2}\S/.test(line));
    expect(contributors).toHaveLength(5);
    expect(rest.join("\n")).toContain("src/ui/home/home_frame.tsx → src/ui/family/family_members_screen.tsx");
  }, 120_000);

  it("passes a start within the budget with its figure alone", () => {
    const verdict = judgeStart({ bytes: startBudgetBytes, files: ["assets/index.js"], contributors: [] });
    expect(verdict).toEqual({
      ok: true,
      lines: ["home's up-front JS + CSS: 140.0 KB gzip in 1 files (budget 140.0 KB)"],
    });
  });
});
