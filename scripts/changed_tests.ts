// The unit and component tests of the areas a change touches, for `npm run test:changed`.
import { dirname, join, normalize } from "node:path";

const testFile = /\.test\.tsx?$/;
const sourceFile = /\.(ts|tsx|mjs|js)$/;
/** Where the unit and component tests live (vitest.config.ts). */
const testRoots = ["src/", "standin/", "scripts/", "bench/"];
/** A change here can alter any test: the whole unit suite runs. */
const everything = ["package.json", "package-lock.json", "tsconfig.json", "vitest.config.ts", "test_kit/"];

const importSpecifiers = /(?:from\s+|import\s*\(\s*|vi\.mock\(\s*)["'](\.{1,2}\/[^"']+)["']/g;

/** The files a relative import names, from the importing file's path: with and without an extension. */
function importedPaths(importer: string, specifier: string): string[] {
  const base = normalize(join(dirname(importer), specifier));
  const bare = base.replace(/\.(js|mjs|ts|tsx)$/, "");
  return [base, `${bare}.ts`, `${bare}.tsx`, `${bare}.mjs`, `${bare}/index.ts`];
}

/**
 * The tests to run for the changed files (repository paths): the changed tests themselves, every
 * test in the same folder as a changed source file (not its subfolders), and every test that
 * imports a changed file directly. Tests that reach a changed file only through other modules
 * (the container tests, which import every view model through the app's container) are left to
 * the whole suite. Answers "all" when the change touches the test setup or the packages.
 */
export function testsOfChanges(
  changed: readonly string[],
  tests: readonly string[],
  read: (file: string) => string,
): string[] | "all" {
  if (changed.some((file) => everything.some((name) => file === name || file.startsWith(name)))) return "all";
  const sources = new Set(changed.filter((file) => sourceFile.test(file)));
  const folders = new Set([...sources].filter((file) => !testFile.test(file)).map((file) => dirname(file)));
  return tests.filter(
    (test) =>
      sources.has(test) ||
      folders.has(dirname(test)) ||
      [...read(test).matchAll(importSpecifiers)].some(([, specifier = ""]) =>
        importedPaths(test, specifier).some((path) => sources.has(path)),
      ),
  );
}

/** Whether vitest's unit and component projects run this file. */
export function isUnitTest(file: string): boolean {
  return testFile.test(file) && testRoots.some((root) => file.startsWith(root));
}
