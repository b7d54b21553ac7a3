/*
 * Builds the modules that the areas share, and wires each to the ones it depends on. The
 * constructor's order is the dependency order: core and database first, then authentication and
 * remote configuration, then the backend gateway, and on top of these the hospital, notification,
 * user and patient modules. Each module is made once and handed on by reference, so later modules
 * share the repositories and managers of earlier ones. Analytics is the exception to building at
 * once: its code is imported on demand, after the start.
 */
import type { Analytics } from "../analytics/analytics";
import { onDemandAnalytics } from "../analytics/on_demand_analytics";
import type { DatabaseManager } from "../data/db/database_manager";
import type { RemoteConfigRepo } from "../data/repository/remote_config_repo";
import type { FirebaseManager } from "../firebase/firebase_manager";
import { FlavorConfig } from "../flavor_config";
import type { NotificationManager } from "../notification/notification_manager";
import type { Logger } from "../util/logger";
import { ApiModule } from "./api_module";
import { AppInsightsModule } from "./app_insights_module";
import { AuthenticationModule } from "./authentication_module";
import { CoreModule } from "./core_module";
import { DatabaseModule } from "./database_module";
import { HospitalModule } from "./hospital_module";
import { L10nModule } from "./l10n_module";
import { MetadataModule } from "./metadata_module";
import { NotificationModule } from "./notification_module";
import { PatientModule } from "./patient_module";
import type { PlatformServices } from "./platform_services";
import { PreferencesModule } from "./preferences_module";
import { RemoteConfigModule } from "./remote_config_module";
import { UserModule } from "./user_module";

/**
 * What every area's wiring builds from: the platform services, the build's hospital, the texts,
 * the local store, the backend gateway, the remote configuration, the stored preferences, the
 * usage-log queue, the notification manager and the signed-in user with their patients. Made at
 * once, in this order; making them performs no input or output.
 */
export class AppCore {
  /**
   * Read during construction, so `FlavorConfig.init` has to run before a core is made.
   */
  readonly flavor = FlavorConfig.instance;
  /**
   * Its events load at the first one, once home is interactive (`onDemandAnalytics`): the start's
   * and home's first, the pages' at the first of theirs.
   */
  readonly analytics: Analytics = onDemandAnalytics(
    async () => {
      // Waiting comes before the import, so that loading the analytics code does not compete with
      // the start.
      await this.afterStart();
      const { Analytics } = await import("../analytics/analytics");
      return new Analytics();
    },
    async () => {
      // The smaller set of events for the start and home waits for the same moment but comes from
      // a module of its own, so it does not pull in the pages' events.
      await this.afterStart();
      const { ShellAnalytics } = await import("../analytics/shell_analytics");
      return new ShellAnalytics();
    },
  );
  readonly l10nModule = new L10nModule();
  readonly coreModule: CoreModule;
  readonly databaseModule: DatabaseModule;
  readonly authenticationModule: AuthenticationModule;
  readonly remoteConfigModule: RemoteConfigModule;
  readonly remoteConfigRepo: RemoteConfigRepo;
  readonly apiModule: ApiModule;
  readonly hospitalModule: HospitalModule;
  readonly metadataModule: MetadataModule;
  readonly notificationModule: NotificationModule;
  readonly notificationManager: NotificationManager;
  readonly preferencesModule: PreferencesModule;
  readonly appInsightsModule: AppInsightsModule;
  readonly userModule: UserModule;
  readonly patientModule: PatientModule;

  /**
   * Moving a line up can hand an undefined module to a constructor, because the fields are filled
   * one after another.
   */
  constructor(readonly platform: PlatformServices) {
    const { flavor, analytics, l10nModule } = this;
    const { logger } = platform;
    this.coreModule = new CoreModule(l10nModule, platform, analytics);
    const databaseModule = new DatabaseModule({
      indexedDb: platform.indexedDb,
      secureKeyStore: platform.secureKeyStore,
      crashReporter: platform.crashReporter,
      performance: platform.performance,
      logger,
      // A function, so the flavor's cards are looked up when the database module asks for them and
      // not here.
      newEntryCards: () => flavor.newEntryCards,
    });
    this.databaseModule = databaseModule;
    this.authenticationModule = new AuthenticationModule(databaseModule);
    // `firebaseManager` is a getter that goes through `coreModule`, which therefore has to be
    // assigned already.
    this.remoteConfigModule = new RemoteConfigModule(this.firebaseManager.remoteConfig);
    this.remoteConfigRepo = this.remoteConfigModule.provideRemoteConfigRepo();
    // `analytics` doubles as the installation identity. Its device id, platform and app version
    // may still be unrecorded here, since the gateway reads them only when it creates the backend
    // client; a first call made before they are recorded fails.
    const apiModule = new ApiModule({
      flavor,
      remoteConfig: this.remoteConfigRepo,
      authenticationModule: this.authenticationModule,
      installation: analytics,
      logger,
      clock: platform.clock,
    });
    this.apiModule = apiModule;
    this.hospitalModule = new HospitalModule(flavor, apiModule, databaseModule);
    // Takes the hospital module made just above, so these two lines cannot be swapped.
    this.metadataModule = new MetadataModule(flavor, apiModule, databaseModule, this.hospitalModule);
    this.notificationModule = new NotificationModule({
      l10nModule,
      databaseModule,
      localNotifications: platform.localNotifications,
      pushMessaging: platform.pushMessaging,
      analytics,
      crashReporter: platform.crashReporter,
      logger,
    });
    // Asked for once and kept, so that the user module below and the rest of the container work
    // with one manager.
    this.notificationManager = this.notificationModule.provideNotificationManager();
    this.preferencesModule = new PreferencesModule(databaseModule);
    this.appInsightsModule = new AppInsightsModule(flavor.hospital, databaseModule, apiModule);
    this.userModule = new UserModule(
      apiModule,
      this.authenticationModule,
      this.remoteConfigRepo,
      databaseModule,
      this.notificationManager,
      flavor,
      this.hospitalModule,
      { crashReporter: platform.crashReporter, logger, clock: platform.clock },
    );
    // Receives the user module itself and not a new one, so patients and accounts use the same
    // user repository.
    this.patientModule = new PatientModule(
      databaseModule,
      apiModule,
      this.userModule,
      this.hospitalModule,
      flavor,
      { analytics, logger, clock: platform.clock },
    );
  }

  /**
   * Resolves once the start-up marks regard the start as over; the platform's clock is passed
   * along for any waiting they do.
   */
  private afterStart(): Promise<void> {
    return this.platform.startUpMarks.afterStart(this.platform.clock);
  }

  get logger(): Logger {
    return this.platform.logger;
  }

  /**
   * Usable inside the constructor only after `coreModule` has been set; the manager belongs to
   * that module.
   */
  get firebaseManager(): FirebaseManager {
    return this.coreModule.firebaseManager;
  }

  /**
   * The database module owns the manager. Constructing the core does not open the store: the root
   * calls `init` on this manager with the migration steps.
   */
  get databaseManager(): DatabaseManager {
    return this.databaseModule.databaseManager;
  }
}
