import type { PointRecordResponse } from "../../data/model/point_records";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { CancelableOperation } from "../../util/cancelable_operation";
import { ChangeNotifier } from "../../util/change_notifier";
import type { CustomError } from "../../util/custom_error";
import { defineEnum, type EnumValue } from "../../util/enum";
import { compareRecords, PointsRecordFilter, recordsOf } from "./hospital_points_rules";

export const PointsRecordsState = defineEnum("PointsRecordsState", ["loading", "loaded", "error"]);
export type PointsRecordsState = EnumValue<typeof PointsRecordsState>;

export interface PointsRecordsDependencies {
  /** One page of the history; `page` counts from 1 and a page after the last is empty. */
  readonly recordsUseCase: { call(page: number): Promise<PointRecordResponse[]> };
  readonly snackBar: { show(message: SnackBarMessage): void };
}

/**
 * "使用紀錄": a points history newest first, page by page on demand. A record seen before (by
 * "uuid") is not taken again, yet its page counts; a filter that shows nothing fetches on until it
 * does or the pages end. One page at a time; a failed further page keeps the list and offers
 * "再次嘗試".
 */
export class PointsRecordsViewModel extends ChangeNotifier {
  state: PointsRecordsState = PointsRecordsState.loading;
  filter: PointsRecordFilter = PointsRecordFilter.all;
  error: CustomError | undefined;
  hasMore = true;
  loadingMore = false;
  loadMoreFailed = false;
  private records: PointRecordResponse[] = [];
  private readonly seen = new Set<string>();
  private nextPage = 1;
  private request: CancelableOperation<PointRecordResponse[]> | undefined;

  private started = false;

  constructor(private readonly pages: PointsRecordsDependencies) {
    super();
  }

  /**
   * The first load, once the page is on screen (from an effect): a render React throws away
   * makes a view model that must not fetch.
   */
  start(): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    void this.load();
  }

  get filteredRecords(): readonly PointRecordResponse[] {
    return recordsOf(this.records, this.filter);
  }

  /** Whether the list should pull the next page by itself (it is too short to scroll). */
  get mayPullMore(): boolean {
    return this.hasMore && !this.loadingMore && !this.loadMoreFailed;
  }

  /** The first page afresh (also the error view's retry); the filter stays. */
  async load(): Promise<void> {
    void this.request?.cancel();
    this.records = [];
    this.seen.clear();
    this.nextPage = 1;
    this.hasMore = true;
    this.loadingMore = false;
    this.loadMoreFailed = false;
    this.state = PointsRecordsState.loading;
    this.notifyListeners();
    await this.fetchPage(false);
  }

  /** The next page (also the retry at the list's end after a failed one). */
  async loadMore(): Promise<void> {
    await this.fetchPage(true);
  }

  /** The list reached its end: the next page, unless the last one failed (only its retry asks again). */
  async pullMore(): Promise<void> {
    if (this.mayPullMore) await this.fetchPage(true);
  }

  async setFilter(filter: PointsRecordFilter): Promise<void> {
    if (filter === this.filter) return;
    this.filter = filter;
    this.notifyListeners();
    while (this.filteredRecords.length === 0 && this.hasMore && !this.loadingMore) {
      if (!(await this.fetchPage(true))) return;
    }
  }

  override dispose(): void {
    void this.request?.cancel();
    super.dispose();
  }

  /** True when the page was applied. */
  private async fetchPage(further: boolean): Promise<boolean> {
    if (!this.hasMore || this.loadingMore) return false;
    this.loadingMore = further;
    this.loadMoreFailed = false;
    if (further) this.notifyListeners();
    const request = CancelableOperation.fromFuture(this.pages.recordsUseCase.call(this.nextPage));
    this.request = request;
    let page: PointRecordResponse[];
    try {
      page = await request.value;
    } catch (error) {
      if (request !== this.request) return false;
      if (further) {
        this.loadMoreFailed = true;
        this.pages.snackBar.show(getSnackBarMessage(parseCustomError(error)));
      } else {
        this.error = parseCustomError(error, { retryCallback: () => void this.load() });
        this.state = PointsRecordsState.error;
      }
      this.loadingMore = false;
      this.notifyListeners();
      return false;
    }
    if (request !== this.request) return false;
    if (page.length === 0) this.hasMore = false;
    else {
      for (const record of page) {
        if (this.seen.has(record.uuid)) continue;
        this.seen.add(record.uuid);
        this.records.push(record);
      }
      this.records.sort(compareRecords);
      this.nextPage += 1;
    }
    this.state = PointsRecordsState.loaded;
    this.loadingMore = false;
    this.notifyListeners();
    return true;
  }
}
