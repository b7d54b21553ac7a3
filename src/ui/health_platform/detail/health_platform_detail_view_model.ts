/*
 * Holds the state behind one metric's detail page: the day or week on show, the summary of the
 * stored records in it, and which actions are open. User actions build a new range and hand it to
 * setRange, which recomputes the summary and notifies listeners. The record and edit pages return
 * a result that apply passes to the store, and the page then refreshes through the listener
 * registered by start, not through apply itself. Without start, edits would not reach the summary
 * until the range changes.
 */
import type { HealthPlatformCloudDataItem } from "../../../data/model/health_platform/health_platform_cloud_data_item";
import type { HealthPlatformCloudSession } from "../../../data/model/health_platform/health_platform_cloud_session";
import type { HealthPlatformType } from "../../../data/model/health_platform_type";
import type {
  HealthPlatformCloudRecordStore,
  HealthPlatformRecordEditResult,
} from "../../../domain/health_platform/health_platform_cloud_record_store";
import { withHealthDataTexts } from "../../../l10n/health_data_localizations";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { SnackBarMessage, SnackBarType } from "../../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../../util/change_notifier";
import { DateTime } from "../../../util/date_time";
import { isManuallyEditable } from "../health_platform_record_edit_view_model";
import {
  anchorTimeOf,
  HealthPlatformDetailPeriod,
  HealthPlatformDetailRange,
  HealthPlatformDetailSummary,
  localDay,
} from "./health_platform_detail_summary";

export interface HealthPlatformDetailDependencies {
  readonly navigationManager: Pick<
    AppNavigator,
    | "goToHealthPlatformRecordDetailPage"
    | "goToHealthPlatformRecordEditPage"
    | "showHealthPlatformDatePickerDialog"
  >;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  /**
   * Replaces the clock that decides what today is; DateTime.now is used when it is left out.
   */
  readonly now?: () => DateTime;
}

/**
 * One metric over a day or the seven days ending on it, from the records the health data page
 * fetched (the shared store): it fetches nothing itself. Every store change rebuilds the summary
 * of the shown range; edits made on the record pages go into the store.
 */
export class HealthPlatformDetailViewModel extends ChangeNotifier {
  range: HealthPlatformDetailRange;
  /**
   * Undefined while the store has no records yet, which differs from a summary whose record list
   * is empty.
   */
  summary: HealthPlatformDetailSummary | undefined;
  private readonly now: () => DateTime;
  private stopListening: (() => void) | undefined;

  constructor(
    readonly type: HealthPlatformType,
    private readonly session: HealthPlatformCloudSession,
    private readonly recordStore: HealthPlatformCloudRecordStore,
    private readonly deps: HealthPlatformDetailDependencies,
  ) {
    super();
    // The order matters from here on: today() reads the clock, and the summary needs the range.
    this.now = deps.now ?? DateTime.now;
    this.range = new HealthPlatformDetailRange(HealthPlatformDetailPeriod.daily, this.today());
    this.summary = this.summaryOf(this.range);
  }

  /** Follows the stored records once the page is on screen (a render React throws away listens to nothing). */
  start(): void {
    this.stopListening = this.recordStore.addListener(() => {
      if (this.isDisposed) return;
      this.summary = this.summaryOf(this.range);
      this.notifyListeners();
    });
  }

  /**
   * Read afresh on each call, so a page left open past midnight can move on to the new day.
   */
  private today(): DateTime {
    return localDay(this.now());
  }

  private summaryOf(range: HealthPlatformDetailRange): HealthPlatformDetailSummary | undefined {
    const records = this.recordStore.records;
    return records === undefined
      ? undefined
      : HealthPlatformDetailSummary.of(this.type, range, records.of(this.type));
  }

  private setRange(range: HealthPlatformDetailRange): void {
    this.range = range;
    this.summary = this.summaryOf(range);
    this.notifyListeners();
  }

  get canGoNext(): boolean {
    return this.range.day.isBefore(this.today());
  }

