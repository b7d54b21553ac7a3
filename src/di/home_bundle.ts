/*
 * Assembles the home part of the dependency graph from modules that already exist: the core and
 * the medication bundle go in, ready objects come out. The two start-up use cases are built at
 * once, because HomeModule takes them as finished inputs. The four page modules are only wrapped
 * in OnDemandModule, with a callback that imports the class and constructs it over the core's
 * modules. Medication has to be bundled before this, since the start-up work removes expired
 * reminders and unsubscribes old dose notifications.
 */
import type { AppCore } from "./app_core";
import { HomeModule } from "./home_module";
import type { MedicationModule } from "./medication_module";
import { OnDemandModule } from "./on_demand_module";
import type { ReminderModule } from "./reminder_module";

/**
 * Home's module over the start-up use cases (the local preparation and the preload of the data),
 * and the content pages' modules, each fetched on demand: branches, introduction and about links,
 * the message centre.
 */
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
    // Like the channel above, these stay arrow functions: calling the providers here would ask for
    // the texts while the bundle is still being built, possibly before the root navigator has set
    // them.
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
    branchModule: new OnDemandModule(async () => {
      // The import sits inside the callback so that the page's code stays out of the start-up
      // bundle; a static import of the class at the top would pull it back in.
      const { BranchModule } = await import("./branch_module");
      return new BranchModule(core.metadataModule);
    }),
    introductionLinkModule: new OnDemandModule(async () => {
      const { IntroductionLinkModule } = await import("./introduction_link_module");
      return new IntroductionLinkModule(core.metadataModule);
    }),
    aboutAppLinkModule: new OnDemandModule(async () => {
      const { AboutAppLinkModule } = await import("./about_app_link_module");
      return new AboutAppLinkModule(core.metadataModule);
    }),
    informationFeedModule: new OnDemandModule(async () => {
      // The DAO is taken before the wait so that its opening and the code download run side by
      // side. If either fails, Promise.all rejects and no module is made over a store that did not
      // open.
      const readIdDao = core.databaseModule.provideInformationFeedReadIdDao();
      const [{ InformationFeedModule }] = await Promise.all([
        import("./information_feed_module"),
        readIdDao.opened(),
      ]);
      return new InformationFeedModule(core.apiModule, readIdDao, core.hospitalModule);
    }),
  };
}
