import { combineLatest, type Observable, Subject, type Subscription, startWith, tap } from "rxjs";
import type { OutpatientStatus } from "../../data/api_service/api/model/outpatient_status";
import type { SuggestedVisitTime } from "../../data/api_service/api/model/suggested_visit_time";
import type { AppointmentRecord } from "../../data/model/appointment_record";
import { CurrentNumberStatus } from "../../data/model/appointment_record_enums";
import { Outpatient } from "../../data/model/outpatient";
import type { RecordCurrentNumber } from "../../data/model/record_current_number";
import type { TodayRecordsFetchState } from "../../data/repository/today_records_fetch_repo";
import {
  attachRecordCurrentNumber,
  filterToday,
  recordCurrentNumberOf,
  recordUniqueId,
  suggestedVisitTimeQuestionsOf,
  suggestedVisitTimesById,
  type TodaySource,
} from "../../extension/appointment_record_extension";
import { type FlavorConfig, Hospital } from "../../flavor_config";
import { InitAppResult } from "../../init_app/init_app_handler";
import type { AppNavigator } from "../../navigation/app_navigator";
import { CancelableOperation, cancelIfRunning } from "../../util/cancelable_operation";
import type { Clock, TimerHandle } from "../../util/clock";
import type { Logger } from "../../util/logger";

/** How often the calling numbers are refreshed while the home page is visible. */
export const currentNumberRefreshMs = 30_000;

/** How long today's section waits, after a fetch, for the stored list to follow it. */
const roomReleaseMs = 1_000;

export interface HomeTodayVisitsDependencies {
  readonly flavor: FlavorConfig;
  readonly navigationManager: Pick<AppNavigator, "goToViewProgressPage">;
  readonly analytics: {
    logEvent(name: string, parameters?: Readonly<Record<string, string | number>>): Promise<void>;
  };
  readonly getTodayRecordsStreamUseCase: { call(): Observable<AppointmentRecord[]> };
  readonly getTodayRecordsFetchStateStreamUseCase: { call(): Observable<TodayRecordsFetchState> };
  readonly syncTodayIncomingRecordsUseCase: { call(): Promise<number> };
  readonly getNotShowCalledDivisionUseCase: { call(): Promise<string[]> };
  readonly getCurrentNumbersUseCase: {
    call(outpatients: readonly Outpatient[]): Promise<OutpatientStatus[]>;
  };
  readonly getSuggestedVisitTimesUseCase: {
    call(
      outpatients: readonly Outpatient[],
      sequenceNumbers: readonly number[],
    ): Promise<SuggestedVisitTime[]>;
  };
  readonly today: TodaySource;
  readonly clock: Clock;
  readonly now: () => number;
  readonly logger: Logger;
}

/** Today's visits could not be fetched afresh: when they last were (null when that is not known). */
export interface TodayVisitsOutdated {
  readonly fetchedAt: number | null;
}

/** The clinic session of a record, or none when the record lacks what a request needs. */
function outpatientOf(record: AppointmentRecord): Outpatient | undefined {
  try {
    return Outpatient.fromRecord(record);
  } catch {
    return undefined;
  }
}

function byVisitDate(a: AppointmentRecord, b: AppointmentRecord): number {
  return a.visitDate.localeCompare(b.visitDate);
}

/**
 * Today's visits of the home page with their live calling numbers: the stored records of today,
 * merged with the latest numbers of their clinics, which are fetched again every 30 s while
 * there are records and the page is in the foreground; on crepes also the suggested visit times.
 * While the latest fetch of today's records failed, the stored ones are marked as possibly out of
 * date. Owned by the home view model, which it tells of every change.
 */
export class HomeTodayVisits {
  todayRecords: AppointmentRecord[] = [];
  /** The divisions whose called numbers the cards do not mark as passed. */
  notShowCalledDivisions: string[] = [];
  private fetchState: TodayRecordsFetchState | undefined;
  private readonly currentNumbers = new Subject<RecordCurrentNumber[]>();
  private recordsSubscription: Subscription | undefined;
  private fetchStateSubscription: Subscription | undefined;
  private timer: TimerHandle | undefined;
  /** Kept through a pause, so that a resume knows the timer was running. */
  private timerWanted = false;
  private lastSyncTime: number;
  /** The fetches of today's records running. */
  private syncs = 0;
  /** Ends the wait for the stored list to follow the last fetch. */
  private roomRelease: TimerHandle | undefined;
  private currentNumberOperation: CancelableOperation<OutpatientStatus[]> | undefined;
  private suggestedTimesOperation: CancelableOperation<SuggestedVisitTime[]> | undefined;
  /** Suggested times by record unique id: they live in memory only, across merges. */
  private readonly suggestedTimes = new Map<string, SuggestedVisitTime>();
  private readonly flavor: FlavorConfig;