  /**
   * Compares the first shown day with the day the records window opens, ignoring its hour. With a
   * window from the 1st at 09:00, the week ending on the 8th starts on the 2nd and may go back;
   * the week ending on the 7th starts on the 1st and may not.
   */
  get canGoPrevious(): boolean {
    const records = this.recordStore.records;
    return records !== undefined && this.range.start.isAfter(localDay(records.start));
  }

  get canPickDate(): boolean {
    return this.range.period === HealthPlatformDetailPeriod.daily && this.recordStore.records !== undefined;
  }

  get canAdd(): boolean {
    return isManuallyEditable(this.type);
  }

  /**
   * Keeps the anchor day, so a week ending on the 13th turns into the 13th itself. Choosing the
   * current period again notifies nobody.
   */
  onPeriodChanged(period: HealthPlatformDetailPeriod): void {
    if (period !== this.range.period) this.setRange(new HealthPlatformDetailRange(period, this.range.day));
  }

  onPreviousClicked(): void {
    if (this.canGoPrevious) this.setRange(this.range.shift(-1));
  }

  onNextClicked(): void {
    if (!this.canGoNext) return;
    const next = this.range.shift(1);
    // A whole step can overshoot: from the week ending on the 15th, one step gives the 22nd, and
    // with today the 20th the range is pulled back to end on the 20th.
    const today = this.today();
    this.setRange(next.day.isAfter(today) ? new HealthPlatformDetailRange(next.period, today) : next);
  }

  onDayClicked(date: DateTime): void {
    this.setRange(new HealthPlatformDetailRange(HealthPlatformDetailPeriod.daily, date));
  }

  async onDateClicked(): Promise<void> {
    const records = this.recordStore.records;
    if (!this.canPickDate || records === undefined) return;
    // A Set compares objects by identity, so days are keyed by their milliseconds first; several
    // records on one day leave a single mark.
    const marked = new Map<number, DateTime>();
    for (const item of records.of(this.type)) {
      const day = localDay(anchorTimeOf(this.type, item));
      marked.set(day.millisecondsSinceEpoch, day);
    }
    const picked = await this.deps.navigationManager.showHealthPlatformDatePickerDialog(
      this.range.day,
      localDay(records.start),
      this.today(),
      new Set(marked.values()),
    );
    // Undefined means the picker was dismissed, and the page may have been closed while it was
    // open.
    if (picked !== undefined && !this.isDisposed) {
      this.setRange(new HealthPlatformDetailRange(HealthPlatformDetailPeriod.daily, picked));
    }
  }

  async onRecordClicked(item: HealthPlatformCloudDataItem): Promise<void> {
    const result = await this.deps.navigationManager.goToHealthPlatformRecordDetailPage(
      this.type,
      this.session,
      item,
    );
    await this.apply(result);
  }

  async onAddButtonClicked(): Promise<void> {
    if (!this.canAdd) return;
    const result = await this.deps.navigationManager.goToHealthPlatformRecordEditPage(
      this.type,
      this.session,
    );
    await this.apply(result);
  }

  private async apply(result: HealthPlatformRecordEditResult | undefined): Promise<void> {
    if (result === undefined || this.isDisposed) return;
    // A result without an item stands for a deletion; no result at all means the page was left
    // without a change.
    const deleted = result.item === undefined;
    // Started before the message and awaited after it, so the snack bar doesn't wait for the store
    // to finish.
    const applying = this.recordStore.applyEdit(result);
    if (deleted) {
      this.deps.showSnackBar(
        new SnackBarMessage(SnackBarType.normal, {
          textBuilder: (t) => withHealthDataTexts(t).healthPlatformRecordDeleted,
        }),
      );
    }
    await applying;
  }

  /**
   * Repeated calls do nothing, and a page that was never started has no listener to remove.
   */
  override dispose(): void {
    if (this.isDisposed) return;
    this.stopListening?.();
    super.dispose();
  }
}
