/*
 * Takes the place of logging, analytics, crash reporting and performance tracing with objects that
 * keep what they are given in public arrays and maps. Nothing leaves the process, so a test runs
 * its code and then reads the entries in call order. The recorders share no state with each other,
 * and a new instance starts empty.
 */
import type {
  AnalyticsPort,
  CrashReporterPort,
  PerformancePort,
  PerformanceTrace,
  PlatformAppPort,
} from "../src/platform/firebase_ports";
import { Logger, type LogLevel, type LogSink } from "../src/util/logger";

/** A log sink that keeps every line, for assertions. */
export class RecordingLogSink implements LogSink {
  readonly lines: { level: LogLevel; message: string; error?: unknown }[] = [];
  write(level: LogLevel, message: string, error?: unknown): void {
    this.lines.push({ level, message, error });
  }
  messages(level?: LogLevel): string[] {
    // Without a level the messages of all levels come back, in the order written; errors have to
    // be read from `lines`.
    return this.lines.filter((l) => level === undefined || l.level === level).map((l) => l.message);
  }
}

export function recordingLogger(): { logger: Logger; sink: RecordingLogSink } {
  const sink = new RecordingLogSink();
  return { logger: new Logger(true, sink), sink };
}

export class RecordingAnalytics implements AnalyticsPort {
  readonly events: { name: string; parameters?: Readonly<Record<string, string | number>> }[] = [];
  /**
   * Holds the latest value by name. A null is kept as an entry, so a property set to null differs
   * from one that was never written.
   */
  readonly userProperties = new Map<string, string | null>();
  /** Every user-property write, in order. */
  readonly userPropertyWrites: { name: string; value: string | null }[] = [];
  async logEvent(name: string, parameters?: Readonly<Record<string, string | number>>): Promise<void> {
    this.events.push({ name, parameters });
  }
  async setUserProperty(name: string, value: string | null): Promise<void> {
    this.userProperties.set(name, value);
    this.userPropertyWrites.push({ name, value });
  }
  readonly screens: string[] = [];
  /**
   * Ignores the id it is called with, so a test cannot check user ids through this recorder.
   */
  async setUserId(): Promise<void> {}
  async logScreenView(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }
}

export class RecordingCrashReporter implements CrashReporterPort {
  userIdentifier: string | undefined;
  readonly errors: { error: unknown; reason?: string; fatal?: boolean }[] = [];
  readonly breadcrumbs: string[] = [];
  async setUserIdentifier(id: string): Promise<void> {
    this.userIdentifier = id;
  }
  async recordError(
    error: unknown,
    _stack: unknown,
    options: { reason?: string; fatal?: boolean },
  ): Promise<void> {
    // The stack is left out, so an expected entry needs only the error and the options that were
    // passed with it.
    this.errors.push({ error, ...options });
  }
  async log(message: string): Promise<void> {
    this.breadcrumbs.push(message);
  }
}

export class RecordingPerformance implements PerformancePort {
  readonly traces: { name: string; attributes: Record<string, string>; stopped: boolean }[] = [];
  async startTrace(name: string): Promise<PerformanceTrace> {
    // The same object sits in `traces` and is changed through the returned handle, so attributes
    // and `stopped` show up in the recorded entry even when they are set later.
    const trace = { name, attributes: {} as Record<string, string>, stopped: false };
    this.traces.push(trace);
    return {
      putAttribute: (key, value) => {
        trace.attributes[key] = value;
      },
      stop: async () => {
        trace.stopped = true;
      },
    };
  }
}

/**
 * Holds no state, so tests can share this one object.
 */
export const noopPlatformApp: PlatformAppPort = { async initializeApp() {} };
