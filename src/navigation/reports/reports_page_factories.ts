import type { FeatureTitle } from "../feature_title";
import { placeholderPageFactory as placeholder } from "../placeholder_page";
import { type HealthRecordType, healthRecordTitle } from "./health_record_type";

/*
 * The page factories of reports and health records, one per page. A page not built yet is a
 * placeholder with the route name and the title of the real one; a built page loads its screen
 * the first time it is shown.
 */

/** The pages of one record service carry its title; the service is their first argument. */
const recordServiceTitle: FeatureTitle = (texts, [type]) =>
  healthRecordTitle(type as HealthRecordType, texts);

export const createReportQueryEntryPage = placeholder("report-query-entry", (t) => t.reportQueryTitle);
export const createHealthRecordEntryPage = placeholder("health-record-entry", recordServiceTitle);
export const createKiReportTypePage = placeholder("ki-report-type", (t) => t.reportQueryTitle);
export const createHealthRecordVePayRecordListPage = placeholder(
  "health-record-ve-pay-record-list",
  (t) => t.paymentRecordsTitle,
);
export const createZuConsentApplyPage = placeholder("zu-consent-apply", (t) => t.zuConsentApplyTitle);
export const createHealthRecordWebViewPage = placeholder("health-record-webview", recordServiceTitle);
export const createReportQueryNoticeTermsPage = placeholder(
  "report-query-notice-terms",
  (t) => t.noticeTermsTitle,
);
export const createZuConsentApplyRecordDetailPage = placeholder(
  "zu-consent-apply-record-detail",
  (t) => t.zuConsentApplyRecordDetailTitle,
);
export const createZuConsentEmailPage = placeholder("zu-consent-email", (t) => t.zuConsentApplyTitle);
export const createZuConsentApplyRecordPage = placeholder(
  "zu-consent-apply-record",
  (t) => t.zuConsentApplyRecordTitle,
);
export const createZuConsentApplySuccessPage = placeholder(
  "zu-consent-apply-success",
  (t) => t.zuConsentApplyResultTitle,
);
export const createLabTestReportDetailPage = placeholder(
  "lab-test-report-detail",
  (t) => t.labTestReportDetailTitle,
);
export const createKiImageReportDetailPage = placeholder("ki-image-report-detail", (t) => t.imageReportTitle);
export const createKiLabReportDetailPage = placeholder("ki-lab-report-detail", (t) => t.labReportTitle);
export const createKiLabReportOverviewPage = placeholder("ki-lab-report-overview", (t) => t.reportQueryTitle);
