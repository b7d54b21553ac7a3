import type { Analytics } from "../../analytics/analytics";
import type { ReportAgreementStatus } from "../../data/api_service/api/model/report_agreement_status";
import { AppInsightsLog, LogType } from "../../data/model/app_insights_log";
import type { FamilyRelationItem } from "../../data/model/family_relation";
import type { LabTestReport } from "../../data/model/lab_test_report";
import type { Patient } from "../../data/model/patient";
import { PatientIdentity } from "../../data/model/patient_identity";
import type { SendAppInsightsLogsUseCase } from "../../domain/app_insights/send_app_insights_logs_use_case";
import type { SendOTPUseCase } from "../../domain/otp/send_otp_use_case";
import { ValidateOTPResult } from "../../domain/otp/validate_otp_result";
import type { ValidateOTPUseCase } from "../../domain/otp/validate_otp_use_case";
import type { GetPatientsUseCase } from "../../domain/patient/get_patients_use_case";
import type { GetLabTestReportsUseCase } from "../../domain/report/get_lab_test_reports_use_case";
import type { GetReportAgreementStatusUseCase } from "../../domain/report/get_report_agreement_status_use_case";
import type { RefreshReportAuthorizationUseCase } from "../../domain/report/refresh_report_authorization_use_case";
import type { SignReportAgreementUseCase } from "../../domain/report/sign_report_agreement_use_case";
import type { IsLoggedInUseCase } from "../../domain/user/is_logged_in_use_case";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import { isMarkedAsMe } from "../../extension/patient_extension";
import { type ReportLocalizations, withReportTexts } from "../../l10n/report_localizations";
import { FamilyMemberFormType, type InfoSaveResult } from "../../navigation/account/family_member_form_type";
import type { AppNavigator } from "../../navigation/app_navigator";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { SnackBarMessage, SnackBarType } from "../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../util/change_notifier";
import { CustomError, ErrorType } from "../../util/custom_error";
import { defineEnum, type EnumValue } from "../../util/enum";
import { Action, otpErrorTypeOf } from "../health_record/health_record_entry_view_model";
import { OTPErrorType, OTPStatus } from "../widget/otp_validator_controller";
import {
  ReportAgreementsLoadingState,
  ReportQueryState,
  reportQueryStateOf,
  showsReports,
} from "./report_query_rules";

export const ReportQueryPatientItemType = defineEnum("ReportQueryPatientItemType", [
  "patient",
  "addNewSubject",
]);
export type ReportQueryPatientItemType = EnumValue<typeof ReportQueryPatientItemType>;

/** One entry of the person drop-down; entries are told apart by identity. */
export interface ReportQueryPatientItem {
  readonly type: ReportQueryPatientItemType;
  readonly patient?: Patient;
}

/** A person's standing: the number a code goes to, the agreement, and the state it gives. */
export interface ReportAgreementStatusWithQueryState {
  readonly mobileNumber: string | undefined;
  readonly agreed: boolean;
  /** Becomes `ready` once the person signs or is authorized. */
  queryState: ReportQueryState;
}

export type ReportQueryEntryNavigation = Pick<
  AppNavigator,
  | "goToLoginPage"
  | "goToNewFamilyMemberPage"
  | "goToReportQueryNoticeTermsPage"
  | "goToLabTestReportDetailPage"
  | "showLoadingDialog"
>;

export interface ReportQueryEntryDependencies {
  readonly navigationManager: ReportQueryEntryNavigation;
  readonly isLoggedInUseCase: Pick<IsLoggedInUseCase, "call">;
  readonly getPatientsUseCase: Pick<GetPatientsUseCase, "call">;
  readonly getReportAgreementStatusUseCase: Pick<GetReportAgreementStatusUseCase, "call">;
  readonly signReportAgreementUseCase: Pick<SignReportAgreementUseCase, "call">;
  readonly sendOTPUseCase: Pick<SendOTPUseCase, "call">;
  readonly validateOTPUseCase: Pick<ValidateOTPUseCase, "call">;
  readonly getLabTestReportsUseCase: Pick<GetLabTestReportsUseCase, "call">;
  readonly refreshReportAuthorizationUseCase: Pick<RefreshReportAuthorizationUseCase, "call">;
  /** The paragraphs of "注意事項". */
  readonly noticeTerms: readonly string[];
  readonly familyRelationItems: readonly FamilyRelationItem[];
  readonly sendAppInsightsLogsUseCase: Pick<SendAppInsightsLogsUseCase, "call">;
  readonly analytics: Pick<
    Analytics,
    | "logCurrentScreen"
    | "logReportQueryAddFamilyButtonClickedEvent"
    | "logReportQueryAddFamilySuccessEvent"
    | "logQueryReportMedicalTypeImpressionsEvent"
    | "logQueryReportCardClickEvent"
    | "logReportQueryTermsAgreeButtonEvent"
    | "logReportQuerySendOTPButtonClickEvent"
    | "logReportQueryAuthorizedButtonClickEvent"
    | "logReportQueryAuthorizedSuccessEvent"
  >;
  readonly showSnackBar?: (message: SnackBarMessage) => void;
}

