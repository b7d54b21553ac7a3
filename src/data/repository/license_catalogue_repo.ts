import { isJsonContentType } from "../../util/json_content_type";
import { decodeJsonList } from "../model/json_codec";
import { LicensePackage } from "../model/license_package";

/** The catalogue's address beside the app's page; the build writes it (scripts/third_party_licenses.ts). */
export const licenseCatalogueAddress = "/third-party-licenses.json";

/** The catalogue could not be read: no answer of the right kind. */
export class LicenseCatalogueError extends Error {
  override name = "LicenseCatalogueError";
}

/** The licence catalogue the build wrote beside the app, in its order. */
export class LicenseCatalogueRepo {
  constructor(
    private readonly fetch: (address: string) => Promise<Response>,
    private readonly address: string = licenseCatalogueAddress,
  ) {}

  async getPackages(): Promise<LicensePackage[]> {
    const response = await this.fetch(this.address);
    if (!response.ok || !isJsonContentType(response.headers.get("content-type"))) {
      throw new LicenseCatalogueError(`The licence catalogue answered ${response.status}`);
    }
    let json: unknown;
    try {
      json = await response.json();
    } catch {
      throw new LicenseCatalogueError("The licence catalogue is not JSON");
    }
    return decodeJsonList(json, LicensePackage.fromJson);
  }
}
