/*
 * Drives a password login through three requests: step one sends the id number and password, step
 * two asks for a code to the chosen number, step three exchanges the code for a session. The
 * fields hold what one step leaves for the next, so the order matters: step one's answer sets the
 * login type that steps two and three send back. A failed request ends in a message with a retry
 * that runs the same step again. After step three the session is stored, a profile upgrade may
 * follow, then the family sync, and closePage reports the outcome.
 */
import type { BinaryPageReturn } from "../../data/model/binary_page_return";
import { LoginType } from "../../data/model/login_type";
import type { LoginFlowUseCase } from "../../domain/authentication/login_flow_use_case";
import type { FlavorConfig } from "../../flavor_config";
import { withLoginPageTexts } from "../../l10n/login_page_localizations";
import { SnackBarMessage, SnackBarType } from "../../snack_bar/snack_bar_message";
import { defineEnum, type EnumValue } from "../../util/enum";
import type { CodeInputServices } from "../widget/otp_validator_controller";
import type { LoginCompletion } from "./login_completion";
import { MemberSessionViewModel, type SnackBarChannel } from "./member_flow_view_model";

/** The password login's steps: id and password, choice of a registered number, typing a number, the code. */
export const LoginByPasswordState = defineEnum("LoginByPasswordState", [
  "initial",
  "selectMobile",
  "inputMobile",
  "otp",
]);
export type LoginByPasswordState = EnumValue<typeof LoginByPasswordState>;

export interface LoginByPasswordViewModelDependencies {
  readonly settings: Pick<FlavorConfig, "getHospitalName">;
  readonly navigationManager: {
    showLoadingDialog<T>(future: Promise<T>): Promise<T>;
    goToHomePage(): void;
    goToRegisterPage(): Promise<unknown>;
    goToResetPasswordPage(): Promise<boolean | undefined>;
    goToUpgradeUserProfilePage(
      idNumber: string,
      pwdUpdateRequired: boolean,
      missData: boolean,
      updateToken: string,
    ): Promise<boolean | undefined>;
    showLoginFailedDialog(message: string): Promise<unknown>;
    showLoginMobileNumberIsIncorrectDialog(): Promise<unknown>;
  };
  readonly loginFlowUseCase: Pick<LoginFlowUseCase, "loginStepOne" | "loginStepTwo" | "loginStepThree">;
  readonly loginCompletion: Pick<LoginCompletion, "storeSession" | "syncFamily">;
  readonly logoutUseCase: { call(): Promise<void> };
  readonly analytics: { logLoginPageEvent(source: string, bannerText?: string): Promise<void> };
  /**
   * Looked up under "wrongOtpCode" when step three fails; a map without that key hands undefined
   * to showCodeError.
   */
  readonly wrongMessages: ReadonlyMap<string, string>;
  readonly snackBar: SnackBarChannel;
  readonly codeInput: CodeInputServices;
  readonly closePage: (result?: BinaryPageReturn) => void;
  readonly source: string;
  readonly sourceBannerText?: string | undefined;
}

type Step = "stepOne" | "stepTwo" | "stepThree";

/** What the registration page answered: its success or its name closes the login too. */
function isRegistered(answer: unknown): boolean {
  // typeof null is also "object", so null needs its own test before the destructuring, which would
  // throw on it.
  if (typeof answer !== "object" || answer === null) return false;
  const { pageName, result } = answer as Partial<BinaryPageReturn>;
  // Either sign is enough: { pageName: "register", result: false } counts as registered, and so
  // does an answer from another page with result true.
  return pageName === "register" || result === true;
}

/**
 * Souffle's login: id number and password, then a one-time password to a number the hospital
 * has on file (or one the user types when none is). The server may ask for a profile upgrade
 * first; leaving that unfinished logs the user out again. The password stays in memory only,
 * for the request that needs it.
 */
export class LoginByPasswordViewModel extends MemberSessionViewModel<Step> {
  state: LoginByPasswordState = LoginByPasswordState.initial;
  idNumber: string | undefined;
  loginType: LoginType = LoginType.member;
  /**
   * While true, onOtpMobileNumberChanged ignores the code control's text. Step one's answer turns
   * it off so that a number can be typed, and confirming a listed number turns it on again.
   */
  isChosenFromList = true;
  password = "";
  isPasswordHidden = true;

  constructor(private readonly deps: LoginByPasswordViewModelDependencies) {
    super(deps);
  }

  /** The page log, once the page is on screen (a render React throws away logs nothing). */
  start(): void {
    const { deps } = this;
    // The log is not awaited, and the empty catch keeps a failed one from surfacing as an
    // unhandled rejection.
    void deps.analytics.logLoginPageEvent(deps.source, deps.sourceBannerText).catch(() => {});
  }

  /** The hospital whose records hold the numbers to choose from. */
  get hospitalName(): string {
    return this.deps.settings.getHospitalName();
  }

  onIdNumberChanged(text: string): void {
    this.idNumber = text;
    this.notifyListeners();
  }

  onPasswordChanged(text: string): void {
    this.password = text;
    this.notifyListeners();
  }

  onShowPasswordButtonClicked(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
    this.notifyListeners();
  }

  onLoginButtonClicked(): void {
    this.requestLogin();
  }

