import type { Patient } from "../../data/model/patient";
import type { GetPatientsUseCase } from "../../domain/patient/get_patients_use_case";
import type { IsLoggedInUseCase } from "../../domain/user/is_logged_in_use_case";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import { type ReportLocalizations, withReportTexts } from "../../l10n/report_localizations";
import type { AppNavigator } from "../../navigation/app_navigator";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { SnackBarMessage, SnackBarType } from "../../snack_bar/snack_bar_message";
import { CustomError, ErrorType } from "../../util/custom_error";
import { defineEnum, type EnumValue } from "../../util/enum";
import { Action } from "../base/action";
import { OTPErrorType, OTPStatus } from "../widget/otp_validator_controller";
import {
  type ReportConsentPage,
  type ReportConsentPolicy,
  type ReportPersonItem,
  ReportPersonItemType,
  type ReportPersonStanding,
} from "./report_consent_policy";

/** Whether everybody's standing is being asked for, is there, or could not be had. */
export const ReportPeopleLoadingState = defineEnum("ReportPeopleLoadingState", [
  "loading",
  "loaded",
  "error",
]);
export type ReportPeopleLoadingState = EnumValue<typeof ReportPeopleLoadingState>;

/** The error a typed code shows before it is sent for checking. */
export function otpErrorTypeOf(code: string, status: OTPStatus): OTPErrorType {
  if (status === OTPStatus.initial) return OTPErrorType.missingCode;
  if (code.length < 6) return OTPErrorType.incomplete;
  return /^\d{6}$/.test(code) ? OTPErrorType.none : OTPErrorType.wrongFormat;
}

export interface ReportConsentFlowDependencies {
  readonly navigationManager: Pick<
    AppNavigator,
    "goToLoginPage" | "goToNewFamilyMemberPage" | "goToReportQueryNoticeTermsPage" | "showLoadingDialog"
  >;
  readonly getPatientsUseCase: Pick<GetPatientsUseCase, "call">;
  readonly isLoggedInUseCase: Pick<IsLoggedInUseCase, "call">;
  /** The paragraphs of "注意事項". */
  readonly noticeTerms: readonly string[];
  readonly showSnackBar?: (message: SnackBarMessage) => void;
}

const normalSnackBar = (text: (texts: ReportLocalizations) => string) =>
  new SnackBarMessage(SnackBarType.normal, { textBuilder: (texts) => text(withReportTexts(texts)) });

/**
 * The consent flow of a report page (the health-record entry and the report query):
 * - the person list: the user and the family, then the add entry, which opens the family form;
 *   everybody's standing comes from the backend in one call, whose failure shows the page's error
 *   view with a retry; a reload keeps the chosen person (by patient), a member just added is chosen;
 * - per person, the standing (the number a code goes to, the state it gives), kept by item;
 *   choosing a person unticks the box, clears the code's error and, for another person, the code
 *   and its session; the page then shows the person (`ReportConsentPage.showPerson`) and stays
 *   loading until it is done;
 * - the code step of a member: a code sent to the member's number on record, checked by "完成";
 *   a right code authorizes the member (after signing, where the backend asks for it) and is told;
 * - the agreement: the tick of "我已了解並同意 注意事項" with its terms page, and the consent.
 * A backend's calls and the page's few other choices are its `ReportConsentPolicy`. Every action
 * runs one operation at a time, each call of the policy inside it (so a call that throws at once,
 * such as for a patient an identity cannot be made of, fails the action, not the page); an action
 * whose person is no longer chosen changes only that person's standing. Owned by the page's view model, which starts it, disposes it and is told of
 * every change.
 */
export class ReportConsentFlow<S extends ReportPersonStanding> {
  isLoggedIn: boolean;
  loadingState: ReportPeopleLoadingState = ReportPeopleLoadingState.loading;
  items: readonly ReportPersonItem[] = [];
  readonly standings = new Map<ReportPersonItem, S>();
  selectedItem: ReportPersonItem | undefined;
  selectedPhone: string | undefined;
  otpErrorType: OTPErrorType = OTPErrorType.none;
  otpStatus: OTPStatus = OTPStatus.initial;
  termsAgreed = false;
  /** The last failure kept for an error view, with its retry. */
  error: CustomError | undefined;

