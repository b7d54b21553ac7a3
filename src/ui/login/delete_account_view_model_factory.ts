/*
 * Assembles the account deletion view model from the modules of the page component. Most use cases
 * come ready from a module, some through page modules wrapped around the shared ones. The reminder
 * step is built here from its repository and the notification schedules, and the refill step loads
 * its module when it is called.
 */
import { MedicationPageModule } from "../../di/medication_page_module";
import type { PageComponent } from "../../di/page_component";
import { PatientPageModule } from "../../di/patient_page_module";
import { UserPageModule } from "../../di/user_page_module";
import { ForgetRemindersUseCase } from "../../domain/reminder/forget_reminders_use_case";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { createCodeInputServices } from "./code_input_factory";
import { DeleteAccountViewModel } from "./delete_account_view_model";

/** The account deletion page's view model. */
export function createDeleteAccountViewModel(component: PageComponent): DeleteAccountViewModel {
  // These are the component's shared modules, so the deletion works on the same stores and
  // notification manager as their other users.
  const {
    navigationManager,
    userModule,
    medicationModule,
    patientModule,
    reminderModule,
    notificationManager,
    chronicPrescriptionModule,
    analytics,
  } = component.viewModelModule.modules;
  // One wrapper serves the deletion, the sending of the code and the lookup of the login number.
  const account = new UserPageModule(userModule);
  return new DeleteAccountViewModel({
    navigationManager,
    deleteUserUseCase: account.provideDeleteUserUseCase(),
    sendOTPForUserUseCase: account.provideSendOTPForUserUseCase(),
    clearMedicationDataUseCase: new MedicationPageModule(
      medicationModule,
    ).provideClearMedicationDataUseCase(),
    unsubscribeExistedMedicationNotificationUseCase:
      medicationModule.provideUnsubscribeExistedMedicationNotificationUseCase(),
    getMeUseCase: patientModule.provideGetMeUseCase(),
    // Made here, with the deletion page's code, rather than by the reminder module of the start.
    forgetRemindersUseCase: new ForgetRemindersUseCase(
      reminderModule.provideReminderRepo(),
      notificationManager.schedules,
    ),
    forgetRefillChronicPrescriptionRecordsUseCase: {
      // The module is loaded when the clearing reaches this step, not when the page opens. A
      // failed load rejects this call, so the caller sees it like a failure of the use case
      // itself.
      call: async () =>
        (await chronicPrescriptionModule.load())
          .provideForgetRefillChronicPrescriptionRecordsUseCase()
          .call(),
    },
    forgetStoredPatientsUseCase: PatientPageModule.over(patientModule).provideForgetStoredPatientsUseCase(),
    getMobileNumberUseCase: account.provideGetMobileNumberUseCase(),
    analytics,
    snackBar: SnackBarEvent,
    codeInput: createCodeInputServices(component),
  });
}
