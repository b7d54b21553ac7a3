import type { Observable, Subscription } from "rxjs";
import type { Analytics } from "../analytics/analytics";
import type { DataMigrationSteps } from "../data/db/data_migrations";
import type { DatabaseManager } from "../data/db/database_manager";
import { AppInsightsLog, LogType } from "../data/model/app_insights_log";
import type { Patient } from "../data/model/patient";
import type { SendAppInsightsLogsUseCase } from "../domain/app_insights/send_app_insights_logs_use_case";
import type { AppVersionPair } from "../extension/app_version_extension";
import type { FirebaseManager } from "../firebase/firebase_manager";
import type { NotificationManager } from "../notification/notification_manager";
import type { AppLinks } from "../platform/app_links";
import type { DeviceInfo } from "../platform/device_info";
import type { KeyValuePreferences } from "../platform/key_value_preferences";
import type { AppInsightsLogStreamSource, ScheduleTaskManager } from "../schedule_task/schedule_task_manager";
import type { Logger } from "../util/logger";
import { linkForLog, parseLink } from "../util/outside_link";

/** What the analytics user properties are read from once the local store is open. */
export interface UserPropertySources {
  readonly getAppointmentUsageCountUseCase: { call(): number };
  readonly getFavoritedDoctorsUseCase: { call(): readonly string[] };
  /** The family list, the user included. */
  readonly getPatientsUseCase: { call(): readonly Patient[] };
  /** The user's own patient, at once and after every change of the stored patients. */
  readonly getMeStreamUseCase: { call(): Observable<Patient | undefined> };
  readonly isLoggedInStreamUseCase: { call(): Observable<boolean> };
}

/** Where links and notification taps go. */
interface LinkQueue {
  addUriStreamControllerEvent(uri: string): void;
}

/** What the root's start-up tasks take from the container and the platform. */
export interface AppInitDependencies {
  readonly logger: Logger;
  readonly deviceInfo: DeviceInfo;
  readonly preferences: KeyValuePreferences;
  readonly firebaseManager: FirebaseManager;
  readonly analytics: Analytics;
  readonly databaseManager: DatabaseManager;
  readonly scheduleTaskManager: ScheduleTaskManager;
  /** The page stack's link queue (`NavigationManager`). */
  readonly navigationManager: LinkQueue;
  readonly notificationManager: NotificationManager;
  readonly appLinks: AppLinks;
  readonly migrations: DataMigrationSteps;
  /** The usage-log queue and its upload, which the scheduler drives once the store is open. */
  readonly getAppInsightsLogStreamUseCase: AppInsightsLogStreamSource;
  readonly sendAppInsightsLogsUseCase: Pick<SendAppInsightsLogsUseCase, "call">;
  readonly userPropertySources: UserPropertySources;
  /** A signed-in start's token check, whose code is fetched as soon as the store shows a login. */
  readonly tokenCheck: { isLoggedIn(): boolean; prefetchCode(): Promise<unknown> };
  /** The installed version and build value, for the app version the backend calls carry. */
  readAppVersionPair(): Promise<AppVersionPair>;
}

export const initTasksErrorReason = "App initTasks error occurred";

/**
 * The root's start-up tasks. A failure is logged and reported once with the reason
 * "App initTasks error occurred"; the returned promise always resolves, so the app shows anyway.
 *
 * Unlike a plain sequence, a failure in the first steps (device id, analytics and crash
 * reporting, which browsers often block) does not keep the local store closed for the run:
 * it is recorded and the store is still opened. The browser loads its data of "Asia/Taipei" by
 * itself when a date is first read in that zone, so no task waits for it.
 */
export class AppInitTasks {
  deviceId = "";
  platform = "";
  private appLinksSubscription: Subscription | undefined;
  private notificationClicksSubscription: Subscription | undefined;
  private meSubscription: Subscription | undefined;
  private loggedInSubscription: Subscription | undefined;

  constructor(private readonly deps: AppInitDependencies) {}

  async run(): Promise<void> {
    const { logger } = this.deps;
    try {
      await this.getDeviceInfo();
      logger.debug("firebaseManager.init");
      await this.deps.firebaseManager.init();
      logger.debug("firebaseManager.crashlytics.setUserIdentifier");
      await this.deps.firebaseManager.crashlytics.setUserIdentifier(this.deviceId);
      logger.debug("firebaseManager.crashlytics.setUserIdentifier end");
      this.deps.analytics.init(this.deps.firebaseManager.analytics);
      logger.debug("initSuccessful");
      logger.debug("_markAsNotFirstInstall");
      void this.markAsNotFirstInstall().catch((error) =>
        logger.warning(`${error}: mark as not first install`),
      );
    } catch (error) {
      await this.handleFailure(error);
    }
    try {
      await this.openStoreBranch();
    } catch (error) {
      await this.handleFailure(error);
    }
  }

  dispose(): void {
    this.appLinksSubscription?.unsubscribe();
    this.notificationClicksSubscription?.unsubscribe();
    this.meSubscription?.unsubscribe();
    this.loggedInSubscription?.unsubscribe();
  }

