import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";

const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

/** The impacts of axe-core's findings that fail a journey. */
export const failingImpacts = ["serious", "critical"] as const;

export interface AccessibilityException {
  readonly rule: string;
  /** A CSS selector: the exception holds for the nodes inside it; none: on every page. */
  readonly within?: string;
  readonly reason: string;
}

/**
 * The serious or critical findings that do not fail a journey, each with its reason. An
 * exception goes once its reason is gone.
 */
export const accessibilityExceptions: readonly AccessibilityException[] = [
  {
    rule: "label-content-name-mismatch",
    within: "#drug-management-tab-1",
    reason:
      "the tab is named by its title; the number of missed doses on its badge is read as its description, not as part of the name",
  },
];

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

export interface AxeOptions {
  /** Only these rules; none: all of axe-core's. */
  readonly rules?: readonly string[];
  /** Only findings of these impacts; none: all. */
  readonly impacts?: readonly string[];
  readonly exceptions?: readonly AccessibilityException[];
}

const runs = new WeakMap<Page, Promise<unknown>>();

/**
 * Runs axe-core on the page as it is (its frames left out): one line per violation, "rule
 * (impact): node, node…", each node with the colours and their ratio for contrast and the
 * start of its HTML. One run at a time per
 * page.
 */
export function runAxe(page: Page, options: AxeOptions): Promise<string[]> {
  const run = (runs.get(page) ?? Promise.resolve())
    .catch(() => undefined)
    .then(async () => {
      if (!(await page.evaluate(() => "axe" in window))) await page.evaluate(axeSource);
      return page.evaluate(inPageAxe, { ...options, exceptions: options.exceptions ?? [] });
    });
  runs.set(page, run);
  return run;
}

async function inPageAxe({ rules, impacts, exceptions }: AxeOptions): Promise<string[]> {
  interface Node {
    target: string[];
    html: string;
    element?: Element;
    any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
  }
  interface Violation {
    id: string;
    impact?: string;
    nodes: Node[];
  }
  const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } }).axe;
  const result = (await axe.run(document, {
    ...(rules === undefined ? {} : { runOnly: { type: "rule", values: rules } }),
    resultTypes: ["violations"],
    iframes: false,
    elementRef: true,
  })) as { violations: Violation[] };
  const excepted = (rule: string, node: Node) =>
    (exceptions ?? []).some(
      (e) => e.rule === rule && (e.within === undefined || node.element?.closest(e.within) != null),
    );
  const describe = (node: Node) => {
    const data = node.any[0]?.data;
    const colours =
      data?.contrastRatio === undefined ? "" : ` (${data.fgColor} on ${data.bgColor}: ${data.contrastRatio})`;
    const shown = `${colours} ${node.html.slice(0, 120)}`;
    return `${node.target.join(" ")}${shown}`;
  };
  return result.violations
    .filter((v) => impacts === undefined || impacts.includes(v.impact ?? ""))
    .map((v) => ({ v, nodes: v.nodes.filter((node) => !excepted(v.id, node)) }))
    .filter(({ nodes }) => nodes.length > 0)
    .map(({ v, nodes }) => `${v.id} (${v.impact}): ${nodes.map(describe).join(", ")}`);
}

/**
 * Runs axe-core's label and name rules on the page as it is; answers one line per violation
 * ("rule (impact): target, target…"), none when every control has a name.
 */
export function missingNames(page: Page): Promise<string[]> {
  return runAxe(page, { rules: nameRules });
}
