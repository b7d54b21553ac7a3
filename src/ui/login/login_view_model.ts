import type { AbsDateTime } from "../../data/model/abs_date_time";
import type { BinaryPageReturn } from "../../data/model/binary_page_return";
import type { BloodType } from "../../data/model/blood_type";
import { LoginType } from "../../data/model/login_type";
import { MemberRefusal } from "../../data/model/member_refusal";
import type { NewMemberDetails } from "../../data/model/new_member_details";
import { AppEventName } from "../../data/model/track_event_body";
import type { LoginFlowUseCase } from "../../domain/authentication/login_flow_use_case";
import {
  asksRegistrationContactDetails,
  getLoginNoticeTermsInstruction,
} from "../../flavor/account_page_settings";
import { masksIdentity } from "../../flavor/widget_kit_settings";
import { type FlavorConfig, Hospital } from "../../flavor_config";
import type { AccountLocalizations } from "../../l10n/account_localizations";
import type { LoginPageLocalizations } from "../../l10n/login_page_localizations";
import { SnackBarMessage, SnackBarType } from "../../snack_bar/snack_bar_message";
import { defineEnum, type EnumValue } from "../../util/enum";
import type { Logger } from "../../util/logger";
import type { CodeInputServices } from "../widget/otp_validator_controller";
import type { LoginCompletion } from "./login_completion";
import { MemberSessionViewModel, type SnackBarChannel } from "./member_flow_view_model";

/** The page's steps: identity, choice of a registered number, registration data, the code. */
export const LoginState = defineEnum("LoginState", ["initial", "checkMobile", "register", "otp"]);
export type LoginState = EnumValue<typeof LoginState>;

/** A city of the address picker with its districts. */
export interface CityDistricts {
  readonly name: string;
  readonly districts: readonly string[];
}

export interface LoginViewModelDependencies {
  readonly hospital: Hospital;
  readonly settings: Pick<FlavorConfig, "hospital" | "getHospitalName">;
  readonly navigationManager: {
    showLoadingDialog<T>(future: Promise<T>): Promise<T>;
    goToHomePage(): void;
    goToPrivacyPolicyPage(address: string): Promise<unknown>;
    showCannotRegisterMemberDialog(options?: { instruction?: string }): Promise<unknown>;
    showLoginMobileNumberIsIncorrectDialog(): Promise<unknown>;
    showLoginUnableToReceiveSmsDialog(): Promise<unknown>;
  };
  readonly loginFlowUseCase: Pick<
    LoginFlowUseCase,
    "getLoginCaptcha" | "loginStepOne" | "loginStepTwo" | "loginStepThree"
  >;
  readonly loginCompletion: Pick<LoginCompletion, "storeSession" | "syncFamily">;
  readonly trackAppEventUseCase: { call(name: AppEventName): Promise<void> };
  readonly analytics: {
    logLoginPageEvent(source: string, bannerText?: string): Promise<void>;
    logLoginAndRegisterButtonClicked(source: string, bannerText?: string): Promise<void>;
    logUserCancelRegister(isPrivacyChecked: boolean): Promise<void>;
  };
  /** The server's wrong-input texts by key ("wrongOtpCode": "錯誤的驗證碼"). */
  readonly wrongMessages: ReadonlyMap<string, string>;
  readonly bloodTypeLabels: ReadonlyMap<BloodType, string>;
  readonly privacyPolicyUrl: () => string;
  readonly loadDistricts: () => Promise<readonly CityDistricts[]>;
  readonly snackBar: SnackBarChannel;
  readonly codeInput: CodeInputServices;
  /** Closes this login page, and only it, with the result (none: the user left). */
  readonly closePage: (result?: BinaryPageReturn) => void;
  readonly logger: Logger;
  readonly source: string;
  readonly sourceBannerText?: string | undefined;
}

/** The ids under which the steps run; a new start of one cancels its running one. */
type Step = "captcha" | "stepOne" | "stepTwo" | "stepThree";

/**
 * The one-time-password login: identity number and birthday (with a captcha where the backend
 * asks for one), a registered number or, for a new member, the registration data, then the
 * code. Every step is a cancellable operation; steps one to three run under the loading dialog.
 */
export class LoginViewModel extends MemberSessionViewModel<Step> {
  state: LoginState = LoginState.initial;
  agreement = false;
  idNumber: string | undefined;
  birthday: AbsDateTime | undefined;
  captchaId: string | undefined;
  captchaImage: string | undefined;
  captchaCode = "";
  captchaError = false;
  captchaVersion = 0;
  loginType: LoginType = LoginType.member;
  maskMobile = true;
  name: string | undefined;
  areaCode = "";
  telephoneNumber = "";
  districtSelection: string | undefined;
  addressDetail = "";
  bloodType: BloodType | undefined;
  districts: readonly CityDistricts[] = [];

