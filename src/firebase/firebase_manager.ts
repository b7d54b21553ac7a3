import { type Connectivity, ConnectivityResult } from "../platform/connectivity";
import type { AnalyticsPort, CrashReporterPort, PlatformAppPort } from "../platform/firebase_ports";
import type { RemoteConfigPort } from "../platform/remote_config";
import type { UncaughtErrors } from "../platform/uncaught_errors";
import { type Clock, delay, systemClock } from "../util/clock";
import { Deferred } from "../util/deferred";
import { type RemoteConfigDefaultTexts, remoteConfigDefaults } from "./remote_config_defaults";

const remoteConfigFetchTimeoutMs = 8_000;
const remoteConfigMinimumFetchIntervalMs = 1_000;

export interface FirebaseManagerDependencies {
  readonly platformApp: PlatformAppPort;
  /** Taken when crash reporting is set up (or when a failure must be reported before that). */
  readonly crashlyticsProvider: () => CrashReporterPort;
  readonly analytics: AnalyticsPort;
  /** Taken when the remote configuration is first fetched. */
  readonly remoteConfigProvider: () => RemoteConfigPort;
  /** Read when the defaults are registered, once the texts are there. */
  readonly l10nModule: RemoteConfigDefaultTexts;
  readonly connectivity: Connectivity;
  readonly uncaughtErrors: UncaughtErrors;
  readonly clock?: Clock;
}

/** What the screen observer watches of a navigator: its page stack and when it changes. */
export interface ObservedNavigator {
  readonly pages: readonly { readonly name?: string }[];
  addListener(listener: () => void): () => void;
}

/** Reports each named page that comes to the top of the navigator as a screen view, by its route name. */
export class AnalyticsScreenObserver {
  constructor(private readonly analytics: AnalyticsPort) {}

  /** Reports the top page now and whenever another page comes to the top; answers how to stop. */
  listenTo(navigator: ObservedNavigator): () => void {
    let shown: string | undefined;
    const report = () => {
      const top = navigator.pages.at(-1)?.name;
      if (top === undefined || top === shown) return;
      shown = top;
      this.analytics.logScreenView(top).catch(() => {});
    };
    report();
    return navigator.addListener(report);
  }
}

/**
 * Sets up crash reporting, analytics and the remote configuration. The remote configuration is
 * fetched and activated once per process; `remoteConfig` settles with it, and every reader of the
 * configuration waits for that.
 */
export class FirebaseManager {
  private crashReporter: CrashReporterPort | undefined;
  private readonly activated = new Deferred<RemoteConfigPort>();
  private fetching: Promise<void> | undefined;
  private initialized = false;

  constructor(private readonly deps: FirebaseManagerDependencies) {}

  get analytics(): AnalyticsPort {
    return this.deps.analytics;
  }

  /** The crash reporter; start-up failures are reported through it even when `init` did not finish. */
  get crashlytics(): CrashReporterPort {
    this.crashReporter ??= this.deps.crashlyticsProvider();
    return this.crashReporter;
  }

  /** Settles with the active remote configuration once the first fetch has succeeded. */
  get remoteConfig(): Promise<RemoteConfigPort> {
    return this.activated.promise;
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  async init(): Promise<void> {
    await this.deps.platformApp.initializeApp();
    // Analytics needs no set-up of its own: its port collects from the start.
    await this.initCrashReporting();
    this.initialized = true;
  }

  /**
   * Fetches and activates the remote configuration, once per process: after a success it does
   * nothing, and a call while a fetch runs joins that fetch. A failure leaves the configuration
   * pending, so the next call tries again.
   */
  initRemoteConfig(): Promise<void> {
    if (!this.initialized) return Promise.reject(new Error("FirebaseManager.init should be called first"));
    if (this.activated.isCompleted) return Promise.resolve();
    this.fetching ??= this.fetchRemoteConfig().finally(() => {
      this.fetching = undefined;
    });
    return this.fetching;
  }

  getAnalyticsObserver(): AnalyticsScreenObserver {
    return new AnalyticsScreenObserver(this.deps.analytics);
  }

  private async fetchRemoteConfig(): Promise<void> {
    const remoteConfig = this.deps.remoteConfigProvider();
    await remoteConfig.setConfigSettings({
      fetchTimeoutMs: remoteConfigFetchTimeoutMs,
      minimumFetchIntervalMs: remoteConfigMinimumFetchIntervalMs,
    });
    await remoteConfig.setDefaults(remoteConfigDefaults(this.deps.l10nModule));
    const connections = await this.deps.connectivity.checkConnectivity();
    if (connections.includes(ConnectivityResult.none)) throw new Error("No internet access");
    await remoteConfig.fetchAndActivate();
    this.activated.resolve(remoteConfig);
  }

  private async initCrashReporting(): Promise<void> {
    const crashlytics = this.crashlytics;
    // The hook goes in once the current turn of the event loop has ended.
    await delay(0, this.deps.clock ?? systemClock);
    this.deps.uncaughtErrors.install((error) => {
      crashlytics.recordError(error, stackOf(error), { fatal: false }).catch(() => {});
    });
  }
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
