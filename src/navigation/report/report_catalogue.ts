/*
 * Turns each navigation call into a page or dialog on the `nav` primitives it is given. A `goTo…`
 * call builds an `AppPage` record from its arguments and returns the promise of `nav.addPage`
 * untouched, so the caller awaits that page's result directly. The two `show…` calls await the
 * primitive and drop its answer, so they resolve to nothing. No state is held here apart from
 * `nav`.
 */
import { type NavigationPrimitives, notClosable } from "../navigation_primitives";
import * as content from "./report_dialog_contents";
import type { ReportNavigation } from "./report_navigation";
import * as factory from "./report_page_factories";

/**
 * The pages and dialogs of reports and health records, built with the area's page factories and
 * dialog contents.
 */
export function reportCatalogue(nav: NavigationPrimitives): ReportNavigation {
  // The methods reach `nav` through the closure and not through `this`, so they still work when
  // passed around detached from the object.
  return {
    // Pages

    goToReportQueryEntryPage() {
      return nav.addPage(factory.createReportQueryEntryPage());
    },

    goToHealthRecordEntryPage(healthRecordType) {
      return nav.addPage(factory.createHealthRecordEntryPage(healthRecordType));
    },

    goToKiReportTypePage(patient, familyId) {
      return nav.addPage(factory.createKiReportTypePage(patient, familyId));
    },

    goToHealthRecordVePayRecordListPage(records, patientName) {
      return nav.addPage(factory.createHealthRecordVePayRecordListPage(records, patientName));
    },

    goToZuConsentApplyPage(patient, familyId, consents) {
      return nav.addPage(factory.createZuConsentApplyPage(patient, familyId, consents));
    },

    goToHealthRecordWebViewPage(healthRecordType, page) {
      return nav.addPage(factory.createHealthRecordWebViewPage(healthRecordType, page));
    },

    goToReportQueryNoticeTermsPage(terms) {
      return nav.addPage(factory.createReportQueryNoticeTermsPage(terms));
    },

    goToZuConsentApplyRecordDetailPage(patient, applyStatus) {
      return nav.addPage(factory.createZuConsentApplyRecordDetailPage(patient, applyStatus));
    },

    // `text` stands where `ReportNavigation` has `familyId`, so it is undefined for the user's own
    // forms.
    goToZuConsentEmailPage(patient, text, consentItems) {
      return nav.addPage(factory.createZuConsentEmailPage(patient, text, consentItems));
    },

    goToZuConsentApplyRecordPage(patient, text) {
      return nav.addPage(factory.createZuConsentApplyRecordPage(patient, text));
    },

    // Here `text` is the interface's `email`, unlike in the two methods above, where the same name
    // holds a family id.
    goToZuConsentApplySuccessPage(patient, text, items, applyResponse) {
      return nav.addPage(factory.createZuConsentApplySuccessPage(patient, text, items, applyResponse));
    },

    goToLabTestReportDetailPage(patient, reports) {
      return nav.addPage(factory.createLabTestReportDetailPage(patient, reports));
    },

    goToKiImageReportDetailPage(imageReport, patient) {
      return nav.addPage(factory.createKiImageReportDetailPage(imageReport, patient));
    },

    goToKiLabReportDetailPage(labReport, items, patient) {
      return nav.addPage(factory.createKiLabReportDetailPage(labReport, items, patient));
    },

    goToKiLabReportOverviewPage(reportType, patient, text) {
      return nav.addPage(factory.createKiLabReportOverviewPage(reportType, patient, text));
    },

    goToKiHealthEducationPage(url) {
      return nav.addPage(factory.createKiHealthEducationPage(url));
    },

    // Dialogs

    async showReportQueryFeedbackDialog() {
      // The content is created first and handed over as a value, together with `notClosable`.
      await nav.present(
        content.createReportQueryFeedbackScreen(),
        "report query feedback dialog",
        notClosable,
      );
    },

    async showKiLabReportTrendChartSheet(itemCode, itemName, referenceRange, reports) {
      // The sheet takes a function instead of finished content, so the four arguments are held by
      // the closure until the sheet calls for it.
      await nav.showModalBottomSheet(
        () => content.KiLabReportTrendChartSheet(itemCode, itemName, referenceRange, reports),
        "ki lab report trend chart",
        { backgroundColor: "#FFFFFF" },
      );
    },
  };
}
