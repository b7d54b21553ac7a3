/*
 * Assembles a ResetPasswordViewModel from one PageComponent: the navigation manager and user
 * module come out of its view-model module, and each call builds a new UserPageModule to provide
 * the use case. FlavorConfig.instance is read when the factory runs, not when the module is
 * imported.
 */
import type { PageComponent } from "../../di/page_component";
import { UserPageModule } from "../../di/user_page_module";
import { FlavorConfig } from "../../flavor_config";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { createCodeInputServices } from "./code_input_factory";
import { ResetPasswordViewModel } from "./reset_password_view_model";

/** The password reset page's view model. */
export function createResetPasswordViewModel(
  component: PageComponent,
  closePage: (changed?: boolean) => void,
): ResetPasswordViewModel {
  const { navigationManager, userModule } = component.viewModelModule.modules;
  return new ResetPasswordViewModel({
    navigationManager,
    settings: FlavorConfig.instance,
    resetPasswordFlowUseCase: new UserPageModule(userModule).provideResetPasswordFlowUseCase(),
    snackBar: SnackBarEvent,
    codeInput: createCodeInputServices(component),
    closePage,
  });
}
