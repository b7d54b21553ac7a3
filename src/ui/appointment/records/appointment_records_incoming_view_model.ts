import { type Observable, Subject } from "rxjs";
import type { AppointmentRecord } from "../../../data/model/appointment_record";
import {
  AppointmentRecordDetailPageResult,
  AppointmentRecordDetailType,
} from "../../../data/model/appointment_record_detail_type";
import { AppointmentRefusal } from "../../../data/model/appointment_refusal";
import type { Patient } from "../../../data/model/patient";
import { PreOpdQuestionnaireStatus } from "../../../data/model/pre_opd_questionnaire_status";
import { UncategorizedPatients } from "../../../data/model/uncategorized_patients";
import { recordUniqueId } from "../../../extension/appointment_record_extension";
import { getSnackBarMessage, parseCustomError } from "../../../extension/error_handling_extension";
import { Hospital } from "../../../flavor_config";
import type { AppointmentRecordLocalizations } from "../../../l10n/appointment_record_localizations";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { PreOpdQuestionnaireResultPageType } from "../../../navigation/visit_day/visit_day_navigation";
import type { DeviceCalendar } from "../../../platform/device_calendar";
import { SnackBarMessage, SnackBarType } from "../../../snack_bar/snack_bar_message";
import type { Cancelables } from "../../../util/cancelables";
import { ChangeNotifier } from "../../../util/change_notifier";
import { defineEnum, type EnumValue } from "../../../util/enum";
import { LiveRecordList, type LiveRecordListDependencies } from "../live_record_list";
import { OnePageAtATime } from "../one_page_at_a_time";
import { calendarEventOf } from "../success/appointment_detail_rules";
import { canceledAppointmentMessage } from "../success/canceled_appointment_message";
import { NotifiedVisit, type NotifiedVisitDependencies } from "./notified_visit";
import { OneSyncAtATime } from "./one_sync_at_a_time";
import { recordNoticesOf } from "./record_notices";
import { isRefreshedSelection, patientOfRecord, patientToSelect } from "./record_patients";
import {
  RecordQuestionnaireStates,
  type RecordQuestionnaireStatesDependencies,
} from "./record_questionnaire_states";

/** What the incoming list shows besides its records. */
export const AppointmentIncomingRecordsState = defineEnum("AppointmentIncomingRecordsState", [
  "loaded",
  "empty",
  "firstAppointmentWarning",
]);
export type AppointmentIncomingRecordsState = EnumValue<typeof AppointmentIncomingRecordsState>;

export interface AppointmentRecordsIncomingDependencies
  extends LiveRecordListDependencies,
    NotifiedVisitDependencies,
    RecordQuestionnaireStatesDependencies {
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
  readonly checkNoShowCountUseCase: { call(idNumber: string, birthday: number): number };
  readonly getNotShowCalledDivisionUseCase: { call(): Promise<string[]> };
  readonly calendar: DeviceCalendar;
  readonly texts: AppointmentRecordLocalizations;
  /** "正在載入您的回診資料中..." and "正在載入您的掛號紀錄中...". */
  readonly loadingTexts: { readonly returnVisit: string; readonly records: string };
}

/**
 * The "尚未看診" list: the selected patient's (or group's) stored incoming records with their
 * clinics' calling numbers, a `LiveRecordList` whose numbers are asked after each sync and every
 * 30 s while there are records (and, on crepes, the suggested arrival times), synced from the
 * hospital on each selection and refresh, with the notices of the patient. It opens a record's
 * detail page, the record a link or notification points to once the list is loaded, and on
 * souffle first switches to the member hospital of a notification when the user agrees. The
 * records page owns and starts it.
 */
export class AppointmentRecordsIncomingViewModel extends ChangeNotifier {
  state: AppointmentIncomingRecordsState = AppointmentIncomingRecordsState.loaded;
  patients: readonly Patient[] = [];
  selectedPatient: Patient | undefined;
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

  private started = false;
  private pendingVisitNumber: number | undefined;
  private pendingQuestionnaireRecordId: string | undefined;
  private readonly syncs = new OneSyncAtATime<AppointmentRecord[]>();
  private readonly visits: LiveRecordList;
  private readonly notifiedVisit: NotifiedVisit;
  private readonly questionnaires: RecordQuestionnaireStates;
  private readonly selectedPatientChanged = new Subject<Patient>();
  private readonly recordPageOpened = new Subject<void>();
  private readonly detailPages = new OnePageAtATime();

