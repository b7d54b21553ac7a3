/**
 * A controller whose signal aborts as soon as the first of `signals` does, with that one's reason
 * (already aborted if one is); an undefined signal never aborts. Its owner aborts it once the work
 * it guards is done, which lets go of the signals. Does what `AbortSignal.any` does in every
 * browser the app supports: Safari has that only from 17.4.
 */
export function joinedAbortController(signals: readonly (AbortSignal | undefined)[]): AbortController {
  const joined = new AbortController();
  for (const signal of signals) {
    if (signal?.aborted) joined.abort(signal.reason);
    else signal?.addEventListener("abort", () => joined.abort(signal.reason), { signal: joined.signal });
  }
  return joined;
}
