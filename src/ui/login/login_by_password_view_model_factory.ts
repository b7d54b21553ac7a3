/*
 * Wires the password login's view model to the page's modules: use cases come from the user
 * module, the wrong-code texts from the localization module, and the page supplies its source,
 * banner text and close callback. Each call builds a new view model, so no login state is carried
 * from one to the next.
 */
import type { BinaryPageReturn } from "../../data/model/binary_page_return";
import { L10nPageModule } from "../../di/l10n_page_module";
import type { PageComponent } from "../../di/page_component";
import { UserPageModule } from "../../di/user_page_module";
import { FlavorConfig } from "../../flavor_config";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { createCodeInputServices } from "./code_input_factory";
import { LoginByPasswordViewModel } from "./login_by_password_view_model";
import { createLoginCompletion } from "./login_completion_factory";

/** The password login page's view model. */
export function createLoginByPasswordViewModel(
  component: PageComponent,
  source: string,
  options: {
    readonly sourceBannerText?: string | undefined;
    /**
     * Called by the view model when the login or a registration ends; the result tells the opener
     * whether it succeeded.
     */
    readonly closePage: (result?: BinaryPageReturn) => void;
  },
): LoginByPasswordViewModel {
  const { navigationManager, userModule, l10nModule, analytics } = component.viewModelModule.modules;
  // One module instance supplies both the login flow and the logout that undoes an abandoned
  // profile upgrade.
  const account = new UserPageModule(userModule);
  return new LoginByPasswordViewModel({
    navigationManager,
    settings: FlavorConfig.instance,
    loginFlowUseCase: account.provideLoginFlowUseCase(),
    loginCompletion: createLoginCompletion(component),
    logoutUseCase: account.provideLogoutUseCase(),
    analytics,
    wrongMessages: L10nPageModule.over(l10nModule).provideWrongMessageStringMap(),
    snackBar: SnackBarEvent,
    codeInput: createCodeInputServices(component),
    closePage: options.closePage,
    source,
    sourceBannerText: options.sourceBannerText,
  });
}
