import { CancelableOperation } from "./cancelable_operation";

/** How a request ended: its value, or its failure. */
export type RequestOutcome<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

/**
 * A view model's one running request of a kind: each run drops the result of the run before, and
 * `cancel` (from the owner's `dispose`) drops the last one's, so a stale or late result is never
 * applied.
 */
export class LatestRequest<T> {
  private current: CancelableOperation<T> | undefined;

  /**
   * Runs `work` in place of the running request. Resolves with its outcome while it is still the
   * latest; resolves with undefined (or never) once a later run or `cancel` took over.
   */
  async run(work: Promise<T>): Promise<RequestOutcome<T> | undefined> {
    void this.current?.cancel();
    const request = CancelableOperation.fromFuture(work);
    this.current = request;
    let outcome: RequestOutcome<T>;
    try {
      outcome = { ok: true, value: await request.value };
    } catch (error) {
      outcome = { ok: false, error };
    }
    return request === this.current ? outcome : undefined;
  }

  cancel(): void {
    void this.current?.cancel();
    this.current = undefined;
  }
}