  private code = "";
  private session = "";
  private patientToSelect: Patient | undefined;
  private started = false;
  private loggingIn = false;
  private disposed = false;
  private readonly standingsAction = new Action();
  private readonly consentAction = new Action();
  private readonly sendAction = new Action();
  private readonly checkAction = new Action();
  private readonly showSnackBar: (message: SnackBarMessage) => void;

  constructor(
    private readonly deps: ReportConsentFlowDependencies,
    private readonly policy: ReportConsentPolicy<S>,
    private readonly page: ReportConsentPage<S>,
    private readonly notify: () => void,
  ) {
    this.showSnackBar = deps.showSnackBar ?? ((message) => SnackBarEvent.show(message));
    this.isLoggedIn = deps.isLoggedInUseCase.call();
  }

  /** The first load, once the page is on screen; a second call does nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    if (this.isLoggedIn) void this.loadPatients();
  }

  get selectedStanding(): S | undefined {
    return this.selectedItem === undefined ? undefined : this.standings.get(this.selectedItem);
  }

  get isConsenting(): boolean {
    return this.consentAction.running;
  }

  get isCheckingCode(): boolean {
    return this.checkAction.running;
  }

  /** The consent may start: somebody is chosen and no consent runs. */
  get canConsent(): boolean {
    return this.selectedItem?.patient !== undefined && !this.consentAction.running;
  }

  /** "完成" may check the code: the chosen person has a number and no check or consent runs. */
  get canCheckCode(): boolean {
    const standing = this.selectedStanding;
    if (standing === undefined || this.policy.phoneOf(standing) === undefined) return false;
    return !this.checkAction.running && !this.consentAction.running;
  }

  private loadPatients(): Promise<void> {
    const patients = this.deps.getPatientsUseCase.call();
    this.items = [
      ...patients.map((patient) => ({ type: ReportPersonItemType.patient, patient })),
      { type: ReportPersonItemType.addNewSubject },
    ];
    return this.loadStandings();
  }

  private async loadStandings(): Promise<void> {
    const items = this.items.filter((item) => item.patient !== undefined);
    const patients = items.map((item) => item.patient as Patient);
    const outcome = await this.standingsAction.run(async () => this.policy.standingsOf(patients));
    if (this.disposed) return;
    if ("error" in outcome) {
      this.loadingState = ReportPeopleLoadingState.error;
      this.fail(outcome.error, () => this.retryStandings());
      this.notify();
      return;
    }
    this.standings.clear();
    items.forEach((item, i) => {
      const standing = outcome.value[i];
      if (standing !== undefined) this.standings.set(item, standing);
    });
    const item = this.itemToSelect(items);
    if (item !== undefined) {
      await this.select(item);
      return;
    }
    this.loadingState = ReportPeopleLoadingState.loaded;
    this.notify();
    if (this.policy.opensFormWhenNobody) await this.addFamilyMember();
  }

  /** The error view's retry: one reload at a time. */
  private retryStandings(): void {
    if (this.standingsAction.running) return;
    if (!this.policy.retryKeepsErrorView) {
      this.loadingState = ReportPeopleLoadingState.loading;
      this.notify();
    }
    void this.loadStandings();
  }

  /** The item of the person just added, else of the person chosen before, else the first. */
  private itemToSelect(items: readonly ReportPersonItem[]): ReportPersonItem | undefined {
    const wanted = this.patientToSelect ?? this.selectedItem?.patient;
    this.patientToSelect = undefined;
    const found = items.find((item) => item.patient?.uniqueId === wanted?.uniqueId);
    return found ?? items[0];
  }

  /** The drop-down's choice: a person, or the add entry, which opens the family form. */
  async onPatientSelected(item: ReportPersonItem): Promise<void> {
    if (item === this.selectedItem) return;
    if (item.type === ReportPersonItemType.addNewSubject) await this.addFamilyMember();
    else await this.select(item);
  }

