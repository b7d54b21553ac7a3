/*
 * Builds the page objects for the consent-copy application and for the lab and image reports.
 * Screen constants pair a screen loader with a view model loader; `viewModelScreen` also names an
 * application module for the view model, and `moduleFreeViewModelScreen` does without one. The
 * page factories below them wrap those constants in a route name, a new key, the arguments and a
 * `render` closure. Values travel by name from `createElement` into the view model adapter, which
 * passes them on by position.
 */
import { createElement } from "react";
import type { ImageReport } from "../../data/model/image_report";
import type { LabReport } from "../../data/model/lab_report";
import type { Patient } from "../../data/model/patient";
import type {
  ReportAuthZuConsentApplyResponse,
  ReportAuthZuConsentApplyStatus,
  ReportAuthZuConsentItem,
} from "../../data/model/report_auth_records";
import { type AppPage, uniquePageKey } from "../app_page";
import { moduleFreeViewModelScreen, viewModelScreen } from "../view_model_screen";
import type { KiReportType } from "./ki_report_type";

/*
 * The page factories of the pages a record service opens: the copies of signed consent forms by
 * e-mail (tiramisu) and the two-year lab and image reports (nougat). Each screen loads the first
 * time its page is shown.
 */

const ZuConsentApplyScreen = moduleFreeViewModelScreen({
  screen: async () =>
    (await import("../../ui/health_record/zu_consent/zu_consent_apply_screen")).ZuConsentApplyScreen,
  // Works in two stages: the async part imports the view model's module, and the function it
  // resolves to is called later with the component and the props. The view model code therefore
  // stays out of the initial load, like the screen.
  viewModel: async () => {
    const { createZuConsentApplyViewModel } = await import(
      "../../ui/health_record/zu_consent/zu_consent_apply_view_model_factory"
    );
    // Adapts the props object to the positional parameters of the real factory. The prop names
    // must match those that `createZuConsentApplyPage` passes to `createElement`.
    return (
      component,
      {
        patient,
        familyId,
        consents,
      }: {
        readonly patient: Patient;
        /**
         * Not optional but possibly `undefined`: the prop has to be written out even when there is
         * no family id, so that leaving it out by mistake is a type error.
         */
        readonly familyId: string | undefined;
        readonly consents: readonly ReportAuthZuConsentItem[];
      },
    ) => createZuConsentApplyViewModel(component, patient, familyId, consents);
  },
});
const ZuConsentEmailScreen = viewModelScreen({
  // Picks the report module from the application's modules; it arrives as the second parameter of
  // the adapter below, between the component and the props.
  module: (modules) => modules.reportModule,
  screen: async () =>
    (await import("../../ui/health_record/zu_consent/zu_consent_email_screen")).ZuConsentEmailScreen,
  viewModel: async () => {
    const { createZuConsentEmailViewModel } = await import(
      "../../ui/health_record/zu_consent/zu_consent_email_view_model_factory"
    );
    // The module goes second into the view model factory as well. The selected items are passed as
    // the caller gave them, with no check here for an empty list.
    return (
      component,
      module,
      {
        patient,
        familyId,
        selectedItems,
      }: {
        readonly patient: Patient;
        readonly familyId: string | undefined;
        readonly selectedItems: readonly ReportAuthZuConsentItem[];
      },
    ) => createZuConsentEmailViewModel(component, module, patient, familyId, selectedItems);
  },
});
/**
 * Needs no module because the outcome is already known: the server's `response` comes in as a
 * prop, together with the address and the items it belongs to.
 */
