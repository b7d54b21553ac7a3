import type { AbsDateTime } from "../../data/model/abs_date_time";
import { MemberRefusal } from "../../data/model/member_refusal";
import type { ResetPasswordFlowUseCase } from "../../domain/authentication/reset_password_flow_use_case";
import type { FlavorConfig } from "../../flavor_config";
import { SnackBarMessage, SnackBarType } from "../../snack_bar/snack_bar_message";
import { defineEnum, type EnumValue } from "../../util/enum";
import { type CodeInputServices, OTPErrorType } from "../widget/otp_validator_controller";
import { MemberSessionViewModel, type SnackBarChannel } from "./member_flow_view_model";

/** The reset's steps: id and birthday, choice of a registered number, the new password with the code. */
export const ResetPasswordState = defineEnum("ResetPasswordState", ["initial", "selectMobile", "otp"]);
export type ResetPasswordState = EnumValue<typeof ResetPasswordState>;

export interface ResetPasswordViewModelDependencies {
  readonly settings: Pick<FlavorConfig, "getHospitalName">;
  readonly navigationManager: {
    showLoadingDialog<T>(future: Promise<T>): Promise<T>;
    showLoginFailedDialog(message: string): Promise<unknown>;
    showNoLinkedMobileDialog(): Promise<unknown>;
    showLoginMobileNumberIsIncorrectDialog(): Promise<unknown>;
  };
  readonly resetPasswordFlowUseCase: Pick<
    ResetPasswordFlowUseCase,
    "resetPasswordStepOne" | "resetPasswordStepTwo" | "resetPasswordStepThree"
  >;
  readonly snackBar: SnackBarChannel;
  readonly codeInput: CodeInputServices;
  /** Closes this page, and only it; true once the password was changed. */
  readonly closePage: (changed?: boolean) => void;
}

type Step = "stepOne" | "stepTwo" | "stepThree";

/**
 * Souffle's password reset: id number and birthday, a registered number, then the new password
 * with the one-time password sent to it. It does not log in; the password stays in memory only.
 */
export class ResetPasswordViewModel extends MemberSessionViewModel<Step> {
  birthday: AbsDateTime | undefined;
  idNumber = "";
  state: ResetPasswordState = ResetPasswordState.initial;
  newPassword = "";
  isPasswordHidden = true;

  constructor(private readonly deps: ResetPasswordViewModelDependencies) {
    super(deps);
  }

  /** The hospital whose records hold the numbers to choose from. */
  get hospitalName(): string {
    return this.deps.settings.getHospitalName();
  }

  onIdNumberChanged(text: string): void {
    this.idNumber = text;
    this.notifyListeners();
  }

  onBirthdaySelected(date: AbsDateTime): void {
    this.birthday = date;
    this.notifyListeners();
  }

  onNewPasswordChanged(text: string): void {
    this.newPassword = text;
    this.notifyListeners();
  }

  onShowPasswordButtonClicked(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
    this.notifyListeners();
  }

  onSubmitDataButtonClicked(): void {
    const birthday = this.birthday;
    if (birthday === undefined) return;
    this.underLoading("stepOne", () =>
      this.deps.resetPasswordFlowUseCase.resetPasswordStepOne(this.idNumber, birthday),
    ).then(
      (answer) => {
        this.deps.snackBar.remove();
        this.takeNumbersOnFile(answer);
        if (answer.phone.length > 0) this.state = ResetPasswordState.selectMobile;
        else void this.deps.navigationManager.showNoLinkedMobileDialog();
        this.notifyListeners();
      },
      (error: unknown) =>
        this.showRefusalOrError(
          error,
          (message) => this.deps.navigationManager.showLoginFailedDialog(message),
          () => this.onSubmitDataButtonClicked(),
        ),
    );
  }

  onSelectMobileButtonClicked(): void {
    this.state = ResetPasswordState.otp;
    this.notifyListeners();
  }

  onMobileIsIncorrectButtonClicked(): void {
    void this.deps.navigationManager.showLoginMobileNumberIsIncorrectDialog();
  }

  onSendOTPButtonClicked(): void {
    this.underLoading("stepTwo", () =>
      this.deps.resetPasswordFlowUseCase.resetPasswordStepTwo(this.sessionId, this.mobileNumber, this.pi),
    ).then(
      (answer) => {
        if (answer !== undefined) {
          this.sessionId = answer.sessionId;
          this.pi = answer.pi ?? "";
        }
        this.notifyListeners();
      },
      (error: unknown) => this.showError(error, () => this.onSendOTPButtonClicked()),
    );
  }

  onVerifyOtpButtonClicked(): void {
    if (!this.isOtpAccepted()) return;
    this.underLoading("stepThree", () =>
      this.deps.resetPasswordFlowUseCase.resetPasswordStepThree(
        this.sessionId,
        this.pi,
        this.mobileNumber,
        this.otp,
        this.newPassword,
      ),
    ).then(
      () => this.deps.closePage(true),
      (error: unknown) => {
        const message = MemberRefusal.fromError(error)?.errorMessage;
        if (message !== undefined) {
          this.otpErrorType = OTPErrorType.wrongCode;
          this.deps.snackBar.show(new SnackBarMessage(SnackBarType.error, { errorMessage: message }));
          this.notifyListeners();
          return;
        }
        this.showError(error, () => this.onVerifyOtpButtonClicked());
      },
    );
  }
}