  /**
   * Kept apart from the button handler so that the retry can call it. Each run reads the id number
   * and password afresh, so a retry sends what the fields hold by then; an id number never typed
   * goes out as "".
   */
  private requestLogin(): void {
    const idNumber = this.idNumber ?? "";
    this.underLoading("stepOne", () =>
      this.deps.loginFlowUseCase.loginStepOne(idNumber, { password: this.password }),
    ).then(
      (answer) => {
        this.deps.snackBar.remove();
        this.takeNumbersOnFile(answer);
        // An answer without a type is treated as a member login.
        this.loginType = answer.type ?? LoginType.member;
        this.isChosenFromList = false;
        // Two numbers on file lead to selectMobile; an empty list leads to inputMobile, where the
        // user types one.
        this.state =
          answer.phone.length > 0 ? LoginByPasswordState.selectMobile : LoginByPasswordState.inputMobile;
        this.notifyListeners();
      },
      (error: unknown) =>
        this.showRefusalOrError(
          error,
          (message) => this.deps.navigationManager.showLoginFailedDialog(message),
          () => this.requestLogin(),
        ),
    );
  }

  onConfirmMobileNumberButtonClicked(): void {
    this.state = LoginByPasswordState.otp;
    this.isChosenFromList = true;
    this.notifyListeners();
  }

  onSendOTPButtonClicked(): void {
    // The arguments are read when the request runs, so a retry uses the current number. The login
    // type comes from step one, which must have answered before.
    this.underLoading("stepTwo", () =>
      this.deps.loginFlowUseCase.loginStepTwo(this.sessionId, this.loginType, this.mobileNumber),
    ).then(
      (answer) => this.takeCodeSent(answer),
      (error: unknown) => this.showError(error, () => this.onSendOTPButtonClicked()),
    );
  }

  /** A number chosen from the list is never replaced by what the code control shows (masked). */
  onOtpMobileNumberChanged(text: string): void {
    if (this.isChosenFromList) return;
    this.mobileNumber = text;
    this.notifyListeners();
  }

  onSubmitButtonClicked(): void {
    // Once loggedIn is set, further presses do nothing, even while the session is being stored or
    // the upgrade page is open.
    if (!this.loggedIn && this.isOtpAccepted()) this.login();
  }

  private login(): void {
    // Captured before the request, so the number stored with the session is the one the code was
    // checked against, even if the field changes while the answer is awaited.
    const phone = this.mobileNumber;
    this.underLoading("stepThree", () =>
      this.deps.loginFlowUseCase.loginStepThree(this.sessionId, this.loginType, this.pi, phone, this.otp),
    )
      .then(
        async (answer) => {
          // Set before the first await, which closes the gap in which a second press could start
          // another login.
          this.loggedIn = true;
          this.deps.snackBar.remove();
          // The session is stored before the upgrade page opens, which is why abandoning that page
          // has to log out.
          await this.deps.loginCompletion.storeSession(answer, phone);
          // Optional flags: undefined counts as false, so the upgrade page opens for an explicit
          // true in either one.
          const missData = answer.missData === true;
          const pwdUpdateRequired = answer.pwdUpdateRequired === true;
          if (missData || pwdUpdateRequired) {
            const upgraded = await this.deps.navigationManager.goToUpgradeUserProfilePage(
              this.idNumber ?? "",
              pwdUpdateRequired,
              missData,
              answer.updateToken ?? "",
            );
            // Leaving the page without a result gives undefined, which is handled like false: log
            // out first, then close with result false, and skip the family sync.
            if (upgraded !== true) {
              await this.deps.navigationManager.showLoadingDialog(this.deps.logoutUseCase.call());
              this.deps.closePage({ pageName: "login-by-password", result: false });
              return;
            }
          }
          // Awaited before closing, so the page stays open during the sync.
          await this.deps.loginCompletion.syncFamily();
          this.deps.closePage({ pageName: "login-by-password", result: true });
          this.notifyListeners();
        },
        (error: unknown) =>
          this.showCodeError(error, this.deps.wrongMessages.get("wrongOtpCode"), () => this.login()),
      )
      .catch((error: unknown) => this.showError(error, () => this.login()));
  }

  async onRegisterButtonClicked(): Promise<void> {
    const answer = await this.deps.navigationManager.goToRegisterPage();
    // The login closes with result true whatever the answer's own result was, since isRegistered
    // has already accepted it.
    if (isRegistered(answer)) this.deps.closePage({ pageName: "register", result: true });
  }

  async onForgetPasswordButtonClicked(): Promise<void> {
    const changed = await this.deps.navigationManager.goToResetPasswordPage();
    // undefined, from a page left without a result, shows no message, just as false does.
    if (changed === true) {
      this.deps.snackBar.show(
        new SnackBarMessage(SnackBarType.normal, {
          textBuilder: (t) => withLoginPageTexts(t).passwordChanged,
        }),
      );
    }
  }

  onMobileIsIncorrectButtonClicked(): void {
    void this.deps.navigationManager.showLoginMobileNumberIsIncorrectDialog();
  }

  onCancelButtonClicked(): void {
    this.deps.navigationManager.goToHomePage();
  }
}
