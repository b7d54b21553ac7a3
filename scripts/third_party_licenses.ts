import license, { type Dependency } from "rollup-plugin-license";
import type { Plugin } from "vite";

/** Where the built app keeps the list of the packages it ships, beside its page. */
export const licenseCatalogueFile = "third-party-licenses.json";

/** One package of the catalogue, as the about page's licence list reads it. */
export interface LicenseCatalogueEntry {
  readonly name: string;
  readonly version: string;
  /** The SPDX identifiers, as the package declares them. */
  readonly license: string;
  /** The package's licence file; its declared identifiers when it ships none. */
  readonly licenseText: string;
}

/** The two hooks of the scanner that the build calls. */
interface LicenseScanner {
  renderChunk(code: string, chunk: unknown, options: { sourcemap: boolean }): unknown;
  generateBundle(): void;
}

/**
 * The catalogue of the packages found in the bundle: one entry per package name (the last
 * version found wins), sorted by name.
 */
export function licenseCatalogueOf(dependencies: readonly Dependency[]): LicenseCatalogueEntry[] {
  const byName = new Map<string, LicenseCatalogueEntry>();
  for (const dependency of dependencies) {
    if (dependency.name === null || dependency.private) continue;
    const declared = dependency.license ?? "";
    byName.set(dependency.name, {
      name: dependency.name,
      version: dependency.version ?? "",
      license: declared,
      licenseText: dependency.licenseText?.trim() || declared,
    });
  }
  return [...byName.values()].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/**
 * Writes the catalogue of the third-party packages the build ships into it, for the about page's
 * licence list: those whose code ended up in a chunk of the app or of its web workers, and those
 * whose style sheets it holds.
 */
export function thirdPartyLicenses(): { app: Plugin; worker: () => Plugin } {
  let found: readonly Dependency[] = [];
  // One scanner for the app's and the workers' bundles, so the app's list holds both.
  const scanner = license({
    thirdParty: {
      includePrivate: false,
      output: (dependencies) => {
        found = dependencies;
      },
    },
  }) as unknown as LicenseScanner;
  // The scanner only reads each chunk's modules; the chunk itself stays as it is.
  const renderChunk = (code: string, chunk: unknown) => {
    scanner.renderChunk(code, chunk, { sourcemap: false });
    return null;
  };
  return {
    worker: () => ({ name: "third-party-licenses-scan", renderChunk }),
    app: {
      name: "third-party-licenses",
      apply: "build",
      renderChunk,
      generateBundle() {
        // Style sheets of packages (the font's) ship as CSS, not in a script chunk.
        const styles = [...this.getModuleIds()].filter((id) => /node_modules.*\.css$/.test(id));
        scanner.renderChunk(
          "",
          { modules: Object.fromEntries(styles.map((id) => [id, { renderedLength: 1 }])) },
          {
            sourcemap: false,
          },
        );
        scanner.generateBundle();
        this.emitFile({
          type: "asset",
          fileName: licenseCatalogueFile,
          source: JSON.stringify(licenseCatalogueOf(found)),
        });
      },
    },
  };
}
