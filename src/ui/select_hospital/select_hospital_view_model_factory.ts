/*
 * Connects the hospital choice's view model to the hospital module's use cases, the navigation
 * manager's sheet and loading dialog, and the snack bar. The token module arrives as its own
 * parameter because subscribing to a hospital's topic needs the use case that renews the push
 * token.
 */
import type { PageComponent } from "../../di/page_component";
import type { TokenModule } from "../../di/token_module";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { SelectHospitalViewModel } from "./select_hospital_view_model";

/** The member-hospital choice page's view model, over the push-token module once it is there. */
export function createSelectHospitalViewModel(
  component: PageComponent,
  tokenModule: TokenModule,
  closePage: () => void,
): SelectHospitalViewModel {
  const { hospitalModule, navigationManager, notificationManager } = component.viewModelModule.modules;
  return new SelectHospitalViewModel({
    getHospitalListUseCase: hospitalModule.provideGetHospitalListUseCase(),
    getSelectedHospitalUseCase: hospitalModule.provideGetSelectedHospitalUseCase(),
    updateSelectedHospitalUseCase: hospitalModule.provideUpdateSelectedHospitalUseCase(),
    subscribeHospitalTopicUseCase: hospitalModule.provideSubscribeHospitalTopicUseCase(
      tokenModule.provideRenewFcmTokenUseCase(),
      notificationManager,
    ),
    // The arrow functions here and below call the manager's methods on the manager itself, so
    // `this` is kept; passing the bare methods would lose it.
    showSelectHospitalList: (hospitals) =>
      navigationManager.showSelectHospitalListModalBottomSheet(hospitals),
    showLoadingDialog: (work) => navigationManager.showLoadingDialog(work),
    showSnackBar: (message) => SnackBarEvent.show(message),
    closePage,
  });
}
