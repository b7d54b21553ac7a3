import type { ReportAuthData } from "../../data/api_service/api/model/report_auth_records";
import { ReportWebPage } from "../../data/api_service/api/model/report_web_page";
import type { FamilyRelationItem } from "../../data/model/family_relation";
import { healthRecordCode } from "../../data/model/health_record_code";
import { HealthRecordType } from "../../data/model/health_record_type";
import type { Patient } from "../../data/model/patient";
import type { GetPatientsUseCase } from "../../domain/patient/get_patients_use_case";
import type { GetReportAuthListUseCase } from "../../domain/report/get_report_auth_list_use_case";
import type { GetReportAuthUrlUseCase } from "../../domain/report/get_report_auth_url_use_case";
import type { GetReportAuthVePayRecordsUseCase } from "../../domain/report/get_report_auth_ve_pay_records_use_case";
import type { GetZuConsentListUseCase } from "../../domain/report/get_zu_consent_list_use_case";
import type { ReportAuthFamilyConsentOtpUseCase } from "../../domain/report/report_auth_family_consent_otp_use_case";
import type { SendReportAuthMyselfConsentUseCase } from "../../domain/report/send_report_auth_myself_consent_use_case";
import type { IsLoggedInUseCase } from "../../domain/user/is_logged_in_use_case";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import { isMarkedAsMe } from "../../extension/patient_extension";
import { withReportTexts } from "../../l10n/report_localizations";
import { FamilyMemberFormType } from "../../navigation/account/family_member_form_type";
import type { AppNavigator } from "../../navigation/app_navigator";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { SnackBarMessage, SnackBarType } from "../../snack_bar/snack_bar_message";
import { CancelableOperation, cancelIfRunning } from "../../util/cancelable_operation";
import { ChangeNotifier } from "../../util/change_notifier";
import type { CustomError } from "../../util/custom_error";
import { defineEnum, type EnumValue } from "../../util/enum";
import { OTPErrorType, OTPStatus } from "../widget/otp_validator_controller";

/** The page's state: the patients and their authorization list. */
export const ReportAuthStatusLoadingState = defineEnum("ReportAuthStatusLoadingState", [
  "loading",
  "loaded",
  "error",
]);
export type ReportAuthStatusLoadingState = EnumValue<typeof ReportAuthStatusLoadingState>;

/** The selected person's state for the page's record service. */
export const ReportAuthQueryState = defineEnum("ReportAuthQueryState", [
  "ready",
  "initialUnauthorized",
  "outdatedUnauthorized",
  "myselfUnauthorized",
  "inactivated",
  "noData",
  "error",
]);
export type ReportAuthQueryState = EnumValue<typeof ReportAuthQueryState>;

/** Whether the last pay-record query came back empty. */
export const VePayRecordQueryState = defineEnum("VePayRecordQueryState", ["initial", "empty"]);
export type VePayRecordQueryState = EnumValue<typeof VePayRecordQueryState>;

export const ReportAuthPatientItemType = defineEnum("ReportAuthPatientItemType", [
  "patient",
  "addNewSubject",
]);
export type ReportAuthPatientItemType = EnumValue<typeof ReportAuthPatientItemType>;

/** One entry of the person drop-down; entries are told apart by identity. */
export interface ReportAuthPatientItem {
  readonly type: ReportAuthPatientItemType;
  readonly patient?: Patient;
}

/** A person's authorization for the page's service: the phone a code goes to and the backend's record. */
export interface ReportAuthStatusWithQueryState {
  readonly phone: string | undefined;
  /** Becomes `ready` once the person is authorized. */
  queryState: ReportAuthQueryState;
  readonly data: ReportAuthData | undefined;
}

/** The state of a person of the backend's list: `data` is the person's record, if any. */
export function queryStateOf(data: ReportAuthData | undefined, isOwn: boolean): ReportAuthQueryState {
  if (data === undefined || !data.isPatient) return ReportAuthQueryState.noData;
  if (data.isAuth) return ReportAuthQueryState.ready;
  if (isOwn) return ReportAuthQueryState.myselfUnauthorized;
  if (data.phone.length === 0) return ReportAuthQueryState.inactivated;
  return data.isExpire ? ReportAuthQueryState.outdatedUnauthorized : ReportAuthQueryState.initialUnauthorized;
}