  constructor(
    private readonly deps: HomeTodayVisitsDependencies,
    private readonly notify: () => void,
  ) {
    this.lastSyncTime = deps.now();
    this.flavor = deps.flavor;
  }

  /** Set while the latest fetch of today's records failed after the last full one. */
  get outdated(): TodayVisitsOutdated | undefined {
    const state = this.fetchState;
    if (state === undefined || state.failedAt === null) return undefined;
    if (state.fetchedAt !== null && state.fetchedAt > state.failedAt) return undefined;
    return { fetchedAt: state.fetchedAt };
  }

  /** Reads the remote list of divisions whose called numbers are not marked; none when it fails. */
  async loadNotShowCalledDivisions(): Promise<void> {
    try {
      this.notShowCalledDivisions = await this.deps.getNotShowCalledDivisionUseCase.call();
    } catch {
      this.notShowCalledDivisions = [];
    }
  }

  /** The calling numbers of today's records, each list as fetched. */
  get currentNumberEventStream(): Observable<RecordCurrentNumber[]> {
    return this.currentNumbers.asObservable();
  }

  /**
   * Binds the stored records of today, and when they were fetched; every list is synced and merged
   * with the latest numbers.
   */
  bindTodayRecords(): InitAppResult {
    this.fetchStateSubscription?.unsubscribe();
    this.fetchStateSubscription = this.deps.getTodayRecordsFetchStateStreamUseCase
      .call()
      .subscribe((state) => {
        this.fetchState = state;
        this.notify();
      });
    this.recordsSubscription?.unsubscribe();
    const records = this.deps.getTodayRecordsStreamUseCase
      .call()
      .pipe(tap((list) => void this.syncCurrentNumbers(list)));
    const subscription = combineLatest([records, this.currentNumbers.pipe(startWith([]))]).subscribe(
      ([list, numbers]) => this.onMergedRecords(attachRecordCurrentNumber(list, numbers, this.flavor)),
    );
    this.recordsSubscription = subscription;
    return InitAppResult.completed;
  }

  /** Fetches today's records of every stored patient, without waiting; the stored records follow. */
  initTodayIncomingRecords(): InitAppResult {
    this.syncs += 1;
    this.cancelRoomRelease();
    void this.deps.syncTodayIncomingRecordsUseCase
      .call()
      .then(
        (count) => {
          if (count > 0)
            void this.deps.analytics.logEvent("show_today_records", { today_records_count: count });
        },
        (error: unknown) => this.deps.logger.warning(`Today's records sync failed: ${String(error)}`),
      )
      .finally(() => {
        this.syncs -= 1;
        if (this.syncs === 0) this.releaseRoomSoon();
      });
    return InitAppResult.completed;
  }

  /**
   * Set while today's records are being fetched, and until the stored list has followed (or a
   * second has passed): cards may still come.
   */
  get awaitingRecords(): boolean {
    return this.syncs > 0 || this.roomRelease !== undefined;
  }

  /** What the fetch wrote reaches the stored list a moment after it answers. */
  private releaseRoomSoon(): void {
    this.roomRelease = this.deps.clock.setTimeout(() => this.releaseRoom(), roomReleaseMs);
  }

  private releaseRoom(): void {
    this.cancelRoomRelease();
    this.notify();
  }

  private cancelRoomRelease(): void {
    if (this.roomRelease !== undefined) this.deps.clock.clearTimeout(this.roomRelease);
    this.roomRelease = undefined;
  }

  /** Opens the calling progress of the visit; a record without its clinic details cannot. */
  onTodayRecordClicked(record: AppointmentRecord): void {
    void this.deps.analytics.logEvent("today_record_clicked");
    let outpatient: Outpatient;
    try {
      outpatient = Outpatient.fromRecord(record);
    } catch (error) {
      this.deps.logger.warning(`No progress for this record: ${String(error)}`);
      return;
    }
    void this.deps.navigationManager.goToViewProgressPage(outpatient, { record });
  }

  private onMergedRecords(records: AppointmentRecord[]): void {
    this.todayRecords = records.map((record) => this.withSuggestedTimes(record));
    this.cancelRoomRelease();
    if (records.length === 0) {
      this.stopCurrentNumberTimer();
    } else {
      this.startCurrentNumberTimer();
      void this.updateSuggestedVisitTimes();
    }
    this.notify();
  }