  constructor(private readonly deps: LoginViewModelDependencies) {
    super(deps);
  }

  /** The page log and nougat's captcha, once the page is on screen (a render React throws away sends nothing). */
  start(): void {
    const { deps } = this;
    void deps.analytics.logLoginPageEvent(deps.source, deps.sourceBannerText).catch(() => {});
    if (deps.hospital === Hospital.nougat) this.fetchCaptcha();
  }

  /** A captcha is sent with step one only while both its id and its picture are there. */
  /** The hospital whose records hold the numbers to choose from. */
  get hospitalName(): string {
    return this.deps.settings.getHospitalName();
  }

  /** Whether the ID field can hide the typed number. */
  get masksIdNumber(): boolean {
    return masksIdentity(this.deps.settings.hospital);
  }

  /** Whether the registration view also asks for a land line, an address and a blood type. */
  get asksContactDetails(): boolean {
    return asksRegistrationContactDetails(this.deps.settings.hospital);
  }

  /** The notice of the first login view; empty where there is none. */
  loginNotice(texts: AccountLocalizations): string {
    return getLoginNoticeTermsInstruction(this.deps.settings.hospital, texts);
  }

  get captchaRequired(): boolean {
    return (this.captchaId ?? "") !== "" && (this.captchaImage ?? "") !== "";
  }

  /** The captcha field's message: only on the identity step while a captcha is asked for. */
  captchaMessage(
    code: string,
    texts: Pick<LoginPageLocalizations, "captchaWrong" | "requiredField">,
  ): string | undefined {
    if (this.state !== LoginState.initial || !this.captchaRequired) return undefined;
    if (this.captchaError) return texts.captchaWrong;
    return code === "" ? texts.requiredField : undefined;
  }

  bloodTypeLabel(type: BloodType): string {
    return this.deps.bloodTypeLabels.get(type) ?? "";
  }

  // Identity step

  onIdNumberChanged(text: string): void {
    this.idNumber = text;
    this.notifyListeners();
  }

  onBirthdayChanged(birthday: AbsDateTime): void {
    this.birthday = birthday;
    this.notifyListeners();
  }

  onCaptchaCodeChanged(text: string): void {
    this.captchaCode = text;
    this.captchaError = false;
    this.notifyListeners();
  }

  onRefreshCaptchaClicked(): void {
    this.fetchCaptcha();
  }

  onUserConfirmationClicked(checked: boolean): void {
    this.agreement = checked;
    this.notifyListeners();
  }

  onPrivacyPolicyTextClicked(): void {
    void this.deps.navigationManager.goToPrivacyPolicyPage(this.deps.privacyPolicyUrl());
  }

  private fetchCaptcha(): void {
    this.runStep("captcha", () => this.deps.loginFlowUseCase.getLoginCaptcha()).then(
      (answer) => {
        this.captchaId = answer.captchaId;
        this.captchaImage = answer.captchaImage;
        this.captchaCode = "";
        this.captchaError = false;
        this.captchaVersion += 1;
        this.notifyListeners();
      },
      (error: unknown) => {
        this.deps.logger.warning(`Login captcha failed: ${String(error)}`);
        this.captchaId = undefined;
        this.captchaImage = undefined;
        this.captchaCode = "";
        this.captchaError = false;
        this.notifyListeners();
      },
    );
  }

  /** A captcha that came with a step-one answer or refusal replaces the current one only when complete. */
  private updateCaptcha(id: string | undefined, image: string | undefined): void {
    if (id === undefined || id === "" || image === undefined || image === "") return;
    this.captchaId = id;
    this.captchaImage = image;
    this.captchaCode = "";
    this.captchaVersion += 1;
  }

  /** Step one: who the person is to the backend and which numbers it has on record. */
  requestLogin(): void {
    const { idNumber, birthday } = this;
    if (idNumber === undefined || birthday === undefined) return;
    const withCaptcha = this.captchaRequired;
    this.underLoading("stepOne", () =>
      this.deps.loginFlowUseCase.loginStepOne(idNumber, {
        birthday,
        captchaId: withCaptcha ? this.captchaId : undefined,
        captchaCode: withCaptcha ? this.captchaCode : undefined,
      }),
    ).then(
      (answer) => {
        this.deps.snackBar.remove();
        this.takeNumbersOnFile(answer);
        this.loginType = answer.type ?? LoginType.member;
        this.captchaError = false;
        this.updateCaptcha(answer.captchaId, answer.captchaImage);
        if (this.loginType === LoginType.needToRegister) {
          if (this.deps.hospital === Hospital.nougat) {
            void this.deps.navigationManager.showCannotRegisterMemberDialog();
          } else {
            this.maskMobile = false;
            this.state = LoginState.register;
          }
        } else {
          this.state = LoginState.checkMobile;
        }
        this.notifyListeners();
      },
      (error: unknown) => this.handleLoginStepOneError(error),
    );
  }

