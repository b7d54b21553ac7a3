import type { Analytics } from "../../../analytics/analytics";
import type { AbsDateTime } from "../../../data/model/abs_date_time";
import type { AppointmentRecord } from "../../../data/model/appointment_record";
import {
  AppointmentRecordDetailPageResult,
  type AppointmentRecordDetailType,
} from "../../../data/model/appointment_record_detail_type";
import { AppointmentRefusal } from "../../../data/model/appointment_refusal";
import type { AppointmentUniqueInfo } from "../../../data/model/appointment_unique_info";
import { Outpatient } from "../../../data/model/outpatient";
import type { Patient } from "../../../data/model/patient";
import type { PreConsultVisit } from "../../../data/model/pre_consult_visit";
import { PreOpdQuestionnaireStatus } from "../../../data/model/pre_opd_questionnaire_status";
import { isVisitOn } from "../../../extension/appointment_record_extension";
import { getSnackBarMessage, parseCustomError } from "../../../extension/error_handling_extension";
import { isValidUrl } from "../../../extension/string_extension";
import { queryResultShowsNotices } from "../../../flavor/appointment_record_settings";
import { Hospital } from "../../../flavor_config";
import type { AppointmentRecordLocalizations } from "../../../l10n/appointment_record_localizations";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { ErrorMessageType } from "../../../navigation/chronic_prescription/chronic_prescription_navigation";
import { PreOpdQuestionnaireResultPageType } from "../../../navigation/visit_day/visit_day_navigation";
import type { DeviceCalendar } from "../../../platform/device_calendar";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { CancelableOperation, cancelIfRunning } from "../../../util/cancelable_operation";
import { ChangeNotifier } from "../../../util/change_notifier";
import { defineEnum, type EnumValue } from "../../../util/enum";
import { familyMembersOf } from "../../chronic_prescription/refill_identity";
import { WebPageType } from "../../widget/web_view/web_page_rules";
import { LiveRecordList, type LiveRecordListDependencies, liveRecordsPollMs } from "../live_record_list";
import { OnePageAtATime } from "../one_page_at_a_time";
import { noRecordNotices, type RecordNotices, recordNoticesOf } from "../records/record_notices";
import { calendarEventOf } from "../success/appointment_detail_rules";
import { canceledAppointmentMessage } from "../success/canceled_appointment_message";
import { preConsultVisitOf } from "./pre_consult_visit";
import { keepQueriedVisits, type QueriedVisitsKeepingDependencies } from "./queried_visits_keeping";
import {
  type QuestionnaireLookup,
  questionnaireIdentityOf,
  withQuestionnaireStatuses,
} from "./questionnaire_statuses";

export const AppointmentQueryResultState = defineEnum("AppointmentQueryResultState", ["empty", "loaded"]);
export type AppointmentQueryResultState = EnumValue<typeof AppointmentQueryResultState>;

/** How often the calling numbers are asked again. */
export const queryResultPollMs = liveRecordsPollMs;

/** What the page was opened with. */
export interface AppointmentQueryResultArguments {
  readonly idNumber: string;
  readonly birthday: AbsDateTime;
  /** Empty when none was typed. */
  readonly mobileNumber: string;
  readonly records: readonly AppointmentRecord[];
  /** The stored patient the query was about, if any. */
  readonly patient: Patient | undefined;
  readonly detailType: AppointmentRecordDetailType;
}

