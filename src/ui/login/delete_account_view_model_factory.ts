import type { PageComponent } from "../../di/page_component";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { DeleteAccountViewModel } from "./delete_account_view_model";

/** The account deletion page's view model. */
export function createDeleteAccountViewModel(component: PageComponent): DeleteAccountViewModel {
  const { navigationManager, userModule, medicationModule, patientModule, analytics } =
    component.viewModelModule.modules;
  return new DeleteAccountViewModel({
    navigationManager,
    deleteUserUseCase: userModule.provideDeleteUserUseCase(),
    sendOTPForUserUseCase: userModule.provideSendOTPForUserUseCase(),
    clearMedicationDataUseCase: medicationModule.provideClearMedicationDataUseCase(),
    unsubscribeExistedMedicationNotificationUseCase:
      medicationModule.provideUnsubscribeExistedMedicationNotificationUseCase(),
    getMeUseCase: patientModule.provideGetMeUseCase(),
    forgetStoredPatientsUseCase: patientModule.provideForgetStoredPatientsUseCase(),
    getMobileNumberUseCase: userModule.provideGetMobileNumberUseCase(),
    analytics,
    snackBar: SnackBarEvent,
  });
}