  private async select(item: ReportPersonItem): Promise<void> {
    const samePerson = item.patient?.uniqueId === this.selectedItem?.patient?.uniqueId;
    const standing = this.standings.get(item);
    this.selectedItem = item;
    this.selectedPhone = standing === undefined ? undefined : this.policy.phoneOf(standing);
    this.termsAgreed = false;
    this.otpErrorType = OTPErrorType.none;
    if (!samePerson) {
      // Another person's code field starts afresh: a code sent to the last person is not theirs.
      this.code = "";
      this.session = "";
      this.otpStatus = OTPStatus.initial;
    }
    await this.page.showPerson(item, standing?.queryState ?? this.policy.unknownState);
    if (this.disposed || item !== this.selectedItem) return;
    this.loadingState = ReportPeopleLoadingState.loaded;
    this.notify();
  }

  /** Opens the family form; answers whether a member was saved and listed. */
  async addFamilyMember(): Promise<boolean> {
    const result = await this.deps.navigationManager.goToNewFamilyMemberPage(this.policy.familyFormType);
    const patient = result?.patient;
    if (result === undefined || patient === undefined || this.disposed) return false;
    const standingOf = this.policy.standingOfAdded;
    if (standingOf === undefined) {
      this.showSnackBar(normalSnackBar((texts) => texts.familyEventAdded));
      this.patientToSelect = patient;
      this.loadingState = ReportPeopleLoadingState.loading;
      this.notify();
      await this.loadPatients();
      return true;
    }
    const item = { type: ReportPersonItemType.patient, patient };
    this.items = [...this.items.slice(0, -1), item, ...this.items.slice(-1)];
    const standing = standingOf(patient, result);
    if (standing === undefined) {
      this.loadingState = ReportPeopleLoadingState.error;
      this.error = new CustomError(ErrorType.unknown, undefined, () => this.retryStandings());
      this.showSnackBar(getSnackBarMessage(this.error));
      this.notify();
      return false;
    }
    this.standings.set(item, standing);
    this.showSnackBar(normalSnackBar((texts) => texts.familyEventAdded));
    void this.select(item);
    return true;
  }

  /** Opens the login page; once logged in, everybody loads. */
  async onLoginButtonClicked(source: string): Promise<void> {
    if (this.loggingIn) return;
    this.loggingIn = true;
    try {
      await this.deps.navigationManager.goToLoginPage(source);
    } finally {
      this.loggingIn = false;
    }
    if (this.disposed) return;
    this.isLoggedIn = this.deps.isLoggedInUseCase.call();
    if (this.isLoggedIn) {
      void this.loadPatients();
      this.showSnackBar(normalSnackBar((texts) => texts.healthRecordLoggedIn));
    }
    this.notify();
  }

  /** The consent of the chosen person; see `ReportConsentPolicy.waitsUnderLoadingDialog`. */
  async consent(): Promise<void> {
    const item = this.selectedItem;
    const patient = item?.patient;
    if (item === undefined || patient === undefined || !this.canConsent) return;
    await this.underDialog(this.consentOf(item, patient));
  }

  /** A consent or a check, under the loading dialog where the policy asks for it. */
  private underDialog<T>(work: Promise<T>): Promise<T> {
    return this.policy.waitsUnderLoadingDialog ? this.deps.navigationManager.showLoadingDialog(work) : work;
  }

  /** Consents for the item's person, who then is authorized; answers whether it went through. */
  private async consentOf(item: ReportPersonItem, patient: Patient): Promise<boolean> {
    const pending = this.consentAction.run(async () => this.policy.consent(patient));
    this.notify();
    const outcome = await pending;
    if (this.disposed) return false;
    if ("error" in outcome) {
      this.page.consentFailed(item, outcome.error);
      this.notify();
      return false;
    }
    await this.authorized(item);
    return true;
  }

