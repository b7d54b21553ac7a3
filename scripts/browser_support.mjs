#!/usr/bin/env node
// The built chunks' syntax and language features against package.json's "browserslist" (es-check):
// `node scripts/browser_support.mjs [files…]`, the tiramisu build's chunks unless told. The
// source's web APIs are checked by `npx eslint src` (eslint-plugin-compat).
import { run } from "./ensure_setup.mjs";

const files = process.argv.slice(2);
const status = run("npx", [
  "es-check",
  "checkBrowser",
  ...(files.length === 0 ? ["dist/**/*.js"] : files),
  "--module",
  "--checkBrowser",
  "--checkFeatures",
  // The generator helper of TypeScript's runtime library asks `typeof Iterator` before it uses it.
  "--ignore=Iterator",
  "--quiet",
]);
process.exit(status);