const ZuConsentApplySuccessScreen = moduleFreeViewModelScreen({
  screen: async () =>
    (await import("../../ui/health_record/zu_consent/zu_consent_apply_success_screen"))
      .ZuConsentApplySuccessScreen,
  viewModel: async () => {
    const { createZuConsentApplySuccessViewModel } = await import(
      "../../ui/health_record/zu_consent/zu_consent_apply_success_view_model_factory"
    );
    return (
      component,
      {
        patient,
        email,
        selectedItems,
        response,
      }: {
        readonly patient: Patient;
        readonly email: string;
        readonly selectedItems: readonly ReportAuthZuConsentItem[];
        readonly response: ReportAuthZuConsentApplyResponse;
      },
    ) => createZuConsentApplySuccessViewModel(component, patient, email, selectedItems, response);
  },
});
const ZuConsentApplyRecordScreen = viewModelScreen({
  // The record list takes the report module, while the detail screen after it is handed its one
  // record as a prop and takes none.
  module: (modules) => modules.reportModule,
  screen: async () =>
    (await import("../../ui/health_record/zu_consent/zu_consent_apply_record_screen"))
      .ZuConsentApplyRecordScreen,
  viewModel: async () => {
    const { createZuConsentApplyRecordViewModel } = await import(
      "../../ui/health_record/zu_consent/zu_consent_apply_record_view_model_factory"
    );
    return (
      component,
      module,
      { patient, familyId }: { readonly patient: Patient; readonly familyId: string | undefined },
    ) => createZuConsentApplyRecordViewModel(component, module, patient, familyId);
  },
});
const ZuConsentApplyRecordDetailScreen = moduleFreeViewModelScreen({
  screen: async () =>
    (await import("../../ui/health_record/zu_consent/zu_consent_apply_record_detail_screen"))
      .ZuConsentApplyRecordDetailScreen,
  viewModel: async () => {
    const { createZuConsentApplyRecordDetailViewModel } = await import(
      "../../ui/health_record/zu_consent/zu_consent_apply_record_detail_view_model_factory"
    );
    // `record` is the whole status object of one application, not an id, so the adapter passes it
    // on without a lookup.
    return (
      component,
      { patient, record }: { readonly patient: Patient; readonly record: ReportAuthZuConsentApplyStatus },
    ) => createZuConsentApplyRecordDetailViewModel(component, patient, record);
  },
});
const KiReportTypeScreen = moduleFreeViewModelScreen({
  screen: async () =>
    (await import("../../ui/health_record/ki_report/ki_report_type_screen")).KiReportTypeScreen,
  viewModel: async () => {
    const { createKiReportTypeViewModel } = await import(
      "../../ui/health_record/ki_report/ki_report_type_view_model_factory"
    );
    // Only the patient and family id are known at this point; the report type is not a prop until
    // the overview page that follows.
    return (
      component,
      { patient, familyId }: { readonly patient: Patient; readonly familyId: string | undefined },
    ) => createKiReportTypeViewModel(component, patient, familyId);
  },
});
const KiLabReportOverviewScreen = viewModelScreen({
  module: (modules) => modules.reportModule,
  screen: async () =>
    (await import("../../ui/health_record/ki_report/ki_lab_report_overview_screen"))
      .KiLabReportOverviewScreen,
  viewModel: async () => {
    const { createKiLabReportOverviewViewModel } = await import(
      "../../ui/health_record/ki_report/ki_lab_report_overview_view_model_factory"
    );
    // `reportType` travels as a prop, so one screen and one view model factory cover both the lab
    // and the image overview.
    return (
      component,
      module,
      {
        reportType,
        patient,
        familyId,
      }: {
        readonly reportType: KiReportType;
        readonly patient: Patient;
        readonly familyId: string | undefined;
      },
    ) => createKiLabReportOverviewViewModel(component, module, reportType, patient, familyId);
  },
});
const KiLabReportDetailScreen = moduleFreeViewModelScreen({
  screen: async () =>
    (await import("../../ui/health_record/ki_report/ki_lab_report_detail_screen")).KiLabReportDetailScreen,
  viewModel: async () => {
    const { createKiLabReportDetailViewModel } = await import(
      "../../ui/health_record/ki_report/ki_lab_report_detail_view_model_factory"
    );
    // `report` is the one to show and `reports` the list passed along with it. Nothing here checks
    // that the list contains the report.
    return (
      component,
      {
        report,
        reports,
        patient,
      }: { readonly report: LabReport; readonly reports: readonly LabReport[]; readonly patient: Patient },
    ) => createKiLabReportDetailViewModel(component, report, reports, patient);
  },
});
const KiImageReportDetailScreen = moduleFreeViewModelScreen({
  screen: async () =>
    (await import("../../ui/health_record/ki_report/ki_image_report_detail_screen"))
      .KiImageReportDetailScreen,
  viewModel: async () => {
    const { createKiImageReportDetailViewModel } = await import(
      "../../ui/health_record/ki_report/ki_image_report_detail_view_model_factory"
    );
    return (component, { report, patient }: { readonly report: ImageReport; readonly patient: Patient }) =>
      createKiImageReportDetailViewModel(component, report, patient);
  },
});
const KiHealthEducationScreen = moduleFreeViewModelScreen({
  screen: async () =>
    (await import("../../ui/health_record/ki_report/ki_health_education_screen")).KiHealthEducationScreen,
  // Resolves to the shared factory itself, with no adapter around it, so `createBackViewModel` is
  // called directly with what the helper supplies. No import of a view model made for this screen
  // is needed.
  viewModel: async () => (await import("../../ui/base/back_view_model_factory")).createBackViewModel,
});

/** "同意書申請" ("zu-consent-apply"): the forms a patient can have copied by e-mail. */
export function createZuConsentApplyPage(
  patient: Patient,
  familyId: string | undefined,
  consents: readonly ReportAuthZuConsentItem[],
): AppPage {
  return {
    name: "zu-consent-apply",
    key: uniquePageKey("ZU Consent Apply"),
    arguments: [patient, familyId, consents],
    // The props object is rebuilt on each render, but the values inside are those captured when
    // the page was created.
    render: () => createElement(ZuConsentApplyScreen, { patient, familyId, consents }),
  };
}