  private async handleFailure(error: unknown): Promise<void> {
    this.deps.logger.error(initTasksErrorReason, error);
    try {
      await this.deps.firebaseManager.crashlytics.recordError(error, undefined, {
        reason: initTasksErrorReason,
        fatal: false,
      });
    } catch (reportError) {
      this.deps.logger.warning(`${reportError}: crash report failed`);
    }
  }

  private async getDeviceInfo(): Promise<void> {
    try {
      const id = await this.deps.deviceInfo.getDeviceId();
      this.deviceId = id ?? "";
      this.platform = "Android";
    } catch (error) {
      this.deps.logger.warning(`${error}: Failed to fetch device id`);
      this.deviceId = "";
      this.platform = "";
    }
  }

  private async markAsNotFirstInstall(): Promise<void> {
    const prefs = this.deps.preferences;
    if (prefs.getBool("is_new_install") ?? true) {
      prefs.setBool("is_new_install", false);
      this.deps.logger.debug("Mark as not a first install");
    }
  }

  private async openStoreBranch(): Promise<void> {
    const { databaseManager, firebaseManager, tokenCheck, logger } = this.deps;
    const opened = await databaseManager.init(this.deps.migrations);
    // Home's token check comes a few steps later; a failed fetch is the check's to try again.
    if (tokenCheck.isLoggedIn()) tokenCheck.prefetchCode().catch(() => {});
    if (!opened) {
      await firebaseManager.crashlytics.recordError(
        new Error("Should not initialize DatabaseManager twice"),
        undefined,
        {
          reason: "Should not initialize DatabaseManager twice",
          fatal: false,
        },
      );
    }
    await this.initAnalyticsUserProperties();
    logger.debug("_startListenAppLinks");
    this.startListenAppLinks();
    logger.debug("_startListenAppLinks end");
    this.deps.scheduleTaskManager.listenAppInsightsLogDb(
      this.deps.getAppInsightsLogStreamUseCase,
      this.deps.sendAppInsightsLogsUseCase,
    );
  }

  /**
   * The installation's identity, the three counts as they stand, and "has_me" and "is_logged_in",
   * which follow the stored patients and the login for as long as the app runs.
   */
  private async initAnalyticsUserProperties(): Promise<void> {
    const { analytics, userPropertySources: sources } = this.deps;
    await analytics.setDeviceId(this.deviceId);
    await analytics.setPlatform(this.platform);
    await analytics.initAppVersion(() => this.deps.readAppVersionPair());
    await analytics.setUserProperty(
      "appointment_count",
      String(sources.getAppointmentUsageCountUseCase.call()),
    );
    await analytics.setUserProperty(
      "favorited_doctor_count",
      String(sources.getFavoritedDoctorsUseCase.call().length),
    );
    await analytics.setUserProperty("family_member_count", String(sources.getPatientsUseCase.call().length));
    this.meSubscription?.unsubscribe();
    this.meSubscription = sources.getMeStreamUseCase
      .call()
      .subscribe((me) => this.followUserProperty("has_me", me !== undefined));
    this.loggedInSubscription?.unsubscribe();
    this.loggedInSubscription = sources.isLoggedInStreamUseCase
      .call()
      .subscribe((loggedIn) => this.followUserProperty("is_logged_in", loggedIn));
  }

  private followUserProperty(name: "has_me" | "is_logged_in", value: boolean): void {
    this.deps.analytics
      .setUserProperty(name, String(value))
      .catch((error: unknown) => this.deps.logger.warning(`${error}: user property ${name} not set`));
  }

  /** Links and notification taps go to the page stack; their query values are never logged. */
  private startListenAppLinks(): void {
    const { analytics, logger, navigationManager } = this.deps;
    this.appLinksSubscription?.unsubscribe();
    this.appLinksSubscription = this.deps.appLinks.stream.subscribe({
      next: (uri) => {
        logger.debug(`A uri link event triggered: ${linkForLog(uri)}`);
        void analytics.logExternalDeepLinkEvent(uri);
        navigationManager.addUriStreamControllerEvent(uri);
      },
      error: (error) => logger.error("Listen uri links failed", error),
    });
    this.notificationClicksSubscription?.unsubscribe();
    this.notificationClicksSubscription = this.deps.notificationManager.notificationClickStream.subscribe(
      (uri) => {
        if (uri === undefined) return;
        void analytics.logNotificationDeepLinkEvent(uri);
        this.checkToLogNotificationClickEvent(uri);
        navigationManager.addUriStreamControllerEvent(uri);
      },
    );
  }

  private checkToLogNotificationClickEvent(uri: string): void {
    const { analytics } = this.deps;
    let url: URL | undefined;
    try {
      url = parseLink(uri);
    } catch {
      url = undefined;
    }
    const type = url?.searchParams.get("notification_detail_type") ?? "";
    void analytics.logNotificationClicked(type);
    this.deps.sendAppInsightsLogsUseCase
      .call({
        newAppInsightsLog: new AppInsightsLog(LogType.notificationClicked, {
          content: { notification_type: type },
        }),
      })
      .catch((error: unknown) => this.deps.logger.warning(`${error}: notification tap not queued`));
    const segments = url?.pathname.split("/").filter((segment) => segment !== "") ?? [];
    if (segments.at(-1) === "info-feed") {
      void analytics.logInformationFeedNotificationClickEvent(url?.searchParams.get("id") ?? "");
    }
  }
}
