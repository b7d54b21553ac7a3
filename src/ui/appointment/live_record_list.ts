import { combineLatest, type Observable, Subject, type Subscription, startWith } from "rxjs";
import type { AppointmentRecord } from "../../data/model/appointment_record";
import { CurrentNumberStatus } from "../../data/model/appointment_record_enums";
import { stringifyJson } from "../../data/model/json_codec";
import { Outpatient } from "../../data/model/outpatient";
import type { OutpatientStatus } from "../../data/model/outpatient_status";
import type { RecordCurrentNumber } from "../../data/model/record_current_number";
import type { SuggestedVisitTime } from "../../data/model/suggested_visit_time";
import {
  attachRecordCurrentNumber,
  filterToday,
  isVisitOn,
  recordCurrentNumberOf,
  recordUniqueId,
  type SuggestedVisitTimeQuestion,
  suggestedVisitTimeQuestionsOf,
  suggestedVisitTimesById,
  type TodaySource,
} from "../../extension/appointment_record_extension";
import { type FlavorConfig, Hospital } from "../../flavor_config";
import { CancelableOperation, cancelIfRunning } from "../../util/cancelable_operation";
import type { Clock, TimerHandle } from "../../util/clock";
import type { Logger } from "../../util/logger";

/** How often a live list asks its clinics' calling numbers again while it runs. */
export const liveRecordsPollMs = 30_000;

export interface LiveRecordListDependencies {
  readonly flavor: FlavorConfig;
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
  /** Milliseconds since the epoch. */
  readonly now: () => number;
  readonly logger: Logger;
}

/** What the owner of a live list is told. */
export interface LiveRecordListOwner {
  /**
   * A watched list came, or new numbers were laid on it; the timer and the suggested times have
   * followed it. Without this, `onChange` is told.
   */
  readonly onList?: (records: AppointmentRecord[]) => void;
  /** Anything else shown changed: the numbers of a held list, the suggested times, the polling. */
  readonly onChange: () => void;
}

export interface LiveRecordListOptions {
  /**
   * The list holds today's visits only (home's): every record takes its clinic's state, the
   * clinics are asked even when no visit is of today's date, a failed request marks every record
   * `noNetwork` with the failure instead of keeping the numbers, and an empty list leaves the
   * update time as it was.
   */
  readonly todaysVisits?: boolean;
  /** When the numbers count as updated before the first answer; else from the first `watch`. */
  readonly updatedAt?: number;
}

/** What every backend's requests send of a clinic session: its code, section, number and branch. */
function clinicOf(outpatient: Outpatient): unknown[] {
  const { outpatientCode, outpatientSection, outpatientNumber, branch } = outpatient;
  return [outpatientCode, outpatientSection.name, outpatientNumber, branch?.code];
}

/** What a number request for `outpatients` sends, to tell two requests alike. */
function questionOf(outpatients: readonly Outpatient[]): string {
  return JSON.stringify(outpatients.map(clinicOf));
}

/** What a request for the suggested times of `asked` sends. */
function timesQuestionOf(asked: readonly SuggestedVisitTimeQuestion[]): string {
  return JSON.stringify(asked.map((item) => [...clinicOf(item.outpatient), item.sequenceNumber]));
}

/** The clinic session of a record, or none when the record lacks what a request needs. */
function outpatientOf(record: AppointmentRecord): Outpatient | undefined {
  try {
    return Outpatient.fromRecord(record);
  } catch {
    return undefined;
  }
}

/**
 * Whether two records read alike: every field, the ones kept in memory only (the storage key, the
 * legacy birthday, the number's failure) as well.
 */
function readAlike(a: AppointmentRecord, b: AppointmentRecord): boolean {
  return (
    a.storageKey === b.storageKey &&
    a.legacyPatientBirthday === b.legacyPatientBirthday &&
    a.currentNumberFailure === b.currentNumberFailure &&
    stringifyJson(a.toJson()) === stringifyJson(b.toJson())
  );
}

function byVisitDate(a: AppointmentRecord, b: AppointmentRecord): number {
  return a.visitDate.localeCompare(b.visitDate);
}

/** A number request: what it asks, and the list its answer is laid on. */
interface NumbersAsk {
  /** The clinic sessions asked, as sent. */
  readonly question: string;
  /** The hospital's day it asked on. */
  readonly today: string;
  /** The list, by visit date, the answer is read against; a later list of the same question takes its place. */
  records: AppointmentRecord[];
  /** The answer, once it came. */
  statuses?: OutpatientStatus[];
  failed: boolean;
}

