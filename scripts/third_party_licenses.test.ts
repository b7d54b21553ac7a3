/*
 * Checks how `licenseCatalogueOf` turns the packages a bundle scan found into the published
 * licence list. Hand-made dependencies go straight into the function, so no build or scanner runs.
 * The two tests cover duplicates, order and trimming, then skipped packages and fallbacks for null
 * fields.
 */
import type { Dependency } from "rollup-plugin-license";
import { describe, expect, it } from "vitest";
import { licenseCatalogueOf } from "./third_party_licenses";

/**
 * Only the fields the catalogue reads are filled in, hence the cast. `init` is spread last, so an
 * explicit null replaces a default.
 */
function dependency(name: string | null, init: Partial<Dependency> = {}): Dependency {
  return {
    name,
    version: "1.0.0",
    license: "MIT",
    licenseText: `${name} licence`,
    private: false,
    ...init,
  } as Dependency;
}

describe("the licence catalogue of a build", () => {
  it("lists each package once, by name, the last one found winning", () => {
    const catalogue = licenseCatalogueOf([
      dependency("rxjs", { version: "7.8.2", license: "Apache-2.0" }),
      dependency("@mui/material"),
      dependency("react", { version: "18.0.0" }),
      dependency("react", { version: "19.3.1", licenseText: "  MIT License\n" }),
    ]);
    // The later react replaces 18.0.0, and its text is trimmed. Names compare by character code,
    // so "@" sorts before letters.
    expect(catalogue).toEqual([
      { name: "@mui/material", version: "1.0.0", license: "MIT", licenseText: "@mui/material licence" },
      { name: "react", version: "19.3.1", license: "MIT", licenseText: "MIT License" },
      { name: "rxjs", version: "7.8.2", license: "Apache-2.0", licenseText: "rxjs licence" },
    ]);
  });

  it("leaves out private and nameless packages and names the licence when no file came with it", () => {
    const catalogue = licenseCatalogueOf([
      dependency("own-tools", { private: true }),
      dependency(null),
      dependency("tiny", { licenseText: null, version: null, license: "ISC" }),
    ]);
    // A null version becomes "", and a null licence text falls back to the declared "ISC".
    expect(catalogue).toEqual([{ name: "tiny", version: "", license: "ISC", licenseText: "ISC" }]);
  });
});
