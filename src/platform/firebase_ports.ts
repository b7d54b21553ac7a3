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

export const debugAnalytics: AnalyticsPort = {
  async logEvent(name, parameters) {
    logger.debug(`analytics event ${name} ${JSON.stringify(parameters ?? {})}`);
  },
  async setUserProperty(name, value) {
    logger.debug(`analytics user property ${name}=${value}`);
  },
  async setUserId() {},
  async logScreenView(screenName) {
    logger.debug(`analytics screen ${screenName}`);
  },
};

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
