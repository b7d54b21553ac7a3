import { CancelableOperation, cancelIfRunning } from "../../util/cancelable_operation";

/**
 * One action of a view model and its operation: starting it again drops the running one's
 * result. `running` is true from the start of a run until its result is in.
 */
export class Action {
  private operation: CancelableOperation<unknown> | undefined;
  running = false;

  async run<T>(work: () => Promise<T>): Promise<{ value: T } | { error: unknown }> {
    this.running = true;
    await cancelIfRunning(this.operation);
    const operation = CancelableOperation.fromFuture(work());
    this.operation = operation;
    try {
      return { value: await operation.value };
    } catch (error) {
      return { error };
    } finally {
      if (this.operation === operation) this.running = false;
    }
  }

  cancel(): void {
    this.running = false;
    void cancelIfRunning(this.operation);
  }
}