/** The error a typed code shows before it is sent for checking. */
export function otpErrorTypeOf(code: string, status: OTPStatus): OTPErrorType {
  if (status === OTPStatus.initial) return OTPErrorType.missingCode;
  if (code.length < 6) return OTPErrorType.incomplete;
  return /^\d{6}$/.test(code) ? OTPErrorType.none : OTPErrorType.wrongFormat;
}

export type HealthRecordEntryNavigation = Pick<
  AppNavigator,
  | "goToNewFamilyMemberPage"
  | "goToLoginPage"
  | "goToDrugManagementEntryPage"
  | "goToKiReportTypePage"
  | "goToZuConsentApplyPage"
  | "goToHealthRecordVePayRecordListPage"
  | "goToHealthRecordWebViewPage"
  | "goToReportQueryNoticeTermsPage"
  | "showLoginUnableToReceiveSmsDialog"
  | "showLoadingDialog"
>;

export interface HealthRecordEntryDependencies {
  readonly type: HealthRecordType;
  readonly navigationManager: HealthRecordEntryNavigation;
  readonly getPatientsUseCase: Pick<GetPatientsUseCase, "call">;
  readonly isLoggedInUseCase: Pick<IsLoggedInUseCase, "call">;
  readonly getReportAuthListUseCase: Pick<GetReportAuthListUseCase, "call">;
  readonly sendReportAuthMyselfConsentUseCase: Pick<SendReportAuthMyselfConsentUseCase, "call">;
  readonly reportAuthFamilyConsentOtpUseCase: Pick<ReportAuthFamilyConsentOtpUseCase, "send" | "verify">;
  readonly getReportAuthUrlUseCase: Pick<GetReportAuthUrlUseCase, "call">;
  readonly getZuConsentListUseCase: Pick<GetZuConsentListUseCase, "call">;
  readonly getReportAuthVePayRecordsUseCase: Pick<GetReportAuthVePayRecordsUseCase, "call">;
  /** The paragraphs of "注意事項". */
  readonly noticeTerms: readonly string[];
  readonly familyRelationItems: readonly FamilyRelationItem[];
  readonly showSnackBar?: (message: SnackBarMessage) => void;
}

/**
 * One action's operation: starting it again drops the running one's result. `running` is true
 * from the start of a run until its result is in.
 */
export class Action {
  private operation: CancelableOperation<unknown> | undefined;
  running = false;

  async run<T>(work: () => Promise<T>): Promise<{ value: T } | { error: unknown }> {
    this.running = true;
    await cancelIfRunning(this.operation);
    const operation = CancelableOperation.fromFuture(work());
    this.operation = operation;
    try {
      return { value: await operation.value };
    } catch (error) {
      return { error };
    } finally {
      if (this.operation === operation) this.running = false;
    }
  }

  cancel(): void {
    this.running = false;
    void cancelIfRunning(this.operation);
  }
}

/**
 * The health-record entry of one record service: the person drop-down (the user, the family, the
 * add entry), each person's authorization for the service, the user's own consent, a family
 * member's consent by a code sent to the member's phone, and "查詢", which opens the service for
 * an authorized person. Every action runs one operation at a time; an action whose person is no
 * longer selected changes only that person's stored state.
 */
export class HealthRecordEntryViewModel extends ChangeNotifier {
  readonly type: HealthRecordType;
  readonly familyRelationItems: readonly FamilyRelationItem[];
  isLoggedIn = false;
  loadingState: ReportAuthStatusLoadingState = ReportAuthStatusLoadingState.loading;
  queryState: ReportAuthQueryState = ReportAuthQueryState.ready;
  vePayRecordQueryState: VePayRecordQueryState = VePayRecordQueryState.initial;
  items: readonly ReportAuthPatientItem[] = [];
  readonly statusMap = new Map<ReportAuthPatientItem, ReportAuthStatusWithQueryState>();
  selectedItem: ReportAuthPatientItem | undefined;
  selectedPhone: string | undefined;
  otpErrorType: OTPErrorType = OTPErrorType.none;
  otpStatus: OTPStatus = OTPStatus.initial;
  termsAgreed = false;
  currentError: CustomError | undefined;

  private enteredOtp = "";
  private sessionId = "";
  private patientToSelect: Patient | undefined;
  private readonly authList = new Action();
  private readonly address = new Action();
  private readonly zuConsents = new Action();
  private readonly payRecords = new Action();
  private readonly consent = new Action();
  private readonly sendOtp = new Action();
  private readonly verifyOtp = new Action();
  private readonly showSnackBar: (message: SnackBarMessage) => void;

