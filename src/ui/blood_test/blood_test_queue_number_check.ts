import { CancelableOperation, cancelIfRunning } from "../../util/cancelable_operation";
import type { Logger } from "../../util/logger";

export interface BloodTestQueueNumberCheckDeps {
  readonly validateBloodTestQueueNumberUseCase: { call(queueNumber: number): Promise<boolean> };
  readonly logger: Logger;
}

/**
 * Asks the queue system whether it knows a blood-test number; one check at a time, the newest
 * counts. Before each `beforeServerCall` runs (the page stops its refresh and drops a running
 * fetch). Owned by the blood-test progress page's view model; a running check is dropped at
 * `dispose()`.
 */
export class BloodTestQueueNumberCheck {
  private operation: CancelableOperation<boolean> | undefined;

  constructor(
    private readonly deps: BloodTestQueueNumberCheckDeps,
    private readonly beforeServerCall: () => Promise<void>,
  ) {}

  /** Whether the number is known; a failure counts as not. Nothing (undefined) when cancelled. */
  async confirm(number: number): Promise<boolean | undefined> {
    await this.beforeServerCall();
    await cancelIfRunning(this.operation);
    const operation = CancelableOperation.fromFuture(
      this.deps.validateBloodTestQueueNumberUseCase.call(number),
    );
    this.operation = operation;
    let confirmed: boolean;
    try {
      confirmed = await operation.value;
    } catch (error) {
      this.deps.logger.error(`Blood test number check failed: ${String(error)}`);
      confirmed = false;
    }
    return operation.isCanceled ? undefined : confirmed;
  }

  dispose(): void {
    void cancelIfRunning(this.operation);
  }
}