  /** Marks the item's person as authorized and lets the page show it. */
  private async authorized(item: ReportPersonItem): Promise<void> {
    const standing = this.standings.get(item);
    if (standing !== undefined) standing.queryState = this.policy.readyState;
    await this.page.personAuthorized(item);
    if (!this.disposed) this.notify();
  }

  /**
   * The code field's send button: a code to the chosen member's number; a failure is told. A send
   * that answers once someone else is chosen changes nothing: its session is not theirs.
   */
  async onSendOTPButtonClicked(phone: string): Promise<void> {
    const { selectedItem: item, selectedStanding: standing } = this;
    if (standing === undefined || this.policy.phoneOf(standing) === undefined) return;
    const outcome = await this.sendAction.run(async () => this.policy.sendCode(standing, phone));
    if (this.disposed || item?.patient?.uniqueId !== this.selectedItem?.patient?.uniqueId) return;
    if ("error" in outcome) this.fail(outcome.error, () => void this.onSendOTPButtonClicked(phone));
    else this.session = outcome.value;
    this.notify();
  }

  onOTPChanged(text: string): void {
    this.code = text;
    this.otpErrorType = OTPErrorType.none;
    this.notify();
  }

  onOTPStatusChanged(status: OTPStatus): void {
    this.otpStatus = status;
    this.notify();
  }

  /** Shows what is wrong with the typed code (the caller redraws). */
  onValidateOTP(): void {
    this.otpErrorType = otpErrorTypeOf(this.code, this.otpStatus);
  }

  isOTPvalidated(): boolean {
    return otpErrorTypeOf(this.code, this.otpStatus) === OTPErrorType.none;
  }

  /**
   * "完成": checks the typed code, which stays; a right one authorizes the member (signing first
   * where the policy asks) and only then is the success told. Answers whether the member was
   * authorized.
   */
  async checkCode(): Promise<boolean> {
    const { selectedItem: item, selectedStanding: standing, selectedPhone: phone } = this;
    if (!this.canCheckCode || item === undefined || standing === undefined || phone === undefined)
      return false;
    return this.underDialog(this.checkCodeOf(item, standing, phone));
  }

  private async checkCodeOf(item: ReportPersonItem, standing: S, phone: string): Promise<boolean> {
    const { code, session } = this;
    const pending = this.checkAction.run(async () => this.policy.checkCode(standing, phone, code, session));
    this.notify();
    const outcome = await pending;
    if (this.disposed) return false;
    if ("error" in outcome && !this.policy.failedCheckIsWrongCode) {
      this.tell(outcome.error);
      this.notify();
      return false;
    }
    if ("error" in outcome || !outcome.value) {
      if (item === this.selectedItem) {
        this.otpErrorType = OTPErrorType.wrongCode;
        if ("error" in outcome)
          this.error = parseCustomError(outcome.error, { retryCallback: () => void this.checkCode() });
      }
      this.notify();
      return false;
    }
    const patient = item.patient;
    if (this.policy.signsAfterCode(standing)) {
      if (patient === undefined || !(await this.consentOf(item, patient))) return false;
    } else {
      await this.authorized(item);
    }
    if (this.disposed) return false;
    this.showSnackBar(normalSnackBar((texts) => this.policy.codeAcceptedText(texts)));
    this.notify();
    return true;
  }

  onTermsAgreementClicked(value: boolean): void {
    this.termsAgreed = value;
    this.notify();
  }

  async onNoticeTextClicked(): Promise<void> {
    await this.deps.navigationManager.goToReportQueryNoticeTermsPage(this.deps.noticeTerms);
  }

  /** Keeps the failure, with its retry, for the error view, and tells it in the error snack bar. */
  fail(error: unknown, retry: () => void): void {
    this.error = parseCustomError(error, { retryCallback: retry });
    this.showSnackBar(getSnackBarMessage(this.error));
  }

  /** Tells a failure in the error snack bar only. */
  tell(error: unknown): void {
    this.showSnackBar(getSnackBarMessage(parseCustomError(error)));
  }

  dispose(): void {
    this.disposed = true;
    for (const action of [this.standingsAction, this.consentAction, this.sendAction, this.checkAction])
      action.cancel();
  }
}