/** "同意書申請" ("zu-consent-email"): the address and the sending of the application. */
export function createZuConsentEmailPage(
  patient: Patient,
  familyId: string | undefined,
  selectedItems: readonly ReportAuthZuConsentItem[],
): AppPage {
  // The order in `arguments` follows the factory's parameters. Here the list is the chosen items,
  // where the apply page before it carries all the consents offered.
  return {
    name: "zu-consent-email",
    key: uniquePageKey("ZU Consent Email"),
    arguments: [patient, familyId, selectedItems],
    render: () => createElement(ZuConsentEmailScreen, { patient, familyId, selectedItems }),
  };
}

/** "同意書申請結果" ("zu-consent-apply-success"). */
export function createZuConsentApplySuccessPage(
  patient: Patient,
  email: string,
  selectedItems: readonly ReportAuthZuConsentItem[],
  response: ReportAuthZuConsentApplyResponse,
): AppPage {
  return {
    name: "zu-consent-apply-success",
    key: uniquePageKey("ZU Consent Apply Success"),
    arguments: [patient, email, selectedItems, response],
    // `response` is captured with the page, so rendering again shows the same result and does not
    // send the application again from here.
    render: () => createElement(ZuConsentApplySuccessScreen, { patient, email, selectedItems, response }),
  };
}

/** "同意書申請紀錄" ("zu-consent-apply-record"). */
export function createZuConsentApplyRecordPage(patient: Patient, familyId: string | undefined): AppPage {
  return {
    name: "zu-consent-apply-record",
    key: uniquePageKey("ZU Consent Apply Record"),
    arguments: [patient, familyId],
    render: () => createElement(ZuConsentApplyRecordScreen, { patient, familyId }),
  };
}

/** "同意書申請詳情" ("zu-consent-apply-record-detail"). */
export function createZuConsentApplyRecordDetailPage(
  patient: Patient,
  record: ReportAuthZuConsentApplyStatus,
): AppPage {
  return {
    name: "zu-consent-apply-record-detail",
    key: uniquePageKey("ZU Consent Apply Record Detail"),
    arguments: [patient, record],
    render: () => createElement(ZuConsentApplyRecordDetailScreen, { patient, record }),
  };
}

/** "報告查詢" ("ki-report-type"): lab or image reports. */
export function createKiReportTypePage(patient: Patient, familyId: string | undefined): AppPage {
  return {
    name: "ki-report-type",
    key: uniquePageKey("Ki Report Type"),
    arguments: [patient, familyId],
    render: () => createElement(KiReportTypeScreen, { patient, familyId }),
  };
}

/** "檢驗檢查報告" or "影像報告" ("ki-lab-report-overview") of the last two years. */
export function createKiLabReportOverviewPage(
  reportType: KiReportType,
  patient: Patient,
  familyId: string | undefined,
): AppPage {
  // The route name and the key text say "lab" for image reports too; the `reportType` entry in
  // `arguments` is what tells the two apart.
  return {
    name: "ki-lab-report-overview",
    key: uniquePageKey("Ki Lab Report Overview"),
    arguments: [reportType, patient, familyId],
    render: () => createElement(KiLabReportOverviewScreen, { reportType, patient, familyId }),
  };
}

/** One lab report ("ki-lab-report-detail"), titled with its name. */
export function createKiLabReportDetailPage(
  report: LabReport,
  reports: readonly LabReport[],
  patient: Patient,
): AppPage {
  return {
    name: "ki-lab-report-detail",
    key: uniquePageKey("Ki Lab Report Detail"),
    arguments: [report, reports, patient],
    // The list is handed on by reference next to the single report, in the order the caller gave
    // it.
    render: () => createElement(KiLabReportDetailScreen, { report, reports, patient }),
  };
}

/** One image report ("ki-image-report-detail"), titled with its examination. */
export function createKiImageReportDetailPage(report: ImageReport, patient: Patient): AppPage {
  // Unlike the lab report page, this one carries no list of sibling reports.
  return {
    name: "ki-image-report-detail",
    key: uniquePageKey("Ki Image Report Detail"),
    arguments: [report, patient],
    render: () => createElement(KiImageReportDetailScreen, { report, patient }),
  };
}

/** "衛教資訊" ("ki-health-education") of an image report. */
export function createKiHealthEducationPage(url: string): AppPage {
  return {
    name: "ki-health-education",
    key: uniquePageKey("Ki Health Education"),
    arguments: [url],
    // `url` is passed to the screen unchanged; it is not parsed or checked at this point.
    render: () => createElement(KiHealthEducationScreen, { url }),
  };
}
