import type { Cancelables } from "../../../util/cancelables";
import { Deferred } from "../../../util/deferred";

/** How a sync ended: its records, its failure, or stopped (its answer dropped). */
export type SyncOutcome<T> =
  | { readonly kind: "synced"; readonly records: T }
  | { readonly kind: "failed"; readonly error: unknown }
  | { readonly kind: "stopped" };

/**
 * A record list's one sync at a time: stopping it (for a newer one, a detail page opened
 * meanwhile, the disposal) cancels its requests and ends its wait at once, its answer dropped.
 */
export class OneSyncAtATime<T> {
  private running: { readonly group: Cancelables<T>; readonly stopped: Deferred<void> } | undefined;

  /** A sync is waiting for its answer. */
  get isRunning(): boolean {
    return this.running !== undefined;
  }

  /** Runs the sync `start` begins (stop the one before first) and answers how it ended. */
  async run(start: () => Cancelables<T>): Promise<SyncOutcome<T>> {
    const running = { group: start(), stopped: new Deferred<void>() };
    this.running = running;
    const outcome = await Promise.race([
      running.group.future.then(
        (records): SyncOutcome<T> => ({ kind: "synced", records }),
        (error: unknown): SyncOutcome<T> => ({ kind: "failed", error }),
      ),
      running.stopped.promise.then((): SyncOutcome<T> => ({ kind: "stopped" })),
    ]);
    // A stopped sync belongs to whoever stopped it, who may have started the next one.
    if (outcome.kind !== "stopped") this.running = undefined;
    return outcome;
  }

  /** Stops the running sync, if any. */
  async stop(): Promise<void> {
    const running = this.running;
    if (running === undefined) return;
    this.running = undefined;
    running.stopped.resolve();
    await running.group.cancelIfRunning();
  }
}
