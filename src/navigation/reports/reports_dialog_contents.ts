import { lazyContent } from "../lazy_page";
import { placeholderDialogFactory as placeholder } from "../placeholder_dialog";

/*
 * The dialog contents of reports and health records, one per content. A content not built yet is a
 * placeholder that names it; a built one's module is fetched the first time one of its dialogs
 * shows.
 */

export const createReportQueryFeedbackScreen = placeholder((t) => t.reportQueryTitle);
export const KiLabReportTrendChartSheet = lazyContent(
  async () =>
    (await import("../../ui/health_record/ki_report/dialog/ki_lab_report_trend_chart_sheet"))
      .createKiLabReportTrendChartSheet,
);
