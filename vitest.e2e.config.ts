import { defineConfig } from "vitest/config";

/** End-to-end tests: the built app on the stand-in backend, driven in headless Chromium. */
export default defineConfig({
  test: {
    name: "e2e",
    include: ["e2e/**/*.e2e.test.ts"],
    environment: "node",
    // axe-core on every page a journey settles on: once per page and build in a run.
    globalSetup: ["e2e/accessibility_run.ts"],
    setupFiles: ["e2e/accessibility_setup.ts"],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    maxWorkers: 4,
  },
});
