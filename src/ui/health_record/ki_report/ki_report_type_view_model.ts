/*
 * Passes the chosen report type on to the overview page together with the patient and family id
 * that the view model was created with. The click handler reads its dependencies and changes no
 * state, so its promise simply settles as the navigation's does.
 */
import type { Patient } from "../../../data/model/patient";
import type { AppNavigator } from "../../../navigation/app_navigator";
import type { KiReportType } from "../../../navigation/report/ki_report_type";
import { ChangeNotifier } from "../../../util/change_notifier";

export interface KiReportTypeDependencies {
  readonly navigationManager: Pick<AppNavigator, "goToKiLabReportOverviewPage">;
  readonly patient: Patient;
  /** None for the user's own reports. */
  readonly familyId: string | undefined;
}

/** "報告查詢": lab or image reports of the patient. */
export class KiReportTypeViewModel extends ChangeNotifier {
  constructor(private readonly deps: KiReportTypeDependencies) {
    super();
  }

  async onReportTypeClicked(type: KiReportType): Promise<void> {
    const { navigationManager, patient, familyId } = this.deps;
    await navigationManager.goToKiLabReportOverviewPage(type, patient, familyId);
  }
}
