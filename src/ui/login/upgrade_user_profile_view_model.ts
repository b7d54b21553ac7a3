import type { AbsDateTime } from "../../data/model/abs_date_time";
import type { Gender } from "../../data/model/gender";
import type { UpgradeUserInfoUseCase } from "../../domain/authentication/upgrade_user_info_use_case";
import { MemberFlowViewModel, type SnackBarChannel } from "./member_flow_view_model";

export interface UpgradeUserProfileViewModelDependencies {
  readonly navigationManager: {
    showLoadingDialog<T>(future: Promise<T>): Promise<T>;
    showUserProfileUpdateNotCompletedDialog(): Promise<{ readonly isConfirmed: boolean } | undefined>;
  };
  readonly upgradeUserInfoUseCase: Pick<UpgradeUserInfoUseCase, "call">;
  readonly snackBar: SnackBarChannel;
  /** Closes this page, and only it: true once the server took the update. */
  readonly closePage: (upgraded: boolean) => void;
  readonly idNumber: string;
  readonly isProfileDataRequested: boolean;
  readonly isNewPasswordRequested: boolean;
  readonly updateToken: string;
}

/**
 * The profile upgrade the server asks for after a password login: the missing personal data,
 * a new password, or both. Leaving unfinished asks first; the login then logs out again.
 */
export class UpgradeUserProfileViewModel extends MemberFlowViewModel<"submit"> {
  birthday: AbsDateTime | undefined;
  name: string | undefined;
  gender: Gender | undefined;
  newPassword: string | undefined;
  isPasswordHidden = true;

  constructor(private readonly deps: UpgradeUserProfileViewModelDependencies) {
    super(deps);
  }

  get idNumber(): string {
    return this.deps.idNumber;
  }

  get isProfileDataRequested(): boolean {
    return this.deps.isProfileDataRequested;
  }

  get isNewPasswordRequested(): boolean {
    return this.deps.isNewPasswordRequested;
  }

  /** Whether everything asked for is there (the page also needs its form to validate). */
  get isComplete(): boolean {
    const data =
      !this.isProfileDataRequested ||
      (this.birthday !== undefined && (this.name ?? "").trim() !== "" && this.gender !== undefined);
    const password = !this.isNewPasswordRequested || (this.newPassword ?? "") !== "";
    return data && password;
  }

  onBirthdaySelected(date: AbsDateTime): void {
    this.birthday = date;
    this.notifyListeners();
  }

  onNameChanged(text: string): void {
    this.name = text;
    this.notifyListeners();
  }

  onGenderChanged(gender: Gender): void {
    this.gender = gender;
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

  onSubmitButtonClicked(): void {
    this.underLoading("submit", () =>
      this.deps.upgradeUserInfoUseCase.call({
        updateToken: this.deps.updateToken,
        birthday: this.birthday,
        password: this.newPassword,
        name: this.name,
        gender: this.gender,
      }),
    ).then(
      () => this.deps.closePage(true),
      (error: unknown) => this.showError(error, () => this.onSubmitButtonClicked()),
    );
  }

  /** A back attempt: only a confirmed "確定登出" leaves, without the update. */
  async onUpdateNotCompleted(): Promise<void> {
    const answer = await this.deps.navigationManager.showUserProfileUpdateNotCompletedDialog();
    if (answer?.isConfirmed === true) this.deps.closePage(false);
  }
}
