import type { LicensePackage } from "../../data/model/license_package";
import type { LicenseCatalogueRepo } from "../../data/repository/license_catalogue_repo";

/** The open-source packages the app ships, in the catalogue's order. */
export class GetLicenseCatalogueUseCase {
  constructor(private readonly repo: Pick<LicenseCatalogueRepo, "getPackages">) {}

  call(): Promise<LicensePackage[]> {
    return this.repo.getPackages();
  }
}