/** A request for suggested times: what it asks, and whether it still runs or failed. */
interface TimesAsk {
  readonly question: string;
  running: boolean;
  failed: boolean;
}

/**
 * A list of visits with their live state: the clinics' calling numbers, asked again every 30 s
 * while the timer runs (a pause stops it, a resume asks at once when the numbers are 30 s old),
 * and on crepes the suggested arrival times, kept by record. The records come either from a
 * watched stream, each list laid over the latest numbers (a list with records (re)starts the
 * timer and asks the suggested times unless the latest request asked the same, an empty one
 * stops the timer; one that reads alike the list shown leaves that one in place, so a view of it
 * draws nothing again), or are held by the owner,
 * each answer patching them. One request of each kind at a time: a new one drops the answer of
 * the one before. Owned by a view model, which starts, pauses and disposes it; every timer goes
 * through the clock.
 */
export class LiveRecordList {
  private shown: AppointmentRecord[] = [];
  private updatedAt: number | undefined;
  private polling = false;
  /** Set by `hold`: answers patch the records instead of a stream's next list. */
  private held = false;
  private disposed = false;
  private readonly numbers = new Subject<RecordCurrentNumber[]>();
  private subscription: Subscription | undefined;
  private timer: TimerHandle | undefined;
  /** Kept through a pause, so that a resume knows the timer was running. */
  private timerWanted = false;
  private numbersOperation: CancelableOperation<OutpatientStatus[]> | undefined;
  /** The latest number request, running or ended. */
  private numbersAsk: NumbersAsk | undefined;
  private timesOperation: CancelableOperation<SuggestedVisitTime[]> | undefined;
  /** The latest request for suggested times, running or ended. */
  private timesAsk: TimesAsk | undefined;
  /** Suggested times by record unique id: they live in memory only, across lists. */
  private readonly suggestedTimes = new Map<string, SuggestedVisitTime>();

  constructor(
    private readonly deps: LiveRecordListDependencies,
    private readonly owner: LiveRecordListOwner,
    private readonly options: LiveRecordListOptions = {},
  ) {
    this.updatedAt = options.updatedAt;
  }

  /** The records shown, with their numbers and suggested times. */
  get records(): AppointmentRecord[] {
    return this.shown;
  }

  /** When the calling numbers last came (or since when the list is shown), in epoch milliseconds. */
  get lastUpdateTime(): number | undefined {
    return this.updatedAt;
  }

  /** A number request is running. */
  get isPolling(): boolean {
    return this.polling;
  }

  /** A request for the suggested times of the records shown is running. */
  get isAskingSuggestedTimes(): boolean {
    return this.timesAsk?.running === true;
  }

  /** Shows the lists of `records`, each laid over the latest numbers; a stream failure goes to `onError`. */
  watch(records: Observable<AppointmentRecord[]>, onError?: (error: unknown) => void): void {
    this.subscription?.unsubscribe();
    this.held = false;
    this.numbersAsk = undefined;
    this.updatedAt ??= this.deps.now();
    this.subscription = combineLatest([records, this.numbers.pipe(startWith([]))]).subscribe({
      next: ([list, numbers]) => this.showList(attachRecordCurrentNumber(list, numbers, this.deps.flavor)),
      ...(onError === undefined ? {} : { error: onError }),
    });
  }

  /** Shows `records` as given; the answers patch them. */
  hold(records: readonly AppointmentRecord[]): void {
    this.subscription?.unsubscribe();
    this.held = true;
    this.shown = [...records];
  }

  /** Replaces the records shown (a watched list's next list replaces them again); tells nobody. */
  update(change: (records: AppointmentRecord[]) => AppointmentRecord[]): void {
    this.shown = change(this.shown);
  }

  /** Drops every record of the same visit (unique id) as `record`; tells nobody. */
  remove(record: AppointmentRecord): void {
    const { flavor } = this.deps;
    const id = recordUniqueId(record, flavor);
    this.shown = this.shown.filter((shown) => recordUniqueId(shown, flavor) !== id);
  }

  /** Suggested times and calling numbers of the records shown. */
  poll(): void {
    void this.updateSuggestedTimes();
    void this.pollNumbers();
  }

