import type { GetLicenseCatalogueUseCase } from "../domain/about_app/get_license_catalogue_use_case";
import { GetAboutAppLinkUseCase } from "../domain/webview_link/webview_link_use_cases";
import { type AsyncOperations, onDemandService } from "../util/on_demand_service";
import type { MetadataModule } from "./metadata_module";

/** The about page's links and the licence catalogue the build wrote. */
export class AboutAppLinkModule {
  constructor(readonly metadataModule: Pick<MetadataModule, "provideMetadataRepo">) {}

  provideGetAboutAppLinksUseCase(): GetAboutAppLinkUseCase {
    return new GetAboutAppLinkUseCase(this.metadataModule.provideMetadataRepo());
  }

  /** Its code loads with its first call, from the licence page. */
  provideGetLicenseCatalogueUseCase(): AsyncOperations<GetLicenseCatalogueUseCase> {
    return onDemandService(async () => {
      const [{ GetLicenseCatalogueUseCase }, { LicenseCatalogueRepo }] = await Promise.all([
        import("../domain/about_app/get_license_catalogue_use_case"),
        import("../data/repository/license_catalogue_repo"),
      ]);
      return new GetLicenseCatalogueUseCase(new LicenseCatalogueRepo((address) => globalThis.fetch(address)));
    });
  }
}