export interface AppointmentQueryResultDependencies
  extends LiveRecordListDependencies,
    QueriedVisitsKeepingDependencies {
  readonly navigationManager: Pick<
    AppNavigator,
    | "goToAppointmentSuccessPage"
    | "showAddPatientFormDialog"
    | "goToWebPage"
    | "goToViewProgressPage"
    | "showLoadingDialog"
    | "showErrorMessageDialog"
    | "showNoCalendarAppDialog"
    | "goToReasonForVisitPage"
    | "goToPreOpdQuestionnaireEntryPage"
    | "goToPreOpdQuestionnaireResultPage"
  >;
  readonly analytics: Pick<
    Analytics,
    | "logNumberOfAppointmentQueryRecords"
    | "logAppointmentQueryRecordClicked"
    | "logRefreshAppointmentQueryRecordsEvent"
    | "logPreOpdQuestionnaireEntryButtonClickedEvent"
    | "logPreOpdQuestionnaireViewResultButtonClickedEvent"
  >;
  readonly listenPatientsUseCase: {
    call(): { subscribe(next: () => void): { unsubscribe(): void } };
    currentPatients(): Patient[];
  };
  readonly checkNoShowCountUseCase: { call(idNumber: string, birthday: number): number };
  readonly getNotShowCalledDivisionUseCase: { call(): Promise<string[]> };
  readonly getPreConsultUrlUseCase: { call(visit: PreConsultVisit): Promise<string> };
  /** Cheesecake only: the questionnaire's written visits and clinics. */
  readonly questionnaireLookup?: (() => Promise<QuestionnaireLookup>) | undefined;
  readonly calendar: DeviceCalendar;
  readonly texts: AppointmentRecordLocalizations;
  readonly showSnackBar: (message: SnackBarMessage) => void;
}

/**
 * "掛號查詢結果" ("appointment-query-result"): the booked visits a query answered, held by this
 * page only, with their clinics' calling numbers every 30 s (and crepes' arrival windows), each
 * hospital's card buttons and the detail page from which a visit is cancelled. Leaving offers to
 * keep the patient in the family, and stores the visits for a family member.
 */
export class AppointmentQueryResultViewModel extends ChangeNotifier {
  state: AppointmentQueryResultState = AppointmentQueryResultState.loaded;
  readonly patientName: string;
  notShowCalledDivisions: readonly string[] = [];
  notices: RecordNotices = noRecordNotices;
  familyMembers: Patient[] = [];

  private started = false;
  private leaving = false;
  private questionnaireOperation: CancelableOperation<AppointmentUniqueInfo[]> | undefined;
  private patientsSubscription: { unsubscribe(): void } | undefined;
  private readonly detailPages = new OnePageAtATime();
  /** The visits the query answered, held by this page only, with their calling numbers. */
  private readonly visits: LiveRecordList;

  constructor(
    private readonly deps: AppointmentQueryResultDependencies,
    private readonly args: AppointmentQueryResultArguments,
  ) {
    super();
    this.patientName = args.records[0]?.patientName ?? "";
    this.visits = new LiveRecordList(deps, { onChange: () => this.notify() }, { updatedAt: deps.now() });
    this.visits.hold(args.records);
  }

  get records(): AppointmentRecord[] {
    return this.visits.records;
  }

  /** A number refresh is running. */
  get isSyncing(): boolean {
    return this.visits.isPolling;
  }

  /** When calling numbers last came (first: when the page opened), in epoch milliseconds. */
  get lastUpdated(): number {
    return this.visits.lastUpdateTime ?? 0;
  }

  private get hospital(): Hospital {
    return this.deps.flavor.hospital;
  }

  /** The queried patient's notices over the visits, on the hospitals that show them. */
  get shownNotices(): RecordNotices {
    return queryResultShowsNotices(this.hospital) ? this.notices : noRecordNotices;
  }

