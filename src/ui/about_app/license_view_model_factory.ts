import type { PageComponent } from "../../di/page_component";
import { LicenseViewModel } from "./license_view_model";

/** The licence list's view model. */
export function createLicenseViewModel(component: PageComponent): LicenseViewModel {
  const { modules } = component.viewModelModule;
  return new LicenseViewModel({
    navigationManager: modules.navigationManager,
    getLicenseCatalogueUseCase: modules.aboutAppLinkModule.provideGetLicenseCatalogueUseCase(),
  });
}