  constructor(private readonly deps: HealthRecordEntryDependencies) {
    super();
    this.type = deps.type;
    this.familyRelationItems = deps.familyRelationItems;
    this.showSnackBar = deps.showSnackBar ?? ((message) => SnackBarEvent.show(message));
    this.isLoggedIn = deps.isLoggedInUseCase.call();
  }

  /** The first load, once the page is on screen (a render React throws away asks nothing). */
  start(): void {
    if (this.isLoggedIn) void this.loadPatients();
  }

  /** The selected person's status; none for the add entry or before a selection. */
  get selectedStatus(): ReportAuthStatusWithQueryState | undefined {
    return this.selectedItem === undefined ? undefined : this.statusMap.get(this.selectedItem);
  }

  /** "查詢" is busy while a page's address is being asked for (the other queries run under the loading dialog). */
  get isQuerying(): boolean {
    return this.address.running;
  }

  /** "無法接收簡訊？" shows once the code field has reported that a code was asked for. */
  get showsUnableToReceiveSmsLink(): boolean {
    return this.otpStatus !== OTPStatus.initial;
  }

  get isSendingConsent(): boolean {
    return this.consent.running;
  }

  get isVerifying(): boolean {
    return this.verifyOtp.running;
  }

  private loadPatients(): Promise<void> {
    const patients = this.deps.getPatientsUseCase.call();
    this.items = [
      ...patients.map((patient) => ({ type: ReportAuthPatientItemType.patient, patient })),
      { type: ReportAuthPatientItemType.addNewSubject },
    ];
    return this.loadAuthList();
  }

  private async loadAuthList(): Promise<void> {
    const type = healthRecordCode(this.type);
    const outcome = await this.authList.run(() => this.deps.getReportAuthListUseCase.call(type));
    if (this.isDisposed) return;
    if ("error" in outcome) {
      this.loadingState = ReportAuthStatusLoadingState.error;
      this.fail(outcome.error, () => this.retryAuthList());
      this.notifyListeners();
      return;
    }
    this.statusMap.clear();
    for (const item of this.items) {
      const patient = item.patient;
      if (patient === undefined) continue;
      const data = outcome.value.find((record) => record.personId === patient.idNumber);
      this.statusMap.set(item, {
        phone: data?.phone[0],
        queryState: queryStateOf(data, isMarkedAsMe(patient)),
        data,
      });
    }
    this.loadingState = ReportAuthStatusLoadingState.loaded;
    const item = this.itemToSelect();
    if (item?.type === ReportAuthPatientItemType.addNewSubject) {
      this.notifyListeners();
      await this.addFamilyMember();
    } else if (item !== undefined) {
      this.select(item);
    }
  }

  private retryAuthList(): void {
    this.loadingState = ReportAuthStatusLoadingState.loading;
    this.notifyListeners();
    void this.loadAuthList();
  }

  /** The item of the person just added, else of the person selected before, else the first. */
  private itemToSelect(): ReportAuthPatientItem | undefined {
    const wanted = this.patientToSelect ?? this.selectedItem?.patient;
    this.patientToSelect = undefined;
    const found = this.items.find(
      (item) => item.patient !== undefined && item.patient.uniqueId === wanted?.uniqueId,
    );
    return found ?? this.items[0];
  }

  /** The drop-down's choice: a person, or the add entry, which opens the family form. */
  async onPatientSelected(item: ReportAuthPatientItem): Promise<void> {
    if (item === this.selectedItem) return;
    if (item.type === ReportAuthPatientItemType.addNewSubject) await this.addFamilyMember();
    else this.select(item);
  }

  private select(item: ReportAuthPatientItem): void {
    const samePerson = item.patient?.uniqueId === this.selectedItem?.patient?.uniqueId;
    const status = this.statusMap.get(item);
    this.selectedItem = item;
    this.selectedPhone = status?.phone;
    this.termsAgreed = false;
    this.otpErrorType = OTPErrorType.none;
    this.vePayRecordQueryState = VePayRecordQueryState.initial;
    this.queryState = status?.queryState ?? ReportAuthQueryState.noData;
    this.loadingState = ReportAuthStatusLoadingState.loaded;
    if (!samePerson) {
      // Another person's code field starts afresh: a code sent to the last person is not theirs.
      this.enteredOtp = "";
      this.sessionId = "";
      this.otpStatus = OTPStatus.initial;
    }
    this.notifyListeners();
  }