const normalSnackBar = (text: (texts: ReportLocalizations) => string) =>
  new SnackBarMessage(SnackBarType.normal, { textBuilder: (texts) => text(withReportTexts(texts)) });

/**
 * The report query of crepes: the person drop-down (the user, the family, the add entry), each
 * person's state from the backend's agreement status, the user's signing, a family member's
 * authorization by a code sent to the member's phone, and the selected person's lab tests. A report
 * load is bound to the person it was started for: choosing someone else drops it, and its
 * authorization refresh goes to that person. Codes and identities are never logged.
 */
export class ReportQueryEntryViewModel extends ChangeNotifier {
  readonly familyRelationItems: readonly FamilyRelationItem[];
  isLoggedIn = false;
  agreementsLoadingState: ReportAgreementsLoadingState = ReportAgreementsLoadingState.loading;
  reportQueryState: ReportQueryState = ReportQueryState.ready;
  selectedPatientItem: ReportQueryPatientItem | undefined;
  selectedMobileNumber: string | undefined;
  labTestReports: readonly LabTestReport[] = [];
  patientItems: readonly ReportQueryPatientItem[] = [];
  readonly agreementStatuses = new Map<ReportQueryPatientItem, ReportAgreementStatusWithQueryState>();
  error: CustomError | undefined;
  otpErrorType: OTPErrorType = OTPErrorType.none;
  otpStatus: OTPStatus = OTPStatus.initial;
  isTermsAgreed = false;

  private otp = "";
  private loggingIn = false;
  private started = false;
  private readonly statuses = new Action();
  private readonly sign = new Action();
  private readonly sendOtp = new Action();
  private readonly validateOtp = new Action();
  private readonly reports = new Action();
  private readonly refresh = new Action();
  private readonly showSnackBar: (message: SnackBarMessage) => void;

  constructor(private readonly deps: ReportQueryEntryDependencies) {
    super();
    this.familyRelationItems = deps.familyRelationItems;
    this.showSnackBar = deps.showSnackBar ?? ((message) => SnackBarEvent.show(message));
    this.isLoggedIn = deps.isLoggedInUseCase.call();
  }

  /**
   * Loads everybody once the page is on screen (from an effect: a render React throws away makes a
   * view model that must not fetch). A second call does nothing.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    if (this.isLoggedIn) void this.loadPatients();
  }

  /** The selected person's standing; none before a selection. */
  get selectedStatus(): ReportAgreementStatusWithQueryState | undefined {
    return this.selectedPatientItem === undefined
      ? undefined
      : this.agreementStatuses.get(this.selectedPatientItem);
  }

  get isSigning(): boolean {
    return this.sign.running;
  }

  get isValidating(): boolean {
    return this.validateOtp.running;
  }

  /** The analytics name of what the page shows; none for the states that log no screen. */
  get screenViewName(): string | undefined {
    if (!this.isLoggedIn) return "report-query-login";
    if (this.agreementsLoadingState !== ReportAgreementsLoadingState.loaded) return "report-query-entry";
    switch (this.reportQueryState) {
      case ReportQueryState.ready:
      case ReportQueryState.tempActivated:
        return "reportQueryListScreen";
      case ReportQueryState.disagreed:
        return "reportQueryAgreementScreen";
      case ReportQueryState.initialUnauthorized:
      case ReportQueryState.outdatedUnauthorized:
        return "reportQueryUnauthorizedScreen";
      case ReportQueryState.inactivated:
        return "reportQueryInactivatedScreen";
      default:
        return undefined;
    }
  }

