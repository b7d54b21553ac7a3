import type { HealthDataRecord } from "../../data/model/health_data_record";
import type { HealthDataType } from "../../data/model/health_data_type";
import type { QueryHealthDataRecordsUseCase } from "../../domain/health_data/query_health_data_records_use_case";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { DateTime } from "../../util/date_time";
import { dayKey, type EventsByDay, eventsOfDay } from "../widget/calendar/calendar_days";

export interface MonthRecordCacheDependencies {
  readonly navigationManager: Pick<AppNavigator, "showLoadingDialog">;
  readonly queryHealthDataRecordsUseCase: Pick<QueryHealthDataRecordsUseCase, "call">;
  readonly showSnackBar: (message: SnackBarMessage) => void;
}

/** Local midnight of the first day of the date's month. */
export function monthKeyOf(date: DateTime): DateTime {
  return DateTime.local(date.year, date.month, 1);
}

/** Local midnight of the month's last day (day 0 of the next month). */
export function lastDayOfMonthKey(month: DateTime): DateTime {
  return DateTime.local(month.year, month.month + 1, 0);
}

function monthName(date: DateTime): string {
  return `${date.year}-${date.month}`;
}

interface RunningFetch {
  readonly months: readonly DateTime[];
}

/**
 * The measurements of the months a page has shown, fetched a month at a time from the backend.
 * A month counts as loaded from the moment its fetch starts; at most one fetch is current, and
 * starting one drops the result of the one before (whose months not asked for again go back to
 * not loaded, so they are fetched the next time they are shown). A failed fetch unmarks its
 * months, shows the error snack bar and keeps what was held.
 */
export class MonthRecordCache {
  private readonly loadedMonths = new Set<string>();
  private records: HealthDataRecord[] = [];
  private byDay = new Map<string, HealthDataRecord[]>();
  private running: RunningFetch | undefined;
  private disposed = false;

  constructor(
    private readonly types: readonly HealthDataType[],
    private readonly deps: MonthRecordCacheDependencies,
    /** Called after every applied result or failure. */
    private readonly onChanged: () => void,
  ) {}

  /** The held records by calendar day, each day in ascending time. */
  get recordsByDay(): EventsByDay<HealthDataRecord> {
    return this.byDay;
  }

  get allRecords(): readonly HealthDataRecord[] {
    return this.records;
  }

  recordsOfDay(day: DateTime): readonly HealthDataRecord[] {
    return eventsOfDay(this.byDay, day);
  }

  isLoaded(month: DateTime): boolean {
    return this.loadedMonths.has(monthName(month));
  }

  /** Marks the date's month as not loaded (a record of it changed); it is fetched when next needed. */
  unmark(date: DateTime): void {
    this.loadedMonths.delete(monthName(date));
  }

  unmarkAll(): void {
    this.loadedMonths.clear();
  }

  /** Fetches the needed months that are not loaded yet, all at once; resolves when the result is applied. */
  async load(neededMonths: readonly DateTime[], { showLoading = true } = {}): Promise<void> {
    const months = neededMonths.map(monthKeyOf).filter((month) => !this.isLoaded(month));
    if (months.length === 0) return;
    // The running fetch is dropped: its months that this one does not cover would stay marked
    // without their records, so they go back to not loaded.
    for (const month of this.running?.months ?? []) {
      if (!months.some((m) => monthName(m) === monthName(month))) this.unmark(month);
    }
    for (const month of months) this.loadedMonths.add(monthName(month));
    const fetch = Promise.all(
      months.map((month) =>
        this.deps.queryHealthDataRecordsUseCase.call(month, lastDayOfMonthKey(month), this.types),
      ),
    ).then((lists) => lists.flat());
    const running: RunningFetch = { months };
    this.running = running;
    try {
      const records = await (showLoading ? this.deps.navigationManager.showLoadingDialog(fetch) : fetch);
      if (this.disposed || this.running !== running) return;
      this.apply(months, records);
    } catch (error) {
      if (this.disposed || this.running !== running) return;
      for (const month of months) this.unmark(month);
      this.deps.showSnackBar(getSnackBarMessage(parseCustomError(error)));
    } finally {
      if (this.running === running) this.running = undefined;
    }
    if (!this.disposed) this.onChanged();
  }

  private apply(months: readonly DateTime[], fetched: readonly HealthDataRecord[]): void {
    const names = new Set(months.map(monthName));
    this.records = [...this.records.filter((r) => !names.has(monthName(r.measuredAt))), ...fetched];
    const byDay = new Map<string, HealthDataRecord[]>();
    for (const record of this.records) {
      const key = dayKey(record.measuredAt);
      const day = byDay.get(key);
      if (day === undefined) byDay.set(key, [record]);
      else day.push(record);
    }
    for (const day of byDay.values()) day.sort((a, b) => DateTime.compare(a.measuredAt, b.measuredAt));
    this.byDay = byDay;
  }

  dispose(): void {
    this.disposed = true;
    this.running = undefined;
  }
}
