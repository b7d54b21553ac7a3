import type { PerformancePort } from "../platform/firebase_ports";
import { Cancelables } from "../util/cancelables";
import { type Logger, logger } from "../util/logger";
import { startTrace, stopTrace } from "./performance_extension";

/*
 * The traces of groups of cancellable operations, which only the records pages' syncs start; the
 * start's own steps trace futures (`performance_extension.ts`).
 */

/** A group whose cancelling also ends its trace. */
class TracedCancelables<T> extends Cancelables<T> {
  constructor(
    private readonly traced: Cancelables<T>,
    future: Promise<T>,
    private readonly onCancel: () => Promise<void>,
  ) {
    super(future, []);
  }

  override async cancel(): Promise<void> {
    await this.traced.cancel();
    await super.cancel();
    await this.onCancel();
  }
}

/**
 * Traces a group of cancellable operations as `trace` traces a future: "result" = "success" or
 * "failure" when its result settles. A group cancelled first never settles; its trace is stopped
 * at the cancel, without a result. The trace is stopped once either way.
 */
export function traceCancelables<T>(
  group: Cancelables<T>,
  name: string,
  performance: PerformancePort,
  log: Logger = logger,
): Cancelables<T> {
  const started = startTrace(name, performance, log);
  let stopping: Promise<void> | undefined;
  const stop = (result: "success" | "failure" | undefined) => {
    stopping ??= started.then((running) => stopTrace(running, name, result, log));
    return stopping;
  };
  const future = group.future.then(
    async (value) => {
      await stop("success");
      return value;
    },
    async (error: unknown) => {
      await stop("failure");
      throw error;
    },
  );
  return new TracedCancelables(group, future, () => stop(undefined));
}
