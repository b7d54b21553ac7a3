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

  constructor(future: Promise<T>, cancelableList: readonly CancelableOperation<unknown>[]) {
    this.result = CancelableOperation.fromFuture(future);
    this.cancelableList = Object.freeze([...cancelableList, this.result]);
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
    for (const operation of this.cancelableList) await operation.cancel();
  }

  async cancelIfRunning(): Promise<void> {
    if (!this.isCanceled) await this.cancel();
  }
}
