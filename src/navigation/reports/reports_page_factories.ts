import { createElement } from "react";
import type { PaymentHistoryRecord } from "../../data/api_service/api/model/payment_history_record";
import type { ReportWebPage } from "../../data/api_service/api/model/report_web_page";
import type { HealthRecordType } from "../../data/model/health_record_type";
import { type AppPage, uniquePageKey } from "../app_page";
import { lazyScreen } from "../lazy_page";
import { placeholderPageFactory as placeholder } from "../placeholder_page";

/*
 * The page factories of reports and health records, one per page. A page not built yet is a
 * placeholder with the route name and the title of the real one; a built page loads its screen
 * the first time it is shown.
 */

export const createReportQueryEntryPage = placeholder("report-query-entry", (t) => t.reportQueryTitle);

const HealthRecordEntryScreen = lazyScreen(
  async () => (await import("../../ui/health_record/health_record_entry_screen")).HealthRecordEntryScreen,
);
const HealthRecordVePayRecordListScreen = lazyScreen(
  async () =>
    (await import("../../ui/health_record/health_record_ve_pay_record_list_screen"))
      .HealthRecordVePayRecordListScreen,
);
const HealthRecordWebViewScreen = lazyScreen(
  async () => (await import("../../ui/health_record/health_record_webview_screen")).HealthRecordWebViewScreen,
);
const NoticeTermsScreen = lazyScreen(
  async () => (await import("../../ui/health_record/notice_terms_screen")).NoticeTermsScreen,
);

/** The health-record entry of one record service ("health-record-entry"); it closes without a result. */
export function createHealthRecordEntryPage(type: HealthRecordType): AppPage {
  return {
    name: "health-record-entry",
    key: uniquePageKey("Health Record Entry"),
    arguments: [type],
    render: () => createElement(HealthRecordEntryScreen, { type }),
  };
}

/** "繳費紀錄" ("health-record-ve-pay-record-list") of the records fetched, the latest first. */
export function createHealthRecordVePayRecordListPage(
  records: readonly PaymentHistoryRecord[],
  patientName: string,
): AppPage {
  return {
    name: "health-record-ve-pay-record-list",
    key: uniquePageKey("Health Record Ve Pay Record List"),
    arguments: [records, patientName],
    render: () => createElement(HealthRecordVePayRecordListScreen, { records, patientName }),
  };
}

/** A record service's page ("health-record-webview"); it closes without a result. */
export function createHealthRecordWebViewPage(type: HealthRecordType, page: ReportWebPage): AppPage {
  return {
    name: "health-record-webview",
    key: uniquePageKey("Health Record WebView"),
    arguments: [type, page],
    render: () => createElement(HealthRecordWebViewScreen, { type, page }),
  };
}

/** "注意事項" ("report-query-notice-terms") with the paragraphs given. */
export function createReportQueryNoticeTermsPage(contents: readonly string[]): AppPage {
  return {
    name: "report-query-notice-terms",
    key: uniquePageKey("Report Query Notice Terms"),
    arguments: [contents],
    render: () => createElement(NoticeTermsScreen, { contents }),
  };
}

export {
  createKiReportTypePage,
  createZuConsentApplyPage,
  createZuConsentApplyRecordDetailPage,
  createZuConsentApplyRecordPage,
  createZuConsentApplySuccessPage,
  createZuConsentEmailPage,
} from "./health_record_page_factories";
export const createLabTestReportDetailPage = placeholder(
  "lab-test-report-detail",
  (t) => t.labTestReportDetailTitle,
);
export {
  createKiHealthEducationPage,
  createKiImageReportDetailPage,
  createKiLabReportDetailPage,
  createKiLabReportOverviewPage,
} from "./health_record_page_factories";
