#!/usr/bin/env node
// `npm start`: installs what is missing, builds the app for the flavour (tiramisu by default)
// and serves it with the stand-in hospital backend on one local port. Lamington's builds other
// than production ones come with the stand-in's health-data cloud (on the next port) as their
// cloud address.
import { ensurePackages, run } from "./ensure_setup.mjs";

ensurePackages();
const flavor = process.env.VITE_FLAVOR ?? "tiramisuProduction";
const port = Number.parseInt(process.env.PORT ?? "5173", 10);
const cloudPort = process.env.STANDIN_HEALTH_CLOUD_PORT ?? String(port + 1);
const env = { ...process.env, VITE_FLAVOR: flavor };
if (/^lamington/.test(flavor) && !/Production$/.test(flavor) && port !== 0) {
  env.VITE_HEALTH_CLOUD_ENDPOINT ??= `https://127.0.0.1:${cloudPort}`;
}
console.log(`Building the ${flavor} app…`);
if (run("npx", ["vite", "build", "--logLevel", "warn"], { env }) !== 0) {
  process.exit(1);
}
process.exit(run("npx", ["tsx", "standin/main.ts"]));
