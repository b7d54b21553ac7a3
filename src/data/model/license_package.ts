import { jsonReader } from "./json_codec";

/**
 * One open-source package the build ships, as the build's licence catalogue lists it: its name,
 * version, SPDX identifiers and licence text.
 */
export class LicensePackage {
  constructor(
    readonly name: string,
    readonly version: string,
    readonly license: string,
    readonly licenseText: string,
  ) {}

  static fromJson(json: unknown): LicensePackage {
    const r = jsonReader(json);
    return new LicensePackage(
      r.string("name"),
      r.string("version"),
      r.string("license"),
      r.string("licenseText"),
    );
  }
}
