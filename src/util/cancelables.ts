import { CancelableOperation } from "./cancelable_operation";

/**
 * A group of cancellable operations that together produce one result, owned by the view model
 * that started it. The group always ends with an operation over the result itself, so
 * cancelling the group drops the result even when the last step (conversion, local save) is
 * still running: `future` then never settles.
 */
export class Cancelables<T> {
  private readonly result: CancelableOperation<T>;
  private readonly cancelableList: readonly CancelableOperation<unknown>[];
  /** Cancels what the group started later (see `afterLoading`). */
  private cancelStarted: (() => Promise<void>) | undefined;

  constructor(future: Promise<T>, cancelableList: readonly CancelableOperation<unknown>[]) {
    this.result = CancelableOperation.fromFuture(future);
    this.cancelableList = Object.freeze([...cancelableList, this.result]);
  }

  /**
   * A group whose own group of operations is started only once `load` has fetched what it needs
   * (its code, say). Cancelled before then, it never starts; cancelled later, the started group is
   * cancelled too. A failed load fails the group.
   */
  static afterLoading<T>(load: () => Promise<() => Cancelables<T>>): Cancelables<T> {
    let stopped = false;
    let started: Cancelables<T> | undefined;
    const loading = CancelableOperation.fromFuture(load());
    const group = new Cancelables<T>(
      loading.value.then((start) => {
        if (stopped) return new Promise<T>(() => {});
        started = start();
        return started.future;
      }),
      [loading],
    );
    group.cancelStarted = async () => {
      stopped = true;
      await started?.cancel();
    };
    return group;
  }

  /** The group's result, which the owner awaits. */
  get future(): Promise<T> {
    return this.result.value;
  }

  /** True when every operation of the group is cancelled. */
  get isCanceled(): boolean {
    return this.cancelableList.every((operation) => operation.isCanceled);
  }

  /** Cancels the operations one after the other, in the order they were created. */
  async cancel(): Promise<void> {
    const stopping = this.cancelStarted?.();
    for (const operation of this.cancelableList) await operation.cancel();
    await stopping;
  }

  async cancelIfRunning(): Promise<void> {
    if (!this.isCanceled) await this.cancel();
  }
}
