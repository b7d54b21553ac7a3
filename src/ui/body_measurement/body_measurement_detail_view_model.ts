/*
 * Keeps the selected date and tab of the detail page and derives everything shown from them and a
 * month cache. Moving the date or changing the tab notifies at once and then asks the cache for
 * the months in view; the cache's own callback notifies as well. Records and figures are computed
 * on each read and not stored, so they follow the cache. To force a fetch, months are unmarked
 * first and synced afterwards.
 */
import type { Subscription } from "rxjs";
import { BodyMeasurementEditType } from "../../data/model/body_measurement_edit_type";
import type { HealthDataRecord } from "../../data/model/health_data_record";
import type { HealthDataType } from "../../data/model/health_data_type";
import type { GetBodyMeasurementEventStreamUseCase } from "../../domain/health_data/get_body_measurement_event_stream_use_case";
import { firstDayOfWeek, lastDayOfWeek } from "../../extension/date_time_extension";
import type { AppNavigator } from "../../navigation/app_navigator";
import { ChangeNotifier } from "../../util/change_notifier";
import { DateTime } from "../../util/date_time";
import { type BodyMeasurementStats, statsOf } from "./body_measurement_stats";
import { addDays, dayOf, twoYearsBefore } from "./body_measurement_values";
import { MonthRecordCache, type MonthRecordCacheDependencies, monthKeyOf } from "./month_record_cache";

/** The tabs of the detail page, in their order. */
export const BodyMeasurementDetailTab = { daily: 0, weekly: 1 } as const;
export type BodyMeasurementDetailTab =
  (typeof BodyMeasurementDetailTab)[keyof typeof BodyMeasurementDetailTab];

/** One day of the week view with the figures of its records. */
export interface DailyAverage {
  readonly date: DateTime;
  readonly stats: BodyMeasurementStats;
}

export interface BodyMeasurementDetailDependencies extends MonthRecordCacheDependencies {
  /**
   * One navigator has to satisfy the cache as well as this class, since the same dependencies
   * object is handed to both.
   */
  readonly navigationManager: MonthRecordCacheDependencies["navigationManager"] &
    Pick<AppNavigator, "goToBodyMeasurementEditRecordPage">;
  readonly getBodyMeasurementEventStreamUseCase: Pick<GetBodyMeasurementEventStreamUseCase, "call">;
  readonly now?: () => DateTime;
}

/**
 * One kind's day or Sunday-to-Saturday week, within the last two years up to today: its figures,
 * the day's records or the week's days. The months shown are fetched at once (a week across two
 * months fetches both); a measurement stored or deleted elsewhere refetches its month silently.
 */
export class BodyMeasurementDetailViewModel extends ChangeNotifier {
  currentTab: BodyMeasurementDetailTab = BodyMeasurementDetailTab.daily;
  /**
   * The only stored position: the week is worked out from this day, so switching tabs keeps the
   * place.
   */
  currentDate: DateTime;
  private readonly cache: MonthRecordCache;
  private subscription: Subscription | undefined;

  constructor(
    readonly type: HealthDataType,
    openedOn: DateTime,
    private readonly deps: BodyMeasurementDetailDependencies,
  ) {
    super();
    this.currentDate = dayOf(openedOn);
    this.cache = new MonthRecordCache([type], deps, () => this.notifyListeners());
  }

  /** Syncs on every new measurement once the page is on screen (a render React throws away listens to nothing). */
  start(): void {
    const { deps } = this;
    this.subscription = deps.getBodyMeasurementEventStreamUseCase.call().subscribe((event) => {
      // Must come before the sync, which asks only for the months in view. A measurement in
      // another month is therefore only unmarked here.
      this.cache.unmark(event.measuredAt);
      void this.syncAllHealthData({ showLoading: false });
    });
  }

  private get today(): DateTime {
    return dayOf((this.deps.now ?? DateTime.now)());
  }

  private get limit(): DateTime {
    // Computed from the clock on each read, so the range moves on if the page stays open past
    // midnight.
    return twoYearsBefore(this.today);
  }

  get weekStart(): DateTime {
    return firstDayOfWeek(this.currentDate);
  }

  get weekEnd(): DateTime {
    return lastDayOfWeek(this.currentDate);
  }

