import { type Observable, type Subscription, tap } from "rxjs";
import type { AppointmentRecord } from "../../data/model/appointment_record";
import type { TodayRecordsFetchState } from "../../data/model/today_records_fetch_state";
import { InitAppResult } from "../../init_app/init_app_handler";
import type { TimerHandle } from "../../util/clock";
import { LiveRecordList, type LiveRecordListDependencies } from "../appointment/live_record_list";

/** How long today's section waits, after a fetch, for the stored list to follow it. */
const roomReleaseMs = 1_000;
/** How often home looks whether the hospital's day has changed while it stays open. */
const dayCheckMs = 60_000;

export interface HomeTodayVisitsDependencies extends LiveRecordListDependencies {
  readonly analytics: {
    logEvent(name: string, parameters?: Readonly<Record<string, string | number>>): Promise<void>;
  };
  readonly getTodayRecordsStreamUseCase: { call(): Observable<AppointmentRecord[]> };
  readonly getTodayRecordsFetchStateStreamUseCase: { call(): Observable<TodayRecordsFetchState> };
  readonly syncTodayIncomingRecordsUseCase: { call(): Promise<number> };
  readonly getNotShowCalledDivisionUseCase: { call(): Promise<string[]> };
}

/** Today's visits could not be fetched afresh: when they last were (null when that is not known). */
export interface TodayVisitsOutdated {
  readonly fetchedAt: number | null;
}

/**
 * Today's visits of the home page with their live calling numbers (a `LiveRecordList` of today's
 * visits): the stored records of today, each list asking its clinics' numbers at once (a list of
 * the same clinics as the one before, such as the fetched list replacing the stored one, takes
 * the answer of that one's request), which are asked again every 30 s while there are records and the page is in the foreground; on crepes
 * also the suggested visit times. While the latest fetch of today's records failed, the stored
 * ones are marked as possibly out of date. Owned by the home view model, which it tells of every
 * change (of the list's in a task of their own).
 */
export class HomeTodayVisits {
  /** The divisions whose called numbers the cards do not mark as passed. */
  notShowCalledDivisions: string[] = [];
  private fetchState: TodayRecordsFetchState | undefined;
  private fetchStateSubscription: Subscription | undefined;
  /** The hospital's day whose records are bound; none until the chain binds them. */
  private boundDay: string | undefined;
  /** The fetches of today's records running. */
  private syncs = 0;
  /** Ends the wait for the stored list to follow the last fetch. */
  private roomRelease: TimerHandle | undefined;
  /** Binds the records of the new day once the day has changed (yesterday's visits leave). */
  private dayCheck: TimerHandle | undefined;
  /** Tells home of the live list's changes made since it was set. */
  private listChange: TimerHandle | undefined;
  private readonly visits: LiveRecordList;

  constructor(
    private readonly deps: HomeTodayVisitsDependencies,
    private readonly notify: () => void,
    /**
     * Settles once the start-up chain's first run has ended and home is marked interactive: the
     * fetch's code is not part of the start, so it is asked for only then.
     */
    private readonly afterFirstRun: () => Promise<void>,
  ) {
    this.visits = new LiveRecordList(
      deps,
      {
        onList: () => {
          this.cancelRoomRelease();
          this.tellOfListSoon();
        },
        onChange: () => this.tellOfListSoon(),
      },
      { todaysVisits: true, updatedAt: deps.now() },
    );
  }

  /** Today's visits with their calling numbers and suggested times. */
  get todayRecords(): AppointmentRecord[] {
    return this.visits.records;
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

  /**
   * Binds the stored records of today, and when they were fetched; every list asks its numbers
   * and is laid over the latest ones.
   */
  bindTodayRecords(): InitAppResult {
    this.boundDay = this.deps.today();
    this.dayCheck ??= this.deps.clock.setInterval(() => {
      if (this.boundDay !== this.deps.today()) this.bindTodayRecords();
    }, dayCheckMs);
    this.fetchStateSubscription?.unsubscribe();
    this.fetchStateSubscription = this.deps.getTodayRecordsFetchStateStreamUseCase
      .call()
      .subscribe((state) => {
        this.fetchState = state;
        this.notify();
      });
    const records = this.deps.getTodayRecordsStreamUseCase
      .call()
      .pipe(tap((list) => void this.visits.pollNumbersOfList(list)));
    this.visits.watch(records);
    return InitAppResult.completed;
  }

  /**
   * Fetches today's records of every stored patient, without waiting; the stored records follow.
   * The fetch counts as running at once, and starts once home is interactive.
   */
  initTodayIncomingRecords(): InitAppResult {
    this.syncs += 1;
    this.cancelRoomRelease();
    void this.afterFirstRun()
      .then(() => this.deps.syncTodayIncomingRecordsUseCase.call())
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
   * second has passed): cards may still come; and while their suggested times are being asked,
   * which add a row to their cards.
   */
  get awaitingRecords(): boolean {
    return this.syncs > 0 || this.roomRelease !== undefined || this.visits.isAskingSuggestedTimes;
  }

  /**
   * Home hears of the live list's changes in a task of their own, once for all those of a task: a
   * list comes in the task that decodes it and asks its numbers, and home's render of its cards
   * is work enough for a task of its own.
   */
  private tellOfListSoon(): void {
    this.listChange ??= this.deps.clock.setTimeout(() => {
      this.listChange = undefined;
      this.notify();
    }, 0);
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

  /** Back on top of the stack: refresh now and restart the timer when there are records. */
  onForeground(): void {
    if (this.visits.records.length === 0) return;
    this.visits.poll();
    this.visits.startTimer();
  }

  /** The app went to the background: the timer stops, and is remembered for the resume. */
  onPause(): void {
    this.visits.pause();
  }

  /**
   * The app is back: a timer that ran is restarted, with a refresh first when 30 s have passed.
   * On another day than the bound records', the records of the new day are bound instead.
   */
  onResume(): void {
    if (this.boundDay !== undefined && this.boundDay !== this.deps.today()) {
      this.bindTodayRecords();
      return;
    }
    this.visits.resume();
  }

  dispose(): void {
    if (this.dayCheck !== undefined) this.deps.clock.clearInterval(this.dayCheck);
    if (this.listChange !== undefined) this.deps.clock.clearTimeout(this.listChange);
    this.cancelRoomRelease();
    this.visits.dispose();
    this.fetchStateSubscription?.unsubscribe();
  }
}
