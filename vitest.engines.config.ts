import { defineConfig } from "vitest/config";

/**
 * The core journeys in Firefox ESR (WebDriver BiDi) and WebKitGTK's MiniBrowser (WebDriver), on
 * the built apps and their stand-ins: one file per engine, the two run side by side.
 */
export default defineConfig({
  test: {
    name: "engines",
    include: ["e2e/engines/**/*.engine.test.ts"],
    environment: "node",
    testTimeout: 90_000,
    hookTimeout: 60_000,
    maxWorkers: 2,
  },
});
