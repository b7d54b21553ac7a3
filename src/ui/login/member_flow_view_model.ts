import { MemberRefusal } from "../../data/model/member_refusal";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../util/change_notifier";
import type { CustomError } from "../../util/custom_error";
import { type CodeInputServices, OTPErrorType, OTPStatus } from "../widget/otp_validator_controller";
import { otpErrorTypeOf, StepOperations } from "./otp_step";

/** The app-wide snack-bar channel, as the login pages use it. */
export interface SnackBarChannel {
  show(message: SnackBarMessage): void;
  remove(): void;
}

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

  /** Whether the typed code passed its check; if not, the page is told again so it shows why. */
  protected isOtpAccepted(): boolean {
    if (this.otpErrorType === OTPErrorType.none) return true;
    this.notifyListeners();
    return false;
  }

  /** A refusal with the server's text goes to `showRefusal` (a dialog); anything else is the error snack bar. */
  protected showRefusalOrError(
    error: unknown,
    showRefusal: (message: string) => Promise<unknown>,
    retry: () => void,
  ): void {
    const message = MemberRefusal.fromError(error)?.errorMessage;
    if (message !== undefined) {
      void showRefusal(message);
      return;
    }
    this.showError(error, retry);
  }

  /** A refusal with the server's wrong-code text marks the code wrong; anything else is the error snack bar. */
  protected showCodeError(error: unknown, wrongOtpMessage: string | undefined, retry?: () => void): void {
    if (MemberRefusal.fromError(error)?.errorMessage === wrongOtpMessage) {
      this.otpErrorType = OTPErrorType.wrongCode;
      this.notifyListeners();
      return;
    }
    this.showError(error, retry);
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

/** What the code-sending step answers, when it answers: the session to go on with and the code's prefix. */
interface CodeSent {
  readonly sessionId: string;
  readonly prefix?: string;
}

/** What step one of a backend flow answers: its session and the numbers on file. */
interface NumbersOnFile {
  readonly sessionId: string;
  readonly pi: string;
  readonly phone: readonly string[];
}

/** What a flow through the backend's numbered steps needs beside every flow's: its code input's services. */
export interface MemberSessionEnvironment extends MemberFlowEnvironment {
  readonly codeInput: CodeInputServices;
}

/**
 * A flow through the backend's numbered steps: the session they share, the numbers on file
 * and the number the code goes to.
 */
export abstract class MemberSessionViewModel<Step extends string> extends MemberFlowViewModel<Step> {
  /** What the page's code input runs on. */
  readonly codeInput: CodeInputServices;
  sessionId = "";
  pi = "";
  phoneList: readonly string[] = [];
  mobileNumber = "";
  /** The prefix the sent code is shown with. */
  otpPrefix = "";
  /** The backend took the code and gave the token: the last step is not sent again. */
  protected loggedIn = false;

  constructor(environment: MemberSessionEnvironment) {
    super(environment);
    this.codeInput = environment.codeInput;
  }

  onMobileNumberChanged(number: string): void {
    this.mobileNumber = number;
    this.notifyListeners();
  }

  /** Step one's answer: the session and the numbers on file, the first of them in use. */
  protected takeNumbersOnFile(answer: NumbersOnFile): void {
    this.sessionId = answer.sessionId;
    this.pi = answer.pi;
    this.phoneList = answer.phone;
    this.mobileNumber = answer.phone[0] ?? "";
  }

  /** The code-sending step's answer: the session goes on under its id, and the code shows its prefix. */
  protected takeCodeSent(answer: CodeSent | undefined): void {
    if (answer !== undefined) {
      this.sessionId = answer.sessionId;
      this.otpPrefix = answer.prefix ?? "";
    }
    this.notifyListeners();
  }
}
