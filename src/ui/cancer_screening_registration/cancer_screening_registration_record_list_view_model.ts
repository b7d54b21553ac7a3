import type { AbsDateTime } from "../../data/model/abs_date_time";
import { CancerScreeningIncomingPostBody } from "../../data/model/cancer_screening_bodies";
import type { CancerScreeningIncomingRecord } from "../../data/model/cancer_screening_incoming_record";
import { cancerScreeningPersonOf } from "../../domain/cancer_screening/cancer_screening_person";
import type { GetIncomingCancerScreeningsUseCase } from "../../domain/cancer_screening/get_incoming_cancer_screenings_use_case";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { CancelableOperation, cancelIfRunning } from "../../util/cancelable_operation";
import { ChangeNotifier } from "../../util/change_notifier";
import { DateFormat } from "../../util/date_format";
import { DateTime } from "../../util/date_time";

const updatedTimeFormat = new DateFormat("yyyy/MM/dd HH:mm:ss");

/** The person whose registrations the list shows, as the query found them. */
export interface ScreeningRecordsQuery {
  readonly birthday: AbsDateTime;
  /** Empty when the ID number was typed rather than picked. */
  readonly name: string;
  readonly personId: string;
  readonly records: readonly CancerScreeningIncomingRecord[];
}

export interface CancerScreeningRegistrationRecordListDependencies {
  readonly navigationManager: Pick<
    AppNavigator,
    "showLoadingDialog" | "goToCancerScreeningRegistrationRecordDetailPage"
  >;
  readonly getIncomingCancerScreeningsUseCase: Pick<GetIncomingCancerScreeningsUseCase, "call">;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  /** The phone's clock. */
  readonly now?: () => DateTime;
}

/**
 * One person's registrations with the time they were fetched. A refresh replaces both (a failed
 * one keeps them and shows the error snack bar); coming back from a detail page that cancelled
 * its registration refreshes once.
 */
export class CancerScreeningRegistrationRecordListViewModel extends ChangeNotifier {
  readonly name: string;
  readonly personId: string;
  readonly birthday: AbsDateTime;
  records: readonly CancerScreeningIncomingRecord[];
  lastUpdatedTime: DateTime;
  private refreshing: CancelableOperation<CancerScreeningIncomingRecord[]> | undefined;
  private readonly now: () => DateTime;

  constructor(
    query: ScreeningRecordsQuery,
    private readonly deps: CancerScreeningRegistrationRecordListDependencies,
  ) {
    super();
    this.name = query.name;
    this.personId = query.personId;
    this.birthday = query.birthday;
    this.records = query.records;
    this.now = deps.now ?? (() => DateTime.now());
    this.lastUpdatedTime = this.now();
  }

  /** "yyyy/MM/dd HH:mm:ss" of the last fetch, on the phone's clock. */
  get lastUpdatedText(): string {
    return updatedTimeFormat.format(this.lastUpdatedTime);
  }

  get isRefreshing(): boolean {
    return this.refreshing !== undefined;
  }

  /** Fetches the registrations anew; a refresh asked for while one runs is that one. */
  async refresh(): Promise<void> {
    if (this.refreshing !== undefined) return;
    const request = this.deps.getIncomingCancerScreeningsUseCase.call(
      new CancerScreeningIncomingPostBody(cancerScreeningPersonOf(this.personId, this.birthday)),
    );
    const refreshing = CancelableOperation.fromFuture(request);
    this.refreshing = refreshing;
    this.notifyListeners();
    try {
      const records = await this.deps.navigationManager.showLoadingDialog(request);
      if (refreshing.isCanceled) return;
      this.records = records;
      this.lastUpdatedTime = this.now();
    } catch (error) {
      if (refreshing.isCanceled) return;
      this.deps.showSnackBar(getSnackBarMessage(parseCustomError(error)));
    }
    this.refreshing = undefined;
    this.notifyListeners();
  }

  async onRecordClicked(record: CancerScreeningIncomingRecord): Promise<void> {
    const cancelled = await this.deps.navigationManager.goToCancerScreeningRegistrationRecordDetailPage(
      this.birthday,
      this.personId,
      record,
    );
    if (cancelled === true && !this.isDisposed) await this.refresh();
  }

  override dispose(): void {
    void cancelIfRunning(this.refreshing);
    super.dispose();
  }
}
