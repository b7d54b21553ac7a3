type Outcome<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

/**
 * A promise that can be cancelled. Its `value` settles with the wrapped promise's result or
 * failure unless the operation was cancelled first; once cancelled it never settles, so nothing
 * chained on it runs and a stale result is never applied. Cancelling does not stop the work
 * itself (an HTTP request keeps running; only its result is dropped).
 *
 * The wrapped promise's failure is always observed, so a cancelled or never-awaited operation
 * leaves no unhandled rejection behind.
 */
export class CancelableOperation<T> {
  private outcome: Outcome<T> | undefined;
  private canceled = false;
  private valuePromise: Promise<T> | undefined;
  private settleValue: (() => void) | undefined;

  private constructor(work: PromiseLike<T>) {
    Promise.resolve(work).then(
      (value) => this.complete({ ok: true, value }),
      (error: unknown) => this.complete({ ok: false, error }),
    );
  }

  static fromFuture<T>(work: PromiseLike<T>): CancelableOperation<T> {
    return new CancelableOperation(work);
  }

  get isCanceled(): boolean {
    return this.canceled;
  }

  /** The result; never settles once the operation is cancelled. */
  get value(): Promise<T> {
    if (this.valuePromise === undefined) {
      this.valuePromise = new Promise<T>((resolve, reject) => {
        this.settleValue = () => {
          const outcome = this.outcome;
          if (outcome === undefined || this.canceled) return;
          if (outcome.ok) resolve(outcome.value);
          else reject(outcome.error);
        };
      });
      this.settleValue?.();
    }
    return this.valuePromise;
  }

  /** Cancels the operation unless it has already completed; resolves when that is done. */
  async cancel(): Promise<void> {
    if (this.outcome === undefined) this.canceled = true;
  }

  private complete(outcome: Outcome<T>): void {
    this.outcome = outcome;
    this.settleValue?.();
  }
}

/** Cancels the operation if there is one and it is neither cancelled nor finished. */
export async function cancelIfRunning(operation: CancelableOperation<unknown> | undefined): Promise<void> {
  if (operation !== undefined && !operation.isCanceled) await operation.cancel();
}
