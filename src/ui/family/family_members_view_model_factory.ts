/*
 * Builds the family page's view model by collecting use cases from the page component's modules
 * and handing them over as one dependency object. Nothing is subscribed here: the constructor only
 * takes its first reading of the patients, so whoever receives the instance has to call start()
 * once the page is shown and dispose() when it goes.
 */
import { L10nPageModule } from "../../di/l10n_page_module";
import type { PageComponent } from "../../di/page_component";
import { PatientPageModule } from "../../di/patient_page_module";
import { FamilyMembersViewModel } from "./family_members_view_model";

/** The family members page's view model. */
export function createFamilyMembersViewModel(component: PageComponent): FamilyMembersViewModel {
  const { modules, environment } = component.viewModelModule;
  const { navigationManager, analytics, patientModule, userModule, preferencesModule } = modules;
  const { homeModule, appointmentModule, l10nModule } = modules;
  // The hospital comes from the patient module's flavor, while crash reporter, logger and clock
  // come from the environment, so the retry countdown runs on the environment's clock. Family
  // events and relation items come from page modules laid over the patient and localization
  // modules.
  return new FamilyMembersViewModel({
    navigationManager,
    listenPatientsUseCase: patientModule.provideListenPatientsUseCase(),
    markFeatureDiscoveryUseCase: preferencesModule.provideMarkFeatureDiscoveryUseCase(),
    shouldShowFeatureDiscoveryUseCase: preferencesModule.provideShouldShowFeatureDiscoveryUseCase(),
    isLoggedInStreamUseCase: userModule.provideIsLoggedInStreamUseCase(),
    isLoginFamilySyncCompletedUseCase: userModule.provideIsLoginFamilySyncCompletedUseCase(),
    syncPatientsUseCase: patientModule.provideSyncPatientsUseCase(),
    syncAndMergePatientsUseCase: patientModule.provideSyncAndMergePatientsUseCase(),
    syncTodayIncomingRecordsUseCase: appointmentModule.provideSyncTodayIncomingRecordsUseCase(),
    getFamilyHasLimitInstructionUseCase: homeModule.provideGetFamilyHasLimitInstructionUseCase(),
    getSyncFamilyProcessStateStreamUseCase: patientModule.provideGetSyncFamilyProcessStateStreamUseCase(),
    getFamilyEventStreamUseCase: PatientPageModule.over(patientModule).provideGetFamilyEventStreamUseCase(),
    familyRelationItems: L10nPageModule.over(l10nModule).provideFamilyRelationItems(),
    analytics,
    crashReporter: environment.crashReporter,
    logger: environment.logger,
    hospital: patientModule.flavor.hospital,
    clock: environment.clock,
  });
}
