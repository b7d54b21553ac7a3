#!/usr/bin/env node
// `npm start`: installs what is missing, builds the app for the flavour (tiramisu by default)
// and serves it with the stand-in hospital backend on one local port.
import { ensurePackages, run } from "./ensure_setup.mjs";

ensurePackages();
const flavor = process.env.VITE_FLAVOR ?? "tiramisuProduction";
console.log(`Building the ${flavor} app…`);
if (
  run("npx", ["vite", "build", "--logLevel", "warn"], { env: { ...process.env, VITE_FLAVOR: flavor } }) !== 0
) {
  process.exit(1);
}
process.exit(run("npx", ["tsx", "standin/main.ts"]));
