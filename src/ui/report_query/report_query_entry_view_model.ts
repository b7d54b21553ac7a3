import type { Analytics } from "../../analytics/analytics";
import { AppInsightsLog, LogType } from "../../data/model/app_insights_log";
import type { FamilyRelationItem } from "../../data/model/family_relation";
import type { LabTestReport } from "../../data/model/lab_test_report";
import { PatientIdentity } from "../../data/model/patient_identity";
import type { SendAppInsightsLogsUseCase } from "../../domain/app_insights/send_app_insights_logs_use_case";
import type { GetPatientsUseCase } from "../../domain/patient/get_patients_use_case";
import type { GetLabTestReportsUseCase } from "../../domain/report/get_lab_test_reports_use_case";
import type { RefreshReportAuthorizationUseCase } from "../../domain/report/refresh_report_authorization_use_case";
import type { IsLoggedInUseCase } from "../../domain/user/is_logged_in_use_case";
import { isMarkedAsMe } from "../../extension/patient_extension";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../util/change_notifier";
import type { Clock } from "../../util/clock";
import { Action } from "../base/action";
import { ReportConsentFlow, ReportPeopleLoadingState } from "../health_record/report_consent_flow";
import { type ReportPersonItem, ReportPersonItemType } from "../health_record/report_consent_policy";
import { ReportFacts, type ReportSettings } from "../health_record/report_facts";
import type { OtpAnalytics } from "../widget/otp_validator_controller";
import {
  type ReportAgreementConsentDependencies,
  type ReportAgreementStatusWithQueryState,
  reportAgreementConsentPolicy,
} from "./report_agreement_consent_policy";
import { ReportQueryState, showsReports } from "./report_query_rules";

export type ReportQueryEntryNavigation = Pick<
  AppNavigator,
  | "goToLoginPage"
  | "goToNewFamilyMemberPage"
  | "goToReportQueryNoticeTermsPage"
  | "goToLabTestReportDetailPage"
  | "showLoadingDialog"
  | "maybePop"
>;

export interface ReportQueryEntryDependencies extends ReportAgreementConsentDependencies {
  readonly navigationManager: ReportQueryEntryNavigation;
  readonly isLoggedInUseCase: Pick<IsLoggedInUseCase, "call">;
  readonly getPatientsUseCase: Pick<GetPatientsUseCase, "call">;
  readonly getLabTestReportsUseCase: Pick<GetLabTestReportsUseCase, "call">;
  readonly refreshReportAuthorizationUseCase: Pick<RefreshReportAuthorizationUseCase, "call">;
  /** The paragraphs of "注意事項". */
  readonly noticeTerms: readonly string[];
  readonly familyRelationItems: readonly FamilyRelationItem[];
  readonly settings: ReportSettings;
  readonly sendAppInsightsLogsUseCase: Pick<SendAppInsightsLogsUseCase, "call">;
  /** The app's clock, which the agreement's page and the family member's code field wait on. */
  readonly clock: Clock;
  readonly otpAnalytics: OtpAnalytics;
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

/**
 * The report query of crepes: the consent flow of the report pages (`ReportConsentFlow`: the
 * person drop-down, each person's state from the backend's agreement status, the user's signing,
 * a family member's authorization by a code) over crepes' agreements, the events of the page, and
 * the selected person's lab tests. A report load is bound to the person it was started for:
 * choosing someone else drops it, and its authorization refresh goes to that person. Codes and
 * identities are never logged.
 */
export class ReportQueryEntryViewModel extends ChangeNotifier {
  readonly reportFacts: ReportFacts;
  readonly consentFlow: ReportConsentFlow<ReportAgreementStatusWithQueryState>;
  reportQueryState: ReportQueryState = ReportQueryState.ready;
  labTestReports: readonly LabTestReport[] = [];

  private readonly reports = new Action();
  private readonly refresh = new Action();

  constructor(private readonly deps: ReportQueryEntryDependencies) {
    super();
    this.reportFacts = new ReportFacts(deps.settings, deps.familyRelationItems);
    this.consentFlow = new ReportConsentFlow(
      deps,
      reportAgreementConsentPolicy(deps),
      {
        showPerson: (item, state) => this.showPerson(item, state),
        personAuthorized: async (item) => {
          if (item === this.consentFlow.selectedItem) await this.loadReports(item);
        },
        consentFailed: (_, error) => this.consentFlow.tell(error),
      },
      () => this.notifyListeners(),
    );
  }

  /**
   * Loads everybody once the page is on screen (from an effect: a render React throws away makes a
   * view model that must not fetch). A second call does nothing.
   */
  start(): void {
    this.consentFlow.start();
  }

  /** The clock the agreement's page and the family member's code field wait on. */
  get clock(): Clock {
    return this.deps.clock;
  }

  /** What the family member's code field logs. */
  get otpAnalytics(): OtpAnalytics {
    return this.deps.otpAnalytics;
  }

