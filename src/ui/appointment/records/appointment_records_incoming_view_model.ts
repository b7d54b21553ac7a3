import { combineLatest, type Observable, Subject, type Subscription, startWith } from "rxjs";
import { AppointmentRefusal } from "../../../data/api_service/api/model/appointment_refusal";
import type { AppointmentUniqueInfo } from "../../../data/api_service/api/model/appointment_unique_info";
import type { HospitalData } from "../../../data/api_service/api/model/hospital_data";
import type { OutpatientStatus } from "../../../data/api_service/api/model/outpatient_status";
import type { SuggestedVisitTime } from "../../../data/api_service/api/model/suggested_visit_time";
import type { AppointmentRecord } from "../../../data/model/appointment_record";
import {
  AppointmentRecordDetailPageResult,
  AppointmentRecordDetailType,
} from "../../../data/model/appointment_record_detail_type";
import { Outpatient } from "../../../data/model/outpatient";
import type { Patient } from "../../../data/model/patient";
import { PreOpdQuestionnaireStatus } from "../../../data/model/pre_opd_questionnaire_status";
import type { RecordCurrentNumber } from "../../../data/model/record_current_number";
import { UncategorizedPatients } from "../../../data/model/uncategorized_patients";
import {
  attachRecordCurrentNumber,
  isVisitOn,
  recordCurrentNumberOf,
  recordUniqueId,
  suggestedVisitTimeQuestionsOf,
  suggestedVisitTimesById,
  type TodaySource,
} from "../../../extension/appointment_record_extension";
import { getSnackBarMessage, parseCustomError } from "../../../extension/error_handling_extension";
import { isMarkedAsMe } from "../../../extension/patient_extension";
import { type FlavorConfig, Hospital } from "../../../flavor_config";
import type { AppointmentRecordLocalizations } from "../../../l10n/appointment_record_localizations";
import type { AppNavigator } from "../../../navigation/app_navigator";
import {
  type AppointmentNotificationValues,
  PreOpdQuestionnaireResultPageType,
} from "../../../navigation/records/records_navigation";
import type { DeviceCalendar } from "../../../platform/device_calendar";
import { SnackBarMessage, SnackBarType } from "../../../snack_bar/snack_bar_message";
import { CancelableOperation, cancelIfRunning } from "../../../util/cancelable_operation";
import type { Cancelables } from "../../../util/cancelables";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { Clock, TimerHandle } from "../../../util/clock";
import { Deferred } from "../../../util/deferred";
import { defineEnum, type EnumValue } from "../../../util/enum";
import type { Logger } from "../../../util/logger";
import { OnePageAtATime } from "../one_page_at_a_time";
import {
  hasQuestionnaire,
  type QuestionnaireLookup,
  questionnaireIdentityOf,
  withQuestionnaireStatuses,
} from "../query/questionnaire_statuses";
import { calendarEventOf } from "../success/appointment_detail_rules";
import { canceledAppointmentMessage } from "../success/canceled_appointment_message";
import { recordNoticesOf } from "./record_notices";
import { isRefreshedSelection, patientOfRecord, patientToSelect } from "./record_patients";

/** What the incoming list shows besides its records. */
export const AppointmentIncomingRecordsState = defineEnum("AppointmentIncomingRecordsState", [
  "loaded",
  "empty",
  "firstAppointmentWarning",
]);
export type AppointmentIncomingRecordsState = EnumValue<typeof AppointmentIncomingRecordsState>;

/** How often the calling numbers are fetched again while the list has records. */
export const incomingRecordsPollMs = 30_000;

