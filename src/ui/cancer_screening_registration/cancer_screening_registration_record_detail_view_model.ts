import type { AbsDateTime } from "../../data/model/abs_date_time";
import { CancerScreeningCancelPutBody } from "../../data/model/cancer_screening_bodies";
import { CancerScreeningRegistrationType } from "../../data/model/cancer_screening_enums";
import type { CancerScreeningIncomingRecord } from "../../data/model/cancer_screening_incoming_record";
import type { CancelCancerScreeningUseCase } from "../../domain/cancer_screening/cancel_cancer_screening_use_case";
import { cancerScreeningPersonOf } from "../../domain/cancer_screening/cancer_screening_person";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import type { CancerScreeningLocalizations } from "../../l10n/cancer_screening_localizations";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { CancelableOperation, cancelIfRunning } from "../../util/cancelable_operation";
import { ChangeNotifier } from "../../util/change_notifier";

export interface CancerScreeningRegistrationRecordDetailDependencies {
  readonly navigationManager: Pick<
    AppNavigator,
    "showLoadingDialog" | "showCancerScreeningCancelDialog" | "goToHomePage" | "popPage"
  >;
  readonly cancelCancerScreeningUseCase: Pick<CancelCancerScreeningUseCase, "call">;
  readonly showSnackBar: (message: SnackBarMessage) => void;
}

/** What to do at the hospital for a screening: one line per screening, none without a type. */
export function noticeInstructionsOf(
  record: CancerScreeningIncomingRecord,
  texts: Pick<
    CancerScreeningLocalizations,
    "cancerScreeningCounterNotice" | "cancerScreeningPapSmearNotice" | "cancerScreeningMammographyNotice"
  >,
): string[] {
  switch (record.itemType) {
    case CancerScreeningRegistrationType.colorectal:
    case CancerScreeningRegistrationType.oral:
      return [texts.cancerScreeningCounterNotice];
    case CancerScreeningRegistrationType.papSmear:
      return [texts.cancerScreeningPapSmearNotice];
    case CancerScreeningRegistrationType.mammography:
      return [texts.cancerScreeningMammographyNotice];
    default:
      return [];
  }
}

/**
 * One registration, which may be cancelled after a confirmation: one request per confirmation,
 * under the loading dialog. The page closes only through `onWillPop`, with whether it cancelled.
 */
export class CancerScreeningRegistrationRecordDetailViewModel extends ChangeNotifier {
  /** True once this page has cancelled the registration. */
  isCancelled = false;
  private cancelling: CancelableOperation<void> | undefined;

  constructor(
    readonly birthday: AbsDateTime,
    readonly personId: string,
    readonly record: CancerScreeningIncomingRecord,
    private readonly deps: CancerScreeningRegistrationRecordDetailDependencies,
  ) {
    super();
  }

  /** Only a registration that is not cancelled (here or by its state) can be cancelled. */
  get canCancel(): boolean {
    return !this.isCancelled && !this.record.isCancelled;
  }

  /** Asks, then cancels on "取消預約"; "保留預約" sends nothing. */
  async showCancelDialog(): Promise<void> {
    if (!this.canCancel || this.cancelling !== undefined) return;
    const confirmed = await this.deps.navigationManager.showCancerScreeningCancelDialog(this.record);
    if (confirmed !== true || !this.canCancel || this.cancelling !== undefined || this.isDisposed) return;
    const request = this.deps.cancelCancerScreeningUseCase.call(
      new CancerScreeningCancelPutBody(
        cancerScreeningPersonOf(this.personId, this.birthday),
        this.record.serialNo,
      ),
    );
    const cancelling = CancelableOperation.fromFuture(request);
    this.cancelling = cancelling;
    try {
      await this.deps.navigationManager.showLoadingDialog(request);
      if (cancelling.isCanceled) return;
      this.isCancelled = true;
    } catch (error) {
      if (cancelling.isCanceled) return;
      this.deps.showSnackBar(getSnackBarMessage(parseCustomError(error)));
    }
    this.cancelling = undefined;
    this.notifyListeners();
  }

  /** The back key and the back arrow: the page closes with whether it cancelled. */
  onWillPop(): void {
    this.deps.navigationManager.popPage({ result: this.isCancelled });
  }

  goToHomePage(): void {
    this.deps.navigationManager.goToHomePage();
  }

  override dispose(): void {
    void cancelIfRunning(this.cancelling);
    super.dispose();
  }
}
