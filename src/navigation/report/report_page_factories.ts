/*
 * Describes the report and health-record pages as `AppPage` records and ties each to the screen
 * that draws it. The screen constants pair a loader for the component with a loader for its
 * view-model factory, plus selectors for the on-demand modules it needs. A `create…Page` call only
 * builds the record; the screen element is made when `render` runs, from the values the call
 * captured. The constants sit at module level so that a component keeps one identity across
 * renders; made inside `render`, it would be a new type each time and React would remount the
 * page.
 */
import { createElement } from "react";
import type { HealthRecordType } from "../../data/model/health_record_type";
import type { LabTestReport } from "../../data/model/lab_test_report";
import type { Patient } from "../../data/model/patient";
import type { PaymentHistoryRecord } from "../../data/model/payment_history_record";
import type { ReportWebPage } from "../../data/model/report_web_page";
import { type AppPage, uniquePageKey } from "../app_page";
import { moduleFreeViewModelScreen, twoModuleViewModelScreen, viewModelScreen } from "../view_model_screen";

/*
 * The page factories of reports and health records, one per page; each page loads its screen the
 * first time it is shown.
 */

const ReportQueryEntryScreen = twoModuleViewModelScreen({
  // This page's view model is made from two modules, so both the report module and the OTP module
  // have to arrive before it can be created.
  module: (modules) => modules.reportModule,
  alsoModule: (modules) => modules.otpModule,
  screen: async () =>
    (await import("../../ui/report_query/report_query_entry_screen")).ReportQueryEntryScreen,
  // The loader resolves to the factory function itself, not to a view model; the wrapper calls it
  // with the component, both modules and the page's props.
  viewModel: async () =>
    (await import("../../ui/report_query/report_query_entry_view_model_factory"))
      .createReportQueryEntryViewModel,
});
/**
 * No module selector is given, so the factory gets just the component and the props, here
 * `patient` and `reports`.
 */
const LabTestReportDetailScreen = moduleFreeViewModelScreen({
  screen: async () =>
    (await import("../../ui/report_query/lab_test_report_detail_screen")).LabTestReportDetailScreen,
  viewModel: async () =>
    (await import("../../ui/report_query/lab_test_report_detail_view_model_factory"))
      .createLabTestReportDetailViewModel,
});

/** "報告查詢" ("report-query-entry"), crepes' lab tests; it closes without a result. */
export function createReportQueryEntryPage(): AppPage {
  // The key is made anew on each call, so opening the same page twice yields two records that
  // share a name but not a key expression's result.
  return {
    name: "report-query-entry",
    key: uniquePageKey("Report Query Entry"),
    arguments: [],
    render: () => createElement(ReportQueryEntryScreen),
  };
}

/**
 * One module is selected here, so the factory is called with the component, that module and the
 * props.
 */
const HealthRecordEntryScreen = viewModelScreen({
  module: (modules) => modules.reportModule,
  screen: async () =>
    (await import("../../ui/health_record/health_record_entry_screen")).HealthRecordEntryScreen,
  viewModel: async () => {
    const { createHealthRecordEntryViewModel } = await import(
      "../../ui/health_record/health_record_entry_view_model_factory"
    );
    // Adapts the props object to the positional `type` the factory takes. The annotation on the
    // props also matters: it is what tells the wrapper which props the screen component accepts.
    return (component, module, { type }: { readonly type: HealthRecordType }) =>
      createHealthRecordEntryViewModel(component, module, type);
  },
});
const HealthRecordVePayRecordListScreen = moduleFreeViewModelScreen({
  screen: async () =>
    (await import("../../ui/health_record/health_record_ve_pay_record_list_screen"))
      .HealthRecordVePayRecordListScreen,
  viewModel: async () => {
    const { createHealthRecordVePayRecordListViewModel } = await import(
      "../../ui/health_record/health_record_ve_pay_record_list_view_model_factory"
    );
    // Without a module the props come second, not third. They are unpacked into the positional
    // arguments of the factory.
    return (
      component,
      {
        records,
        patientName,
      }: { readonly records: readonly PaymentHistoryRecord[]; readonly patientName: string },
    ) => createHealthRecordVePayRecordListViewModel(component, records, patientName);
  },
});
/**
 * The factory is passed on as it is, so it receives the props as one object; its property names
 * must match those given in `render`, `type` and `page`.
 */
const HealthRecordWebViewScreen = moduleFreeViewModelScreen({
  screen: async () =>
    (await import("../../ui/health_record/health_record_webview_screen")).HealthRecordWebViewScreen,
  viewModel: async () =>
    (await import("../../ui/health_record/health_record_webview_view_model_factory"))
      .createHealthRecordWebViewViewModel,
});
const NoticeTermsScreen = moduleFreeViewModelScreen({
  screen: async () => (await import("../../ui/health_record/notice_terms_screen")).NoticeTermsScreen,
  // This page has no view-model factory of its own and uses the shared one from `ui/base`.
  viewModel: async () => (await import("../../ui/base/back_view_model_factory")).createBackViewModel,
});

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
  // The records are passed on in the order given; nothing here sorts them, so the caller has to
  // supply the latest first.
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
/** "檢驗報告詳情" ("lab-test-report-detail") of one lab test of the person; it closes without a result. */
export function createLabTestReportDetailPage(patient: Patient, reports: readonly LabTestReport[]): AppPage {
  // `arguments` repeats by position what `render` passes by name, so a new parameter has to be
  // added in both places.
  return {
    name: "lab-test-report-detail",
    key: uniquePageKey("Lab Test Report Detail"),
    arguments: [patient, reports],
    render: () => createElement(LabTestReportDetailScreen, { patient, reports }),
  };
}
export {
  createKiHealthEducationPage,
  createKiImageReportDetailPage,
  createKiLabReportDetailPage,
  createKiLabReportOverviewPage,
} from "./health_record_page_factories";
