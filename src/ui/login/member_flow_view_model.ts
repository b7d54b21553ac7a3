import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import { ChangeNotifier } from "../base/change_notifier";
import type { CustomError } from "../widget/error/custom_error";
import { OTPErrorType, OTPStatus } from "../widget/otp_validator_controller";
import type { SnackBarChannel } from "./login_view_model";
import { otpErrorTypeOf, StepOperations } from "./otp_step";

/** What every account flow's view model needs of the app. */
export interface MemberFlowEnvironment {
  readonly navigationManager: { showLoadingDialog<T>(future: Promise<T>): Promise<T> };
  readonly snackBar: SnackBarChannel;
}

/**
 * The common part of the account flows with a one-time password: the typed code with its check,
 * the backend steps as cancellable operations under the loading dialog (all cancelled when the
 * page goes), and the classified error snack bar with a retry of the failed step.
 */
export abstract class MemberFlowViewModel<Step extends string> extends ChangeNotifier {
  lastError: CustomError | undefined;
  otp = "";
  otpErrorType: OTPErrorType = OTPErrorType.none;
  /** Written by the page as the code control reports it, without a notification. */
  otpStatus: OTPStatus = OTPStatus.initial;
  private readonly steps = new StepOperations<Step>();

  constructor(private readonly environment: MemberFlowEnvironment) {
    super();
  }

  onOTPChanged(text: string): void {
    this.otp = text;
    this.otpErrorType = OTPErrorType.none;
    this.notifyListeners();
  }

  onValidateOTPBeforeSubmit(): void {
    this.otpErrorType = otpErrorTypeOf(this.otpStatus, this.otp);
    this.notifyListeners();
  }

  override dispose(): void {
    this.steps.cancelAll();
    super.dispose();
  }

  protected showError(error: unknown, retry?: () => void): void {
    this.lastError = parseCustomError(error, { retryCallback: retry });
    this.environment.snackBar.show(getSnackBarMessage(this.lastError));
    this.notifyListeners();
  }

  /** Runs a step without the loading dialog (the captcha, the deletion code). */
  protected runStep<T>(name: Step, call: () => Promise<T>): Promise<T> {
    return this.steps.run(name, call);
  }

  protected underLoading<T>(name: Step, call: () => Promise<T>): Promise<T> {
    return this.steps.run(name, () => this.environment.navigationManager.showLoadingDialog(call()));
  }
}