  /** The day's records, or the week's, oldest first. */
  get selectedRecords(): readonly HealthDataRecord[] {
    if (this.currentTab === BodyMeasurementDetailTab.daily) return this.cache.recordsOfDay(this.currentDate);
    // Collects the seven days one by one, then sorts across them by time of measurement.
    return this.weekDays()
      .flatMap((day) => this.cache.recordsOfDay(day))
      .sort((a, b) => DateTime.compare(a.measuredAt, b.measuredAt));
  }

  get currentStats(): BodyMeasurementStats {
    return statsOf(this.selectedRecords);
  }

  get weeklyDailyAverages(): DailyAverage[] {
    // The daily tab does not use these, so the seven sets of figures are not computed there.
    if (this.currentTab !== BodyMeasurementDetailTab.weekly) return [];
    return this.weekDays().map((date) => ({
      date,
      stats: statsOf(this.cache.recordsOfDay(date).filter((record) => record.type === this.type)),
    }));
  }

  get isLeftArrowEnabled(): boolean {
    if (this.currentTab === BodyMeasurementDetailTab.daily) {
      // The limit day itself can still be reached; the arrow goes off once it is shown.
      return !addDays(this.currentDate, -1).isBefore(this.limit);
    }
    // With a limit on Wednesday the 10th, the week starting Sunday the 14th can go back, and the
    // one starting on the 7th cannot.
    return this.weekStart.isAfter(this.limit);
  }

  get isRightArrowEnabled(): boolean {
    if (this.currentTab === BodyMeasurementDetailTab.daily) {
      return !addDays(this.currentDate, 1).isAfter(this.today);
    }
    // Stays off while the last day of the week is still ahead of today.
    return !this.weekEnd.isAfter(this.today);
  }

  syncAllHealthData({ showLoading = true } = {}): Promise<void> {
    const months =
      this.currentTab === BodyMeasurementDetailTab.daily
        ? [monthKeyOf(this.currentDate)]
        : [monthKeyOf(this.weekStart), monthKeyOf(this.weekEnd)];
    // A week from 28 January to 3 February keeps both months. A week inside one month gives the
    // same key twice, and the second is dropped so that it is not requested twice.
    const distinct = months.filter((month, i) => i === 0 || !month.equals(months[0] as DateTime));
    return this.cache.load(distinct, { showLoading });
  }

  refreshData(): Promise<void> {
    this.cache.unmarkAll();
    return this.syncAllHealthData();
  }

  onTabChanged(index: number): void {
    // Any index other than 1 selects the daily tab.
    const tab = index === 1 ? BodyMeasurementDetailTab.weekly : BodyMeasurementDetailTab.daily;
    if (tab === this.currentTab) return;
    this.currentTab = tab;
    // Listeners hear of the new tab before the load starts, so the page can switch without waiting
    // for it.
    this.notifyListeners();
    void this.syncAllHealthData();
  }

  onLeftArrowClicked(): void {
    this.step(this.currentTab === BodyMeasurementDetailTab.daily ? -1 : -7);
  }

  onRightArrowClicked(): void {
    this.step(this.currentTab === BodyMeasurementDetailTab.daily ? 1 : 7);
  }

  /** Opens the daily tab on the date (not clamped: a later day of this week stays itself). */
  goToDailyTab(date: DateTime): void {
    this.currentDate = dayOf(date);
    this.currentTab = BodyMeasurementDetailTab.daily;
    this.notifyListeners();
    void this.syncAllHealthData();
  }

  async onRecordClicked(record: HealthDataRecord): Promise<void> {
    await this.deps.navigationManager.goToBodyMeasurementEditRecordPage(
      BodyMeasurementEditType.edit,
      this.type,
      {
        record,
      },
    );
  }

  private step(days: number): void {
    const moved = addDays(this.currentDate, days);
    const today = this.today;
    const limit = this.limit;
    // Keeps the date between the limit and today. If today is Wednesday the 15th, a week forward
    // from Friday the 10th gives the 17th, which becomes the 15th. A week step can overshoot
    // either end even where its arrow is enabled.
    this.currentDate = moved.isAfter(today) ? today : moved.isBefore(limit) ? limit : moved;
    this.notifyListeners();
    void this.syncAllHealthData();
  }

  private weekDays(): DateTime[] {
    const start = this.weekStart;
    // Offsets 0 to 6 from the first day of the week, so the last entry is its last day.
    return Array.from({ length: 7 }, (_, i) => addDays(start, i));
  }

  override dispose(): void {
    // Events stop first, so none can reach the cache after it is disposed.
    this.subscription?.unsubscribe();
    this.cache.dispose();
    super.dispose();
  }
}
