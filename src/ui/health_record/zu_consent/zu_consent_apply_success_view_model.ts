import type { Patient } from "../../../data/model/patient";
import type {
  ReportAuthZuConsentApplyResponse,
  ReportAuthZuConsentItem,
} from "../../../data/model/report_auth_records";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { ChangeNotifier } from "../../../util/change_notifier";

export interface ZuConsentApplySuccessDependencies {
  readonly navigationManager: Pick<AppNavigator, "goToHomePage">;
  readonly patient: Patient;
  /** The address the copies go to. */
  readonly email: string;
  readonly selectedItems: readonly ReportAuthZuConsentItem[];
  readonly response: ReportAuthZuConsentApplyResponse;
  /** The icon of each document card. */
  readonly documentIcon: string;
}

/** "同意書申請結果": the application as the hospital took it; it leads back home only. */
export class ZuConsentApplySuccessViewModel extends ChangeNotifier {
  constructor(readonly deps: ZuConsentApplySuccessDependencies) {
    super();
  }

  onBackToHomeButtonClicked(): void {
    this.deps.navigationManager.goToHomePage();
  }
}
