import type { AppLinks } from "../platform/app_links";
import type { Connectivity } from "../platform/connectivity";
import type { DeviceInfo } from "../platform/device_info";
import type {
  AnalyticsPort,
  CrashReporterPort,
  PerformancePort,
  PlatformAppPort,
} from "../platform/firebase_ports";
import type { KeyValuePreferences } from "../platform/key_value_preferences";
import type { LocalNotificationsPort } from "../platform/local_notifications";
import type { PackageInfo } from "../platform/package_info";
import type { PushMessagingPort } from "../platform/push_messaging";
import type { RemoteConfigPort } from "../platform/remote_config";
import type { SecureKeyStore } from "../platform/secure_key_store";
import type { StartUpMarks } from "../platform/start_up_marks";
import type { UncaughtErrors } from "../platform/uncaught_errors";
import type { Clock } from "../util/clock";
import type { Logger } from "../util/logger";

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
  readonly indexedDb: IDBFactory;
  readonly secureKeyStore: SecureKeyStore;
  readonly localNotifications: LocalNotificationsPort;
  readonly pushMessaging: PushMessagingPort;
  readonly remoteConfig: RemoteConfigPort;
  readonly connectivity: Connectivity;
  readonly packageInfo: PackageInfo;
  readonly uncaughtErrors: UncaughtErrors;
  /** When home first became interactive. */
  readonly startUpMarks: StartUpMarks;
  /** The timers of the app's schedules and time-outs. */
  readonly clock: Clock;
  /** The app's own origin: deep links to it are followed. */
  readonly appOrigin?: string;
}
