import { lazyContent } from "../lazy_content";

/*
 * The dialog contents of reports and health records, one per content; each one's module is
 * fetched the first time one of its dialogs shows.
 */

export const createReportQueryFeedbackScreen = lazyContent(
  async () =>
    (await import("../../ui/report_query/dialog/report_query_feedback_dialog"))
      .createReportQueryFeedbackScreen,
);
export const KiLabReportTrendChartSheet = lazyContent(
  async () =>
    (await import("../../ui/health_record/ki_report/dialog/ki_lab_report_trend_chart_sheet"))
      .createKiLabReportTrendChartSheet,
);
