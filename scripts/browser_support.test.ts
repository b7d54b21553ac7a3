/*
 * Each row pairs a snippet with its expected outcome: the first suite lints it in process, the
 * second writes it to a temporary file and runs scripts/browser_support.mjs on that in a child
 * process.
 */
import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { ESLint } from "eslint";
import { afterAll, describe, expect, it } from "vitest";

// The two browser-support checks of `npm test`, against package.json's "browserslist", each on a
// fixture beyond the list and on one within it.

const repo = resolve(import.meta.dirname, "..");

describe("the source's check (eslint-plugin-compat)", () => {
  const eslint = new ESLint({ cwd: repo });

  it.each([
    [
      "the shape detector's BarcodeDetector (no Safari, no Firefox)",
      "export const d = new BarcodeDetector();",
      1,
    ],
    [
      "PaymentRequest (no Firefox)",
      "export const p = new PaymentRequest([], { total: { label: '', amount: { currency: 'TWD', value: '1' } } });",
      1,
    ],
    ["AbortController (every browser)", "export const c = new AbortController();", 0],
  ])("%s", async (_name, code, problems) => {
    const [result] = await eslint.lintText(code, { filePath: join(repo, "src/browser_support_fixture.ts") });
    // One expected problem gives ["compat/compat"], none gives []; a message from elsewhere, such
    // as a parse error, fails the row too.
    expect(result?.messages.map((message) => message.ruleId)).toEqual(Array(problems).fill("compat/compat"));
  });
});

describe("the built chunks' check (es-check)", () => {
  const dir = mkdtempSync(join(tmpdir(), "browser-support-"));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ["a set operation in a regular expression (Safari 17)", "export const letters = /[\\p{L}--[a-z]]/v;", 1],
    ["Promise.withResolvers (Safari 17.4)", "export const next = Promise.withResolvers();", 1],
    ["a look-behind (Safari 16.4)", "export const price = /(?<=NT\\$)\\d+/;", 0],
  ])("%s", (name, code, status) => {
    // "Promise.withResolvers (Safari 17.4)" becomes "Promise_withResolvers_Safari_17_4_.js", so
    // rows keep separate files.
    const chunk = join(dir, `${name.replace(/\W+/g, "_")}.js`);
    writeFileSync(chunk, code);
    const run = spawnSync("node", ["scripts/browser_support.mjs", chunk], { cwd: repo, encoding: "utf8" });
    // Every non-zero status counts as 1, and the child's output becomes the failure message.
    expect(run.status === 0 ? 0 : 1, run.stdout + run.stderr).toBe(status);
  });
});
