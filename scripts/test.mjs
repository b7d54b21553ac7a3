#!/usr/bin/env node
// `npm test`: every check and test. First, side by side: typecheck, lint, layer rules, unused
// code, the source's browser support, unit and component tests, and the builds (tiramisu's, its
// start-up size budget, the built chunks' browser support, the other flavours'); then end-to-end
// tests in headless Chromium (the whole suite on the tiramisu build, the first-use journey on each
// flavour's); then the core journeys in Firefox ESR and in WebKitGTK, side by side. Each step's
// output is held back and printed whole when the step ends. Ends with one line
// "tests: N passed, N failed".
import { spawn } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { ensureChromium, ensureOtherEngines, ensurePackages } from "./ensure_setup.mjs";

let passed = 0;
let failed = 0;

/** Runs a command; answers its exit code and its output, held back unless `live` shows it as it comes. */
function execute(command, args, env, live) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      env: { ...process.env, ...env },
      stdio: live ? "inherit" : ["ignore", "pipe", "pipe"],
    });
    const output = [];
    child.stdout?.on("data", (chunk) => output.push(chunk));
    child.stderr?.on("data", (chunk) => output.push(chunk));
    child.on("error", (error) => output.push(Buffer.from(`${error.message}\n`)));
    child.on("close", (code) => resolve({ status: code ?? 1, output: Buffer.concat(output) }));
  });
}

/**
 * One step: counts one passed or failed check, or, with a vitest JSON report (`resultFile`), its
 * tests. Answers whether it passed.
 */
async function step(name, command, args, { env = {}, resultFile, live = false } = {}) {
  const started = Date.now();
  if (resultFile !== undefined) rmSync(resultFile, { force: true });
  if (live) console.log(`\n=== ${name}`);
  const { status, output } = await execute(command, args, env, live);
  if (!live) process.stdout.write(Buffer.concat([Buffer.from(`\n=== ${name}\n`), output]));
  if (resultFile === undefined) {
    if (status === 0) passed += 1;
    else failed += 1;
  } else if (existsSync(resultFile)) {
    const result = JSON.parse(readFileSync(resultFile, "utf8"));
    passed += result.numPassedTests;
    failed += result.numFailedTests;
    if (status !== 0 && result.numFailedTests === 0) failed += 1;
  } else {
    failed += 1;
  }
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`=== ${name} ${status === 0 ? "passed" : `failed (exit ${status})`} in ${seconds} s`);
  return status === 0;
}

/**
 * Tiramisu's build and its start-up size budget, then the other five hospitals' builds, for the
 * first-use journey of each (e2e/first_use.e2e.test.ts): one after another, as Vite runs one build
 * of a project at a time. Answers whether tiramisu's build passed.
 */
async function builds() {
  const built = await step("build", "npx", ["vite", "build", "--logLevel", "warn"], { env: tiramisu });
  await step("start-up size budget", "npx", ["tsx", "scripts/start_budget.ts"], { env: tiramisu });
  if (built)
    await step("browser support of the built chunks (es-check)", "node", ["scripts/browser_support.mjs"]);
  if (built) await step("builds of the other flavours", "node", ["scripts/build_flavors.mjs"]);
  return built;
}

const vitest = (args, resultFile) => [
  "vitest",
  "run",
  ...args,
  "--reporter=default",
  "--reporter=json",
  `--outputFile.json=${resultFile}`,
];
const tiramisu = { VITE_FLAVOR: "tiramisuProduction" };

ensurePackages();
mkdirSync("test-results", { recursive: true });
const [built] = await Promise.all([
  builds(),
  step("typecheck", "npx", ["tsc", "-p", "."]),
  step("lint", "npx", ["biome", "ci", "--error-on-warnings", "."]),
  step("layer rules (dependency-cruiser)", "npx", ["depcruise", "src"]),
  step("unused files, exports and dependencies (knip)", "npx", ["knip", "--no-progress"]),
  step("browser support of the source (eslint-plugin-compat)", "npx", [
    "eslint",
    "--max-warnings",
    "0",
    "--cache",
    "--cache-location",
    "node_modules/.cache/eslint/",
    "src",
  ]),
  step("unit and component tests", "npx", vitest([], "test-results/unit.json"), {
    resultFile: "test-results/unit.json",
  }),
]);
if (built) {
  let chrome;
  try {
    chrome = ensureChromium();
  } catch (error) {
    console.log(`\n${error.message}`);
    failed += 1;
  }
  if (chrome)
    await step(
      "end-to-end tests",
      "npx",
      vitest(["--config", "vitest.e2e.config.ts"], "test-results/e2e.json"),
      {
        env: { CHROME_PATH: chrome },
        resultFile: "test-results/e2e.json",
        live: true,
      },
    );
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
const engineJourneys = (name, file) =>
  step(
    name,
    "npx",
    vitest(["--config", "vitest.engines.config.ts", `e2e/engines/${file}`], `test-results/${file}.json`),
    {
      resultFile: `test-results/${file}.json`,
    },
  );
if (engines)
  await Promise.all([
    engineJourneys("journeys in Firefox", "firefox.engine.test.ts"),
    engineJourneys("journeys in WebKit", "webkit.engine.test.ts"),
  ]);

console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
