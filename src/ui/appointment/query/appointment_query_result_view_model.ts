import type { Analytics } from "../../../analytics/analytics";
import { AppointmentRefusal } from "../../../data/api_service/api/model/appointment_refusal";
import type { AppointmentUniqueInfo } from "../../../data/api_service/api/model/appointment_unique_info";
import type { OutpatientStatus } from "../../../data/api_service/api/model/outpatient_status";
import type { SuggestedVisitTime } from "../../../data/api_service/api/model/suggested_visit_time";
import type { AbsDateTime } from "../../../data/model/abs_date_time";
import type { AppointmentRecord } from "../../../data/model/appointment_record";
import {
  AppointmentRecordDetailPageResult,
  type AppointmentRecordDetailType,
} from "../../../data/model/appointment_record_detail_type";
import { Outpatient } from "../../../data/model/outpatient";
import type { Patient } from "../../../data/model/patient";
import { PatientIdentity } from "../../../data/model/patient_identity";
import { PreOpdQuestionnaireStatus } from "../../../data/model/pre_opd_questionnaire_status";
import type { PreConsultVisit } from "../../../data/repository/patient_repo";
import type { UploadOptions } from "../../../domain/patient/patient_write_context";
import {
  attachRecordCurrentNumber,
  isVisitOn,
  recordCurrentNumberOf,
  recordUniqueId,
  suggestedVisitTimeQuestionsOf,
  suggestedVisitTimesById,
  type TodaySource,
} from "../../../extension/appointment_record_extension";
import { toAbsDateTime } from "../../../extension/date_time_extension";
import { getSnackBarMessage, parseCustomError } from "../../../extension/error_handling_extension";
import { isValidUrl } from "../../../extension/string_extension";
import { onIdNumberValidated } from "../../../extension/validator_extension";
import { type FlavorConfig, Hospital } from "../../../flavor_config";
import type { AppointmentRecordLocalizations } from "../../../l10n/appointment_record_localizations";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { PreOpdQuestionnaireResultPageType } from "../../../navigation/records/records_navigation";
import { AddPatientSourceType, ErrorMessageType } from "../../../navigation/refill/refill_navigation";
import type { DeviceCalendar } from "../../../platform/device_calendar";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { CancelableOperation, cancelIfRunning } from "../../../util/cancelable_operation";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { Clock, TimerHandle } from "../../../util/clock";
import { DateTime } from "../../../util/date_time";
import { defineEnum, type EnumValue } from "../../../util/enum";
import type { Logger } from "../../../util/logger";
import {
  familyMembersOf,
  familyMemberWith,
  hasMeIn,
  patientToOffer,
} from "../../chronic_prescription/refill_identity";
import { WebPageType } from "../../widget/web_view/web_page_rules";
import { OnePageAtATime } from "../one_page_at_a_time";
import { noRecordNotices, type RecordNotices, recordNoticesOf } from "../records/record_notices";
import { calendarEventOf } from "../success/appointment_detail_rules";
import { canceledAppointmentMessage } from "../success/canceled_appointment_message";
import {
  type QuestionnaireLookup,
  questionnaireIdentityOf,
  withQuestionnaireStatuses,
} from "./questionnaire_statuses";

export const AppointmentQueryResultState = defineEnum("AppointmentQueryResultState", ["empty", "loaded"]);
export type AppointmentQueryResultState = EnumValue<typeof AppointmentQueryResultState>;

/** How often the calling numbers are asked again. */
export const queryResultPollMs = 30_000;

/** A changed mobile number is uploaded in the background, retried twice. */
const mobileNumberUpload = { retries: 2, inBackground: true } as const;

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

export interface AppointmentQueryResultDependencies {
  readonly flavor: FlavorConfig;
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
  readonly syncIncomingRecordsForFamilyMemberQueryUseCase: {
    call(patient: Patient, records: readonly AppointmentRecord[]): Promise<void>;
  };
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
  readonly updatePatientUseCase: {
    call(
      patient: Patient,
      retry: UploadOptions["retryConfig"],
      options: { uploadInBackground: boolean },
    ): Promise<void>;
  };
  readonly getNotShowCalledDivisionUseCase: { call(): Promise<string[]> };
  readonly getPreConsultUrlUseCase: { call(visit: PreConsultVisit): Promise<string> };
  /** Cheesecake only: the questionnaire's written visits and clinics. */
  readonly questionnaireLookup?: (() => Promise<QuestionnaireLookup>) | undefined;
  readonly calendar: DeviceCalendar;
  readonly texts: AppointmentRecordLocalizations;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly today: TodaySource;
  readonly clock: Clock;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
  readonly logger: Logger;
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
 * "掛號查詢結果" ("appointment-query-result"): the booked visits a query answered, held by this
 * page only, with their clinics' calling numbers every 30 s (and crepes' arrival windows), each
 * hospital's card buttons and the detail page from which a visit is cancelled. Leaving offers to
 * keep the patient in the family, and stores the visits for a family member.
 */
