import type { ImageReport } from "../../../data/model/image_report";
import type { LabReport } from "../../../data/model/lab_report";
import type { Patient } from "../../../data/model/patient";
import type { GetImageReportsUseCase } from "../../../domain/report/get_image_reports_use_case";
import type { GetLabReportsUseCase } from "../../../domain/report/get_lab_reports_use_case";
import { parseCustomError } from "../../../extension/error_handling_extension";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { isImageReportType, type KiReportType } from "../../../navigation/report/ki_report_type";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { CustomError } from "../../../util/custom_error";
import type { DateTime } from "../../../util/date_time";
import { defineEnum, type EnumValue } from "../../../util/enum";
import { sameModalityReports, twoYearWindow } from "./ki_report_rules";

export const KiReportOverviewState = defineEnum("KiReportOverviewState", ["loading", "loaded", "error"]);
export type KiReportOverviewState = EnumValue<typeof KiReportOverviewState>;

export interface KiLabReportOverviewDependencies {
  readonly navigationManager: Pick<AppNavigator, "goToKiLabReportDetailPage" | "goToKiImageReportDetailPage">;
  readonly getLabReportsUseCase: Pick<GetLabReportsUseCase, "call">;
  readonly getImageReportsUseCase: Pick<GetImageReportsUseCase, "call">;
  readonly reportType: KiReportType;
  readonly patient: Patient;
  /** None for the user's own reports. */
  readonly familyId: string | undefined;
  /** The phone's time now, read at every load. */
  readonly now: () => DateTime;
}

/**
 * The two-year overview of one kind of report: only that kind is ever asked for, over the two
 * years up to the day of each load, and listed in the backend's order. One load counts at a
 * time: a newer load, or the page closing, leaves an older one's outcome unapplied.
 */
export class KiLabReportOverviewViewModel extends ChangeNotifier {
  private currentState: KiReportOverviewState = KiReportOverviewState.loading;
  private labs: readonly LabReport[] = [];
  private images: readonly ImageReport[] = [];
  private failure: CustomError | undefined;
  private latest = 0;

  constructor(private readonly deps: KiLabReportOverviewDependencies) {
    super();
  }

  /** The first load, once the page is on screen (a render React throws away asks nothing). */
  start(): void {
    void this.loadReports();
  }

  get reportType(): KiReportType {
    return this.deps.reportType;
  }

  get state(): KiReportOverviewState {
    return this.currentState;
  }

  get labReports(): readonly LabReport[] {
    return this.labs;
  }

  get imageReports(): readonly ImageReport[] {
    return this.images;
  }

  /** The failure shown in the error state. */
  get error(): CustomError | undefined {
    return this.failure;
  }

  get hasNoData(): boolean {
    return isImageReportType(this.deps.reportType) ? this.images.length === 0 : this.labs.length === 0;
  }

  /** Loads the page's kind of reports; also the error view's retry. */
  async loadReports(): Promise<void> {
    const load = ++this.latest;
    this.currentState = KiReportOverviewState.loading;
    this.notifyListeners();
    const { startDate, endDate } = twoYearWindow(this.deps.now());
    const { familyId } = this.deps;
    try {
      if (isImageReportType(this.deps.reportType)) {
        const reports = await this.deps.getImageReportsUseCase.call(startDate, endDate, familyId);
        if (!this.isCurrent(load)) return;
        this.images = reports;
      } else {
        const reports = await this.deps.getLabReportsUseCase.call(startDate, endDate, familyId);
        if (!this.isCurrent(load)) return;
        this.labs = reports;
      }
      this.currentState = KiReportOverviewState.loaded;
    } catch (error) {
      if (!this.isCurrent(load)) return;
      this.failure = parseCustomError(error, { retryCallback: () => void this.loadReports() });
      this.currentState = KiReportOverviewState.error;
    }
    this.notifyListeners();
  }

  /** The detail page, with the reports of the same kind for its trend charts. */
  async onLabReportItemClicked(report: LabReport): Promise<void> {
    const { navigationManager, patient } = this.deps;
    await navigationManager.goToKiLabReportDetailPage(
      report,
      sameModalityReports(this.labs, report),
      patient,
    );
  }

  async onImageReportItemClicked(report: ImageReport): Promise<void> {
    await this.deps.navigationManager.goToKiImageReportDetailPage(report, this.deps.patient);
  }

  private isCurrent(load: number): boolean {
    return load === this.latest && !this.isDisposed;
  }
}