  /**
   * Asks the calling numbers of today's clinics among `records` (the records shown unless given)
   * and lays them on: a visit of another day gets -1 and `notStarted`. A failed request keeps the
   * numbers and the update time (see `todaysVisits`).
   */
  async pollNumbers(records: readonly AppointmentRecord[] = this.shown): Promise<void> {
    const { deps } = this;
    const todaysVisits = this.options.todaysVisits === true;
    const sorted = [...records].sort(byVisitDate);
    if (sorted.length === 0) {
      this.numbersAsk = undefined;
      if (!todaysVisits) this.updatedAt = deps.now();
      this.publish([]);
      return;
    }
    this.setPolling(true);
    const today = deps.today();
    const outpatients = this.outpatientsAsked(sorted, today);
    const ask: NumbersAsk = { question: questionOf(outpatients), today, records: sorted, failed: false };
    this.numbersAsk = ask;
    await cancelIfRunning(this.numbersOperation);
    const operation = CancelableOperation.fromFuture(
      outpatients.length === 0 && !todaysVisits
        ? Promise.resolve([])
        : deps.getCurrentNumbersUseCase.call(outpatients),
    );
    this.numbersOperation = operation;
    let statuses: OutpatientStatus[];
    try {
      statuses = await operation.value;
    } catch (error) {
      if (this.disposed) return;
      ask.failed = true;
      deps.logger.warning(`Calling numbers failed: ${String(error)}`);
      this.polling = false;
      if (todaysVisits) this.publish(ask.records.map((record) => this.noNumberOf(record, error)));
      else this.owner.onChange();
      return;
    }
    if (this.disposed) return;
    ask.statuses = statuses;
    this.polling = false;
    this.updatedAt = deps.now();
    this.publish(this.numbersOf(ask, statuses));
  }

  /**
   * Lays the numbers on a watched stream's next list: a list asking the same clinics as the latest
   * request takes that request's answer (once it comes, when it is still running) instead of
   * asking again; a list asking other clinics, or coming after a failed request, asks.
   */
  async pollNumbersOfList(records: readonly AppointmentRecord[]): Promise<void> {
    const sorted = [...records].sort(byVisitDate);
    const ask = this.numbersAsk;
    const today = this.deps.today();
    if (
      ask === undefined ||
      ask.failed ||
      ask.today !== today ||
      ask.question !== questionOf(this.outpatientsAsked(sorted, today))
    ) {
      await this.pollNumbers(sorted);
      return;
    }
    ask.records = sorted;
    if (ask.statuses !== undefined) this.publish(this.numbersOf(ask, ask.statuses));
  }

  /** Drops the answer of a running number request. */
  async cancelNumbers(): Promise<void> {
    this.polling = false;
    this.numbersAsk = undefined;
    await cancelIfRunning(this.numbersOperation);
  }

  /**
   * Crepes only: asks when to arrive at each clinic. A record without a sequence number (or
   * without its clinic's details) cannot be asked about; a failure keeps the times there were.
   */
  async updateSuggestedTimes(): Promise<void> {
    const { flavor, getSuggestedVisitTimesUseCase, logger } = this.deps;
    if (flavor.hospital !== Hospital.crepes) return;
    const records = this.shown;
    const asked = suggestedVisitTimeQuestionsOf(records);
    if (asked.length === 0) return;
    const ask: TimesAsk = { question: timesQuestionOf(asked), running: true, failed: false };
    this.timesAsk = ask;
    await cancelIfRunning(this.timesOperation);
    const operation = CancelableOperation.fromFuture(
      getSuggestedVisitTimesUseCase.call(
        asked.map((item) => item.outpatient),
        asked.map((item) => item.sequenceNumber),
      ),
    );
    this.timesOperation = operation;
    let answer: SuggestedVisitTime[];
    try {
      answer = await operation.value;
    } catch (error) {
      logger.warning(`Suggested visit times failed: ${String(error)}`);
      ask.failed = true;
      if (this.endAsk(ask) && !this.disposed) this.owner.onChange();
      return;
    }
    if (this.disposed) return;
    this.endAsk(ask);
    for (const [id, time] of suggestedVisitTimesById(records, asked, answer, flavor)) {
      this.suggestedTimes.set(id, time);
    }
    this.shown = this.shown.map((record) => this.withSuggestedTimes(record));
    this.owner.onChange();
  }

