import type { HealthRecordType } from "./health_record_type";

/**
 * The pages and dialogs of reports and health records, as screens and view models call them: each
 * `goTo…` pushes its page and answers the value the page is popped with (nothing after the back
 * key); each `replaceWith…` replaces everything above the home page; each `show…` answers what its
 * dialog closed with (nothing when it was dismissed).
 */
export interface ReportsNavigation {
  // Pages

  goToReportQueryEntryPage(): Promise<unknown>;

  goToHealthRecordEntryPage(healthRecordType: HealthRecordType): Promise<unknown>;

  goToKiReportTypePage(patient: unknown, text: string): Promise<unknown>;

  goToHealthRecordVePayRecordListPage(records: readonly unknown[], value: unknown): Promise<unknown>;

  goToZuConsentApplyPage(patient: unknown, text: string, items: readonly unknown[]): Promise<unknown>;

  goToHealthRecordWebViewPage(
    healthRecordType: HealthRecordType,
    address: string,
    authorizationHeader: string,
    authorizationKey: string,
    requestMethod: string,
  ): Promise<unknown>;

  goToReportQueryNoticeTermsPage(terms: readonly unknown[]): Promise<unknown>;

  goToZuConsentApplyRecordDetailPage(patient: unknown, applyStatus: unknown): Promise<unknown>;

  goToZuConsentEmailPage(patient: unknown, text: string, consentItems: readonly unknown[]): Promise<unknown>;

  goToZuConsentApplyRecordPage(patient: unknown, text: string): Promise<unknown>;

  goToZuConsentApplySuccessPage(
    patient: unknown,
    text: string,
    items: readonly unknown[],
    applyResponse: unknown,
  ): Promise<unknown>;

  goToLabTestReportDetailPage(patient: unknown, reports: readonly unknown[]): Promise<unknown>;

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