  /** The analytics name of what the page shows; none for the states that log no screen. */
  get screenViewName(): string | undefined {
    if (!this.consentFlow.isLoggedIn) return "report-query-login";
    if (this.consentFlow.loadingState !== ReportPeopleLoadingState.loaded) return "report-query-entry";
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

  /** Shows the chosen person: their reports when their state shows them (the page loading till then). */
  private async showPerson(item: ReportPersonItem, state: ReportQueryState): Promise<void> {
    // A load for the person chosen before is dropped; its list would not be this person's.
    this.reports.cancel();
    if (!showsReports(state)) {
      this.reportQueryState = state;
      return;
    }
    this.reportQueryState = ReportQueryState.loading;
    this.notifyListeners();
    await this.loadReports(item);
  }

  /** The drop-down's choice: a person, or the add entry, which opens the family form. */
  async onPatientSelected(item: ReportPersonItem): Promise<void> {
    if (item.type !== ReportPersonItemType.addNewSubject) {
      await this.consentFlow.onPatientSelected(item);
      return;
    }
    void this.deps.analytics.logReportQueryAddFamilyButtonClickedEvent();
    if (await this.consentFlow.addFamilyMember())
      void this.deps.analytics.logReportQueryAddFamilySuccessEvent();
  }

  /** Loads the item's reports; they and the refresh stay that person's. */
  private async loadReports(item: ReportPersonItem): Promise<void> {
    const patient = item.patient;
    if (patient === undefined) return;
    const identity = () => PatientIdentity.fromPatient(patient);
    const outcome = await this.reports.run(async () => this.deps.getLabTestReportsUseCase.call(identity()));
    if (this.isDisposed || item !== this.consentFlow.selectedItem) return;
    if ("error" in outcome) {
      this.reportQueryState = ReportQueryState.error;
      this.consentFlow.fail(outcome.error, () => this.retryReports(item));
      this.notifyListeners();
      return;
    }
    this.labTestReports = outcome.value;
    this.reportQueryState = this.consentFlow.standings.get(item)?.queryState ?? ReportQueryState.ready;
    for (const report of outcome.value)
      void this.deps.analytics.logQueryReportMedicalTypeImpressionsEvent(report.medicalTypeName);
    if (!isMarkedAsMe(patient)) void this.refreshAuthorization(identity);
    this.notifyListeners();
  }

  private retryReports(item: ReportPersonItem): void {
    if (item !== this.consentFlow.selectedItem || this.reports.running) return;
    this.reportQueryState = ReportQueryState.loading;
    this.notifyListeners();
    void this.loadReports(item);
  }

  /** Keeps the member's authorization alive; a failure is told, and changes what the page shows in no way. */
  private async refreshAuthorization(identity: () => PatientIdentity): Promise<void> {
    const outcome = await this.refresh.run(async () =>
      this.deps.refreshReportAuthorizationUseCase.call(identity()),
    );
    if (!this.isDisposed && "error" in outcome) this.consentFlow.tell(outcome.error);
  }

  /** "同意條款並繼續": signs the user's agreement under the loading dialog, then shows the reports. */
  async onTermsAgreedButtonClicked(): Promise<void> {
    if (!this.consentFlow.canConsent) return;
    void this.deps.analytics.logReportQueryTermsAgreeButtonEvent();
    await this.consentFlow.consent();
  }

  /** The code field's send button: a code to the member's number; a failure is told. */
  async onSendOTPButtonClicked(mobileNumber: string): Promise<void> {
    void this.deps.analytics.logReportQuerySendOTPButtonClickEvent();
    await this.consentFlow.onSendOTPButtonClicked(mobileNumber);
  }

  /**
   * "完成": checks the code under the loading dialog; a right one makes the member ready (signing
   * first when the member has not agreed), and only then is the success told. The typed code stays.
   */
  async onAuthorizedButtonClicked(): Promise<void> {
    if (!this.consentFlow.canCheckCode) return;
    void this.deps.analytics.logReportQueryAuthorizedButtonClickEvent();
    if (await this.consentFlow.checkCode()) void this.deps.analytics.logReportQueryAuthorizedSuccessEvent();
  }

  onLoginButtonClicked(): Promise<void> {
    return this.consentFlow.onLoginButtonClicked("report-query-entry");
  }

  /** The title bar's back: leaves the page. */
  back(): void {
    void this.deps.navigationManager.maybePop();
  }

  /** A card of the list: logs it (the log goes with the next upload) and opens the group's detail. */
  async onReportsItemClicked(reports: readonly LabTestReport[]): Promise<void> {
    const patient = this.consentFlow.selectedItem?.patient;
    const first = reports[0];
    if (patient === undefined || first === undefined) return;
    void this.deps.analytics.logQueryReportCardClickEvent(first.medicalTypeName);
    const log = new AppInsightsLog(LogType.labTestReportDetailPage, {
      content: { report_query_item: first.medicalTypeName },
    });
    this.deps.sendAppInsightsLogsUseCase.call({ newAppInsightsLog: log }).catch(() => undefined);
    await this.deps.navigationManager.goToLabTestReportDetailPage(patient, reports);
  }

  override dispose(): void {
    this.consentFlow.dispose();
    this.reports.cancel();
    this.refresh.cancel();
    super.dispose();
  }
}
