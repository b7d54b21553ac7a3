import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { cspNoncePlaceholder } from "../../src/platform/page_nonce";

const here = dirname(fileURLToPath(import.meta.url));

/** The kit's test page: a build of its own, used only by the end-to-end tests. */
export const kitDistDir = resolve(here, "../../test-results/kit-dist");

export default defineConfig({
  root: here,
  publicDir: resolve(here, "../../public"),
  plugins: [react()],
  base: "/",
  // Served under the app's page policy, as the app is.
  html: { cspNonce: cspNoncePlaceholder },
  logLevel: "warn",
  build: { outDir: kitDistDir, emptyOutDir: true, target: "es2022", sourcemap: false },
  worker: { format: "es" },
});
