#!/usr/bin/env node
// `npm test`: every check and test, in order: typecheck, lint, layer rules, unused code, the
// source's browser support, unit and component tests, build, the start-up size budget, the built
// chunks' browser support, end-to-end tests in headless Chromium (the whole suite on the tiramisu
// build, the first-use journey on each flavour's), the core journeys in Firefox ESR and in
// WebKitGTK. Ends with one line "tests: N passed, N failed".
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { ensureChromium, ensureOtherEngines, ensurePackages, run } from "./ensure_setup.mjs";

let passed = 0;
let failed = 0;

function step(name, command, args, env = {}) {
  console.log(`\n=== ${name}`);
  const status = run(command, args, { env: { ...process.env, ...env } });
  if (status === 0) passed += 1;
  else {
    failed += 1;
    console.log(`=== ${name} failed (exit ${status})`);
  }
  return status === 0;
}

function vitestStep(name, configArgs, resultFile, env = {}) {
  rmSync(resultFile, { force: true });
  console.log(`\n=== ${name}`);
  const status = run(
    "npx",
    [
      "vitest",
      "run",
      ...configArgs,
      "--reporter=default",
      "--reporter=json",
      `--outputFile.json=${resultFile}`,
    ],
    { env: { ...process.env, ...env } },
  );
  if (existsSync(resultFile)) {
    const result = JSON.parse(readFileSync(resultFile, "utf8"));
    passed += result.numPassedTests;
    failed += result.numFailedTests;
    if (status !== 0 && result.numFailedTests === 0) failed += 1;
  } else {
    failed += 1;
  }
  if (status !== 0) console.log(`=== ${name} failed (exit ${status})`);
}

ensurePackages();
mkdirSync("test-results", { recursive: true });
step("typecheck", "npx", ["tsc", "-p", "."]);
step("lint", "npx", ["biome", "ci", "--error-on-warnings", "."]);
step("layer rules (dependency-cruiser)", "npx", ["depcruise", "src"]);
step("unused files, exports and dependencies (knip)", "npx", ["knip", "--no-progress"]);
step("browser support of the source (eslint-plugin-compat)", "npx", [
  "eslint",
  "--max-warnings",
  "0",
  "--cache",
  "--cache-location",
  "node_modules/.cache/eslint/",
  "src",
]);
vitestStep("unit and component tests", [], "test-results/unit.json");
const built = step("build", "npx", ["vite", "build", "--logLevel", "warn"], {
  VITE_FLAVOR: "tiramisuProduction",
});
step("start-up size budget", "npx", ["tsx", "scripts/start_budget.ts"], {
  VITE_FLAVOR: "tiramisuProduction",
});
if (built) step("browser support of the built chunks (es-check)", "node", ["scripts/browser_support.mjs"]);
// The other five hospitals' builds, for the first-use journey of each (e2e/first_use.e2e.test.ts).
if (built) step("builds of the other flavours", "node", ["scripts/build_flavors.mjs"]);
if (built) {
  let chrome;
  try {
    chrome = ensureChromium();
  } catch (error) {
    console.log(`\n${error.message}`);
    failed += 1;
  }
  if (chrome)
    vitestStep("end-to-end tests", ["--config", "vitest.e2e.config.ts"], "test-results/e2e.json", {
      CHROME_PATH: chrome,
    });
}

// The core journeys in Firefox ESR and WebKitGTK, on tiramisu's and lamington's builds.
let engines = false;
if (built) {
  try {
    ensureOtherEngines();
    engines = true;
  } catch (error) {
    console.log(`\n${error.message}`);
    failed += 1;
  }
}
if (engines)
  vitestStep(
    "journeys in Firefox",
    ["--config", "vitest.engines.config.ts", "e2e/engines/firefox.engine.test.ts"],
    "test-results/firefox.json",
  );
if (engines)
  vitestStep(
    "journeys in WebKit",
    ["--config", "vitest.engines.config.ts", "e2e/engines/webkit.engine.test.ts"],
    "test-results/webkit.json",
  );

console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