  private async addFamilyMember(): Promise<void> {
    const result = await this.deps.navigationManager.goToNewFamilyMemberPage(FamilyMemberFormType.reportAuth);
    const patient = result?.patient;
    if (patient === undefined || this.isDisposed) return;
    this.showSnackBar(
      new SnackBarMessage(SnackBarType.normal, { textBuilder: (texts) => texts.familyEventAdded }),
    );
    this.patientToSelect = patient;
    this.loadingState = ReportAuthStatusLoadingState.loading;
    this.notifyListeners();
    await this.loadPatients();
  }

  /** None for the user's own records; else the person's id at the record service (empty when unknown). */
  private familyIdOf(
    item: ReportAuthPatientItem,
    status: ReportAuthStatusWithQueryState,
  ): string | undefined {
    if (item.patient !== undefined && isMarkedAsMe(item.patient)) return undefined;
    return status.data?.uuid ?? "";
  }

  /** "查詢": only while the selected person may read the service, and not while a query runs. */
  onQueryButtonClicked(): void {
    if (this.queryState !== ReportAuthQueryState.ready) return;
    void this.query();
  }

  private async query(): Promise<void> {
    const { navigationManager } = this.deps;
    if (this.type === HealthRecordType.caseManagement) return;
    if (this.type === HealthRecordType.drugManagement) {
      await navigationManager.goToDrugManagementEntryPage();
      return;
    }
    const item = this.selectedItem;
    const status = this.selectedStatus;
    const patient = item?.patient;
    if (item === undefined || status === undefined || patient === undefined) return;
    if (status.queryState !== ReportAuthQueryState.ready) return;
    if (this.address.running || this.zuConsents.running || this.payRecords.running) return;
    const familyId = this.familyIdOf(item, status);
    /** The query's outcome, once it is in and its person is still the one selected. */
    const settled = async <T>(
      pending: Promise<{ value: T } | { error: unknown }>,
    ): Promise<T | undefined> => {
      this.notifyListeners();
      const outcome = await pending;
      if (this.isDisposed || item !== this.selectedItem) return undefined;
      this.notifyListeners();
      if ("value" in outcome) return outcome.value;
      this.queryState = ReportAuthQueryState.error;
      this.fail(outcome.error, () => void this.query());
      this.notifyListeners();
      return undefined;
    };
    switch (this.type) {
      case HealthRecordType.kiMedReport:
        await navigationManager.goToKiReportTypePage(patient, familyId);
        return;
      case HealthRecordType.zuConsent: {
        const list = this.deps.getZuConsentListUseCase;
        const answer = await settled(
          this.zuConsents.run(() => navigationManager.showLoadingDialog(list.call({ familyId }))),
        );
        if (answer !== undefined)
          await navigationManager.goToZuConsentApplyPage(patient, familyId, answer.consents);
        return;
      }
      case HealthRecordType.vePayRecord: {
        const records = this.deps.getReportAuthVePayRecordsUseCase;
        const answer = await settled(
          this.payRecords.run(() => navigationManager.showLoadingDialog(records.call({ familyId }))),
        );
        if (answer === undefined) return;
        if (answer.contents.length > 0) {
          await navigationManager.goToHealthRecordVePayRecordListPage(answer.contents, patient.name ?? "");
          return;
        }
        this.vePayRecordQueryState = VePayRecordQueryState.empty;
        this.notifyListeners();
        return;
      }
      default: {
        const code = healthRecordCode(this.type);
        const address = this.deps.getReportAuthUrlUseCase;
        // Only a page over https opens; any other address fails the query.
        const page = await settled(
          this.address.run(async () => ReportWebPage.of(await address.call(code, { familyId }))),
        );
        if (page !== undefined) await navigationManager.goToHealthRecordWebViewPage(this.type, page);
      }
    }
  }

  /** The user's own consent: the person becomes ready. */
  async onSendMyselfConsentButtonClicked(): Promise<void> {
    const item = this.selectedItem;
    if (item === undefined || this.consent.running) return;
    const type = healthRecordCode(this.type);
    const pending = this.consent.run(() => this.deps.sendReportAuthMyselfConsentUseCase.call(type));
    this.notifyListeners();
    const outcome = await pending;
    if (this.isDisposed) return;
    if ("error" in outcome) {
      if (item === this.selectedItem) {
        this.queryState = ReportAuthQueryState.error;
        this.fail(outcome.error, () => void this.onSendMyselfConsentButtonClicked());
      }
    } else {
      this.authorized(item);
    }
    this.notifyListeners();
  }

