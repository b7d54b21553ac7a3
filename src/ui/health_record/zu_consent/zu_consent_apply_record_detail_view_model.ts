import type { Patient } from "../../../data/model/patient";
import type { ReportAuthZuConsentApplyStatus } from "../../../data/model/report_auth_records";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { ChangeNotifier } from "../../../util/change_notifier";
import { sendStatusOf, type ZuConsentApplyRecordSendStatus } from "./zu_consent_rules";

export interface ZuConsentApplyRecordDetailDependencies {
  readonly navigationManager: Pick<AppNavigator, "goToHomePage">;
  readonly patient: Patient;
  /** As it was when its card was tapped; never fetched again. */
  readonly record: ReportAuthZuConsentApplyStatus;
  /** The icon of each document card. */
  readonly documentIcon: string;
}

/** "同意書申請詳情": one application with its documents and where its e-mail stands. */
export class ZuConsentApplyRecordDetailViewModel extends ChangeNotifier {
  constructor(readonly deps: ZuConsentApplyRecordDetailDependencies) {
    super();
  }

  get sendStatus(): ZuConsentApplyRecordSendStatus {
    return sendStatusOf(this.deps.record.status);
  }

  onBackToHomeButtonClicked(): void {
    this.deps.navigationManager.goToHomePage();
  }
}