export interface AppointmentRecordsIncomingDependencies {
  readonly flavor: FlavorConfig;
  readonly navigationManager: Pick<
    AppNavigator,
    | "goToAppointmentSuccessPage"
    | "goToPreOpdQuestionnaireEntryPage"
    | "goToPreOpdQuestionnaireResultPage"
    | "showLoadingDialog"
    | "showAppointmentRecordChangeHospitalDialog"
    | "goToHomePage"
    | "showNoCalendarAppDialog"
  >;
  readonly analytics: {
    logEvent(name: string, parameters?: Readonly<Record<string, string | number>>): Promise<void>;
  };
  readonly getIncomingRecordsStreamUseCase: { call(patient: Patient): Observable<AppointmentRecord[]> };
  readonly syncIncomingRecordsUseCase: { call(patient: Patient): Cancelables<AppointmentRecord[]> };
  readonly syncTodayIncomingRecordsUseCase: { call(): Promise<number> };
  readonly getCurrentNumbersUseCase: {
    call(outpatients: readonly Outpatient[]): Promise<OutpatientStatus[]>;
  };
  readonly getSuggestedVisitTimesUseCase: {
    call(
      outpatients: readonly Outpatient[],
      sequenceNumbers: readonly number[],
    ): Promise<SuggestedVisitTime[]>;
  };
  readonly checkNoShowCountUseCase: { call(idNumber: string, birthday: number): number };
  readonly getNotShowCalledDivisionUseCase: { call(): Promise<string[]> };
  readonly getHospitalListUseCase: { call(): HospitalData[] };
  readonly getSelectedHospitalUseCase: { call(): HospitalData | null };
  readonly updateSelectedHospitalUseCase: { call(hospital: HospitalData): Promise<void> };
  readonly subscribeHospitalTopicUseCase: { call(hospital: HospitalData): Promise<void> };
  readonly syncMetadataUseCase: { call(): Promise<void> };
  /** The page was opened from a booking notification with its visit. */
  readonly notification?: AppointmentNotificationValues | undefined;
  readonly calendar: DeviceCalendar;
  readonly texts: AppointmentRecordLocalizations;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  /** "正在載入您的回診資料中..." and "正在載入您的掛號紀錄中...". */
  readonly loadingTexts: { readonly returnVisit: string; readonly records: string };
  readonly today: TodaySource;
  readonly clock: Clock;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
  readonly logger: Logger;
  /** Cheesecake only: the questionnaire's written visits and clinics. */
  readonly questionnaireLookup?: (() => Promise<QuestionnaireLookup>) | undefined;
}

type SyncOutcome =
  | { readonly kind: "synced"; readonly records: AppointmentRecord[] }
  | { readonly kind: "failed"; readonly error: unknown }
  | { readonly kind: "cancelled" };

/** The clinic session of a record, or none when the record lacks what a request needs. */
function outpatientOf(record: AppointmentRecord): Outpatient | undefined {
  try {
    return Outpatient.fromRecord(record);
  } catch {
    return undefined;
  }
}

/**
 * The "尚未看診" list: the selected patient's (or group's) stored incoming records with their
 * clinics' calling numbers, fetched again every 30 s while there are records (and, on crepes, the
 * suggested arrival times), synced from the hospital on each selection and refresh, with the
 * notices of the patient. It opens a record's detail page, the record a link or notification
 * points to once the list is loaded, and on souffle first switches to the member hospital of a
 * notification when the user agrees. The records page owns it.
 */
export class AppointmentRecordsIncomingViewModel extends ChangeNotifier {
  state: AppointmentIncomingRecordsState = AppointmentIncomingRecordsState.loaded;
  patients: readonly Patient[] = [];
  selectedPatient: Patient | undefined;
  records: AppointmentRecord[] = [];
  /** When calling numbers last came (or the first selection), in epoch milliseconds. */
  lastUpdateTime: number | undefined;
  isRefreshing = false;
  /** A record or questionnaire is being opened after the first load. */
  isOpening = false;
  hasNoShowNotice = false;
  hasBcgNotice = false;
  hasNewbornNotice = false;
  /** Divisions whose called numbers are not marked as passed. */
  notShowCalledDivisions: readonly string[] = [];

  /** The entry page's callback: true when a refresh starts, false when it ends. */
  updateRefresh: (refreshing: boolean) => void = () => {};