  /** Fetches the numbers of today's clinics; a failure marks every record `noNetwork`, with the failure. */
  async syncCurrentNumbers(records: readonly AppointmentRecord[]): Promise<void> {
    if (records.length === 0) {
      this.currentNumbers.next([]);
      return;
    }
    const sorted = [...records].sort(byVisitDate);
    const outpatients = filterToday(sorted, this.deps.today()).flatMap(
      (record) => outpatientOf(record) ?? [],
    );
    await cancelIfRunning(this.currentNumberOperation);
    const operation = CancelableOperation.fromFuture(this.deps.getCurrentNumbersUseCase.call(outpatients));
    this.currentNumberOperation = operation;
    let statuses: OutpatientStatus[];
    try {
      statuses = await operation.value;
    } catch (error) {
      this.deps.logger.warning(`Calling numbers failed: ${String(error)}`);
      this.currentNumbers.next(
        sorted.map((record) => ({
          recordUniqueId: recordUniqueId(record, this.flavor),
          currentNumber: 0,
          currentNumberStatus: CurrentNumberStatus.noNetwork,
          message: "",
          failure: error,
        })),
      );
      return;
    }
    this.currentNumbers.next(sorted.map((record) => recordCurrentNumberOf(record, statuses, this.flavor)));
    this.lastSyncTime = this.deps.now();
  }

  /**
   * Crepes only: asks when to arrive at each of today's clinics. A record without a sequence
   * number (or without its clinic's details) cannot be asked about and is left out of the request.
   */
  async updateSuggestedVisitTimes(): Promise<void> {
    if (this.flavor.hospital !== Hospital.crepes) return;
    const asked = suggestedVisitTimeQuestionsOf(this.todayRecords);
    if (asked.length === 0) return;
    await cancelIfRunning(this.suggestedTimesOperation);
    const operation = CancelableOperation.fromFuture(
      this.deps.getSuggestedVisitTimesUseCase.call(
        asked.map((item) => item.outpatient),
        asked.map((item) => item.sequenceNumber),
      ),
    );
    this.suggestedTimesOperation = operation;
    let answer: SuggestedVisitTime[];
    try {
      answer = await operation.value;
    } catch (error) {
      this.deps.logger.warning(`Suggested visit times failed: ${String(error)}`);
      return;
    }
    for (const [id, time] of suggestedVisitTimesById(this.todayRecords, asked, answer, this.flavor)) {
      this.suggestedTimes.set(id, time);
    }
    this.todayRecords = this.todayRecords.map((record) => this.withSuggestedTimes(record));
    this.notify();
  }

  private withSuggestedTimes(record: AppointmentRecord): AppointmentRecord {
    const time = this.suggestedTimes.get(recordUniqueId(record, this.flavor));
    if (time === undefined) return record;
    record.suggestedStartTime = time.suggestedStartTime;
    record.suggestedEndTime = time.suggestedEndTime;
    return record;
  }

  /** Refreshes now: suggested times, then the numbers of the records held. */
  private refresh(): void {
    void this.updateSuggestedVisitTimes();
    void this.syncCurrentNumbers(this.todayRecords);
  }

  startCurrentNumberTimer(): void {
    this.cancelTimer();
    this.timerWanted = true;
    this.timer = this.deps.clock.setInterval(() => this.refresh(), currentNumberRefreshMs);
  }

  stopCurrentNumberTimer(): void {
    this.cancelTimer();
    this.timerWanted = false;
  }

  /** Back on top of the stack: refresh now and restart the timer when there are records. */
  onForeground(): void {
    if (this.todayRecords.length === 0) return;
    this.refresh();
    this.startCurrentNumberTimer();
  }

  /** The app went to the background: the timer stops, and is remembered for the resume. */
  onPause(): void {
    this.cancelTimer();
  }

  /** The app is back: a timer that ran is restarted, with a refresh first when 30 s have passed. */
  onResume(): void {
    if (!this.timerWanted) return;
    if (this.deps.now() - this.lastSyncTime >= currentNumberRefreshMs) this.refresh();
    this.startCurrentNumberTimer();
  }

  dispose(): void {
    this.cancelRoomRelease();
    this.stopCurrentNumberTimer();
    this.recordsSubscription?.unsubscribe();
    this.fetchStateSubscription?.unsubscribe();
    this.currentNumbers.complete();
    void cancelIfRunning(this.currentNumberOperation);
    void cancelIfRunning(this.suggestedTimesOperation);
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) this.deps.clock.clearInterval(this.timer);
    this.timer = undefined;
  }
}
