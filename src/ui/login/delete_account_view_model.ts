import { type DeleteResult, DeleteStatus } from "../../data/model/delete_result";
import type { Patient } from "../../data/model/patient";
import { type CodeInputServices, OTPErrorType } from "../widget/otp_validator_controller";
import { MemberFlowViewModel, type SnackBarChannel } from "./member_flow_view_model";

export interface DeleteAccountViewModelDependencies {
  readonly navigationManager: {
    showLoadingDialog<T>(future: Promise<T>): Promise<T>;
    goToHomePage(): void;
  };
  readonly deleteUserUseCase: { call(mobileNumber: string, otp: string): Promise<DeleteResult> };
  readonly sendOTPForUserUseCase: { call(mobileNumber: string): Promise<void> };
  readonly clearMedicationDataUseCase: { call(patient: Patient): Promise<void> };
  readonly unsubscribeExistedMedicationNotificationUseCase: { call(): Promise<void> };
  readonly getMeUseCase: { call(): Patient | undefined };
  readonly forgetRemindersUseCase: { call(): Promise<void> };
  readonly forgetRefillChronicPrescriptionRecordsUseCase: { call(): Promise<void> };
  readonly forgetStoredPatientsUseCase: { call(): Promise<void> };
  readonly getMobileNumberUseCase: { call(): string };
  readonly analytics: { logDeleteAccountConfirmButtonClickEvent(): Promise<void> };
  readonly snackBar: SnackBarChannel;
  readonly codeInput: CodeInputServices;
}

/**
 * Deletes the member account after a one-time password to the login number. A deleted (or
 * already unknown) account takes the login, the user's medication data and every stored patient
 * with their visits, refills and reminders with it (the account's family came with the login),
 * and leads to the home page, which says "帳號已刪除". What it removes is gone from the store's
 * files too, not only from its lists. Once the backend has deleted it, a press deletes nothing more.
 */
export class DeleteAccountViewModel extends MemberFlowViewModel<"delete" | "sendCode"> {
  mobileNumber: string;
  private deleted = false;

  constructor(private readonly deps: DeleteAccountViewModelDependencies) {
    super(deps);
    this.mobileNumber = deps.getMobileNumberUseCase.call();
  }

  /** What the page's code input runs on. */
  get codeInput(): CodeInputServices {
    return this.deps.codeInput;
  }

  onMobileNumberChanged(text: string): void {
    this.mobileNumber = text;
    this.otpErrorType = OTPErrorType.none;
    this.notifyListeners();
  }

  onSendOTPButtonClicked(): void {
    this.runStep("sendCode", () => this.deps.sendOTPForUserUseCase.call(this.mobileNumber)).then(
      () => this.notifyListeners(),
      (error: unknown) => this.showError(error),
    );
  }

  onSubmitButtonClicked(): void {
    void this.deps.analytics.logDeleteAccountConfirmButtonClickEvent().catch(() => {});
    if (this.deleted || !this.isOtpAccepted()) return;
    this.underLoading("delete", () => this.deps.deleteUserUseCase.call(this.mobileNumber, this.otp))
      .then(async (result) => {
        switch (result.status) {
          case DeleteStatus.wrongOTP:
            this.otpErrorType = OTPErrorType.wrongCode;
            this.notifyListeners();
            return;
          case DeleteStatus.exceedMaximumRetry:
            this.otpErrorType = OTPErrorType.exceedMaximumRetry;
            this.notifyListeners();
            return;
          default:
            this.deleted = true;
            try {
              await this.forgetUser();
            } finally {
              this.deps.navigationManager.goToHomePage();
            }
        }
      })
      .catch((error: unknown) => this.showError(error));
  }

  /**
   * The login is already gone; the user's dose-notification subscriptions go, then their own
   * medication data (the subscriptions are found through its reminders), then the reminders with
   * their notifications and the refill records, then the stored patients and their visits.
   */
  private async forgetUser(): Promise<void> {
    const me = this.deps.getMeUseCase.call();
    if (me !== undefined) {
      await this.deps.unsubscribeExistedMedicationNotificationUseCase.call();
      await this.deps.clearMedicationDataUseCase.call(me);
    }
    await this.deps.forgetRemindersUseCase.call();
    await this.deps.forgetRefillChronicPrescriptionRecordsUseCase.call();
    await this.deps.forgetStoredPatientsUseCase.call();
  }
}
