import type { Patient } from "../../../data/model/patient";
import type { ReportAuthZuConsentApplyStatus } from "../../../data/model/report_auth_records";
import type { GetZuConsentApplyStatusUseCase } from "../../../domain/report/get_zu_consent_apply_status_use_case";
import { getSnackBarMessage, parseCustomError } from "../../../extension/error_handling_extension";
import type { AppNavigator } from "../../../navigation/app_navigator";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../../util/change_notifier";
import { DateFormat } from "../../../util/date_format";
import type { DateTime } from "../../../util/date_time";

const updateFormat = new DateFormat("yyyy/MM/dd HH:mm:ss");

export interface ZuConsentApplyRecordDependencies {
  readonly navigationManager: Pick<AppNavigator, "showLoadingDialog" | "goToZuConsentApplyRecordDetailPage">;
  readonly getZuConsentApplyStatusUseCase: Pick<GetZuConsentApplyStatusUseCase, "call">;
  readonly patient: Patient;
  /** None for the user's own applications. */
  readonly familyId: string | undefined;
  /** The phone's time now. */
  readonly now: () => DateTime;
  readonly showSnackBar: (message: SnackBarMessage) => void;
}

/**
 * "同意書申請紀錄": a patient's applications with their state, fetched on the page's first layout
 * and by its refresh action. The latest fetch wins: an earlier one that ends later is ignored,
 * and so is any that ends after the page closed. A failure keeps the list and its time and shows
 * the error snack bar.
 */
export class ZuConsentApplyRecordViewModel extends ChangeNotifier {
  private shown: readonly ReportAuthZuConsentApplyStatus[] = [];
  private updatedAt: DateTime;
  /** The number of the latest fetch; a fetch whose number is no longer it is stale. */
  private latest = 0;

  constructor(private readonly deps: ZuConsentApplyRecordDependencies) {
    super();
    this.updatedAt = deps.now();
  }

  get patient(): Patient {
    return this.deps.patient;
  }

  get records(): readonly ReportAuthZuConsentApplyStatus[] {
    return this.shown;
  }

  get lastUpdatedText(): string {
    return updateFormat.format(this.updatedAt);
  }

  async refresh(): Promise<void> {
    const fetch = ++this.latest;
    const { navigationManager, getZuConsentApplyStatusUseCase, familyId } = this.deps;
    try {
      const records = await navigationManager.showLoadingDialog(
        getZuConsentApplyStatusUseCase.call(familyId),
      );
      if (fetch !== this.latest || this.isDisposed) return;
      this.shown = records;
      this.updatedAt = this.deps.now();
      this.notifyListeners();
    } catch (error) {
      if (fetch !== this.latest || this.isDisposed) return;
      this.deps.showSnackBar(getSnackBarMessage(parseCustomError(error)));
    }
  }

  async onRecordClicked(record: ReportAuthZuConsentApplyStatus): Promise<void> {
    await this.deps.navigationManager.goToZuConsentApplyRecordDetailPage(this.deps.patient, record);
  }
}
