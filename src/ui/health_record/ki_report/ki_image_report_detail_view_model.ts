/*
 * Carries one image report with its patient and relation text to the page and turns the page's
 * taps into navigation. All of it is fixed at construction: nothing here loads data or notifies
 * listeners, so the getters give the same values for the view model's whole life.
 */
import type { ImageReport } from "../../../data/model/image_report";
import type { Patient } from "../../../data/model/patient";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { ChangeNotifier } from "../../../util/change_notifier";

export interface KiImageReportDetailDependencies {
  readonly navigationManager: Pick<AppNavigator, "goToKiHealthEducationPage" | "goToHomePage">;
  readonly report: ImageReport;
  readonly patient: Patient;
  /** The patient's relation, as the name row shows it. */
  readonly relationText: string;
}

/** One image report with its interpretation and, when attached, its health-education page. */
export class KiImageReportDetailViewModel extends ChangeNotifier {
  constructor(readonly deps: KiImageReportDetailDependencies) {
    super();
  }

  get report(): ImageReport {
    return this.deps.report;
  }

  async onHealthEducationClicked(): Promise<void> {
    const healthEdu = this.deps.report.healthEdu;
    // Without an attached page the tap ends here; the check also narrows the type so that `url`
    // can be read below.
    if (healthEdu === undefined) return;
    await this.deps.navigationManager.goToKiHealthEducationPage(healthEdu.url);
  }

  onBackToHomeButtonClicked(): void {
    this.deps.navigationManager.goToHomePage();
  }
}