  /**
   * A shown list's suggested times: asked unless the latest request, running or answered, asked
   * the same (new numbers laid on the same visits ask nothing).
   */
  private updateSuggestedTimesOfList(): void {
    const ask = this.timesAsk;
    const same =
      ask !== undefined &&
      !ask.failed &&
      ask.question === timesQuestionOf(suggestedVisitTimeQuestionsOf(this.shown));
    if (!same) void this.updateSuggestedTimes();
  }

  /** Answers whether `ask` was the latest request; a superseded one ends nothing. */
  private endAsk(ask: TimesAsk): boolean {
    if (this.timesAsk !== ask) return false;
    ask.running = false;
    return true;
  }

  /** (Re)starts the 30 s timer. */
  startTimer(): void {
    this.cancelTimer();
    this.timerWanted = true;
    this.timer = this.deps.clock.setInterval(() => this.poll(), liveRecordsPollMs);
  }

  stopTimer(): void {
    this.cancelTimer();
    this.timerWanted = false;
  }

  /** The app went to the background: the timer stops, and is remembered for the resume. */
  pause(): void {
    this.cancelTimer();
  }

  /** The app is back: a timer that ran is restarted, after a poll when the numbers are 30 s old. */
  resume(): void {
    if (!this.timerWanted) return;
    if (this.deps.now() - (this.updatedAt ?? 0) >= liveRecordsPollMs) this.poll();
    this.startTimer();
  }

  dispose(): void {
    this.disposed = true;
    this.stopTimer();
    this.subscription?.unsubscribe();
    this.numbers.complete();
    void cancelIfRunning(this.numbersOperation);
    void cancelIfRunning(this.timesOperation);
  }

  /** A list that reads alike the one shown, record by record, leaves the shown one in place. */
  private showList(records: AppointmentRecord[]): void {
    const next = records.map((record) => this.withSuggestedTimes(record));
    const alike =
      next.length === this.shown.length &&
      next.every((record, i) => readAlike(record, this.shown[i] as AppointmentRecord));
    if (!alike) this.shown = next;
    if (records.length === 0) {
      this.stopTimer();
    } else {
      this.startTimer();
      this.updateSuggestedTimesOfList();
    }
    (this.owner.onList ?? this.owner.onChange)(this.shown);
  }

  /** A watched list takes the numbers with its next list; a held one is patched now. */
  private publish(numbers: RecordCurrentNumber[]): void {
    if (this.held) this.shown = attachRecordCurrentNumber(this.shown, numbers, this.deps.flavor);
    else this.numbers.next(numbers);
    this.owner.onChange();
  }

  /** The clinic sessions a request on `today` for the numbers of `sorted` asks. */
  private outpatientsAsked(sorted: readonly AppointmentRecord[], today: string): Outpatient[] {
    return filterToday(sorted, today).flatMap((record) => outpatientOf(record) ?? []);
  }

  /**
   * The numbers of the list `ask` is read against in the clinics' `statuses`: a visit of another
   * day than the ask's reads none (see `todaysVisits`).
   */
  private numbersOf(ask: NumbersAsk, statuses: readonly OutpatientStatus[]): RecordCurrentNumber[] {
    const todaysVisits = this.options.todaysVisits === true;
    return ask.records.map((record) =>
      recordCurrentNumberOf(
        record,
        todaysVisits || isVisitOn(record, ask.today) ? statuses : [],
        this.deps.flavor,
      ),
    );
  }

  private noNumberOf(record: AppointmentRecord, failure: unknown): RecordCurrentNumber {
    return {
      recordUniqueId: recordUniqueId(record, this.deps.flavor),
      currentNumber: 0,
      currentNumberStatus: CurrentNumberStatus.noNetwork,
      message: "",
      failure,
    };
  }

  private withSuggestedTimes(record: AppointmentRecord): AppointmentRecord {
    const time = this.suggestedTimes.get(recordUniqueId(record, this.deps.flavor));
    if (time === undefined) return record;
    const timed = record.clone();
    timed.suggestedStartTime = time.suggestedStartTime;
    timed.suggestedEndTime = time.suggestedEndTime;
    timed.currentNumberFailure = record.currentNumberFailure;
    return timed;
  }

  private setPolling(polling: boolean): void {
    this.polling = polling;
    this.owner.onChange();
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) this.deps.clock.clearInterval(this.timer);
    this.timer = undefined;
  }
}
