import type { PageComponent } from "../../di/page_component";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { SelectHospitalViewModel } from "./select_hospital_view_model";

/** The member-hospital choice page's view model. */
export function createSelectHospitalViewModel(component: PageComponent): SelectHospitalViewModel {
  const { hospitalModule, tokenModule, navigationManager, notificationManager } =
    component.viewModelModule.modules;
  return new SelectHospitalViewModel({
    getHospitalListUseCase: hospitalModule.provideGetHospitalListUseCase(),
    getSelectedHospitalUseCase: hospitalModule.provideGetSelectedHospitalUseCase(),
    updateSelectedHospitalUseCase: hospitalModule.provideUpdateSelectedHospitalUseCase(),
    subscribeHospitalTopicUseCase: hospitalModule.provideSubscribeHospitalTopicUseCase(
      tokenModule.provideRenewFcmTokenUseCase(),
      notificationManager,
    ),
    showSelectHospitalList: (hospitals) =>
      navigationManager.showSelectHospitalListModalBottomSheet(hospitals),
    showLoadingDialog: (work) => navigationManager.showLoadingDialog(work),
    showSnackBar: (message) => SnackBarEvent.show(message),
  });
}