  logScreenView(name: string): void {
    void this.deps.analytics.logCurrentScreen(name);
  }

  private loadPatients(): Promise<void> {
    const patients = this.deps.getPatientsUseCase.call();
    this.patientItems = [
      ...patients.map((patient) => ({ type: ReportQueryPatientItemType.patient, patient })),
      { type: ReportQueryPatientItemType.addNewSubject },
    ];
    return this.loadAgreementStatuses();
  }

  private async loadAgreementStatuses(): Promise<void> {
    const items = this.patientItems.filter((item) => item.patient !== undefined);
    // Inside the operation: a patient the identity cannot be made of fails the load, not the page.
    const outcome = await this.statuses.run(async () =>
      this.deps.getReportAgreementStatusUseCase.call(
        items.map((item) => PatientIdentity.fromPatient(item.patient as Patient)),
      ),
    );
    if (this.isDisposed) return;
    const answer = "value" in outcome ? outcome.value : undefined;
    if (answer === undefined || answer.length < items.length) {
      this.agreementsLoadingState = ReportAgreementsLoadingState.error;
      this.fail("error" in outcome ? outcome.error : new Error("Fewer statuses than patients"), () =>
        this.retryAgreementStatuses(),
      );
      this.notifyListeners();
      return;
    }
    items.forEach((item, i) => {
      const status = answer[i];
      if (status !== undefined) this.agreementStatuses.set(item, this.entryOf(item, status));
    });
    const selected = this.selectedPatientItem?.patient;
    const again =
      selected === undefined ? undefined : items.find((item) => item.patient?.uniqueId === selected.uniqueId);
    const item = again ?? items[0];
    if (item === undefined) {
      this.agreementsLoadingState = ReportAgreementsLoadingState.loaded;
      this.notifyListeners();
      return;
    }
    await this.select(item);
  }

  /** The error view's retry: one reload at a time, the error view staying until it answers. */
  private retryAgreementStatuses(): void {
    if (!this.statuses.running) void this.loadAgreementStatuses();
  }

  private entryOf(
    item: ReportQueryPatientItem,
    status: ReportAgreementStatus,
  ): ReportAgreementStatusWithQueryState {
    const isOwn = item.patient !== undefined && isMarkedAsMe(item.patient);
    return {
      mobileNumber: status.mobileNumber,
      agreed: status.agreed,
      queryState: reportQueryStateOf(isOwn, status),
    };
  }

  /** The drop-down's choice: a person, or the add entry, which opens the family form. */
  async onPatientSelected(item: ReportQueryPatientItem): Promise<void> {
    if (item === this.selectedPatientItem) return;
    if (item.type === ReportQueryPatientItemType.addNewSubject) {
      void this.deps.analytics.logReportQueryAddFamilyButtonClickedEvent();
      const result = await this.deps.navigationManager.goToNewFamilyMemberPage(
        FamilyMemberFormType.reportQuery,
      );
      if (result?.patient !== undefined && !this.isDisposed) this.addNewPatientInfo(result.patient, result);
      return;
    }
    await this.select(item);
  }

  private async select(item: ReportQueryPatientItem): Promise<void> {
    const entry = this.agreementStatuses.get(item);
    if (item.patient?.uniqueId !== this.selectedPatientItem?.patient?.uniqueId) {
      // Another person's code field starts afresh: a code sent for the last person is not theirs.
      this.otp = "";
      this.otpStatus = OTPStatus.initial;
    }
    // A load for the person chosen before is dropped; its list would not be this person's.
    this.reports.cancel();
    this.selectedPatientItem = item;
    this.selectedMobileNumber = entry?.mobileNumber;
    this.isTermsAgreed = false;
    this.otpErrorType = OTPErrorType.none;
    if (showsReports(entry?.queryState)) {
      this.reportQueryState = ReportQueryState.loading;
      this.notifyListeners();
      await this.loadReports(item);
    } else {
      this.reportQueryState = entry?.queryState ?? ReportQueryState.noData;
    }
    if (this.isDisposed || item !== this.selectedPatientItem) return;
    this.agreementsLoadingState = ReportAgreementsLoadingState.loaded;
    this.notifyListeners();
  }

