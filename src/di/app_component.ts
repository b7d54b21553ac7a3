import type { DataMigrationSteps } from "../data/db/data_migrations";
import type { AppLocalizations } from "../l10n/app_localizations";
import { NavigationManager } from "../navigation_manager";
import type { ScheduleTaskManager } from "../schedule_task/schedule_task_manager";
import { createHomePage } from "../ui/home/home_screen";
import { configuredHospitalHosts } from "../ui/widget/web_view/content_address";
import { composeAreas } from "./app_areas";
import { AppCore } from "./app_core";
import type { AppointmentModule } from "./appointment_module";
import { DialogViewModelModule } from "./dialog_view_model_module";
import type { DoctorModule } from "./doctor_module";
import type { OnDemandModule } from "./on_demand_module";
import type { PageComponent } from "./page_component";
import type { PlatformServices } from "./platform_services";
import type { ReminderModule } from "./reminder_module";
import { ViewModelModule } from "./view_model_module";

export type { PlatformServices } from "./platform_services";

/**
 * The dependency container: the shared core (`AppCore`) and every area's bundle over it
 * (`composeAreas`), made when it is, and the app-wide singletons it keeps (navigation, the task
 * scheduler, the kit's dialog view models), each made on its first read. Construction only makes
 * objects: it performs no input or output and awaits nothing. Every page builds its view model
 * with a factory next to its screen, from `viewModelModule`, so that code loads with the page.
 */
export class AppComponent extends AppCore implements PageComponent {
  private navigation: NavigationManager | undefined;
  private scheduleTask: ScheduleTaskManager | undefined;
  private dialogViewModels: DialogViewModelModule | undefined;

  readonly appointmentModule: AppointmentModule;
  readonly doctorModule: OnDemandModule<DoctorModule>;
  readonly reminderModule: ReminderModule;
  readonly viewModelModule: ViewModelModule;

  constructor(platform: PlatformServices) {
    super(platform);
    const areas = composeAreas(this);
    this.appointmentModule = areas.appointmentModule;
    this.doctorModule = areas.doctorModule;
    this.reminderModule = areas.reminderModule;
    this.viewModelModule = new ViewModelModule(
      {
        analytics: this.analytics,
        platformPreferences: platform.preferences,
        navigationManager: this.navigationManager,
        notificationManager: this.notificationManager,
        l10nModule: this.l10nModule,
        authenticationModule: this.authenticationModule,
        userModule: this.userModule,
        patientModule: this.patientModule,
        preferencesModule: this.preferencesModule,
        appInsightsModule: this.appInsightsModule,
        metadataModule: this.metadataModule,
        hospitalModule: this.hospitalModule,
        ...areas,
      },
      {
        performance: platform.performance,
        crashReporter: platform.crashReporter,
        logger: platform.logger,
        clock: platform.clock,
      },
    );
  }

  /** The local store's migration steps, the reminder steps from the reminder module. */
  provideDataMigrationSteps(): DataMigrationSteps {
    return {
      ...this.databaseModule.provideDataMigrationSteps(),
      migrateReminderWithVisitNumber: this.reminderModule.provideMigrateReminderWithVisitNumberUseCase(),
      migrateReminderToAddType: this.reminderModule.provideMigrateReminderToAddTypeUseCase(),
    };
  }

  /** Hands the localised texts to the module that builds texts for use cases; the root calls it on every render. */
  setContext(texts: AppLocalizations): void {
    this.l10nModule.context = texts;
  }

  /** Made on first read, starting at home's page, then kept. */
  get navigationManager(): NavigationManager {
    const { platform } = this;
    this.navigation ??= new NavigationManager({
      createHomePage,
      analytics: this.analytics,
      logger: platform.logger,
      clock: platform.clock,
      appOrigin: platform.appOrigin,
      storedPatients: this.patientModule.provideStoredPatientLookup(),
      linkWebHosts: () => [
        ...configuredHospitalHosts(),
        ...this.metadataModule.provideMetadataRepo().namedWebHosts(),
      ],
    });
    return this.navigation;
  }

  get scheduleTaskManager(): ScheduleTaskManager {
    this.scheduleTask ??= this.coreModule.provideScheduleTaskManager();
    return this.scheduleTask;
  }

  /** The view models of the kit's dialogs, over the stored preferences and the usage-log queue. */
  get dialogViewModelModule(): DialogViewModelModule {
    const preferences = this.preferencesModule;
    this.dialogViewModels ??= new DialogViewModelModule(
      this.analytics,
      {
        doNotShowDialogAgain: preferences.provideDoNotShowDialogAgainUseCase(),
        isDialogShownFirstTime: preferences.provideIsDialogShownFirstTimeUseCase(),
        updateIsDialogShownFirstTime: preferences.provideUpdateIsDialogShownFirstTime(),
      },
      {
        getSkipRatingCount: preferences.provideGetSkipRatingCountUseCase(),
        updateSkipRatingCount: preferences.provideUpdateSkipRatingCountUseCase(),
        updateLastRatingDate: preferences.provideUpdateLastRatingDateUseCase(),
        userEmail: this.userModule.provideUserEmailUseCase(),
        sendAppInsightsLogs: this.appInsightsModule.provideSendAppInsightsLogsUseCase(),
      },
      this.platform.clock,
    );
    return this.dialogViewModels;
  }
}
