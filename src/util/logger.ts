import { buildFlavor, isProductionFlavor } from "./build_flavor";

export type LogLevel = "debug" | "info" | "warning" | "error";

export interface LogSink {
  write(level: LogLevel, message: string, error?: unknown, stack?: unknown): void;
}

/* biome-ignore-start lint/suspicious/noConsole: the logger is the one place that writes to the console. */
const consoleSink: LogSink = {
  write(level, message, error, stack) {
    const extra = [error, stack].filter((x) => x !== undefined);
    if (level === "error") console.error(message, ...extra);
    else if (level === "warning") console.warn(message, ...extra);
    else if (level === "info") console.info(message, ...extra);
    else console.debug(message, ...extra);
  },
};
/* biome-ignore-end lint/suspicious/noConsole: the logger is the one place that writes to the console. */

/** The log filter: every level alike, on or off for the whole build (production builds log nothing). */
export function shouldLog(flavor: string): boolean {
  return !isProductionFlavor(flavor);
}

/** The process logger: debug, info, warning and error. */
export class Logger {
  constructor(
    private readonly enabled: boolean,
    private readonly sink: LogSink = consoleSink,
  ) {}

  debug(message: string): void {
    if (this.enabled) this.sink.write("debug", message);
  }

  info(message: string): void {
    if (this.enabled) this.sink.write("info", message);
  }

  warning(message: string): void {
    if (this.enabled) this.sink.write("warning", message);
  }

  /** An error entry with the failure and a stack trace: the given one, the failure's own, or the current one. */
  error(message: string, error?: unknown, stack?: unknown): void {
    if (!this.enabled) return;
    const trace = stack ?? (error instanceof Error ? error.stack : undefined) ?? new Error().stack;
    this.sink.write("error", message, error, trace);
  }
}

export const logger = new Logger(shouldLog(buildFlavor));