  private addNewPatientInfo(patient: Patient, result: InfoSaveResult): void {
    const item = { type: ReportQueryPatientItemType.patient, patient };
    this.patientItems = [...this.patientItems.slice(0, -1), item, ...this.patientItems.slice(-1)];
    const status = result.reportAgreementStatus;
    if (status === undefined) {
      this.agreementsLoadingState = ReportAgreementsLoadingState.error;
      this.error = new CustomError(ErrorType.unknown, undefined, () => this.retryAgreementStatuses());
      this.showSnackBar(getSnackBarMessage(this.error));
      this.notifyListeners();
      return;
    }
    this.agreementStatuses.set(item, this.entryOf(item, status));
    this.showSnackBar(normalSnackBar((texts) => texts.familyEventAdded));
    void this.deps.analytics.logReportQueryAddFamilySuccessEvent();
    void this.select(item);
  }

  /** Loads the item's reports; they and the refresh stay that person's. */
  private async loadReports(item: ReportQueryPatientItem): Promise<void> {
    const patient = item.patient;
    if (patient === undefined) return;
    const identity = () => PatientIdentity.fromPatient(patient);
    const outcome = await this.reports.run(async () => this.deps.getLabTestReportsUseCase.call(identity()));
    if (this.isDisposed || item !== this.selectedPatientItem) return;
    if ("error" in outcome) {
      this.reportQueryState = ReportQueryState.error;
      this.fail(outcome.error, () => this.retryReports(item));
      this.notifyListeners();
      return;
    }
    this.labTestReports = outcome.value;
    this.reportQueryState = this.agreementStatuses.get(item)?.queryState ?? ReportQueryState.ready;
    for (const report of outcome.value)
      void this.deps.analytics.logQueryReportMedicalTypeImpressionsEvent(report.medicalTypeName);
    if (!isMarkedAsMe(patient)) void this.refreshAuthorization(identity);
    this.notifyListeners();
  }

  private retryReports(item: ReportQueryPatientItem): void {
    if (item !== this.selectedPatientItem || this.reports.running) return;
    this.reportQueryState = ReportQueryState.loading;
    this.notifyListeners();
    void this.loadReports(item);
  }

  /** Keeps the member's authorization alive; a failure is told, and changes what the page shows in no way. */
  private async refreshAuthorization(identity: () => PatientIdentity): Promise<void> {
    const outcome = await this.refresh.run(() =>
      this.deps.refreshReportAuthorizationUseCase.call(identity()),
    );
    if (!this.isDisposed && "error" in outcome) this.tell(outcome.error);
  }

  /** "同意條款並繼續": signs the user's agreement under the loading dialog, then shows the reports. */
  async onTermsAgreedButtonClicked(): Promise<void> {
    const item = this.selectedPatientItem;
    if (item === undefined || this.sign.running) return;
    void this.deps.analytics.logReportQueryTermsAgreeButtonEvent();
    await this.deps.navigationManager.showLoadingDialog(this.signAndLoad(item));
  }

  /** Signs for the item's person and loads the reports; answers whether the signing went through. */
  private async signAndLoad(item: ReportQueryPatientItem): Promise<boolean> {
    const patient = item.patient;
    if (patient === undefined) return false;
    const outcome = await this.sign.run(async () =>
      this.deps.signReportAgreementUseCase.call(PatientIdentity.fromPatient(patient)),
    );
    if (this.isDisposed) return false;
    if ("error" in outcome) {
      this.tell(outcome.error);
      return false;
    }
    await this.becameReady(item);
    return true;
  }

  private async becameReady(item: ReportQueryPatientItem): Promise<void> {
    const entry = this.agreementStatuses.get(item);
    if (entry !== undefined) entry.queryState = ReportQueryState.ready;
    if (item === this.selectedPatientItem) await this.loadReports(item);
  }

  /** The code field's send button: a code to the member's number; a failure is told. */
  async onSendOTPButtonClicked(mobileNumber: string): Promise<void> {
    void this.deps.analytics.logReportQuerySendOTPButtonClickEvent();
    const outcome = await this.sendOtp.run(() => this.deps.sendOTPUseCase.call(mobileNumber));
    if (this.isDisposed) return;
    if ("error" in outcome) this.tell(outcome.error);
    this.notifyListeners();
  }

  onOTPChanged(otp: string): void {
    this.otp = otp;
    this.otpErrorType = OTPErrorType.none;
    this.notifyListeners();
  }

  onOTPStatusChanged(status: OTPStatus): void {
    this.otpStatus = status;
    this.notifyListeners();
  }

