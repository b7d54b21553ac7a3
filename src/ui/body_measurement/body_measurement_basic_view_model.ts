/*
 * Loads two years of records for three kinds in one query and serves them tab by tab in pages of
 * ten. Data narrows in three steps: all loaded records, those of the current tab in order, and the
 * part on display. A load or a tab change reruns the last two steps, while asking for more reruns
 * only the final one. New measurements trigger a quiet reload once start() has been called, until
 * dispose().
 */
import type { Subscription } from "rxjs";
import { BodyMeasurementEditType } from "../../data/model/body_measurement_edit_type";
import type { HealthDataRecord } from "../../data/model/health_data_record";
import { HealthDataType } from "../../data/model/health_data_type";
import type { GetBodyMeasurementEventStreamUseCase } from "../../domain/health_data/get_body_measurement_event_stream_use_case";
import type { QueryHealthDataRecordsUseCase } from "../../domain/health_data/query_health_data_records_use_case";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../util/change_notifier";
import { DateTime } from "../../util/date_time";
import { dayOf, twoYearsBefore } from "./body_measurement_values";

/** The tabs of the basic data, in their order, with the kind each lists. */
export const basicTabTypes: readonly HealthDataType[] = [
  HealthDataType.weight,
  HealthDataType.fatPercentage,
  HealthDataType.height,
];

const pageSize = 10;

export interface BodyMeasurementBasicDependencies {
  readonly navigationManager: Pick<AppNavigator, "showLoadingDialog" | "goToBodyMeasurementEditRecordPage">;
  readonly queryHealthDataRecordsUseCase: Pick<QueryHealthDataRecordsUseCase, "call">;
  readonly getBodyMeasurementEventStreamUseCase: Pick<GetBodyMeasurementEventStreamUseCase, "call">;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  /**
   * Optional clock; DateTime.now is used without it.
   */
  readonly now?: () => DateTime;
}

/**
 * "身體基本數據": the weight, body-fat and height records of the last two years, one kind per tab,
 * newest first, ten more each time the list is scrolled to its end. Every load fetches the whole
 * range; only the latest load started is applied, so an older answer never replaces a newer one.
 */
export class BodyMeasurementBasicViewModel extends ChangeNotifier {
  currentTab = 0;
  isLoading = false;
  hasMore = false;
  displayedRecords: readonly HealthDataRecord[] = [];
  /**
   * Holds all three kinds from the last applied load, which is why changing tabs needs no new
   * query.
   */
  private records: readonly HealthDataRecord[] = [];
  private filteredRecords: readonly HealthDataRecord[] = [];
  private currentPage = 1;
  /**
   * Number of the newest load started. Each load keeps its own copy and compares the two after
   * waiting.
   */
  private latestLoad = 0;
  private subscription: Subscription | undefined;

  constructor(private readonly deps: BodyMeasurementBasicDependencies) {
    super();
  }

  /** Syncs on every new measurement once the page is on screen (a render React throws away listens to nothing). */
  start(): void {
    // Call once per instance: only the last subscription is kept for dispose() to end.
    const { deps } = this;
    this.subscription = deps.getBodyMeasurementEventStreamUseCase
      .call()
      .subscribe(() => void this.syncAllHealthData({ showLoading: false }));
  }

  get currentType(): HealthDataType {
    return basicTabTypes[this.currentTab] ?? HealthDataType.weight;
  }

  async syncAllHealthData({ showLoading = true } = {}): Promise<void> {
    const today = dayOf((this.deps.now ?? DateTime.now)());
    // Taken before the first await, so calls are numbered in the order they were made.
    const load = ++this.latestLoad;
    this.isLoading = true;
    const request = this.deps.queryHealthDataRecordsUseCase.call(twoYearsBefore(today), today, basicTabTypes);
    try {
      const records = await (showLoading ? this.deps.navigationManager.showLoadingDialog(request) : request);
      // If load 1 answers after load 2 has started, 1 is not 2 and the answer is dropped.
      // Returning here also leaves isLoading true, since load 2 still runs and will clear it.
      if (this.isDisposed || load !== this.latestLoad) return;
      this.records = records;
      this.filter();
    } catch (error) {
      // A failure of an overtaken load shows no message. When the newest load fails, the earlier
      // records stay on display.
      if (this.isDisposed || load !== this.latestLoad) return;
      this.deps.showSnackBar(getSnackBarMessage(parseCustomError(error)));
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  refreshData(): Promise<void> {
    return this.syncAllHealthData();
  }

  loadMore(): void {
    // Paging waits while a load runs, because its result sets the page back to 1.
    if (!this.hasMore || this.isLoading) return;
    this.currentPage += 1;
    this.display();
    this.notifyListeners();
  }

  onTabChanged(index: number): void {
    // Rejects an index without a tab, so currentTab always names a real one.
    if (basicTabTypes[index] === undefined) return;
    this.currentTab = index;
    this.filter();
    this.notifyListeners();
  }

  async onRecordClicked(record: HealthDataRecord): Promise<void> {
    await this.deps.navigationManager.goToBodyMeasurementEditRecordPage(
      BodyMeasurementEditType.edit,
      record.type,
      {
        record,
      },
    );
  }

  private filter(): void {
    // filter() makes a new array, so the sort leaves the loaded records in their own order.
    // Comparing b with a puts the newest first.
    this.filteredRecords = this.records
      .filter((record) => record.type === this.currentType)
      .sort((a, b) => DateTime.compare(b.measuredAt, a.measuredAt));
    this.currentPage = 1;
    this.display();
  }

  private display(): void {
    // With 25 records, pages 1, 2 and 3 show 10, 20 and 25; hasMore turns false at 25. slice()
    // stops at the end, so a short last page needs no special case.
    this.displayedRecords = this.filteredRecords.slice(0, this.currentPage * pageSize);
    this.hasMore = this.displayedRecords.length < this.filteredRecords.length;
  }

  override dispose(): void {
    // The subscription is missing if start() never ran. It ends before the base class is disposed,
    // so no event starts a load on a disposed view model.
    this.subscription?.unsubscribe();
    super.dispose();
  }
}