  constructor(private readonly deps: AppointmentRecordsIncomingDependencies) {
    super();
    this.visits = new LiveRecordList(deps, {
      onList: (records) => this.onRecords(records),
      onChange: () => this.notify(),
    });
    this.notifiedVisit = new NotifiedVisit(deps);
    this.questionnaires = new RecordQuestionnaireStates(deps);
  }

  /** The records shown, with their calling numbers, suggested times and questionnaire states. */
  get records(): AppointmentRecord[] {
    return this.visits.records;
  }

  /** When calling numbers last came (or the first selection), in epoch milliseconds. */
  get lastUpdateTime(): number | undefined {
    return this.visits.lastUpdateTime;
  }

  /** Once, when the records page is first shown: the divisions whose called numbers are not marked. */
  start(): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    this.deps.getNotShowCalledDivisionUseCase.call().then(
      (divisions) => {
        this.notShowCalledDivisions = divisions;
        this.notify();
      },
      (error: unknown) => this.deps.logger.warning(`The hidden called divisions failed: ${String(error)}`),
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
    this.visits.stopTimer();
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
    this.visits.pause();
  }

  /** Back in the app: a running timer refreshes at once when 30 s have passed, then restarts. */
  onResume(): void {
    this.visits.resume();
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
        await this.updateQuestionnaireStates(true);
        return;
      default:
        return;
    }
  }

  /** Cheesecake: the questionnaire states of the chosen patient, asked once (or `again`). */
  private async updateQuestionnaireStates(again = false): Promise<void> {
    const patient = this.selectedPatient;
    const wanted = () => !this.isDisposed && patient === this.selectedPatient;
    if (!(await this.questionnaires.ask(this.records, wanted, again))) return;
    this.visits.update((records) => records.map((record) => this.questionnaires.withState(record)));
    this.notify();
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
      if (this.syncs.isRunning) {
        await this.syncs.stop();
        void this.visits.pollNumbers();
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
    this.visits.dispose();
    this.selectedPatientChanged.complete();
    this.recordPageOpened.complete();
    void this.syncs.stop();
    this.notifiedVisit.dispose();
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
    this.questionnaires.forget();
    this.visits.watch(this.deps.getIncomingRecordsStreamUseCase.call(patient), (error: unknown) => {
      this.deps.logger.error(`The incoming records failed: ${String(error)}`);
      this.deps.showSnackBar(getSnackBarMessage(parseCustomError(error)));
    });
  }

  /** Each list shown, its numbers and suggested times laid on (its timer and times follow it). */
  private onRecords(records: AppointmentRecord[]): void {
    for (const record of records) this.questionnaires.withState(record);
    this.updateNotices();
    if (records.length === 0) {
      this.state = AppointmentIncomingRecordsState.empty;
      this.notify();
      return;
    }
    this.state = AppointmentIncomingRecordsState.loaded;
    void this.updateQuestionnaireStates();
    this.notify();
    const notified = this.notifiedVisit.recordToOpen(records, this.selectedPatient);
    if (notified !== undefined) void this.onRecordClicked(notified);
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

  /**
   * Syncs the selection's records (cancelling a running sync and number request); answers the
   * synced records, or none when it failed or was stopped.
   */
  private async startRefresh(): Promise<AppointmentRecord[] | undefined> {
    if (this.deps.flavor.hospital === Hospital.souffle) await this.notifiedVisit.checkSelectedHospital();
    const selection = this.selectedPatient;
    if (selection === undefined || this.isDisposed) return undefined;
    this.visits.stopTimer();
    this.setRefreshing(true);
    await this.syncs.stop();
    await this.visits.cancelNumbers();
    const outcome = await this.syncs.run(() => this.deps.syncIncomingRecordsUseCase.call(selection));
    // A stopped sync belongs to whoever stopped it: a newer refresh, a detail page, the disposal.
    if (outcome.kind === "stopped" || this.isDisposed) return undefined;
    if (outcome.kind === "synced") void this.visits.pollNumbers(this.shownAfterSync(outcome.records));
    else this.onRefreshFailed(outcome.error);
    this.setRefreshing(false);
    return outcome.kind === "synced" ? outcome.records : undefined;
  }

  /**
   * The records the list shows once the synced ones are stored: those of the answer, and those
   * on screen that it did not replace (a patient it left out keeps the stored ones), so their
   * numbers are not dropped.
   */
  private shownAfterSync(synced: readonly AppointmentRecord[]): AppointmentRecord[] {
    const { flavor } = this.deps;
    const answered = new Set(synced.map((record) => recordUniqueId(record, flavor)));
    return [...synced, ...this.records.filter((record) => !answered.has(recordUniqueId(record, flavor)))];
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
}
