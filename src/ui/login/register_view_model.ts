import type { AbsDateTime } from "../../data/model/abs_date_time";
import type { BinaryPageReturn } from "../../data/model/binary_page_return";
import { Gender } from "../../data/model/gender";
import type { RegisterFlowUseCase } from "../../domain/authentication/register_flow_use_case";
import type { FlavorConfig } from "../../flavor_config";
import { defineEnum, type EnumValue } from "../../util/enum";
import type { CodeInputServices } from "../widget/otp_validator_controller";
import type { LoginCompletion } from "./login_completion";
import { MemberSessionViewModel, type SnackBarChannel } from "./member_flow_view_model";

/** The registration's steps: terms, data, choice of a registered number, typing a number, the code. */
export const RegisterState = defineEnum("RegisterState", [
  "initial",
  "inputData",
  "selectMobileNumber",
  "inputMobileNumber",
  "otp",
]);
export type RegisterState = EnumValue<typeof RegisterState>;

export interface RegisterViewModelDependencies {
  readonly settings: Pick<FlavorConfig, "getHospitalName">;
  readonly navigationManager: {
    showLoadingDialog<T>(future: Promise<T>): Promise<T>;
    goToHomePage(): void;
    showLoginFailedDialog(message: string): Promise<unknown>;
  };
  readonly registerFlowUseCase: Pick<
    RegisterFlowUseCase,
    "registerStepOne" | "registerStepTwo" | "registerStepThree"
  >;
  readonly loginCompletion: Pick<LoginCompletion, "storeSession" | "syncFamily">;
  readonly wrongMessages: ReadonlyMap<string, string>;
  readonly snackBar: SnackBarChannel;
  readonly codeInput: CodeInputServices;
  readonly closePage: (result?: BinaryPageReturn) => void;
}

type Step = "stepOne" | "stepTwo" | "stepThree";

/**
 * Souffle's member registration: after the terms, id number, birthday, name, gender and a
 * password; then a registered number (or a typed one) and its one-time password. Success logs
 * the user in exactly as the password login does. Closing the page cancels the running steps.
 */
export class RegisterViewModel extends MemberSessionViewModel<Step> {
  state: RegisterState = RegisterState.initial;
  birthday: AbsDateTime | undefined;
  name = "";
  idNumber = "";
  gender: Gender = Gender.none;
  password = "";
  isPasswordHidden = true;
  isChosenFromList = true;

  constructor(private readonly deps: RegisterViewModelDependencies) {
    super(deps);
  }

  /** The hospital whose records hold the numbers to choose from. */
  get hospitalName(): string {
    return this.deps.settings.getHospitalName();
  }

  onAgreeButtonClicked(): void {
    this.state = RegisterState.inputData;
    this.notifyListeners();
  }

  onIdNumberChanged(text: string): void {
    this.idNumber = text;
    this.notifyListeners();
  }

  onBirthdaySelected(date: AbsDateTime): void {
    this.birthday = date;
    this.notifyListeners();
  }

  onGenderChanged(gender: Gender): void {
    this.gender = gender;
    this.notifyListeners();
  }

  onPasswordChanged(text: string): void {
    this.password = text;
    this.notifyListeners();
  }

  onNameChanged(text: string): void {
    this.name = text;
    this.notifyListeners();
  }

  onShowPasswordButtonClicked(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
    this.notifyListeners();
  }

  /** Step one: the registration data; the backend answers with the numbers on file. */
  register(): void {
    const birthday = this.birthday;
    if (birthday === undefined) return;
    this.underLoading("stepOne", () =>
      this.deps.registerFlowUseCase.registerStepOne(
        this.idNumber,
        birthday,
        this.password,
        this.name,
        this.gender,
      ),
    ).then(
      (answer) => {
        this.takeNumbersOnFile(answer);
        this.state =
          answer.phone.length > 0 ? RegisterState.selectMobileNumber : RegisterState.inputMobileNumber;
        this.isChosenFromList = false;
        this.notifyListeners();
      },
      (error: unknown) => this.handleRefusal(error, () => this.register()),
    );
  }

  onSelectMobileButtonClicked(): void {
    this.state = RegisterState.otp;
    this.isChosenFromList = true;
    this.notifyListeners();
  }

  onSetNewMobileButtonClicked(): void {
    this.state = RegisterState.inputMobileNumber;
    this.isChosenFromList = false;
    this.notifyListeners();
  }

  onSendOTPButtonClicked(): void {
    this.underLoading("stepTwo", () =>
      this.deps.registerFlowUseCase.registerStepTwo(this.sessionId, this.mobileNumber),
    ).then(
      (answer) => this.takeCodeSent(answer),
      (error: unknown) => this.handleRefusal(error, () => this.onSendOTPButtonClicked()),
    );
  }

  onOtpMobileNumberChanged(text: string): void {
    if (this.isChosenFromList) return;
    this.mobileNumber = text;
    this.notifyListeners();
  }

  /** Step three: the code proves the number; the answer's token logs the new member in. */
  onSubmitOtpButtonClicked(): void {
    if (this.loggedIn || !this.isOtpAccepted()) return;
    const phone = this.mobileNumber;
    this.underLoading("stepThree", () =>
      this.deps.registerFlowUseCase.registerStepThree(this.sessionId, this.pi, phone, this.otp),
    )
      .then(
        async (answer) => {
          this.loggedIn = true;
          this.deps.snackBar.remove();
          await this.deps.loginCompletion.storeSession(answer, phone);
          await this.deps.loginCompletion.syncFamily();
          this.deps.closePage({ pageName: "register", result: true });
        },
        (error: unknown) =>
          this.showCodeError(error, this.deps.wrongMessages.get("wrongOtpCode"), () =>
            this.onSubmitOtpButtonClicked(),
          ),
      )
      .catch((error: unknown) => this.showError(error, () => this.onSubmitOtpButtonClicked()));
  }

  onCancelButtonClicked(): void {
    this.deps.navigationManager.goToHomePage();
  }

  /** A 400 with the server's text goes to the login-failed dialog; anything else is a snack bar with a retry. */
  private handleRefusal(error: unknown, retry: () => void): void {
    this.showRefusalOrError(
      error,
      (message) => this.deps.navigationManager.showLoginFailedDialog(message),
      retry,
    );
  }
}