  private pendingVisitNumber: number | undefined;
  private pendingQuestionnaireRecordId: string | undefined;
  private notificationHandled = false;
  private timer: TimerHandle | undefined;
  /** Whether the timer is meant to run; a pause stops it but keeps this. */
  private timerWanted = false;
  private sync:
    | { readonly group: Cancelables<AppointmentRecord[]>; readonly stopped: Deferred<void> }
    | undefined;
  private currentNumberOperation: CancelableOperation<OutpatientStatus[]> | undefined;
  private suggestedTimesOperation: CancelableOperation<SuggestedVisitTime[]> | undefined;
  private hospitalChange: CancelableOperation<void> | undefined;
  private hospitalCheck: Promise<void> | undefined;
  private recordsSubscription: Subscription | undefined;
  private readonly suggestedTimes = new Map<string, SuggestedVisitTime>();
  /** The questionnaire clinics and the written visits (absent when asking failed) of one patient. */
  private questionnaires:
    | {
        readonly lookup: QuestionnaireLookup;
        readonly idNumber: string | undefined;
        readonly written?: AppointmentUniqueInfo[];
      }
    | undefined;
  private questionnairesAsked = false;
  private readonly currentNumbers = new Subject<RecordCurrentNumber[]>();
  private readonly selectedPatientChanged = new Subject<Patient>();
  private readonly recordPageOpened = new Subject<void>();
  private readonly detailPages = new OnePageAtATime();

  constructor(private readonly deps: AppointmentRecordsIncomingDependencies) {
    super();
  }

  /** Reads the divisions whose called numbers stay hidden; the records page starts it with itself. */
  start(): void {
    const { deps } = this;
    deps.getNotShowCalledDivisionUseCase.call().then(
      (divisions) => {
        this.notShowCalledDivisions = divisions;
        this.notify();
      },
      (error: unknown) => deps.logger.warning(`The hidden called divisions failed: ${String(error)}`),
    );
  }

  /** A patient chosen here, for the other list to follow. */
  get selectedPatientChangedEventStream(): Observable<Patient> {
    return this.selectedPatientChanged.asObservable();
  }

  /** Each time a record's detail page opens. */
  get recordPageOpenedEventStream(): Observable<void> {
    return this.recordPageOpened.asObservable();
  }

  /** The selection is the group of patients outside the family. */
  get isGroupSelected(): boolean {
    return this.selectedPatient instanceof UncategorizedPatients;
  }

  /** The record whose detail page opens once the list has loaded. */
  set defaultOpenRecordVisitNumber(visitNumber: number | undefined) {
    this.pendingVisitNumber = visitNumber;
  }

  /** The record whose questionnaire opens once the list has loaded; an empty id names none. */
  set defaultOpenQuestionnaireRecordUniqueId(uniqueId: string | undefined) {
    this.pendingQuestionnaireRecordId = uniqueId === "" ? undefined : uniqueId;
  }

  /** The entry page's patient list, with the patient to select first. */
  onPatientsLoaded(patients: readonly Patient[], preselected: Patient | undefined): void {
    this.patients = patients;
    const next = patientToSelect(patients, preselected, this.selectedPatient);
    if (next === undefined) return;
    if (isRefreshedSelection(next, this.selectedPatient)) {
      this.selectedPatient = next;
      this.notify();
      return;
    }
    this.onPatientSelected(next);
  }

  onPatientSelected(patient: Patient, fromListener = false): void {
    if (patient === this.selectedPatient) return;
    this.lastUpdateTime ??= this.deps.now();
    this.stopTimer();
    if (!fromListener) this.selectedPatientChanged.next(patient);
    this.selectedPatient = patient;
    this.bindRecords(patient);
    void this.openAfterLoading(this.startRefresh());
  }

  /** Starts a refresh unless one is running. */
  async refresh(): Promise<void> {
    if (this.isRefreshing) return;
    await this.startRefresh();
  }

  onPause(): void {
    this.cancelTimer();
  }

  /** Back in the app: a running timer refreshes at once when 30 s have passed, then restarts. */
  onResume(): void {
    if (!this.timerWanted) return;
    if (this.deps.now() - (this.lastUpdateTime ?? 0) >= incomingRecordsPollMs) this.poll();
    this.startTimer();
  }