export class AppointmentQueryResultViewModel extends ChangeNotifier {
  state: AppointmentQueryResultState = AppointmentQueryResultState.loaded;
  records: AppointmentRecord[];
  readonly patientName: string;
  isSyncing = false;
  /** When calling numbers last came (first: when the page opened), in epoch milliseconds. */
  lastUpdated: number;
  notShowCalledDivisions: readonly string[] = [];
  notices: RecordNotices = noRecordNotices;
  familyMembers: Patient[] = [];

  private started = false;
  private leaving = false;
  private timer: TimerHandle | undefined;
  private numbersOperation: CancelableOperation<OutpatientStatus[]> | undefined;
  private suggestedTimesOperation: CancelableOperation<SuggestedVisitTime[]> | undefined;
  private questionnaireOperation: CancelableOperation<AppointmentUniqueInfo[]> | undefined;
  private patientsSubscription: { unsubscribe(): void } | undefined;
  private readonly suggestedTimes = new Map<string, SuggestedVisitTime>();
  private readonly detailPages = new OnePageAtATime();

  constructor(
    private readonly deps: AppointmentQueryResultDependencies,
    private readonly args: AppointmentQueryResultArguments,
  ) {
    super();
    this.records = [...args.records];
    this.patientName = args.records[0]?.patientName ?? "";
    this.lastUpdated = deps.now();
  }

  get hospital(): Hospital {
    return this.deps.flavor.hospital;
  }

  /** Once, when the page is first shown: the family, the numbers, the timer, the notices. */
  start(): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    const { deps } = this;
    void deps.analytics.logNumberOfAppointmentQueryRecords(this.records.length);
    this.readFamily();
    this.patientsSubscription = deps.listenPatientsUseCase.call().subscribe(() => this.readFamily());
    void this.syncCurrentNumbers();
    this.startTimer();
    void this.updateSuggestedVisitTimes();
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

  async onRefreshButtonClicked(): Promise<void> {
    await cancelIfRunning(this.numbersOperation);
    this.cancelTimer();
    void this.deps.analytics.logRefreshAppointmentQueryRecordsEvent();
    void this.syncCurrentNumbers();
    void this.refreshQuestionnaires();
    this.startTimer();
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
    this.cancelTimer();
  }

