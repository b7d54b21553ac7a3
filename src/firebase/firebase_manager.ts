import type {
  AnalyticsPort,
  CrashReporterPort,
  PerformancePort,
  PlatformAppPort,
} from "../platform/firebase_ports";

/**
 * Owner of the analytics, crash-reporting and performance services.
 * Remote configuration joins it with the start-up issue's work.
 */
export class FirebaseManager {
  constructor(
    readonly platformApp: PlatformAppPort,
    readonly analytics: AnalyticsPort,
    readonly crashlytics: CrashReporterPort,
    readonly performance: PerformancePort,
  ) {}

  async init(): Promise<void> {
    await this.platformApp.initializeApp();
  }
}