  /** Opens the record's questionnaire by its state; nothing while the state is being fetched. */
  async onQuestionnaireButtonClicked(record: AppointmentRecord): Promise<void> {
    const { navigationManager, analytics } = this.deps;
    const source = { source: "appointment_record_page" };
    switch (record.questionnaireStatus) {
      case PreOpdQuestionnaireStatus.pending:
        void analytics.logEvent("pre_opd_questionnaire_entry_button_click", source);
        await navigationManager.goToPreOpdQuestionnaireEntryPage(record);
        return;
      case PreOpdQuestionnaireStatus.written:
        void analytics.logEvent("pre_opd_questionnaire_view_result_button", source);
        await navigationManager.goToPreOpdQuestionnaireResultPage(
          PreOpdQuestionnaireResultPageType.getResult,
          { appointmentRecord: record },
        );
        return;
      case PreOpdQuestionnaireStatus.error:
        this.questionnairesAsked = false;
        await this.updateQuestionnaireStates();
        return;
      default:
        return;
    }
  }

  /**
   * Cheesecake: once per chosen patient, which of the patient's visits at a questionnaire clinic
   * have their questionnaire written; a failure marks them failed, and a tap asks again.
   */
  private async updateQuestionnaireStates(): Promise<void> {
    const { deps } = this;
    const lookupOf = deps.questionnaireLookup;
    if (lookupOf === undefined || this.questionnairesAsked || this.records.length === 0) return;
    this.questionnairesAsked = true;
    const patient = this.selectedPatient;
    const identity = questionnaireIdentityOf(this.records);
    let lookup: QuestionnaireLookup;
    let written: AppointmentUniqueInfo[] | undefined;
    try {
      lookup = await lookupOf();
      written = await lookup.written(identity).catch((failure: unknown) => {
        deps.logger.error(
          `The written questionnaires failed: ${failure instanceof Error ? failure.name : "unknown"}`,
        );
        return undefined;
      });
    } catch (failure) {
      deps.logger.error(`The questionnaire did not load: ${String(failure)}`);
      return;
    }
    if (this.isDisposed || patient !== this.selectedPatient) return;
    this.questionnaires = {
      lookup,
      idNumber: identity.nationalId,
      ...(written === undefined ? {} : { written }),
    };
    this.records = this.records.map((record) => this.withQuestionnaireState(record));
    this.notify();
  }

  /** The record with its questionnaire state, when it is a visit of the asked patient at a questionnaire clinic. */
  private withQuestionnaireState(record: AppointmentRecord): AppointmentRecord {
    const known = this.questionnaires;
    if (known === undefined || record.patientIdNumber !== known.idNumber) return record;
    if (!hasQuestionnaire(record, known.lookup, this.deps.logger)) return record;
    const [marked] = withQuestionnaireStatuses([record], known.written, () => true);
    record.questionnaireStatus = marked?.questionnaireStatus;
    return record;
  }

  /** The visit as an all-day event; a calendar that takes none shows the no-calendar dialog. */
  async onAddEventToCalendarClicked(record: AppointmentRecord): Promise<void> {
    const { calendar, texts, flavor, navigationManager } = this.deps;
    const event = calendarEventOf(record, texts, flavor);
    const added = event !== undefined && (await calendar.addAllDayEvent(event));
    if (!added) await navigationManager.showNoCalendarAppDialog();
  }

  /**
   * Opens the record's detail page with the patient it belongs to; the running sync stops (the
   * numbers are fetched once instead when it was still waiting) and the list refreshes when the
   * page closes, after the cancel notice when the visit was cancelled there.
   */
  onRecordClicked(record: AppointmentRecord): Promise<void> {
    return this.detailPages.open(async () => {
      this.setRefreshing(false);
      if (this.sync !== undefined) {
        await this.stopSync();
        void this.pollCurrentNumbers(this.records);
      }
      this.recordPageOpened.next();
      const patient = patientOfRecord(this.selectedPatient, record);
      const result = await this.deps.navigationManager.goToAppointmentSuccessPage(
        AppointmentRecordDetailType.incoming,
        record,
        patient,
      );
      if (this.isDisposed) return;
      if (result === AppointmentRecordDetailPageResult.canceled)
        this.deps.showSnackBar(canceledAppointmentMessage(record));
      void this.refresh();
    });
  }

