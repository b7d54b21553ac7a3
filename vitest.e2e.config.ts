import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";

/**
 * How many journeys run at once: `E2E_WORKERS` when set, else half the machine's cores and one more
 * (8 on 15 cores, 5 on 8). A journey mostly waits on its browser and its stand-in, so the workers
 * use far less than a core each; the rest is headroom for the browsers' bursts.
 */
function journeyWorkers(): number {
  const told = Number.parseInt(process.env.E2E_WORKERS ?? "", 10);
  if (Number.isInteger(told) && told > 0) return told;
  return Math.max(2, Math.floor(availableParallelism() / 2) + 1);
}

/** End-to-end tests: the built app on the stand-in backend, driven in headless Chromium. */
export default defineConfig({
  test: {
    name: "e2e",
    include: ["e2e/**/*.e2e.test.ts"],
    environment: "node",
    // axe-core on every page a journey settles on: once per page and build in a run. The demo
    // member's stored sessions are made afresh in each run.
    globalSetup: ["e2e/accessibility_run.ts", "e2e/stored_sessions_run.ts"],
    setupFiles: ["e2e/accessibility_setup.ts"],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    maxWorkers: journeyWorkers(),
  },
});