  /** Back in the app: 30 s after the last update both refreshes run at once; the timer restarts. */
  onResume(): void {
    if (!this.started || this.isDisposed) return;
    if (this.deps.now() - this.lastUpdated >= queryResultPollMs) this.poll();
    this.startTimer();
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
      const id = recordUniqueId(record, deps.flavor);
      this.records = this.records.filter((r) => recordUniqueId(r, deps.flavor) !== id);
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
    const outpatient = outpatientOf(record);
    if (outpatient !== undefined)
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
      await this.offerToAddPatient();
      await this.storeForFamilyMember();
    } finally {
      this.leaving = false;
    }
    return true;
  }

  override dispose(): void {
    this.cancelTimer();
    this.patientsSubscription?.unsubscribe();
    void cancelIfRunning(this.numbersOperation);
    void cancelIfRunning(this.suggestedTimesOperation);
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

  /** But on souffle: a national ID that is nobody in the family yet, while the family has room. */
  private async offerToAddPatient(): Promise<void> {
    const { idNumber, birthday } = this.args;
    const hospital = this.hospital;
    if (hospital === Hospital.souffle || !onIdNumberValidated(idNumber)) return;
    const offer = patientToOffer({
      idNumber,
      birthday,
      members: this.familyMembers,
      hospital,
      takesChartNumbers: false,
    });
    if (offer === undefined) return;
    offer.name = this.patientName;
    await this.deps.navigationManager.showAddPatientFormDialog(
      AddPatientSourceType.appointmentQuery,
      offer,
      hasMeIn(this.familyMembers),
    );
  }

  /** A family member's stored incoming visits become the ones shown; a typed mobile number is kept. */
  private async storeForFamilyMember(): Promise<void> {
    const { deps, args } = this;
    const members = familyMembersOf(deps.listenPatientsUseCase.currentPatients());
    const member = familyMemberWith(members, args.idNumber, args.birthday);
    if (member === undefined) return;
    if (args.mobileNumber !== "" && this.hospital !== Hospital.souffle) {
      member.mobileNumber = args.mobileNumber;
      deps.updatePatientUseCase
        .call(member, mobileNumberUpload, { uploadInBackground: true })
        .catch((error: unknown) => deps.logger.warning(`Keeping the mobile number failed: ${String(error)}`));
    }
    const records = this.records.map((record) => {
      if ((record.patientName ?? "") !== "") return record;
      const named = record.clone();
      named.patientName = member.name;
      return named;
    });
    try {
      await deps.syncIncomingRecordsForFamilyMemberQueryUseCase.call(member, records);
    } catch (error) {
      deps.logger.error(`Storing the queried visits failed: ${String(error)}`);
    }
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
    this.records = this.records.map((record) => {
      if (record.questionnaireStatus !== error) return record;
      const busy = record.clone();
      busy.questionnaireStatus = loading;
      return busy;
    });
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
    this.records = withQuestionnaireStatuses(
      this.records,
      written,
      (record) => record.questionnaireStatus === loading,
    );
    this.notify();
  }

  /** Suggested times and calling numbers of the records shown. */
  private poll(): void {
    void this.updateSuggestedVisitTimes();
    void this.syncCurrentNumbers();
  }

  /**
   * Today's clinics' calling numbers onto the records (other days: -1 and not started). A failed
   * request keeps the records and the last update time, and the spinner stops.
   */
  private async syncCurrentNumbers(): Promise<void> {
    if (this.records.length === 0) return;
    this.isSyncing = true;
    this.notify();
    const today = this.deps.today();
    const todays = this.records.filter((record) => isVisitOn(record, today));
    const outpatients = todays.flatMap((record) => outpatientOf(record) ?? []);
    await cancelIfRunning(this.numbersOperation);
    const operation = CancelableOperation.fromFuture(
      outpatients.length === 0 ? Promise.resolve([]) : this.deps.getCurrentNumbersUseCase.call(outpatients),
    );
    this.numbersOperation = operation;
    let statuses: OutpatientStatus[];
    try {
      statuses = await operation.value;
    } catch (error) {
      if (this.isDisposed) return;
      this.deps.logger.warning(`Calling numbers failed: ${String(error)}`);
      this.isSyncing = false;
      this.notify();
      return;
    }
    if (this.isDisposed) return;
    const { flavor } = this.deps;
    const numbers = this.records.map((record) =>
      recordCurrentNumberOf(record, todays.includes(record) ? statuses : [], flavor),
    );
    this.records = attachRecordCurrentNumber(this.records, numbers, flavor);
    this.lastUpdated = this.deps.now();
    this.isSyncing = false;
    this.notify();
  }

  /** Crepes only: when to arrive at each clinic. */
  private async updateSuggestedVisitTimes(): Promise<void> {
    const { flavor, getSuggestedVisitTimesUseCase, logger } = this.deps;
    if (flavor.hospital !== Hospital.crepes) return;
    const asked = suggestedVisitTimeQuestionsOf(this.records);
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
    if (this.isDisposed) return;
    for (const [id, time] of suggestedVisitTimesById(this.records, asked, answer, flavor)) {
      this.suggestedTimes.set(id, time);
    }
    this.records = this.records.map((record) => {
      const time = this.suggestedTimes.get(recordUniqueId(record, flavor));
      if (time === undefined) return record;
      const timed = record.clone();
      timed.suggestedStartTime = time.suggestedStartTime;
      timed.suggestedEndTime = time.suggestedEndTime;
      return timed;
    });
    this.notify();
  }

  private startTimer(): void {
    this.cancelTimer();
    this.timer = this.deps.clock.setInterval(() => this.poll(), queryResultPollMs);
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) this.deps.clock.clearInterval(this.timer);
    this.timer = undefined;
  }
}

/** The reason-for-visit request of a record, or none without its clinic's codes. */
function preConsultVisitOf(record: AppointmentRecord): PreConsultVisit | undefined {
  const branchCode = record.branch?.code;
  const divisionCode = record.division?.code;
  const doctorCode = record.doctor?.code;
  const { outpatientCode, visitSection } = record;
  const visitDate = DateTime.tryParse(record.visitDate);
  if (!branchCode || !divisionCode || !doctorCode || !outpatientCode || visitSection === undefined) {
    return undefined;
  }
  if (visitDate === undefined) return undefined;
  const birthday = record.patientBirthday;
  return {
    identity: new PatientIdentity({
      ...(record.patientIdNumber === undefined ? {} : { nationalId: record.patientIdNumber }),
      ...(record.patientChartNumber === undefined ? {} : { chartNumber: record.patientChartNumber }),
      birthday: birthday === undefined ? "" : toAbsDateTime(birthday).toIso8601String().slice(0, 10),
    }),
    visitDate,
    visitSection,
    outpatientCode,
    branchCode,
    divisionCode,
    doctorCode,
  };
}
