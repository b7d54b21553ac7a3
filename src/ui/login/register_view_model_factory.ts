import type { BinaryPageReturn } from "../../data/model/binary_page_return";
import { L10nPageModule } from "../../di/l10n_page_module";
import type { PageComponent } from "../../di/page_component";
import { UserPageModule } from "../../di/user_page_module";
import { FlavorConfig } from "../../flavor_config";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { createCodeInputServices } from "./code_input_factory";
import { createLoginCompletion } from "./login_completion_factory";
import { RegisterViewModel } from "./register_view_model";

/** The registration page's view model. */
export function createRegisterViewModel(
  component: PageComponent,
  closePage: (result?: BinaryPageReturn) => void,
): RegisterViewModel {
  const { navigationManager, userModule, l10nModule } = component.viewModelModule.modules;
  return new RegisterViewModel({
    navigationManager,
    settings: FlavorConfig.instance,
    registerFlowUseCase: new UserPageModule(userModule).provideRegisterFlowUseCase(),
    loginCompletion: createLoginCompletion(component),
    wrongMessages: L10nPageModule.over(l10nModule).provideWrongMessageStringMap(),
    snackBar: SnackBarEvent,
    codeInput: createCodeInputServices(component),
    closePage,
  });
}
