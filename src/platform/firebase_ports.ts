import { logger } from "../util/logger";

/**
 * Our own layer in place of the phone's analytics, crash-reporting and performance services.
 * The app uses the debug sinks below; tests use the recording fakes of the test kit.
 */
export interface AnalyticsPort {
  logEvent(name: string, parameters?: Readonly<Record<string, string | number>>): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

export interface CrashReporterPort {
  setUserIdentifier(id: string): Promise<void>;
  recordError(error: unknown, stack: unknown, options: { reason?: string; fatal?: boolean }): Promise<void>;
  log(message: string): Promise<void>;
}

export interface PerformanceTrace {
  putAttribute(name: string, value: string): void;
  stop(): Promise<void>;
}

export interface PerformancePort {
  startTrace(name: string): Promise<PerformanceTrace>;
}

/** The default app of the platform: in the browser there is nothing to start. */
export interface PlatformAppPort {
  initializeApp(): Promise<void>;
}

/**
 * The analytics sink of the browser build: events go to the debug log, and the user properties
 * are kept as last set, for a browser under automation to read back.
 */
export class DebugAnalytics implements AnalyticsPort {
  private readonly properties = new Map<string, string | null>();

  get userProperties(): ReadonlyMap<string, string | null> {
    return this.properties;
  }

  async logEvent(name: string, parameters?: Readonly<Record<string, string | number>>): Promise<void> {
    logger.debug(`analytics event ${name} ${JSON.stringify(parameters ?? {})}`);
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    this.properties.set(name, value);
    logger.debug(`analytics user property ${name}=${value}`);
  }

  async setUserId(): Promise<void> {}

  async logScreenView(screenName: string): Promise<void> {
    logger.debug(`analytics screen ${screenName}`);
  }
}

export const debugCrashReporter: CrashReporterPort = {
  async setUserIdentifier() {},
  async recordError(error, _stack, options) {
    logger.warning(
      `crash report${options.fatal ? " (fatal)" : ""}: ${options.reason ?? ""} ${String(error)}`,
    );
  },
  async log() {},
};

export const debugPerformance: PerformancePort = {
  async startTrace(name) {
    const started = performance.now();
    const attributes: Record<string, string> = {};
    return {
      putAttribute(key, value) {
        attributes[key] = value;
      },
      async stop() {
        logger.debug(
          `trace ${name} ${Math.round(performance.now() - started)} ms ${JSON.stringify(attributes)}`,
        );
      },
    };
  },
};

export const browserPlatformApp: PlatformAppPort = {
  async initializeApp() {},
};
