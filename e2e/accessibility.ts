import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";

const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

/** The axe-core rules about labels and accessible names of controls, pictures, frames and the page. */
export const nameRules = [
  "label",
  "button-name",
  "link-name",
  "input-button-name",
  "input-image-alt",
  "select-name",
  "image-alt",
  "svg-img-alt",
  "role-img-alt",
  "aria-input-field-name",
  "aria-toggle-field-name",
  "aria-command-name",
  "aria-progressbar-name",
  "aria-dialog-name",
  "frame-title",
  "document-title",
] as const;

/**
 * Runs axe-core's label and name rules on the page as it is; answers one line per violation
 * ("rule: target, target…"), none when every control has a name.
 */
export async function missingNames(page: Page): Promise<string[]> {
  await page.evaluate(axeSource);
  return page.evaluate(
    async (rules) => {
      const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } }).axe;
      const result = (await axe.run(document, { runOnly: { type: "rule", values: rules } })) as {
        violations: { id: string; nodes: { target: string[] }[] }[];
      };
      return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
    },
    nameRules as unknown as string[],
  );
}
