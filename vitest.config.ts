import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

/**
 * Unit and component tests. Date-sensitive tests (files ending in ".zone.test.ts") run a second
 * time in another zone, so a mix-up between local and UTC time fails somewhere.
 */
export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          include: [
            "src/**/*.test.ts",
            "standin/**/*.test.ts",
            "scripts/**/*.test.ts",
            "bench/**/*.test.ts",
            "test_kit/**/*.test.ts",
          ],
          environment: "node",
          env: { TZ: "Asia/Taipei" },
          setupFiles: ["test_kit/setup_node.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "other-zone",
          include: ["src/**/*.zone.test.ts"],
          environment: "node",
          env: { TZ: "America/New_York" },
          setupFiles: ["test_kit/setup_node.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "component",
          include: ["src/**/*.test.tsx"],
          environment: "jsdom",
          // Typing and clicking through jsdom is slow on a loaded machine.
          testTimeout: 20_000,
          env: { TZ: "Asia/Taipei" },
          setupFiles: ["test_kit/setup_node.ts", "test_kit/setup_dom.ts"],
        },
      },
    ],
  },
});
