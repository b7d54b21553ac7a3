// `npm run test:changed`: the unit and component tests of the areas that the files changed against
// main (committed on the branch, staged, unstaged or new) touch; `TEST_CHANGED_BASE` names another
// base. scripts/changed_tests.ts says which tests those are.
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { isUnitTest, testsOfChanges } from "./changed_tests";

const git = (...args: string[]): string[] =>
  execFileSync("git", args, { encoding: "utf8" })
    .split("\n")
    .filter((line) => line !== "");

const vitest = (files: readonly string[]): number =>
  spawnSync("npx", ["vitest", "run", ...files], { stdio: "inherit" }).status ?? 1;

const base = process.env.TEST_CHANGED_BASE || "main";
const changed = [
  ...new Set([
    ...git("diff", "--name-only", `${base}...HEAD`),
    ...git("diff", "--name-only", "HEAD"),
    ...git("ls-files", "--others", "--exclude-standard"),
  ]),
].filter((file) => existsSync(file));
const tests = git("ls-files", "--cached", "--others", "--exclude-standard").filter(
  (file) => isUnitTest(file) && existsSync(file),
);
const chosen = testsOfChanges(changed, tests, (file) => readFileSync(file, "utf8"));

if (chosen === "all") {
  console.log("The change touches the test setup or the packages: every unit and component test runs.");
  process.exit(vitest([]));
}
const journeys = changed.filter((file) => file.endsWith(".e2e.test.ts"));
if (journeys.length > 0) {
  console.log(`Changed journeys (npm run test:e2e -- <file>, after the builds): ${journeys.join(", ")}`);
}
if (chosen.length === 0) {
  console.log(`No unit or component test covers the ${changed.length} changed files.`);
  process.exit(0);
}
console.log(`${chosen.length} test files for ${changed.length} changed files:`);
process.exit(vitest(chosen));
