/*
 * Assembles a LoginCompletion from the page's modules: use cases from the authentication, user,
 * patient and appointment modules, and the crash reporter, logger and clock from the environment.
 * Each call returns a new object, and the steps themselves run when its methods are called.
 */
import type { PageComponent } from "../../di/page_component";
import { PatientPageModule } from "../../di/patient_page_module";
import { UserPageModule } from "../../di/user_page_module";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { LoginCompletion } from "./login_completion";

/** What every login and registration does once it has a token. */
export function createLoginCompletion(component: PageComponent): LoginCompletion {
  // The environment's clock is the one that times the family sync's limit, so a replaced clock
  // there also controls that wait.
  const { modules, environment } = component.viewModelModule;
  const { navigationManager, authenticationModule, userModule, patientModule, appointmentModule, analytics } =
    modules;
  return new LoginCompletion({
    navigationManager,
    updateUserTokenUseCase: authenticationModule.provideUpdateUserTokenUseCase(),
    updateMobileNumberUseCase: new UserPageModule(userModule).provideUpdateMobileNumberUseCase(),
    getPatientsUseCase: patientModule.provideGetPatientsUseCase(),
    deletePatientUseCase: PatientPageModule.over(patientModule).provideDeletePatientUseCase(),
    syncAndMergePatientsUseCase: patientModule.provideSyncAndMergePatientsUseCase(),
    syncTodayIncomingRecordsUseCase: appointmentModule.provideSyncTodayIncomingRecordsUseCase(),
    analytics,
    snackBar: SnackBarEvent,
    crashReporter: environment.crashReporter,
    logger: environment.logger,
    clock: environment.clock,
  });
}
