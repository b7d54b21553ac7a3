// Only the browser-support check: the app's code against package.json's "browserslist", by MDN's
// compatibility data (eslint-plugin-compat). Biome does every other lint.
import tsParser from "@typescript-eslint/parser";
import compat from "eslint-plugin-compat";

export default [
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/**/*.test.{ts,tsx}"],
    languageOptions: { parser: tsParser },
    linterOptions: { reportUnusedDisableDirectives: "error" },
    plugins: { compat },
    rules: { "compat/compat": "error" },
  },
];
