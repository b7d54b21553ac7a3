import { defineConfig } from "vitest/config";

/** End-to-end tests: the built app on the stand-in backend, driven in headless Chromium. */
export default defineConfig({
  test: {
    name: "e2e",
    include: ["e2e/**/*.e2e.test.ts"],
    environment: "node",
    testTimeout: 60_000,
    hookTimeout: 60_000,
    maxWorkers: 4,
  },
});
