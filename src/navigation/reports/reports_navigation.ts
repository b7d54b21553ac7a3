import type { PaymentHistoryRecord } from "../../data/api_service/api/model/payment_history_record";
import type { ReportAuthZuConsentItem } from "../../data/api_service/api/model/report_auth_records";
import type { ReportWebPage } from "../../data/api_service/api/model/report_web_page";
import type { HealthRecordType } from "../../data/model/health_record_type";
import type { LabTestReport } from "../../data/model/lab_test_report";
import type { Patient } from "../../data/model/patient";

/**
 * The pages and dialogs of reports and health records, as screens and view models call them: each
 * `goTo…` pushes its page and answers the value the page is popped with (nothing after the back
 * key); each `replaceWith…` replaces everything above the home page; each `show…` answers what its
 * dialog closed with (nothing when it was dismissed).
 */
export interface ReportsNavigation {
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

  goToZuConsentApplyRecordDetailPage(patient: unknown, applyStatus: unknown): Promise<unknown>;

  goToZuConsentEmailPage(patient: unknown, text: string, consentItems: readonly unknown[]): Promise<unknown>;

  goToZuConsentApplyRecordPage(patient: unknown, text: string): Promise<unknown>;

  goToZuConsentApplySuccessPage(
    patient: unknown,
    text: string,
    items: readonly unknown[],
    applyResponse: unknown,
  ): Promise<unknown>;

  goToLabTestReportDetailPage(patient: Patient, reports: readonly LabTestReport[]): Promise<unknown>;

  goToKiImageReportDetailPage(imageReport: unknown, patient: unknown): Promise<unknown>;

  goToKiLabReportDetailPage(
    labReport: unknown,
    items: readonly unknown[],
    patient: unknown,
  ): Promise<unknown>;

  goToKiLabReportOverviewPage(reportType: unknown, patient: unknown, text: string): Promise<unknown>;

  // Dialogs

  showReportQueryFeedbackDialog(): Promise<void>;

  showKiLabReportTrendChartSheet(
    title: string,
    unit: string,
    range: string,
    values: readonly unknown[],
  ): Promise<void>;
}
