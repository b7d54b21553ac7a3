/** A signal joined from others, and the way to let go of them once the work it guards is done. */
export interface JoinedSignal {
  readonly signal: AbortSignal;
  /** Removes its listeners from the joined signals; it aborts no more after this. */
  dispose(): void;
}

/**
 * A signal that aborts as soon as the first of `signals` does, with that one's reason (already
 * aborted if one is). Does what `AbortSignal.any` does in every browser the app supports: Safari
 * has that only from 17.4.
 */
export function joinSignals(signals: readonly AbortSignal[]): JoinedSignal {
  const controller = new AbortController();
  const aborted = signals.find((signal) => signal.aborted);
  if (aborted !== undefined) {
    controller.abort(aborted.reason);
    return { signal: controller.signal, dispose: () => {} };
  }
  const listeners = signals.map((signal) => {
    const listener = () => {
      controller.abort(signal.reason);
      dispose();
    };
    signal.addEventListener("abort", listener);
    return () => signal.removeEventListener("abort", listener);
  });
  const dispose = () => {
    for (const remove of listeners.splice(0)) remove();
  };
  return { signal: controller.signal, dispose };
}
