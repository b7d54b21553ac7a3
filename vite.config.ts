import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

export default defineConfig({
  plugins: [react()],
  base: "/",
  build: { target: "es2022", sourcemap: false },
  // The image cache's worker loads SQLite in chunks of its own.
  worker: { format: "es" },
});
