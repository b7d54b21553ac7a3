import { lazyContent } from "../lazy_page";
import { placeholderDialogFactory as placeholder } from "../placeholder_dialog";

/*
 * The dialog contents of reports and health records, one per content. A content not built yet is a
 * placeholder that names it; a built one's module is fetched the first time one of its dialogs
 * shows.
 */

export const createReportQueryFeedbackScreen = lazyContent(
  async () =>
    (await import("../../ui/report_query/dialog/report_query_feedback_dialog"))
      .createReportQueryFeedbackScreen,
);
export const KiLabReportTrendChartSheet = placeholder((t) => t.labReportTitle);
