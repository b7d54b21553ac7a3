import type { AppCore } from "./app_core";
import { HomeModule } from "./home_module";
import type { MedicationModule } from "./medication_module";
import type { ReminderModule } from "./reminder_module";

/** Home's module over the start-up use cases: the local preparation and the preload of the data. */
export function homeBundle(
  core: AppCore,
  medication: { readonly medicationModule: MedicationModule; readonly reminderModule: ReminderModule },
) {
  const { coreModule, notificationModule: notifications, userModule, patientModule } = core;
  const { reminderModule } = medication;
  const initAppUseCase = coreModule.provideInitAppUseCase({
    notificationManager: core.notificationManager,
    removeExpiredReminderUseCase: reminderModule.provideRemoveExpiredReminderUseCase(),
    migrateRefillChronicPrescriptionReminderUseCase:
      reminderModule.provideMigrateRefillChronicPrescriptionReminderUseCase(),
    // Read when the use case runs: they need the localised texts.
    defaultNotificationChannel: () => notifications.provideDefaultNotificationChannel(),
    notificationChannels: () => notifications.provideNotificationChannels(),
    notificationContexts: () => notifications.provideNotificationContext(),
  });
  const preloadAppDataUseCase = coreModule.providePreloadAppDataUseCase({
    syncMetadataUseCase: core.metadataModule.provideSyncMetadataUseCase(),
    renewTokenUseCase: userModule.provideRenewTokenUseCase(),
    isLoginFamilySyncCompletedUseCase: userModule.provideIsLoginFamilySyncCompletedUseCase(),
    syncPatientsUseCase: patientModule.provideSyncPatientsUseCase(),
    syncAndMergePatientsUseCase: patientModule.provideSyncAndMergePatientsUseCase(),
    unsubscribeExistedMedicationNotificationUseCase:
      medication.medicationModule.provideUnsubscribeExistedMedicationNotificationUseCase(),
  });
  return {
    homeModule: new HomeModule({
      initAppUseCase,
      preloadAppDataUseCase,
      remoteConfigRepo: core.remoteConfigRepo,
      getPatientsUseCase: patientModule.provideGetPatientsUseCase(),
      isLoggedInUseCase: userModule.provideIsLoggedInUseCase(),
      l10nModule: core.l10nModule,
      packageInfo: core.platform.packageInfo,
      crashReporter: core.platform.crashReporter,
      logger: core.logger,
    }),
  };
}
