import type { HealthRecordType } from "../../data/model/health_record_type";
import type { ImageReport } from "../../data/model/image_report";
import type { LabReport } from "../../data/model/lab_report";
import type { LabTestReport } from "../../data/model/lab_test_report";
import type { Patient } from "../../data/model/patient";
import type { PaymentHistoryRecord } from "../../data/model/payment_history_record";
import type {
  ReportAuthZuConsentApplyResponse,
  ReportAuthZuConsentApplyStatus,
  ReportAuthZuConsentItem,
} from "../../data/model/report_auth_records";
import type { ReportWebPage } from "../../data/model/report_web_page";
import type { KiReportType } from "./ki_report_type";

/**
 * The pages and dialogs of reports and health records, as screens and view models call them: each
 * `goTo…` pushes its page and answers the value the page is popped with (nothing after the back
 * key); each `replaceWith…` replaces everything above the home page; each `show…` answers what its
 * dialog closed with (nothing when it was dismissed).
 */
export interface ReportNavigation {
  // Pages

  goToReportQueryEntryPage(): Promise<unknown>;

  /** The health-record entry of one record service. */
  goToHealthRecordEntryPage(healthRecordType: HealthRecordType): Promise<unknown>;

  /** `familyId`: none for the user's own reports. */
  goToKiReportTypePage(patient: Patient, familyId: string | undefined): Promise<unknown>;

  goToHealthRecordVePayRecordListPage(
    records: readonly PaymentHistoryRecord[],
    patientName: string,
  ): Promise<unknown>;

  /** `familyId`: none for the user's own forms. */
  goToZuConsentApplyPage(
    patient: Patient,
    familyId: string | undefined,
    consents: readonly ReportAuthZuConsentItem[],
  ): Promise<unknown>;

  /** A record service's page; it opens only as a `ReportWebPage` (https, its header kept to its origin). */
  goToHealthRecordWebViewPage(healthRecordType: HealthRecordType, page: ReportWebPage): Promise<unknown>;

  /** "注意事項" with these paragraphs. */
  goToReportQueryNoticeTermsPage(terms: readonly string[]): Promise<unknown>;

  goToZuConsentApplyRecordDetailPage(
    patient: Patient,
    applyStatus: ReportAuthZuConsentApplyStatus,
  ): Promise<unknown>;

  /** `familyId`: none for the user's own forms; the items in the order they were picked. */
  goToZuConsentEmailPage(
    patient: Patient,
    familyId: string | undefined,
    consentItems: readonly ReportAuthZuConsentItem[],
  ): Promise<unknown>;

  /** `familyId`: none for the user's own applications. */
  goToZuConsentApplyRecordPage(patient: Patient, familyId: string | undefined): Promise<unknown>;

  /** `email`: the address the copies go to. */
  goToZuConsentApplySuccessPage(
    patient: Patient,
    email: string,
    items: readonly ReportAuthZuConsentItem[],
    applyResponse: ReportAuthZuConsentApplyResponse,
  ): Promise<unknown>;

  goToLabTestReportDetailPage(patient: Patient, reports: readonly LabTestReport[]): Promise<unknown>;

  goToKiImageReportDetailPage(imageReport: ImageReport, patient: Patient): Promise<unknown>;

  /** `reports`: the overview's reports of the same kind, the shown one included, in list order. */
  goToKiLabReportDetailPage(
    labReport: LabReport,
    reports: readonly LabReport[],
    patient: Patient,
  ): Promise<unknown>;

  /** `familyId`: none for the user's own reports. */
  goToKiLabReportOverviewPage(
    reportType: KiReportType,
    patient: Patient,
    familyId: string | undefined,
  ): Promise<unknown>;

  /** An image report's health-education page; only an https page of another origin opens. */
  goToKiHealthEducationPage(url: string): Promise<unknown>;

  // Dialogs

  showReportQueryFeedbackDialog(): Promise<void>;

  /** One item's two-year trend over the reports given. */
  showKiLabReportTrendChartSheet(
    itemCode: string,
    itemName: string,
    referenceRange: string,
    reports: readonly LabReport[],
  ): Promise<void>;
}
