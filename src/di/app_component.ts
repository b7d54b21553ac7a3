import { Analytics } from "../analytics/analytics";
import { buildSettings } from "../build_settings";
import type { DataMigrationSteps } from "../data/db/data_migrations";
import type { DatabaseManager } from "../data/db/database_manager";
import { FirebaseManager } from "../firebase/firebase_manager";
import { FlavorConfig } from "../flavor_config";
import type { AppLocalizations } from "../l10n/app_localizations";
import { NavigationManager, type StoredPatientLookup } from "../navigation_manager";
import type { NotificationManager } from "../notification/notification_manager";
import type { AppLinks } from "../platform/app_links";
import type { DeviceInfo } from "../platform/device_info";
import type {
  AnalyticsPort,
  CrashReporterPort,
  PerformancePort,
  PlatformAppPort,
} from "../platform/firebase_ports";
import type { KeyValuePreferences } from "../platform/key_value_preferences";
import type { LocalNotificationsPort } from "../platform/local_notifications";
import type { PushMessagingPort } from "../platform/push_messaging";
import type { SecureKeyStore } from "../platform/secure_key_store";
import { ScheduleTaskManager } from "../schedule_task/schedule_task_manager";
import { createHomePage } from "../ui/home/home_screen";
import { isProductionFlavor, type Logger } from "../util/logger";
import { DatabaseModule } from "./database_module";
import { L10nModule } from "./l10n_module";
import { NotificationModule } from "./notification_module";
import {
  type AppInsightsLogSenderProvider,
  type RefillRecordLookupProvider,
  ReminderModule,
} from "./reminder_module";

/** The platform services the container is built over: the browser's in the app, fakes in tests. */
export interface PlatformServices {
  readonly logger: Logger;
  readonly preferences: KeyValuePreferences;
  readonly deviceInfo: DeviceInfo;
  readonly appLinks: AppLinks;
  readonly platformApp: PlatformAppPort;
  readonly analytics: AnalyticsPort;
  readonly crashReporter: CrashReporterPort;
  readonly performance: PerformancePort;
  /** The app's own origin: deep links to it are followed. */
  readonly appOrigin?: string;
  readonly indexedDb: IDBFactory;
  readonly secureKeyStore: SecureKeyStore;
  readonly localNotifications: LocalNotificationsPort;
  readonly pushMessaging: PushMessagingPort;
}

/** Until the patient store lands no patient is stored, so links preselect none. */
const noStoredPatients: StoredPatientLookup = { findPatientByUniqueId: () => undefined };

/** Until the chronic-prescription module lands no refill record is stored, so none is found. */
const noRefillRecords: RefillRecordLookupProvider = {
  provideGetRefillChronicPrescriptionRecordUseCase: () => ({ call: () => undefined }),
};

/** Until the usage-log module lands the reminders' diagnostic usage logs go nowhere. */
const noUsageLogs: AppInsightsLogSenderProvider = {
  provideSendAppInsightsLogsUseCase: () => ({ call: async () => {} }),
};

/**
 * The dependency container: built once at start, owner of the app-wide singletons,
 * each made on its first read.
 */
export class AppComponent {
  private navigation: NavigationManager | undefined;
  private firebase: FirebaseManager | undefined;
  private notification: NotificationManager | undefined;
  private scheduleTask: ScheduleTaskManager | undefined;
  readonly analytics = new Analytics();
  readonly l10nModule = new L10nModule();
  readonly databaseModule: DatabaseModule;
  readonly notificationModule: NotificationModule;
  readonly reminderModule: ReminderModule;

  constructor(readonly platform: PlatformServices) {
    this.databaseModule = new DatabaseModule({
      indexedDb: platform.indexedDb,
      secureKeyStore: platform.secureKeyStore,
      crashReporter: platform.crashReporter,
      performance: platform.performance,
      logger: platform.logger,
      newEntryCards: () => FlavorConfig.instance.newEntryCards,
    });
    this.notificationModule = new NotificationModule({
      l10nModule: this.l10nModule,
      databaseModule: this.databaseModule,
      localNotifications: platform.localNotifications,
      pushMessaging: platform.pushMessaging,
      analytics: this.analytics,
      crashReporter: platform.crashReporter,
      logger: platform.logger,
    });
    this.reminderModule = new ReminderModule({
      reminderDao: this.databaseModule.provideReminderDao(),
      notificationManager: this.notificationManager,
      chronicPrescriptionModule: noRefillRecords,
      appInsightsModule: noUsageLogs,
      l10nModule: this.l10nModule,
      logger: platform.logger,
      isDebugBuild: !isProductionFlavor(buildSettings.flavor),
    });
  }

  /** The local store's migration steps, the reminder steps from the reminder module. */
  provideDataMigrationSteps(): DataMigrationSteps {
    return {
      ...this.databaseModule.provideDataMigrationSteps(),
      migrateReminderWithVisitNumber: this.reminderModule.provideMigrateReminderWithVisitNumberUseCase(),
      migrateReminderToAddType: this.reminderModule.provideMigrateReminderToAddTypeUseCase(),
    };
  }

  /** Hands the localised texts to the module that builds texts for use cases; the root navigator calls it on every render. */
  setContext(texts: AppLocalizations): void {
    this.l10nModule.context = texts;
  }

  get navigationManager(): NavigationManager {
    this.navigation ??= new NavigationManager({
      createHomePage,
      analytics: this.analytics,
      logger: this.platform.logger,
      appOrigin: this.platform.appOrigin,
      storedPatients: noStoredPatients,
    });
    return this.navigation;
  }

  get firebaseManager(): FirebaseManager {
    const p = this.platform;
    this.firebase ??= new FirebaseManager(p.platformApp, p.analytics, p.crashReporter, p.performance);
    return this.firebase;
  }

  get databaseManager(): DatabaseManager {
    return this.databaseModule.databaseManager;
  }

  get notificationManager(): NotificationManager {
    this.notification ??= this.notificationModule.provideNotificationManager();
    return this.notification;
  }

  get scheduleTaskManager(): ScheduleTaskManager {
    this.scheduleTask ??= new ScheduleTaskManager();
    return this.scheduleTask;
  }
}