  /** Shows what is wrong with the typed code (the caller redraws). */
  onValidateOTP(): void {
    this.otpErrorType = otpErrorTypeOf(this.otp, this.otpStatus);
  }

  isOTPvalidated(): boolean {
    return otpErrorTypeOf(this.otp, this.otpStatus) === OTPErrorType.none;
  }

  /**
   * "完成": checks the code under the loading dialog; a right one makes the member ready (signing
   * first when the member has not agreed), and only then is the success told. The typed code stays.
   */
  async onAuthorizedButtonClicked(): Promise<void> {
    const item = this.selectedPatientItem;
    const entry = this.selectedStatus;
    const mobileNumber = this.selectedMobileNumber;
    if (item === undefined || entry === undefined || mobileNumber === undefined) return;
    if (this.validateOtp.running || this.sign.running) return;
    void this.deps.analytics.logReportQueryAuthorizedButtonClickEvent();
    await this.deps.navigationManager.showLoadingDialog(this.authorize(item, entry, mobileNumber, this.otp));
  }

  private async authorize(
    item: ReportQueryPatientItem,
    entry: ReportAgreementStatusWithQueryState,
    mobileNumber: string,
    code: string,
  ): Promise<void> {
    const outcome = await this.validateOtp.run(() => this.deps.validateOTPUseCase.call(mobileNumber, code));
    if (this.isDisposed) return;
    if ("error" in outcome) {
      this.tell(outcome.error);
      return;
    }
    if (outcome.value === ValidateOTPResult.unauthorized) {
      this.otpErrorType = OTPErrorType.wrongCode;
      this.notifyListeners();
      return;
    }
    let authorized = true;
    if (entry.agreed) await this.becameReady(item);
    else authorized = await this.signAndLoad(item);
    if (!authorized || this.isDisposed) return;
    this.showSnackBar(normalSnackBar((texts) => texts.reportQueryAuthorized));
    void this.deps.analytics.logReportQueryAuthorizedSuccessEvent();
  }

  onTermsAgreementClicked(value: boolean): void {
    this.isTermsAgreed = value;
    this.notifyListeners();
  }

  async onNoticeTextClicked(): Promise<void> {
    await this.deps.navigationManager.goToReportQueryNoticeTermsPage(this.deps.noticeTerms);
  }

  async onLoginButtonClicked(): Promise<void> {
    if (this.loggingIn) return;
    this.loggingIn = true;
    try {
      await this.deps.navigationManager.goToLoginPage("report-query-entry");
    } finally {
      this.loggingIn = false;
    }
    if (this.isDisposed) return;
    this.isLoggedIn = this.deps.isLoggedInUseCase.call();
    if (this.isLoggedIn) {
      void this.loadPatients();
      this.showSnackBar(normalSnackBar((texts) => texts.healthRecordLoggedIn));
    }
    this.notifyListeners();
  }

  /** A card of the list: logs it (the log goes with the next upload) and opens the group's detail. */
  async onReportsItemClicked(reports: readonly LabTestReport[]): Promise<void> {
    const patient = this.selectedPatientItem?.patient;
    const first = reports[0];
    if (patient === undefined || first === undefined) return;
    void this.deps.analytics.logQueryReportCardClickEvent(first.medicalTypeName);
    const log = new AppInsightsLog(LogType.labTestReportDetailPage, {
      content: { report_query_item: first.medicalTypeName },
    });
    this.deps.sendAppInsightsLogsUseCase.call({ newAppInsightsLog: log }).catch(() => undefined);
    await this.deps.navigationManager.goToLabTestReportDetailPage(patient, reports);
  }

  /** Keeps the failure, with its retry, for the error view, and tells it in the error snack bar. */
  private fail(error: unknown, retry: () => void): void {
    this.error = parseCustomError(error, { retryCallback: retry });
    this.showSnackBar(getSnackBarMessage(this.error));
  }

  /** Tells a failure in the error snack bar only. */
  private tell(error: unknown): void {
    this.showSnackBar(getSnackBarMessage(parseCustomError(error)));
  }

  override dispose(): void {
    for (const action of [
      this.statuses,
      this.sign,
      this.sendOtp,
      this.validateOtp,
      this.reports,
      this.refresh,
    ])
      action.cancel();
    super.dispose();
  }
}
