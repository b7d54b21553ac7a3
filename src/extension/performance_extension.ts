import type { PerformancePort, PerformanceTrace } from "../platform/firebase_ports";
import { type Logger, logger } from "../util/logger";

/** Automated UI tests drive the browser through WebDriver-style automation, which the page can see. */
function isUnderAutomatedUiTest(): boolean {
  return (globalThis as { navigator?: { webdriver?: boolean } }).navigator?.webdriver === true;
}

/**
 * Starts a named trace; none under automated UI tests. A failing performance service only
 * costs the trace, never the traced work.
 */
export async function startTrace(
  name: string,
  performance: PerformancePort,
  log: Logger,
): Promise<PerformanceTrace | undefined> {
  if (isUnderAutomatedUiTest()) return undefined;
  try {
    return await performance.startTrace(name);
  } catch (error) {
    log.warning(`${error}: trace ${name} could not start`);
    return undefined;
  }
}

/** Stops a trace started by `startTrace`, with "result" = `result` when one is given. */
export async function stopTrace(
  trace: PerformanceTrace | undefined,
  name: string,
  result: "success" | "failure" | undefined,
  log: Logger,
): Promise<void> {
  if (trace === undefined) return;
  try {
    if (result !== undefined) trace.putAttribute("result", result);
    await trace.stop();
  } catch (error) {
    log.warning(`${error}: trace ${name} could not stop`);
  }
}

/**
 * Traces a future: the trace gets "result" = "success" or "failure" and is stopped when the
 * future settles; the future's own value or failure passes on.
 */
export async function trace<T>(
  future: Promise<T>,
  name: string,
  performance: PerformancePort,
  log: Logger = logger,
): Promise<T> {
  const started = startTrace(name, performance, log);
  let result: "success" | "failure" = "failure";
  try {
    const value = await future;
    result = "success";
    return value;
  } finally {
    await stopTrace(await started, name, result, log);
  }
}

/** Runs an action inside a named trace, stopped also when the action fails (no "result" attribute). */
export async function perfTrace(
  name: string,
  action: () => Promise<void>,
  performance: PerformancePort,
  log: Logger = logger,
): Promise<void> {
  const started = await startTrace(name, performance, log);
  try {
    await action();
  } finally {
    await stopTrace(started, name, undefined, log);
  }
}