  /** Once, when the page is first shown: the family, the numbers, the timer, the notices. */
  start(): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    const { deps } = this;
    void deps.analytics.logNumberOfAppointmentQueryRecords(this.records.length);
    this.readFamily();
    this.patientsSubscription = deps.listenPatientsUseCase.call().subscribe(() => this.readFamily());
    void this.visits.pollNumbers();
    this.visits.startTimer();
    void this.visits.updateSuggestedTimes();
    deps.getNotShowCalledDivisionUseCase.call().then(
      (divisions) => {
        this.notShowCalledDivisions = divisions;
        this.notify();
      },
      (error: unknown) => deps.logger.warning(`The hidden called divisions failed: ${String(error)}`),
    );
    this.notices = recordNoticesOf(this.args.patient, this.records, {
      hospital: deps.flavor.hospital,
      checkNoShowCountUseCase: deps.checkNoShowCountUseCase,
      today: deps.today,
      logger: deps.logger,
    });
    this.notify();
  }

  /** Asks the numbers and the failed questionnaire states again; the timer starts anew. */
  async onRefreshButtonClicked(): Promise<void> {
    await this.visits.cancelNumbers();
    void this.deps.analytics.logRefreshAppointmentQueryRecordsEvent();
    void this.visits.pollNumbers();
    void this.refreshQuestionnaires();
    this.visits.startTimer();
  }

  /** Cheesecake: a pending questionnaire opens, a written one shows its answers, a failed state asks again. */
  async onQuestionnaireButtonClicked(record: AppointmentRecord): Promise<void> {
    const { navigationManager, analytics } = this.deps;
    switch (record.questionnaireStatus) {
      case PreOpdQuestionnaireStatus.error:
        await this.refreshQuestionnaires();
        return;
      case PreOpdQuestionnaireStatus.pending:
        void analytics.logPreOpdQuestionnaireEntryButtonClickedEvent("appointment_query_page");
        await navigationManager.goToPreOpdQuestionnaireEntryPage(record);
        return;
      case PreOpdQuestionnaireStatus.written:
        void analytics.logPreOpdQuestionnaireViewResultButtonClickedEvent("appointment_query_page");
        await navigationManager.goToPreOpdQuestionnaireResultPage(
          PreOpdQuestionnaireResultPageType.getResult,
          { appointmentRecord: record },
        );
        return;
      default:
        // Busy while its state is asked for.
        return;
    }
  }

  onPause(): void {
    this.visits.pause();
  }

  /** Back in the app: 30 s after the last update both refreshes run at once; the timer restarts. */
  onResume(): void {
    this.visits.resume();
  }

  /** The detail page of a record; a visit cancelled there leaves the list. */
  onCheckAppointmentButtonClicked(record: AppointmentRecord): Promise<void> {
    return this.detailPages.open(async () => {
      const { deps } = this;
      void deps.analytics.logAppointmentQueryRecordClicked();
      const result = await deps.navigationManager.goToAppointmentSuccessPage(
        this.args.detailType,
        record,
        this.args.patient,
      );
      if (result !== AppointmentRecordDetailPageResult.canceled || this.isDisposed) return;
      deps.showSnackBar(canceledAppointmentMessage(record));
      this.visits.remove(record);
      if (this.records.length === 0) this.state = AppointmentQueryResultState.empty;
      this.notify();
    });
  }

  /** Tiramisu: the visit as an all-day event; a calendar that takes none shows the no-calendar dialog. */
  async onAddEventToCalendarButtonClicked(record: AppointmentRecord): Promise<void> {
    const { calendar, texts, flavor, navigationManager } = this.deps;
    const event = calendarEventOf(record, texts, flavor);
    const added = event !== undefined && (await calendar.addAllDayEvent(event));
    if (!added) await navigationManager.showNoCalendarAppDialog();
  }

  /** Lamington: the screening page, only at an http(s) address with a host. */
  onPreAppointmentScreeningClicked(record: AppointmentRecord): void {
    const address = record.tavoqnrurl ?? "";
    if (!isValidUrl(address)) return;
    void this.deps.navigationManager.goToWebPage(address, { type: WebPageType.preAppointmentScreening.name });
  }

  /** Souffle, a visit of today: its clinic's calling progress. */
  onCheckWaitingStatusClicked(record: AppointmentRecord): void {
    let outpatient: Outpatient;
    try {
      outpatient = Outpatient.fromRecord(record);
    } catch {
      return;
    }
    void this.deps.navigationManager.goToViewProgressPage(outpatient, { record });
  }

  /** Whether the card offers the waiting status: souffle's visits of today. */
  offersWaitingStatus(record: AppointmentRecord): boolean {
    return this.hospital === Hospital.souffle && isVisitOn(record, this.deps.today());
  }

  /**
   * Nougat: the visit's reason-for-visit page, asked for under the loading dialog; only for a
   * record with its clinic's codes, and only an http(s) address with a host opens.
   */
  async onReasonForVisitClicked(record: AppointmentRecord): Promise<void> {
    const visit = preConsultVisitOf(record);
    if (visit === undefined) return;
    const { navigationManager, logger, showSnackBar } = this.deps;
    let address: string;
    try {
      address = await navigationManager.showLoadingDialog(this.deps.getPreConsultUrlUseCase.call(visit));
    } catch (error) {
      const message = AppointmentRefusal.fromError(error)?.errorMessage ?? "";
      if (message.trim() !== "") {
        await navigationManager.showErrorMessageDialog(ErrorMessageType.apiError, { errorMessage: message });
        return;
      }
      logger.error(`The reason-for-visit address failed: ${error instanceof Error ? error.name : "unknown"}`);
      showSnackBar(getSnackBarMessage(parseCustomError(error)));
      return;
    }
    if (this.isDisposed) return;
    if (!isValidUrl(address)) {
      logger.warning("The reason-for-visit address is not an http(s) address with a host");
      showSnackBar(getSnackBarMessage(parseCustomError(new Error("Unusable address"))));
      return;
    }
    void navigationManager.goToReasonForVisitPage(address);
  }

  /**
   * The back key and the app bar's back: offers to keep the patient in the family, stores the
   * shown visits for a family member, then lets the page close (true).
   */
  async onBackClicked(): Promise<boolean> {
    if (this.leaving) return false;
    this.leaving = true;
    try {
      const { args, patientName, familyMembers, records } = this;
      await keepQueriedVisits(this.deps, { ...args, patientName, familyMembers, records });
    } finally {
      this.leaving = false;
    }
    return true;
  }

  override dispose(): void {
    this.visits.dispose();
    this.patientsSubscription?.unsubscribe();
    void cancelIfRunning(this.questionnaireOperation);
    super.dispose();
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  private readFamily(): void {
    this.familyMembers = familyMembersOf(this.deps.listenPatientsUseCase.currentPatients());
    this.notify();
  }

  /**
   * Cheesecake: the records whose questionnaire state failed are asked again (busy meanwhile);
   * a failure marks them failed once more, with the classified snack bar.
   */
  private async refreshQuestionnaires(): Promise<void> {
    const { deps } = this;
    const lookupOf = deps.questionnaireLookup;
    if (lookupOf === undefined || this.records.length === 0) return;
    const { error, loading } = PreOpdQuestionnaireStatus;
    this.visits.update((records) =>
      records.map((record) => {
        if (record.questionnaireStatus !== error) return record;
        const busy = record.clone();
        busy.questionnaireStatus = loading;
        return busy;
      }),
    );
    this.notify();
    await cancelIfRunning(this.questionnaireOperation);
    const identity = questionnaireIdentityOf(this.records);
    const operation = CancelableOperation.fromFuture(lookupOf().then((lookup) => lookup.written(identity)));
    this.questionnaireOperation = operation;
    let written: AppointmentUniqueInfo[] | undefined;
    try {
      written = await operation.value;
    } catch (failure) {
      deps.logger.error(
        `The written questionnaires failed: ${failure instanceof Error ? failure.name : "unknown"}`,
      );
      deps.showSnackBar(getSnackBarMessage(parseCustomError(failure)));
    }
    if (this.isDisposed) return;
    this.visits.update((records) =>
      withQuestionnaireStatuses(records, written, (record) => record.questionnaireStatus === loading),
    );
    this.notify();
  }
}
