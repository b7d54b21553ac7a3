/*
 * Builds the about page's view model out of the page's component, the about-app link module and
 * the caller's `closePage`. The flavor and the two link use cases are obtained once, here, and the
 * policy callback reuses them on each call.
 */
import type { AboutAppLinkModule } from "../../di/about_app_link_module";
import type { PageComponent } from "../../di/page_component";
import { hospitalPrivacyPolicyUrl } from "../../flavor/privacy_policy_settings";
import { FlavorConfig } from "../../flavor_config";
import { AboutAppViewModel } from "./about_app_view_model";

/** The about page's view model. */
export function createAboutAppViewModel(
  component: PageComponent,
  aboutAppLinkModule: AboutAppLinkModule,
  closePage: () => void,
): AboutAppViewModel {
  const { modules, environment } = component.viewModelModule;
  const flavor = FlavorConfig.instance;
  const aboutAppLink = aboutAppLinkModule.provideGetAboutAppLinksUseCase();
  const defaultUrl = modules.metadataModule.provideGetDefaultUrlUseCase();
  return new AboutAppViewModel({
    flavor,
    navigationManager: modules.navigationManager,
    packageInfo: component.platform.packageInfo,
    deviceInfo: component.platform.deviceInfo,
    // Given as a function, so the address is worked out when the view model asks for it, not while
    // the view model is being built.
    hospitalPrivacyPolicyUrl: () => hospitalPrivacyPolicyUrl(flavor.hospital, aboutAppLink, defaultUrl),
    logger: environment.logger,
    closePage,
  });
}
