/*
 * Wires the overview's view model: navigation from the component, both use cases from the reports'
 * module, although `reportType` lets only one of them be called. Building it loads nothing; that
 * waits for `start`.
 */
import type { Patient } from "../../../data/model/patient";
import type { PageComponent } from "../../../di/page_component";
import type { ReportModule } from "../../../di/report_module";
import type { KiReportType } from "../../../navigation/report/ki_report_type";
import { DateTime } from "../../../util/date_time";
import { KiLabReportOverviewViewModel } from "./ki_lab_report_overview_view_model";

/** The two-year overview's view model, over the reports' module once it is there. */
export function createKiLabReportOverviewViewModel(
  component: PageComponent,
  reportModule: ReportModule,
  reportType: KiReportType,
  patient: Patient,
  familyId: string | undefined,
): KiLabReportOverviewViewModel {
  const { navigationManager } = component.viewModelModule.modules;
  return new KiLabReportOverviewViewModel({
    navigationManager,
    getLabReportsUseCase: reportModule.provideGetLabReportsUseCase(),
    getImageReportsUseCase: reportModule.provideGetImageReportsUseCase(),
    reportType,
    patient,
    familyId,
    // A function rather than a value, so a page left open past midnight gets the new day's window
    // on its next retry.
    now: () => DateTime.now(),
  });
}
