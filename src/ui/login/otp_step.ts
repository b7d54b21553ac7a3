import { onOTPValidated } from "../../extension/validator_extension";
import { CancelableOperation, cancelIfRunning } from "../../util/cancelable_operation";
import { OTPErrorType, OTPStatus } from "../widget/otp_validator_controller";

/**
 * The check before a code is submitted: `missingCode` while no code was ever requested,
 * `incomplete` below 6 characters, `wrongFormat` unless six digits, else `none`.
 */
export function otpErrorTypeOf(status: OTPStatus, otp: string): OTPErrorType {
  if (status === OTPStatus.initial) return OTPErrorType.missingCode;
  if (otp.length < 6) return OTPErrorType.incomplete;
  return onOTPValidated(otp) ? OTPErrorType.none : OTPErrorType.wrongFormat;
}

/**
 * One kind of backend step of a view model: starting it again cancels the running one, so only
 * the latest start's outcome reaches its handlers; `cancel` drops the running one for good.
 */
export class StepOperation {
  private operation: CancelableOperation<unknown> | undefined;

  async run<T>(future: () => Promise<T>): Promise<T> {
    await cancelIfRunning(this.operation);
    const operation = CancelableOperation.fromFuture(future());
    this.operation = operation;
    return operation.value;
  }

  cancel(): Promise<void> {
    return cancelIfRunning(this.operation);
  }
}

/** The backend steps of one flow by name, each a `StepOperation`; the view model cancels them all when it goes. */
export class StepOperations<Name extends string> {
  private readonly operations = new Map<Name, StepOperation>();

  run<T>(name: Name, future: () => Promise<T>): Promise<T> {
    let operation = this.operations.get(name);
    if (operation === undefined) {
      operation = new StepOperation();
      this.operations.set(name, operation);
    }
    return operation.run(future);
  }

  cancelAll(): void {
    for (const operation of this.operations.values()) void operation.cancel();
  }
}
