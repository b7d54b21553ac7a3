#!/usr/bin/env node
// `npm run build:flavors`: the production build of every hospital but tiramisu (whose build is
// `dist/`), each into dist-flavors/<hospital>/, for the first-use journeys of the browser tests.
import { fileURLToPath } from "node:url";
import { run } from "./ensure_setup.mjs";

export const otherFlavorHospitals = ["cheesecake", "crepes", "lamington", "souffle", "nougat"];

/** Builds each flavour in turn; answers the hospitals whose build failed. */
export function buildOtherFlavors() {
  return otherFlavorHospitals.filter((hospital) => {
    console.log(`Building the ${hospital}Production app…`);
    const args = [
      "vite",
      "build",
      "--logLevel",
      "warn",
      "--outDir",
      `dist-flavors/${hospital}`,
      "--emptyOutDir",
    ];
    return run("npx", args, { env: { ...process.env, VITE_FLAVOR: `${hospital}Production` } }) !== 0;
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const failed = buildOtherFlavors();
  if (failed.length > 0) {
    console.log(`The builds of ${failed.join(", ")} failed`);
    process.exit(1);
  }
}
