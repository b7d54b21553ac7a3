/*
 * Wires the licence list's view model from the page's navigation, the link module's catalogue use
 * case and the caller's `closePage`; the catalogue is not read until the view model is started.
 */
import type { AboutAppLinkModule } from "../../di/about_app_link_module";
import type { PageComponent } from "../../di/page_component";
import { LicenseViewModel } from "./license_view_model";

/** The licence list's view model. */
export function createLicenseViewModel(
  component: PageComponent,
  aboutAppLinkModule: AboutAppLinkModule,
  closePage: () => void,
): LicenseViewModel {
  const { modules } = component.viewModelModule;
  return new LicenseViewModel({
    navigationManager: modules.navigationManager,
    getLicenseCatalogueUseCase: aboutAppLinkModule.provideGetLicenseCatalogueUseCase(),
    closePage,
  });
}
