import { placeholderPageFactory as placeholder } from "../placeholder_page";

/*
 * The page factories of reports and health records, one per page. A page not built yet is a
 * placeholder with the route name of the real one; a built page loads its screen the first time it
 * is shown.
 */

export const createReportQueryEntryPage = placeholder("report-query-entry", "createReportQueryEntryPage");
export const createHealthRecordEntryPage = placeholder("health-record-entry", "createHealthRecordEntryPage");
export const createKiReportTypePage = placeholder("ki-report-type", "createKiReportTypePage");
export const createHealthRecordVePayRecordListPage = placeholder(
  "health-record-ve-pay-record-list",
  "createHealthRecordVePayRecordListPage",
);
export const createZuConsentApplyPage = placeholder("zu-consent-apply", "createZuConsentApplyPage");
export const createHealthRecordWebViewPage = placeholder(
  "health-record-webview",
  "createHealthRecordWebViewPage",
);
export const createReportQueryNoticeTermsPage = placeholder(
  "report-query-notice-terms",
  "createReportQueryNoticeTermsPage",
);
export const createZuConsentApplyRecordDetailPage = placeholder(
  "zu-consent-apply-record-detail",
  "createZuConsentApplyRecordDetailPage",
);
export const createZuConsentEmailPage = placeholder("zu-consent-email", "createZuConsentEmailPage");
export const createZuConsentApplyRecordPage = placeholder(
  "zu-consent-apply-record",
  "createZuConsentApplyRecordPage",
);
export const createZuConsentApplySuccessPage = placeholder(
  "zu-consent-apply-success",
  "createZuConsentApplySuccessPage",
);
export const createLabTestReportDetailPage = placeholder(
  "lab-test-report-detail",
  "createLabTestReportDetailPage",
);
export const createKiImageReportDetailPage = placeholder(
  "ki-image-report-detail",
  "createKiImageReportDetailPage",
);
export const createKiLabReportDetailPage = placeholder("ki-lab-report-detail", "createKiLabReportDetailPage");
export const createKiLabReportOverviewPage = placeholder(
  "ki-lab-report-overview",
  "createKiLabReportOverviewPage",
);
