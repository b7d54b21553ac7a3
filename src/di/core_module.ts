/*
 * Joins the platform services with parts supplied by the caller to make the start-up use cases.
 * The caller passes what other modules own, and this module adds the reporting, logging and timing
 * services itself. The Firebase manager is the one object kept between calls, and the remote
 * config use case reaches it through the getter, so providing the app's initialization also
 * creates the manager if it does not exist yet.
 */
import type { Analytics } from "../analytics/analytics";
import { InitRemoteConfigUseCase } from "../domain/firebase/init_remote_config_use_case";
import { InitAppUseCase, type InitAppUseCaseDependencies } from "../domain/home/init_app_use_case";
import {
  PreloadAppDataUseCase,
  type PreloadAppDataUseCaseDependencies,
} from "../domain/home/preload_app_data_use_case";
import { FirebaseManager } from "../firebase/firebase_manager";
import { ScheduleTaskManager } from "../schedule_task/schedule_task_manager";
import type { L10nModule } from "./l10n_module";
import type { PlatformServices } from "./platform_services";

/**
 * What the caller must bring: the use case's dependencies minus those filled in below. A
 * dependency added to the use case shows up here as a required part unless it is also omitted.
 */
type InitAppParts = Omit<
  InitAppUseCaseDependencies,
  "initRemoteConfigUseCase" | "afterStart" | "performance" | "crashReporter" | "logger"
>;
type PreloadParts = Omit<
  PreloadAppDataUseCaseDependencies,
  "analytics" | "performance" | "crashReporter" | "logger" | "clock"
>;

/** The app shell's providers: the platform services' manager, the task scheduler and the start-up use cases. */
export class CoreModule {
  private firebase: FirebaseManager | undefined;

  constructor(
    private readonly l10nModule: L10nModule,
    private readonly platform: PlatformServices,
    private readonly analytics: Analytics,
  ) {}

  /** Made on first read, then kept. */
  get firebaseManager(): FirebaseManager {
    const { platform } = this;
    // The right side runs only while the field is unset, so later reads return the same manager.
    this.firebase ??= new FirebaseManager({
      platformApp: platform.platformApp,
      // Wrapped in a function so the crash reporter is read from the platform when asked for, not
      // when the manager is made; the remote config below is handled the same way. The analytics
      // and connectivity are read at once.
      crashlyticsProvider: () => platform.crashReporter,
      analytics: platform.analytics,
      remoteConfigProvider: () => platform.remoteConfig,
      l10nModule: this.l10nModule,
      connectivity: platform.connectivity,
      uncaughtErrors: platform.uncaughtErrors,
      clock: platform.clock,
    });
    return this.firebase;
  }

  provideScheduleTaskManager(): ScheduleTaskManager {
    // Not cached, unlike the Firebase manager: two calls give two schedulers, so a caller that
    // wants one must keep it.
    return new ScheduleTaskManager(this.platform.clock, this.platform.logger);
  }

  provideInitRemoteConfigUseCase(): InitRemoteConfigUseCase {
    return new InitRemoteConfigUseCase(this.firebaseManager);
  }

  provideInitAppUseCase(parts: InitAppParts): InitAppUseCase {
    const { performance, crashReporter, logger, startUpMarks, clock } = this.platform;
    // The parts are spread first, so the module's own services win even if the object passed in
    // carries fields of the same names.
    return new InitAppUseCase({
      ...parts,
      initRemoteConfigUseCase: this.provideInitRemoteConfigUseCase(),
      // Hands over a call to make later, with the platform's clock bound in; nothing is marked
      // while the use case is being built.
      afterStart: () => startUpMarks.afterStart(clock),
      performance,
      crashReporter,
      logger,
    });
  }

  providePreloadAppDataUseCase(parts: PreloadParts): PreloadAppDataUseCase {
    const { performance, crashReporter, logger, clock } = this.platform;
    return new PreloadAppDataUseCase({
      ...parts,
      analytics: this.analytics,
      performance,
      crashReporter,
      logger,
      clock,
    });
  }
}
