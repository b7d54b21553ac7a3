import type { Plugin } from "vite";
import { hospitalBackends } from "./hospital_backends";

/** A module's namespace import of the flags of `src/data/api_service/bundled_backends.ts`. */
const flagsImport = /\bimport \* as (\w+) from "[^"]*\/bundled_backends";/;

/**
 * Writes, in a production build for `hospital`, each flag of `bundled_backends.ts` that a module
 * reads (`inBundle.crepes`) into it as the literal it stands for. The bundler folds a flag of
 * another module only after it has made the module graph and its files, so it would still emit
 * the other hospitals' adapters, unreferenced; a literal lets it drop them with their imports
 * as it reads the module.
 */
export function bundledBackends(hospital: string): Plugin {
  let production = false;
  return {
    name: "bundled-backends",
    apply: "build",
    enforce: "pre",
    configResolved(config) {
      production = config.isProduction;
    },
    transform: {
      filter: { id: /\/src\/.+\.tsx?$/, code: '/bundled_backends"' },
      handler(code) {
        const flags = production ? flagsImport.exec(code)?.[1] : undefined;
        if (flags === undefined) return null;
        const read = new RegExp(`\\b${flags}\\.(${hospitalBackends.join("|")})\\b`, "g");
        return { code: code.replace(read, (_read, name: string) => String(name === hospital)), map: null };
      },
    },
  };
}