  override dispose(): void {
    this.stopTimer();
    this.recordsSubscription?.unsubscribe();
    this.selectedPatientChanged.complete();
    this.currentNumbers.complete();
    this.recordPageOpened.complete();
    void this.stopSync();
    void cancelIfRunning(this.currentNumberOperation);
    void cancelIfRunning(this.suggestedTimesOperation);
    void cancelIfRunning(this.hospitalChange);
    super.dispose();
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  private setRefreshing(refreshing: boolean): void {
    this.isRefreshing = refreshing;
    this.updateRefresh(refreshing);
    this.notify();
  }

  private bindRecords(patient: Patient): void {
    this.recordsSubscription?.unsubscribe();
    this.questionnaires = undefined;
    this.questionnairesAsked = false;
    const records = this.deps.getIncomingRecordsStreamUseCase.call(patient);
    this.recordsSubscription = combineLatest([records, this.currentNumbers.pipe(startWith([]))]).subscribe({
      next: ([list, numbers]) => this.onRecords(attachRecordCurrentNumber(list, numbers, this.deps.flavor)),
      error: (error: unknown) => {
        this.deps.logger.error(`The incoming records failed: ${String(error)}`);
        this.deps.showSnackBar(getSnackBarMessage(parseCustomError(error)));
      },
    });
  }

  private onRecords(records: AppointmentRecord[]): void {
    this.records = records.map((record) => this.withQuestionnaireState(this.withSuggestedTimes(record)));
    this.updateNotices();
    if (records.length === 0) {
      this.state = AppointmentIncomingRecordsState.empty;
      this.stopTimer();
      this.notify();
      return;
    }
    this.state = AppointmentIncomingRecordsState.loaded;
    this.startTimer();
    void this.updateSuggestedVisitTimes();
    void this.updateQuestionnaireStates();
    this.notify();
    this.openNotifiedRecord();
  }

  private updateNotices(): void {
    const { deps } = this;
    const notices = recordNoticesOf(this.selectedPatient, this.records, {
      hospital: deps.flavor.hospital,
      checkNoShowCountUseCase: deps.checkNoShowCountUseCase,
      today: deps.today,
      logger: deps.logger,
    });
    this.hasNoShowNotice = notices.hasNoShowNotice;
    this.hasBcgNotice = notices.hasBcgNotice;
    this.hasNewbornNotice = notices.hasNewbornNotice;
  }

  /** A booking notification's visit opens once, when the user's own records show it. */
  private openNotifiedRecord(): void {
    const info = this.deps.notification;
    const selection = this.selectedPatient;
    if (info === undefined || this.notificationHandled) return;
    if (selection === undefined || !isMarkedAsMe(selection)) return;
    const record = this.records.find(
      (r) =>
        isVisitOn(r, info.opdDate) &&
        r.outpatientCode === info.opdCode &&
        r.visitSection?.index === info.opdSection,
    );
    if (record === undefined) return;
    this.notificationHandled = true;
    void this.onRecordClicked(record);
  }

  /**
   * Syncs the selection's records (cancelling a running sync and number request); answers the
   * synced records, or none when it failed or was stopped.
   */
  private async startRefresh(): Promise<AppointmentRecord[] | undefined> {
    if (this.deps.flavor.hospital === Hospital.souffle) await this.checkSelectedHospital();
    const selection = this.selectedPatient;
    if (selection === undefined || this.isDisposed) return undefined;
    this.stopTimer();
    this.setRefreshing(true);
    await this.stopSync();
    await cancelIfRunning(this.currentNumberOperation);
    const running = {
      group: this.deps.syncIncomingRecordsUseCase.call(selection),
      stopped: new Deferred<void>(),
    };
    this.sync = running;
    const outcome = await Promise.race([
      running.group.future.then(
        (records): SyncOutcome => ({ kind: "synced", records }),
        (error: unknown): SyncOutcome => ({ kind: "failed", error }),
      ),
      running.stopped.promise.then((): SyncOutcome => ({ kind: "cancelled" })),
    ]);
    // A stopped sync belongs to whoever stopped it: a newer refresh, a detail page, the disposal.
    if (outcome.kind === "cancelled" || this.isDisposed) return undefined;
    this.sync = undefined;
    if (outcome.kind === "synced") void this.pollCurrentNumbers(outcome.records);
    else this.onRefreshFailed(outcome.error);
    this.setRefreshing(false);
    return outcome.kind === "synced" ? outcome.records : undefined;
  }

  private onRefreshFailed(error: unknown): void {
    const refusal = AppointmentRefusal.fromError(error);
    if (refusal?.status === 400) {
      this.state = AppointmentIncomingRecordsState.firstAppointmentWarning;
      const message = refusal.errorMessage ?? "";
      if (message.trim() !== "") {
        this.deps.showSnackBar(new SnackBarMessage(SnackBarType.normal, { textBuilder: () => message }));
      }
      return;
    }
    this.deps.logger.error(`The incoming records sync failed: ${String(error)}`);
    this.deps.showSnackBar(getSnackBarMessage(parseCustomError(error)));
  }

  private async stopSync(): Promise<void> {
    const running = this.sync;
    if (running === undefined) return;
    this.sync = undefined;
    running.stopped.resolve();
    await running.group.cancelIfRunning();
  }

  /**
   * After the first refresh, under the loading dialog: the detail page of the record with the
   * pending visit number, or the questionnaire of the record with the pending unique id.
   */
  private async openAfterLoading(refreshing: Promise<AppointmentRecord[] | undefined>): Promise<void> {
    const visitNumber = this.pendingVisitNumber;
    const questionnaireId = this.pendingQuestionnaireRecordId;
    this.pendingVisitNumber = undefined;
    this.pendingQuestionnaireRecordId = undefined;
    if (visitNumber === undefined && questionnaireId === undefined) return;
    const { loadingTexts } = this.deps;
    this.isOpening = true;
    this.notify();
    const text = visitNumber !== undefined ? loadingTexts.returnVisit : loadingTexts.records;
    const synced = await this.deps.navigationManager.showLoadingDialog(refreshing, { text });
    this.isOpening = false;
    this.notify();
    if (this.isDisposed) return;
    const candidates = [...(synced ?? []), ...this.records];
    if (visitNumber !== undefined) {
      const record = candidates.find((r) => r.visitNumber === visitNumber);
      if (record !== undefined) await this.onRecordClicked(record);
    } else {
      const record = candidates.find((r) => recordUniqueId(r, this.deps.flavor) === questionnaireId);
      if (record !== undefined) await this.onQuestionnaireButtonClicked(record);
    }
  }

  /** Suggested times and calling numbers of the records shown. */
  private poll(): void {
    void this.updateSuggestedVisitTimes();
    void this.pollCurrentNumbers(this.records);
  }

  private async pollCurrentNumbers(records: readonly AppointmentRecord[]): Promise<void> {
    const sorted = [...records].sort((a, b) => a.visitDate.localeCompare(b.visitDate));
    if (sorted.length === 0) {
      this.lastUpdateTime = this.deps.now();
      this.currentNumbers.next([]);
      return;
    }
    const today = this.deps.today();
    const todays = sorted.filter((record) => isVisitOn(record, today));
    const outpatients = todays.flatMap((record) => outpatientOf(record) ?? []);
    await cancelIfRunning(this.currentNumberOperation);
    const operation = CancelableOperation.fromFuture(
      outpatients.length === 0 ? Promise.resolve([]) : this.deps.getCurrentNumbersUseCase.call(outpatients),
    );
    this.currentNumberOperation = operation;
    let statuses: OutpatientStatus[];
    try {
      statuses = await operation.value;
    } catch (error) {
      this.deps.logger.warning(`Calling numbers failed: ${String(error)}`);
      return;
    }
    if (this.isDisposed) return;
    const { flavor } = this.deps;
    this.currentNumbers.next(
      sorted.map((record) => recordCurrentNumberOf(record, todays.includes(record) ? statuses : [], flavor)),
    );
    this.lastUpdateTime = this.deps.now();
    this.notify();
  }

  /** Crepes only: when to arrive at each clinic, kept by record until the list is gone. */
  private async updateSuggestedVisitTimes(): Promise<void> {
    const { flavor, getSuggestedVisitTimesUseCase, logger } = this.deps;
    if (flavor.hospital !== Hospital.crepes) return;
    const records = this.records;
    const asked = suggestedVisitTimeQuestionsOf(records);
    if (asked.length === 0) return;
    await cancelIfRunning(this.suggestedTimesOperation);
    const operation = CancelableOperation.fromFuture(
      getSuggestedVisitTimesUseCase.call(
        asked.map((item) => item.outpatient),
        asked.map((item) => item.sequenceNumber),
      ),
    );
    this.suggestedTimesOperation = operation;
    let answer: SuggestedVisitTime[];
    try {
      answer = await operation.value;
    } catch (error) {
      logger.warning(`Suggested visit times failed: ${String(error)}`);
      return;
    }
    for (const [id, time] of suggestedVisitTimesById(records, asked, answer, flavor)) {
      this.suggestedTimes.set(id, time);
    }
    this.records = this.records.map((record) => this.withSuggestedTimes(record));
    this.notify();
  }

  private withSuggestedTimes(record: AppointmentRecord): AppointmentRecord {
    const time = this.suggestedTimes.get(recordUniqueId(record, this.deps.flavor));
    if (time === undefined) return record;
    record.suggestedStartTime = time.suggestedStartTime;
    record.suggestedEndTime = time.suggestedEndTime;
    return record;
  }

  /** Souffle: a notification of another member hospital asks to switch; no answer goes home. */
  private checkSelectedHospital(): Promise<void> {
    this.hospitalCheck ??= this.askForNotifiedHospital().finally(() => {
      this.hospitalCheck = undefined;
    });
    return this.hospitalCheck;
  }

  private async askForNotifiedHospital(): Promise<void> {
    const { deps } = this;
    const info = deps.notification;
    if (info === undefined) return;
    const hospital = deps.getHospitalListUseCase.call().find((h) => h.code === info.sysUnitCode);
    if (hospital === undefined || hospital.code === deps.getSelectedHospitalUseCase.call()?.code) return;
    const answer = await deps.navigationManager.showAppointmentRecordChangeHospitalDialog();
    if (this.isDisposed) return;
    if (answer !== true) {
      deps.navigationManager.goToHomePage();
      return;
    }
    await deps.navigationManager.showLoadingDialog(this.changeHospitalData(hospital));
  }

  /** Makes the notification's member hospital the selected one, with its data and today's visits. */
  private async changeHospitalData(hospital: HospitalData): Promise<void> {
    const { deps } = this;
    await cancelIfRunning(this.hospitalChange);
    const operation = CancelableOperation.fromFuture(
      (async () => {
        await deps.subscribeHospitalTopicUseCase.call(hospital);
        await deps.updateSelectedHospitalUseCase.call(hospital);
        await deps.syncMetadataUseCase.call();
        await deps.syncTodayIncomingRecordsUseCase.call();
      })(),
    );
    this.hospitalChange = operation;
    try {
      await operation.value;
    } catch (error) {
      deps.logger.error(`Changing the member hospital failed: ${String(error)}`);
      deps.showSnackBar(getSnackBarMessage(parseCustomError(error)));
    }
  }

  private startTimer(): void {
    this.cancelTimer();
    this.timerWanted = true;
    this.timer = this.deps.clock.setInterval(() => this.poll(), incomingRecordsPollMs);
  }

  private stopTimer(): void {
    this.cancelTimer();
    this.timerWanted = false;
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) this.deps.clock.clearInterval(this.timer);
    this.timer = undefined;
  }
}
