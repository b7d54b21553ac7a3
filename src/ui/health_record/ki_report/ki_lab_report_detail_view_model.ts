import type { LabReport, LabReportResultItem } from "../../../data/model/lab_report";
import type { Patient } from "../../../data/model/patient";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { ChangeNotifier } from "../../../util/change_notifier";
import { numericValueOf } from "./ki_report_rules";

export interface KiLabReportDetailDependencies {
  readonly navigationManager: Pick<AppNavigator, "showKiLabReportTrendChartSheet" | "goToHomePage">;
  readonly report: LabReport;
  /** The overview's reports of the same kind, the shown one included, in list order. */
  readonly reports: readonly LabReport[];
  readonly patient: Patient;
  /** The patient's relation, as the name row shows it. */
  readonly relationText: string;
  /** The heading and the header are in the hospital's green, not the app's accent. */
  readonly headerInGreen: boolean;
  /** The icon the results' hint points at. */
  readonly noticeIcon: string;
}

/** One lab report with its results; a numeric result opens the item's trend over the reports. */
export class KiLabReportDetailViewModel extends ChangeNotifier {
  constructor(readonly deps: KiLabReportDetailDependencies) {
    super();
  }

  get report(): LabReport {
    return this.deps.report;
  }

  /** Whether a tap on the result opens its trend chart: only a numeric value does. */
  opensTrend(item: LabReportResultItem): boolean {
    return numericValueOf(item.reportValue) !== undefined;
  }

  async onResultItemClicked(item: LabReportResultItem): Promise<void> {
    if (!this.opensTrend(item)) return;
    await this.deps.navigationManager.showKiLabReportTrendChartSheet(
      item.itemCode,
      item.itemDisplay,
      item.referenceRange,
      this.deps.reports,
    );
  }

  onBackToHomeButtonClicked(): void {
    this.deps.navigationManager.goToHomePage();
  }
}