  private handleLoginStepOneError(error: unknown): void {
    const refusal = MemberRefusal.fromError(error);
    if (refusal !== undefined) {
      this.updateCaptcha(refusal.captchaId, refusal.captchaImage);
      if (this.deps.hospital === Hospital.nougat && refusal.errorCode === 8) {
        this.captchaError = true;
        this.notifyListeners();
        return;
      }
      const message = refusal.errorMessage;
      if (message !== undefined) {
        if (this.deps.hospital === Hospital.nougat) {
          void this.deps.navigationManager.showCannotRegisterMemberDialog({ instruction: message });
        } else {
          this.deps.snackBar.show(new SnackBarMessage(SnackBarType.error, { errorMessage: message }));
        }
        this.notifyListeners();
        return;
      }
    }
    this.showError(error);
  }

  // Number and registration steps

  onMobileIsIncorrectButtonClicked(): void {
    void this.deps.navigationManager.showLoginMobileNumberIsIncorrectDialog();
  }

  onConfirmMobileNumberButtonClicked(): void {
    this.state = LoginState.otp;
    this.notifyListeners();
  }

  onNameChanged(text: string): void {
    this.name = text;
    this.notifyListeners();
  }

  onBloodTypeSelected(bloodType: BloodType): void {
    this.bloodType = bloodType;
    this.notifyListeners();
  }

  async loadDistricts(): Promise<void> {
    this.districts = await this.deps.loadDistricts();
    this.notifyListeners();
  }

  onDistrictUpdated(city: string, district: string): void {
    this.districtSelection = `${city} ${district}`;
    this.notifyListeners();
  }

  // Code step

  /** Step two: the backend sends the code to the number. */
  onSendOTPButtonClicked(): void {
    this.underLoading("stepTwo", () =>
      this.deps.loginFlowUseCase.loginStepTwo(this.sessionId, this.loginType, this.mobileNumber),
    ).then(
      (answer) => {
        this.deps.snackBar.remove();
        this.takeCodeSent(answer);
      },
      (error: unknown) => this.showError(error),
    );
  }

  onSubmitButtonClicked(): void {
    if (this.loggedIn || !this.isOtpAccepted()) return;
    void this.deps.analytics
      .logLoginAndRegisterButtonClicked(this.deps.source, this.deps.sourceBannerText)
      .catch(() => {});
    this.login();
  }

  onUnableToReceiveSmsButtonClicked(): void {
    void this.deps.navigationManager.showLoginUnableToReceiveSmsDialog();
  }

  /** What step three carries for a new member; the parts not filled are left out. */
  private newMemberDetails(): NewMemberDetails {
    const telephone =
      this.areaCode !== "" && this.telephoneNumber !== ""
        ? `${this.areaCode}${this.telephoneNumber}`
        : undefined;
    const address =
      this.districtSelection !== undefined && this.addressDetail !== ""
        ? `${this.districtSelection} ${this.addressDetail}`
        : undefined;
    return { name: this.name, telephone, bloodType: this.bloodType, address };
  }

  /** Step three: the code proves the number; the answer's token logs the user in. */
  private login(): void {
    const phone = this.mobileNumber;
    this.underLoading("stepThree", () =>
      this.deps.loginFlowUseCase.loginStepThree(
        this.sessionId,
        this.loginType,
        this.pi,
        phone,
        this.otp,
        this.newMemberDetails(),
      ),
    )
      .then(
        async (answer) => {
          this.loggedIn = true;
          this.deps.snackBar.remove();
          await this.deps.loginCompletion.storeSession(answer, phone);
          if (this.loginType !== LoginType.member) {
            void this.deps.trackAppEventUseCase.call(AppEventName.registerDone).catch(() => {});
          }
          await this.deps.loginCompletion.syncFamily();
          this.deps.closePage({ pageName: "login", result: true });
          this.notifyListeners();
        },
        (error: unknown) => this.showCodeError(error, this.deps.wrongMessages.get("wrongOtpCode")),
      )
      .catch((error: unknown) => this.showError(error));
  }

  // Leaving

  onBackClick(): void {
    void this.deps.analytics.logUserCancelRegister(this.agreement).catch(() => {});
    this.deps.closePage();
  }

  onCancelButtonClicked(): void {
    this.deps.navigationManager.goToHomePage();
  }
}
