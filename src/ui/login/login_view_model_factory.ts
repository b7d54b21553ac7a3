/*
 * Builds a `LoginViewModel` from the modules that the page component carries and from the hospital
 * settings in the `FlavorConfig` singleton. Use cases, text maps and the login completion are
 * fetched once per call, while the privacy-policy address goes in as a function. The page supplies
 * what only it knows: the analytics source, an optional banner text and the callback that closes
 * it.
 */
import type { BinaryPageReturn } from "../../data/model/binary_page_return";
import { L10nPageModule } from "../../di/l10n_page_module";
import type { PageComponent } from "../../di/page_component";
import { UserPageModule } from "../../di/user_page_module";
import { hospitalPrivacyPolicyUrl } from "../../flavor/privacy_policy_settings";
import { FlavorConfig } from "../../flavor_config";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { loadCityDistricts } from "./city_districts";
import { createCodeInputServices } from "./code_input_factory";
import { createLoginCompletion } from "./login_completion_factory";
import { LoginViewModel } from "./login_view_model";

/** The privacy-policy address of the login page; empty while the metadata has none. */
function privacyPolicyUrl(component: PageComponent): string {
  const { modules, environment } = component.viewModelModule;
  const metadataRepo = modules.metadataModule.provideMetadataRepo();
  // The view model asks for the address while it handles a tap, so a failing lookup must not throw
  // there. It ends as a logged warning, and the tap still gets a string to navigate with.
  try {
    return hospitalPrivacyPolicyUrl(
      FlavorConfig.instance.hospital,
      { call: () => metadataRepo.getAboutAppLink() },
      { call: () => metadataRepo.getDefaultUrl() },
    );
  } catch (error) {
    environment.logger.warning(`No privacy-policy address: ${String(error)}`);
    return "";
  }
}

/** The one-time-password login page's view model. */
export function createLoginViewModel(
  component: PageComponent,
  source: string,
  options: {
    readonly sourceBannerText?: string | undefined;
    readonly closePage: (result?: BinaryPageReturn) => void;
  },
): LoginViewModel {
  const { modules, environment } = component.viewModelModule;
  const { navigationManager, userModule, appInsightsModule, l10nModule, analytics } = modules;
  return new LoginViewModel({
    hospital: FlavorConfig.instance.hospital,
    settings: FlavorConfig.instance,
    navigationManager,
    loginFlowUseCase: new UserPageModule(userModule).provideLoginFlowUseCase(),
    loginCompletion: createLoginCompletion(component),
    trackAppEventUseCase: appInsightsModule.provideTrackAppEventUseCase(),
    analytics,
    wrongMessages: L10nPageModule.over(l10nModule).provideWrongMessageStringMap(),
    bloodTypeLabels: L10nPageModule.over(l10nModule).provideBloodTypeDictionary(),
    // The lookup runs at each tap on the policy text, not when the page opens, so a failure at one
    // tap does not fix the result for the next.
    privacyPolicyUrl: () => privacyPolicyUrl(component),
    loadDistricts: loadCityDistricts,
    snackBar: SnackBarEvent,
    codeInput: createCodeInputServices(component),
    closePage: options.closePage,
    logger: environment.logger,
    source,
    sourceBannerText: options.sourceBannerText,
  });
}