  /** Marks the item's person as authorized, and the page too while that person is selected. */
  private authorized(item: ReportAuthPatientItem): void {
    const status = this.statusMap.get(item);
    if (status !== undefined) status.queryState = ReportAuthQueryState.ready;
    if (item === this.selectedItem) this.queryState = ReportAuthQueryState.ready;
  }

  /** The code field's send button: a code to the member's phone on record. */
  async onSendOTPButtonClicked(phone: string): Promise<void> {
    const data = this.selectedStatus?.data;
    if (data === undefined) return;
    const type = healthRecordCode(this.type);
    // A record without a signature is sent with an empty one; the backend decides.
    const signature = data.signature[0] ?? "";
    const outcome = await this.sendOtp.run(() =>
      this.deps.reportAuthFamilyConsentOtpUseCase.send(type, data.uuid, phone, signature),
    );
    if (this.isDisposed) return;
    if ("error" in outcome) {
      this.fail(outcome.error, () => void this.onSendOTPButtonClicked(phone));
      this.notifyListeners();
      return;
    }
    this.sessionId = outcome.value.sessionId;
  }

  onOTPChanged(text: string): void {
    this.enteredOtp = text;
    this.otpErrorType = OTPErrorType.none;
    this.notifyListeners();
  }

  onOTPStatusChanged(status: OTPStatus): void {
    this.otpStatus = status;
    this.notifyListeners();
  }

  /** Shows what is wrong with the typed code (the caller redraws). */
  onValidateOTP(): void {
    this.otpErrorType = otpErrorTypeOf(this.enteredOtp, this.otpStatus);
  }

  isOTPvalidated(): boolean {
    return otpErrorTypeOf(this.enteredOtp, this.otpStatus) === OTPErrorType.none;
  }

  /** "完成": checks the typed code; the member becomes ready, any failure shows as a wrong code. */
  async onFinishButtonClicked(): Promise<void> {
    const item = this.selectedItem;
    const data = this.selectedStatus?.data;
    if (item === undefined || data === undefined || this.verifyOtp.running) return;
    const type = healthRecordCode(this.type);
    const { sessionId, enteredOtp } = this;
    const phone = this.selectedPhone ?? "";
    const pending = this.verifyOtp.run(() =>
      this.deps.reportAuthFamilyConsentOtpUseCase.verify(type, sessionId, phone, enteredOtp),
    );
    this.notifyListeners();
    const outcome = await pending;
    if (this.isDisposed) return;
    if ("error" in outcome) {
      if (item === this.selectedItem) {
        this.otpErrorType = OTPErrorType.wrongCode;
        this.currentError = parseCustomError(outcome.error, {
          retryCallback: () => void this.onFinishButtonClicked(),
        });
      }
    } else {
      this.showSnackBar(
        new SnackBarMessage(SnackBarType.normal, {
          textBuilder: (texts) => withReportTexts(texts).healthRecordAuthorized,
        }),
      );
      this.authorized(item);
    }
    this.notifyListeners();
  }

  async onLoginButtonClicked(): Promise<void> {
    await this.deps.navigationManager.goToLoginPage("health-record-entry");
    if (this.isDisposed) return;
    this.isLoggedIn = this.deps.isLoggedInUseCase.call();
    if (this.isLoggedIn) {
      void this.loadPatients();
      this.showSnackBar(
        new SnackBarMessage(SnackBarType.normal, { textBuilder: (texts) => texts.healthRecordLoggedIn }),
      );
    }
    this.notifyListeners();
  }

  onTermsAgreementClicked(value: boolean): void {
    this.termsAgreed = value;
    this.notifyListeners();
  }

  async onNoticeTextClicked(): Promise<void> {
    await this.deps.navigationManager.goToReportQueryNoticeTermsPage(this.deps.noticeTerms);
  }

  async onUnableToReceiveSmsButtonClicked(): Promise<void> {
    await this.deps.navigationManager.showLoginUnableToReceiveSmsDialog();
  }

  /** Keeps the failure as the current error and tells it in the error snack bar. */
  private fail(error: unknown, retry: () => void): void {
    this.currentError = parseCustomError(error, { retryCallback: retry });
    this.showSnackBar(getSnackBarMessage(this.currentError));
  }

  override dispose(): void {
    for (const action of [
      this.authList,
      this.address,
      this.zuConsents,
      this.payRecords,
      this.consent,
      this.sendOtp,
      this.verifyOtp,
    ]) {
      action.cancel();
    }
    super.dispose();
  }
}
