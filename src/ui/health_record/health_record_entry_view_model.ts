import type { FamilyRelationItem } from "../../data/model/family_relation";
import { healthRecordCode } from "../../data/model/health_record_code";
import { HealthRecordType } from "../../data/model/health_record_type";
import { ReportWebPage } from "../../data/model/report_web_page";
import type { GetPatientsUseCase } from "../../domain/patient/get_patients_use_case";
import type { GetReportAuthUrlUseCase } from "../../domain/report/get_report_auth_url_use_case";
import type { GetReportAuthVePayRecordsUseCase } from "../../domain/report/get_report_auth_ve_pay_records_use_case";
import type { GetZuConsentListUseCase } from "../../domain/report/get_zu_consent_list_use_case";
import type { IsLoggedInUseCase } from "../../domain/user/is_logged_in_use_case";
import { isMarkedAsMe } from "../../extension/patient_extension";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../util/change_notifier";
import type { Clock } from "../../util/clock";
import { defineEnum, type EnumValue } from "../../util/enum";
import { Action } from "../base/action";
import { OTPStatus, type OtpAnalytics } from "../widget/otp_validator_controller";
import {
  type ReportAuthConsentDependencies,
  ReportAuthQueryState,
  type ReportAuthStatusWithQueryState,
  reportAuthConsentPolicy,
} from "./report_auth_consent_policy";
import { ReportConsentFlow } from "./report_consent_flow";
import type { ReportPersonItem } from "./report_consent_policy";
import { ReportFacts, type ReportSettings } from "./report_facts";

/** Whether the last pay-record query came back empty. */
export const VePayRecordQueryState = defineEnum("VePayRecordQueryState", ["initial", "empty"]);
export type VePayRecordQueryState = EnumValue<typeof VePayRecordQueryState>;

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
  | "maybePop"
>;

export interface HealthRecordEntryDependencies extends ReportAuthConsentDependencies {
  readonly navigationManager: HealthRecordEntryNavigation;
  readonly getPatientsUseCase: Pick<GetPatientsUseCase, "call">;
  readonly isLoggedInUseCase: Pick<IsLoggedInUseCase, "call">;
  readonly getReportAuthUrlUseCase: Pick<GetReportAuthUrlUseCase, "call">;
  readonly getZuConsentListUseCase: Pick<GetZuConsentListUseCase, "call">;
  readonly getReportAuthVePayRecordsUseCase: Pick<GetReportAuthVePayRecordsUseCase, "call">;
  /** The paragraphs of "注意事項". */
  readonly noticeTerms: readonly string[];
  readonly familyRelationItems: readonly FamilyRelationItem[];
  readonly settings: ReportSettings;
  /** The app's clock, which the family member's code field counts down on. */
  readonly clock: Clock;
  readonly otpAnalytics: OtpAnalytics;
  readonly showSnackBar?: (message: SnackBarMessage) => void;
}

/**
 * The health-record entry of one record service: the consent flow of the report pages
 * (`ReportConsentFlow`: the person drop-down, each person's authorization for the service, the
 * user's own consent, a family member's code) over the service's authorizations, and "查詢",
 * which opens the service for an authorized person. Each query runs one operation at a time; a
 * query whose person is no longer selected changes nothing.
 */
export class HealthRecordEntryViewModel extends ChangeNotifier {
  readonly reportFacts: ReportFacts;
  readonly type: HealthRecordType;
  readonly consentFlow: ReportConsentFlow<ReportAuthStatusWithQueryState>;
  queryState: ReportAuthQueryState = ReportAuthQueryState.ready;
  vePayRecordQueryState: VePayRecordQueryState = VePayRecordQueryState.initial;

  private readonly address = new Action();
  private readonly zuConsents = new Action();
  private readonly payRecords = new Action();

  constructor(private readonly deps: HealthRecordEntryDependencies) {
    super();
    this.reportFacts = new ReportFacts(deps.settings, deps.familyRelationItems);
    this.type = deps.type;
    this.consentFlow = new ReportConsentFlow(
      deps,
      reportAuthConsentPolicy(deps),
      {
        showPerson: (_, state) => {
          this.queryState = state;
          this.vePayRecordQueryState = VePayRecordQueryState.initial;
        },
        personAuthorized: (item) => {
          if (item === this.consentFlow.selectedItem) this.queryState = ReportAuthQueryState.ready;
        },
        consentFailed: (item, error) => {
          if (item !== this.consentFlow.selectedItem) return;
          this.queryState = ReportAuthQueryState.error;
          this.consentFlow.fail(error, () => void this.onSendMyselfConsentButtonClicked());
        },
      },
      () => this.notifyListeners(),
    );
  }

  /** The first load, once the page is on screen (a render React throws away asks nothing). */
  start(): void {
    this.consentFlow.start();
  }

  /** The clock of the family member's code field. */
  get clock(): Clock {
    return this.deps.clock;
  }

  /** What the family member's code field logs. */
  get otpAnalytics(): OtpAnalytics {
    return this.deps.otpAnalytics;
  }

  /** "查詢" is busy while a page's address is being asked for (the other queries run under the loading dialog). */
  get isQuerying(): boolean {
    return this.address.running;
  }

  /** "無法接收簡訊？" shows once the code field has reported that a code was asked for. */
  get showsUnableToReceiveSmsLink(): boolean {
    return this.consentFlow.otpStatus !== OTPStatus.initial;
  }

  /** The drop-down's choice: a person, or the add entry, which opens the family form. */
  onPatientSelected(item: ReportPersonItem): Promise<void> {
    return this.consentFlow.onPatientSelected(item);
  }

  /** None for the user's own records; else the person's id at the record service (empty when unknown). */
  private familyIdOf(item: ReportPersonItem, status: ReportAuthStatusWithQueryState): string | undefined {
    if (item.patient !== undefined && isMarkedAsMe(item.patient)) return undefined;
    return status.data?.uuid ?? "";
  }

  /** The title bar's back: leaves the page. */
  back(): void {
    void this.deps.navigationManager.maybePop();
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
    const item = this.consentFlow.selectedItem;
    const status = this.consentFlow.selectedStanding;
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
      if (this.isDisposed || item !== this.consentFlow.selectedItem) return undefined;
      this.notifyListeners();
      if ("value" in outcome) return outcome.value;
      this.queryState = ReportAuthQueryState.error;
      this.consentFlow.fail(outcome.error, () => void this.query());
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
  onSendMyselfConsentButtonClicked(): Promise<void> {
    return this.consentFlow.consent();
  }

  /** The code field's send button: a code to the member's phone on record. */
  onSendOTPButtonClicked(phone: string): Promise<void> {
    return this.consentFlow.onSendOTPButtonClicked(phone);
  }

  /** "完成": checks the typed code; the member becomes ready, any failure shows as a wrong code. */
  async onFinishButtonClicked(): Promise<void> {
    await this.consentFlow.checkCode();
  }

  onLoginButtonClicked(): Promise<void> {
    return this.consentFlow.onLoginButtonClicked("health-record-entry");
  }

  async onUnableToReceiveSmsButtonClicked(): Promise<void> {
    await this.deps.navigationManager.showLoginUnableToReceiveSmsDialog();
  }

  override dispose(): void {
    this.consentFlow.dispose();
    for (const action of [this.address, this.zuConsents, this.payRecords]) action.cancel();
    super.dispose();
  }
}
