/*
 * Wires the about page's use cases: the links read the metadata module's repo, the licences a repo
 * of their own.
 */
import { LicenseCatalogueRepo } from "../data/repository/license_catalogue_repo";
import { GetLicenseCatalogueUseCase } from "../domain/about_app/get_license_catalogue_use_case";
import { GetAboutAppLinkUseCase } from "../domain/webview_link/webview_link_use_cases";
import type { MetadataModule } from "./metadata_module";

/** The about page's links and the licence catalogue the build wrote. */
export class AboutAppLinkModule {
  constructor(readonly metadataModule: Pick<MetadataModule, "provideMetadataRepo">) {}

  provideGetAboutAppLinksUseCase(): GetAboutAppLinkUseCase {
    return new GetAboutAppLinkUseCase(this.metadataModule.provideMetadataRepo());
  }

  provideGetLicenseCatalogueUseCase(): GetLicenseCatalogueUseCase {
    // The arrow calls `fetch` on `globalThis` at request time; a detached reference can fail in
    // browsers as an illegal invocation.
    return new GetLicenseCatalogueUseCase(new LicenseCatalogueRepo((address) => globalThis.fetch(address)));
  }
}
