import type { Observable, Subscription } from "rxjs";
import type { Analytics } from "../../../analytics/analytics";
import { hospitalTimeZoneLocation } from "../../../assets/app_constants";
import { AppointmentFlow, InitialEntry } from "../../../data/model/appointment_flow";
import { AppointmentInfo } from "../../../data/model/appointment_info";
import type { AppointmentRecord } from "../../../data/model/appointment_record";
import {
  AppointmentRecordDetailPageResult,
  AppointmentRecordDetailType,
} from "../../../data/model/appointment_record_detail_type";
import type { ChronicPrescriptionBookingInfo } from "../../../data/model/chronic_prescription_booking_info";
import { ChronicPrescriptionRecord } from "../../../data/model/chronic_prescription_record";
import { ChronicPrescriptionRecordDetailPageResult } from "../../../data/model/chronic_prescription_record_detail_type";
import { ChronicPrescriptionValidCheckingType } from "../../../data/model/chronic_prescription_type";
import type { FamilyRelationItem } from "../../../data/model/family_relation";
import type { Patient } from "../../../data/model/patient";
import { PatientIdentity } from "../../../data/model/patient_identity";
import type { RefillChronicPrescriptionRecord } from "../../../data/model/refill_chronic_prescription_record";
import { RefillType } from "../../../data/model/refill_type";
import { RefillVisitState } from "../../../data/model/refill_visit";
import type { Reminder, RemindTimeDuration } from "../../../data/model/reminder";
import { ChronicPrescriptionBookingRefusedError } from "../../../domain/chronic_prescription/book_chronic_prescription_use_case";
import { recordUniqueId } from "../../../extension/appointment_record_extension";
import { dateOnlyString, toAbsDateTime } from "../../../extension/date_time_extension";
import { getSnackBarMessage, parseCustomError } from "../../../extension/error_handling_extension";
import {
  isValid,
  refillChronicPrescriptionRecordUniqueId,
  refillVisitOf,
} from "../../../extension/refill_chronic_prescription_record_extension";
import { type FlavorConfig, Hospital } from "../../../flavor_config";
import { withAppointmentRecordTexts } from "../../../l10n/appointment_record_localizations";
import { withRefillRecordsTexts } from "../../../l10n/refill_records_localizations";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { ErrorMessageType } from "../../../navigation/refill/refill_navigation";
import type { CrashReporterPort } from "../../../platform/firebase_ports";
import {
  AppPermission,
  type PermissionService,
  PermissionStatus,
} from "../../../platform/permission_service";
import { SnackBarMessage, SnackBarType } from "../../../snack_bar/snack_bar_message";
import type { Cancelables } from "../../../util/cancelables";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { CustomError } from "../../../util/custom_error";
import { DateTime } from "../../../util/date_time";
import { Duration } from "../../../util/duration";
import type { Logger } from "../../../util/logger";
import { minutes } from "../../../util/time_span";
import { visitDateFormat } from "../../widget/card/card_style";
import { showChronicPrescriptionFailure } from "../chronic_prescription_failure";
import { listedBookableDays, refillOfferedDates } from "../refill_offered_dates";
import {
  isSamePatientItem,
  itemOfPatient,
  patientOfItem,
  type RefillPatientItem,
  refillPatientItemsOf,
} from "./refill_patient_items";
import { RefillRecordsState } from "./refill_records_state";
import { defaultRefillOption, hospitalToday, initialReturnOption, timeBefore } from "./refill_reminder_rules";

type Call<T extends (...args: never[]) => unknown> = { call: T };

/** Hospitals that offer today and earlier days of the hospital's list too. */
const offersPastDays = [Hospital.crepes, Hospital.tiramisu, Hospital.lamington];
/** Default refill reminders fire at 09:00. */
const refillReminderTime = new Duration({ hours: 9 });

export interface IncomingRecordsDeps {
  readonly flavor: Pick<
    FlavorConfig,
    | "hospital"
    | "chronicPrescriptionValidCheckingType"
    | "chronicPrescriptionDefaultReminderDuration"
    | "getAppointmentSectionInterval"
    | "appointmentRecordIdFormat"
  >;
  readonly navigationManager: Pick<
    AppNavigator,
    | "goToChronicPrescriptionInstructionPage"
    | "goToChronicPrescriptionReminderPage"
    | "goToChronicPrescriptionSuccessPage"
    | "replaceWithChronicPrescriptionSuccessPage"
    | "goToAppointmentSuccessPage"
    | "goToTimeTablePage"
    | "showErrorMessageDialog"
    | "showChronicErrorDialog"
    | "showRefuseChronicPrescriptionBookDialog"
    | "showLoadingDialog"
  >;
  readonly analytics: Pick<
    Analytics,
    | "logChronicPrescriptionAddNewPatientItemClickedEvent"
    | "logChronicPrescriptionReminderManagementButtonClickedEvent"
    | "logCheckRefillVisitButtonClickedEvent"
    | "logBookRefillVisitButtonClickedEvent"
    | "logCheckReturnVisitButtonClickedEvent"
    | "logBookReturnVisitButtonClickedEvent"
    | "logChronicPrescriptionConfirmBookButtonEvent"
  >;
  readonly getChronicPrescriptionBookableDatesUseCase: Call<() => Promise<Map<string, DateTime[]>>>;
  readonly scheduleAppointmentReminderNotificationUseCase: Call<
    (
      uniqueId: string,
      patient: Patient,
      remindTime: string,
      fireTime: DateTime,
      isReminderEnabled: boolean,
      refill?: RefillChronicPrescriptionRecord,
    ) => Promise<void>
  >;
  readonly scheduleRefillChronicPrescriptionReminderUseCase: Call<
    (
      patient: Patient,
      record: RefillChronicPrescriptionRecord,
      refillType: RefillType,
      timeOfDay: Duration,
      option: RemindTimeDuration,
      isReminderEnabled: boolean,
    ) => Promise<void>
  >;
  readonly getAppointmentReminderUseCase: Call<(uniqueId: string) => Reminder | undefined>;
  readonly getRefillChronicPrescriptionReminderUseCase: Call<
    (record: RefillChronicPrescriptionRecord, refillType: RefillType) => Reminder[]
  >;
  readonly deleteAppointmentReminderUseCase: Call<(uniqueId: string) => Promise<void>>;
  readonly deleteRefillChronicPrescriptionReminderUseCase: Call<
    (record: RefillChronicPrescriptionRecord, refillType: RefillType) => Promise<void>
  >;
  readonly syncIncomingRecordsUseCase: Call<(patient: Patient) => Cancelables<AppointmentRecord[]>>;
  readonly getRefillChronicPrescriptionReturnVisitRecordUseCase: Call<
    (record: RefillChronicPrescriptionRecord) => AppointmentRecord | undefined
  >;
  readonly getIncomingRefillChronicPrescriptionRecordsStreamUseCase: Call<
    (patient: Patient) => Observable<RefillChronicPrescriptionRecord[]>
  >;
  readonly syncIncomingRefillChronicPrescriptionRecordsUseCase: Call<
    (patient: Patient) => Cancelables<RefillChronicPrescriptionRecord[]>
  >;
  readonly updateRefillChronicPrescriptionUseCase: Call<
    (record: RefillChronicPrescriptionRecord) => Promise<void>
  >;
  readonly bookChronicPrescriptionUseCase: Call<
    (booking: ChronicPrescriptionBookingInfo) => Promise<ChronicPrescriptionRecord>
  >;
  readonly updateRefillChronicPrescriptionRefillStateUseCase: Call<
    (
      record: RefillChronicPrescriptionRecord,
      refillType: RefillType,
      options?: { readonly isBooked?: boolean; readonly visitDate?: DateTime },
    ) => Promise<void>
  >;
  readonly chronicTooltipDisplayStatusUseCase: { get(): boolean; set(): Promise<void> };
  /** The appointment reminder options without "不提醒". */
  readonly returnReminderOptions: readonly RemindTimeDuration[];
  readonly refillReminderOptions: readonly RemindTimeDuration[];
  readonly familyRelationItems: readonly FamilyRelationItem[];
  readonly loadingText: string;
  readonly permissions: Pick<PermissionService, "status">;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly crashReporter: Pick<CrashReporterPort, "recordError">;
  readonly logger: Logger;
  readonly now: () => DateTime;
}

/** The refill-day picker the screen shows: the days offered for one refill of one record. */
export interface RefillDatePickerRequest {
  readonly record: RefillChronicPrescriptionRecord;
  readonly refillType: RefillType;
  readonly dates: readonly DateTime[];
}

/**
 * The incoming refill records of the patient chosen in the selector: the stored records, a
 * refresh from the hospital that completes each record (crepes' return appointment, the write
 * back, the default refill and return-visit reminders), the record a notification named, the
 * hospital's bookable days and the card actions.
 */
export class ChronicPrescriptionRecordsIncomingViewModel extends ChangeNotifier {
  state = RefillRecordsState.loading;
  refillRecords: RefillChronicPrescriptionRecord[] = [];
  /** The failure of the last refresh, whose retry refreshes again; none after a refresh that ended. */
  error: CustomError | undefined;
  patientItems: RefillPatientItem[] = [];
  selectedPatientItem: RefillPatientItem | undefined;
  lastUpdateTime: DateTime;
  isRefreshing = false;
  isSyncResultEmpty = false;
  bookableDates = new Map<string, DateTime[]>();
  isBookableDatesLoaded = false;
  /** The user started a booking or looked at a booked visit; the entry page's rating rule reads it. */
  hasBookingAction = false;
  /** The id of the record whose reminder page opens after the next refresh. */
  recordIdToOpen: string | undefined;
  isOpeningRecord = false;
  isTooltipShowcaseDisplayed: boolean;
  /** The refill-day picker on screen, if any. */
  datePicker: RefillDatePickerRequest | undefined;
  readonly familyRelationItems: readonly FamilyRelationItem[];

  private readonly selectedListeners = new Set<(item: RefillPatientItem) => void>();
  private recordsSubscription: Subscription | undefined;
  private appointmentSync: Cancelables<AppointmentRecord[]> | undefined;
  private refillSync: Cancelables<RefillChronicPrescriptionRecord[]> | undefined;
  /** The valid records of the last refresh, where a notification's record is looked for too. */
  private lastSyncedRecords: RefillChronicPrescriptionRecord[] = [];
  /** Grows with every bookable-days load and booking, so an older one's answer is dropped. */
  private bookableDatesRun = 0;
  private bookingRun = 0;

  constructor(private readonly deps: IncomingRecordsDeps) {
    super();
    this.familyRelationItems = deps.familyRelationItems;
    this.lastUpdateTime = deps.now();
    this.isTooltipShowcaseDisplayed = deps.chronicTooltipDisplayStatusUseCase.get();
    this.isBookableDatesLoaded = !listedBookableDays.includes(deps.flavor.hospital);
  }

  /** Once the page is on screen: the hospital's bookable refill days, where it lists them. */
  start(): void {
    if (listedBookableDays.includes(this.deps.flavor.hospital)) void this.loadBookableDates();
  }

  get selectedPatient(): Patient | undefined {
    return patientOfItem(this.selectedPatientItem);
  }

  /** Calls `listener` with every newly selected patient's entry; the returned function stops it. */
  onSelectedPatientChanged(listener: (item: RefillPatientItem) => void): () => void {
    this.selectedListeners.add(listener);
    return () => this.selectedListeners.delete(listener);
  }

  onPatientsLoaded(patients: readonly Patient[], selected: Patient | undefined): void {
    this.patientItems = refillPatientItemsOf(patients);
    const first = this.patientItems[0];
    const item = selected === undefined ? first : itemOfPatient(this.patientItems, selected);
    if (item !== undefined) this.onPatientSelected(item);
  }

  onPatientSelected(item: RefillPatientItem): void {
    if (isSamePatientItem(item, this.selectedPatientItem)) return;
    if (item.kind === "addNewSubject") {
      void this.deps.navigationManager.goToChronicPrescriptionInstructionPage();
      void this.deps.analytics.logChronicPrescriptionAddNewPatientItemClickedEvent();
      return;
    }
    this.lastUpdateTime = this.deps.now();
    // Chosen before it is told, so the other list's echo finds it chosen already.
    this.selectedPatientItem = itemOfPatient(this.patientItems, item.patient);
    for (const listener of [...this.selectedListeners]) listener(item);
    this.bindRecords(item.patient);
    this.notifyListeners();
    const refresh = this.runRefresh();
    void this.openRecordWhenLoaded(refresh);
  }

  refresh(): void {
    if (this.isRefreshing) return;
    void this.runRefresh();
  }

  onTooltipShowcaseDisplayed(): void {
    this.isTooltipShowcaseDisplayed = true;
    this.deps.chronicTooltipDisplayStatusUseCase.set().catch((error: unknown) => {
      this.deps.logger.warning(`The tooltip flag could not be stored: ${String(error)}`);
    });
    this.notifyListeners();
  }

  /** The days a card offers for the refill: the hospital's list where it has one, else the visit's window. */
  offeredDatesOf(record: RefillChronicPrescriptionRecord, refillType: RefillType): DateTime[] {
    return refillOfferedDates(record, refillType, this.deps.flavor.hospital, this.bookableDates);
  }

  // Card actions

  onReminderManagementClicked(record: RefillChronicPrescriptionRecord): void {
    void this.deps.analytics.logChronicPrescriptionReminderManagementButtonClickedEvent();
    void this.deps.navigationManager.goToChronicPrescriptionReminderPage(record, this.selectedPatient);
  }

  async onRefillCheckBookedButtonClicked(
    record: RefillChronicPrescriptionRecord,
    refillType: RefillType,
  ): Promise<void> {
    this.hasBookingAction = true;
    void this.deps.analytics.logCheckRefillVisitButtonClickedEvent();
    const visit = refillVisitOf(record, refillType);
    const visitDate = visit?.visitDate;
    if (visit === undefined || visitDate === undefined) return;
    const patient = this.selectedPatient;
    const booking = new ChronicPrescriptionRecord({
      patientName: record.patientName,
      nationalId: patient?.idNumber,
      birthday: patient?.birthday,
      chartNumber: record.chartNumber,
      branch: record.branch,
      division: record.division,
      doctor: record.doctor,
      visitNumber: record.refillVisitNumber,
      visitDate,
      isToday: dateOnlyString(visitDate.toZone(hospitalTimeZoneLocation)) === dateOnlyString(this.today()),
      outpatientSection: visit.outpatientSection,
      hasReminder: false,
    });
    const result = await this.deps.navigationManager.goToChronicPrescriptionSuccessPage(booking, {
      refillChronicPrescriptionRecord: record,
      refillType,
    });
    if (result !== ChronicPrescriptionRecordDetailPageResult.canceled) return;
    const ordinal = refillType;
    const date = visitDateFormat.format(visitDate);
    this.deps.showSnackBar(
      new SnackBarMessage(SnackBarType.normal, {
        textBuilder: (texts) =>
          withRefillRecordsTexts(texts).canceledRefillBooking(
            ordinal === RefillType.second ? texts.refillReminderSecondTime : texts.refillReminderThirdTime,
            date,
          ),
      }),
    );
  }

  /** A card's "前往預約" of a refill: the picker over the days that can be offered, or why none can. */
  onRefillChooseDate(
    record: RefillChronicPrescriptionRecord,
    refillType: RefillType,
    cardDates: readonly DateTime[],
  ): void {
    this.hasBookingAction = true;
    const { hospital } = this.deps.flavor;
    const second = record.secondVisitInformation?.visitStatus;
    if (
      hospital !== Hospital.cheesecake &&
      refillType === RefillType.third &&
      (second === RefillVisitState.booked || second === RefillVisitState.unbooked)
    ) {
      this.onShowNoBookableDatesDialog(ErrorMessageType.lastTimeUnbooked);
      return;
    }
    const visit = refillVisitOf(record, refillType);
    const start =
      visit?.bookableStartDate === undefined ? undefined : dateOnlyString(visit.bookableStartDate);
    const today = dateOnlyString(this.today());
    const withPast = offersPastDays.includes(hospital);
    const dates = cardDates.filter((date) => {
      const day = dateOnlyString(date);
      return (start === undefined || day >= start) && (withPast || day > today);
    });
    if (dates.length === 0) {
      this.onShowNoBookableDatesDialog(ErrorMessageType.noBookableDates);
      return;
    }
    this.datePicker = { record, refillType, dates };
    this.notifyListeners();
  }

  onShowNoBookableDatesDialog(type: ErrorMessageType): void {
    void this.deps.navigationManager.showErrorMessageDialog(type);
  }

  onDatePickerCancelled(): void {
    this.datePicker = undefined;
    this.notifyListeners();
  }

  async onDatePickerConfirmed(date: DateTime): Promise<void> {
    const request = this.datePicker;
    this.datePicker = undefined;
    this.notifyListeners();
    if (request === undefined) return;
    await this.onRefillChooseDateButtonClicked(request.record, request.refillType, date);
  }

  async onRefillChooseDateButtonClicked(
    record: RefillChronicPrescriptionRecord,
    refillType: RefillType,
    date: DateTime,
  ): Promise<void> {
    void this.deps.analytics.logBookRefillVisitButtonClickedEvent();
    try {
      await this.deps.deleteRefillChronicPrescriptionReminderUseCase.call(record, refillType);
    } catch (error) {
      this.deps.logger.warning(`The refill's reminders could not be deleted: ${String(error)}`);
    }
    await this.book(record, refillType, date, refillVisitOf(record, refillType)?.lastVisitDate);
  }

  async onReturnCheckBookedButtonClicked(record: RefillChronicPrescriptionRecord): Promise<void> {
    this.hasBookingAction = true;
    void this.deps.analytics.logCheckReturnVisitButtonClickedEvent();
    const appointment = record.returnRecord;
    if (appointment === undefined) return;
    const result = await this.deps.navigationManager.goToAppointmentSuccessPage(
      AppointmentRecordDetailType.incoming,
      appointment,
      this.selectedPatient,
      { refillChronicPrescriptionRecord: record },
    );
    if (result !== AppointmentRecordDetailPageResult.canceled) return;
    const visit = DateTime.tryParse(appointment.visitDate);
    const date = visit === undefined ? appointment.visitDate : visitDateFormat.format(visit);
    this.deps.showSnackBar(
      new SnackBarMessage(SnackBarType.normal, {
        textBuilder: (texts) =>
          withAppointmentRecordTexts(texts).canceledAppointment(date, appointment.doctor?.name ?? ""),
      }),
    );
  }

  onReturnChooseDateButtonClicked(record: RefillChronicPrescriptionRecord): void {
    this.hasBookingAction = true;
    void this.deps.analytics.logBookReturnVisitButtonClickedEvent();
    const branch = this.deps.flavor.hospital === Hospital.cheesecake ? undefined : record.branch;
    if (branch !== undefined) branch.selected = true;
    const info = new AppointmentInfo({
      patient: this.selectedPatient,
      subdivision: record.division,
      filterBranchList: branch === undefined ? undefined : [branch],
      appointmentFlow: new AppointmentFlow({
        initialEntry: InitialEntry.registerReturnFromChronicPrescriptionRecord,
      }),
    });
    void this.deps.navigationManager.goToTimeTablePage(info, { refillChronicPrescriptionRecord: record });
  }

  override dispose(): void {
    this.selectedListeners.clear();
    this.bookableDatesRun++;
    this.recordsSubscription?.unsubscribe();
    void this.appointmentSync?.cancelIfRunning();
    void this.refillSync?.cancelIfRunning();
    this.bookingRun++;
    super.dispose();
  }

  // Loading

  private today(): DateTime {
    return hospitalToday(this.deps.now());
  }

  private async loadBookableDates(): Promise<void> {
    const run = ++this.bookableDatesRun;
    try {
      const dates = await this.deps.getChronicPrescriptionBookableDatesUseCase.call();
      if (run !== this.bookableDatesRun) return;
      this.bookableDates = dates;
      this.isBookableDatesLoaded = true;
      this.notifyListeners();
    } catch (error) {
      if (run !== this.bookableDatesRun) return;
      this.deps.logger.warning(`Bookable refill days failed: ${String(error)}`);
      this.showClassified(error);
    }
  }

  private showClassified(error: unknown): void {
    this.deps.showSnackBar(getSnackBarMessage(parseCustomError(error)));
  }

  private bindRecords(patient: Patient): void {
    this.recordsSubscription?.unsubscribe();
    this.recordsSubscription = this.deps.getIncomingRefillChronicPrescriptionRecordsStreamUseCase
      .call(patient)
      .subscribe({
        next: (records) => {
          this.refillRecords = records.filter((record) => isValid(record));
          this.state = this.stateOfList();
          this.lastUpdateTime = this.deps.now();
          this.notifyListeners();
        },
        error: (error: unknown) => {
          this.deps.logger.warning(`The refill records could not be read: ${String(error)}`);
          this.showClassified(error);
          this.lastUpdateTime = this.deps.now();
          this.notifyListeners();
        },
      });
    this.lastUpdateTime = this.deps.now();
  }

  /** A failed refresh with no stored record to show is the error, never "none yet". */
  private stateOfList(): RefillRecordsState {
    if (this.refillRecords.length > 0) return RefillRecordsState.loaded;
    if (this.isRefreshing) return RefillRecordsState.loading;
    return this.error === undefined ? RefillRecordsState.empty : RefillRecordsState.error;
  }

  /** One refresh; a newer one cancels its waiting syncs, and then it never reaches its end. */
  private async runRefresh(): Promise<void> {
    const patient = this.selectedPatient;
    if (patient === undefined) return;
    this.isRefreshing = true;
    this.isSyncResultEmpty = false;
    this.error = undefined;
    if (this.refillRecords.length === 0) this.state = RefillRecordsState.loading;
    this.notifyListeners();
    try {
      if (this.deps.flavor.hospital === Hospital.crepes) await this.syncAppointmentRecords(patient);
      await this.refillSync?.cancelIfRunning();
      const sync = this.deps.syncIncomingRefillChronicPrescriptionRecordsUseCase.call(patient);
      this.refillSync = sync;
      const records = await sync.future;
      await this.processSyncedRecords(records, patient);
    } catch (error) {
      this.deps.logger.warning(`The refill refresh failed: ${String(error)}`);
      this.error = parseCustomError(error, { retryCallback: () => this.refresh() });
      await showChronicPrescriptionFailure(error, "errorMessage", {
        navigator: this.deps.navigationManager,
        showSnackBar: this.deps.showSnackBar,
      });
    }
    this.isRefreshing = false;
    if (this.isSyncResultEmpty) this.state = RefillRecordsState.empty;
    else if (this.error !== undefined && this.refillRecords.length === 0)
      this.state = RefillRecordsState.error;
    this.lastUpdateTime = this.deps.now();
    this.notifyListeners();
  }

  private async syncAppointmentRecords(patient: Patient): Promise<void> {
    await this.appointmentSync?.cancelIfRunning();
    const sync = this.deps.syncIncomingRecordsUseCase.call(patient);
    this.appointmentSync = sync;
    try {
      await sync.future;
    } catch (error) {
      this.deps.logger.warning(`The appointment records sync failed: ${String(error)}`);
      this.showClassified(error);
    }
  }

  /** Completes each valid record in turn; an incomplete one is only told about, once. */
  private async processSyncedRecords(
    records: readonly RefillChronicPrescriptionRecord[],
    patient: Patient,
  ): Promise<void> {
    const valid = records.filter((record) => isValid(record));
    this.lastSyncedRecords = valid;
    if (valid.length === 0) this.isSyncResultEmpty = true;
    const unsupported =
      this.deps.flavor.chronicPrescriptionValidCheckingType ===
      ChronicPrescriptionValidCheckingType.returnAppointmentUnsupported;
    for (const record of valid) {
      if (unsupported) {
        record.returnRecord =
          record.isReturn === true
            ? this.deps.getRefillChronicPrescriptionReturnVisitRecordUseCase.call(record)
            : undefined;
      }
      await this.deps.updateRefillChronicPrescriptionUseCase.call(record);
      if ((record.drugTimes ?? 0) > 1) await this.scheduleRefillReminder(RefillType.second, record, patient);
      if ((record.drugTimes ?? 0) > 2) await this.scheduleRefillReminder(RefillType.third, record, patient);
      await this.scheduleReturnReminder(record, patient);
    }
    if (valid.length < records.length) {
      void this.deps.navigationManager.showErrorMessageDialog(
        ErrorMessageType.invalidRefillChronicPrescriptionRecord,
      );
    }
  }

  private async isNotificationGranted(): Promise<boolean> {
    return (await this.deps.permissions.status(AppPermission.notification)) === PermissionStatus.granted;
  }

  /** An open refill keeps the reminders it has, or gets the default ones; any other loses them. */
  private async scheduleRefillReminder(
    refillType: RefillType,
    record: RefillChronicPrescriptionRecord,
    patient: Patient,
  ): Promise<void> {
    const visit = refillVisitOf(record, refillType);
    const suggested = visit?.suggestedVisitDate;
    const now = this.deps.now();
    if (
      visit?.visitStatus !== RefillVisitState.unbooked ||
      suggested === undefined ||
      !suggested.isAfter(hospitalToday(now))
    ) {
      await this.deps.deleteRefillChronicPrescriptionReminderUseCase.call(record, refillType);
      return;
    }
    const granted = await this.isNotificationGranted();
    if (this.deps.getRefillChronicPrescriptionReminderUseCase.call(record, refillType).length > 0) return;
    const option = defaultRefillOption(
      this.deps.refillReminderOptions,
      this.deps.flavor.chronicPrescriptionDefaultReminderDuration,
      suggested,
      now,
    );
    if (option === undefined) return;
    await this.deps.scheduleRefillChronicPrescriptionReminderUseCase.call(
      patient,
      record,
      refillType,
      refillReminderTime,
      option,
      granted,
    );
  }

  /** A booked return visit more than 30 minutes ahead gets its default reminder, or keeps the user's. */
  private async scheduleReturnReminder(
    record: RefillChronicPrescriptionRecord,
    patient: Patient,
  ): Promise<void> {
    const appointment = record.returnRecord;
    if (record.isReturn !== true || appointment === undefined) return;
    const now = this.deps.now();
    const start = appointment
      .outpatientStartTimeOf(this.deps.flavor.getAppointmentSectionInterval())
      .toZone(hospitalTimeZoneLocation);
    if (!timeBefore(start, minutes(30)).isAfter(now)) return;
    const key = recordUniqueId(appointment, this.deps.flavor as FlavorConfig);
    const stored = this.deps.getAppointmentReminderUseCase.call(key);
    const schedule = this.deps.scheduleAppointmentReminderNotificationUseCase;
    if (stored === undefined) {
      const option = initialReturnOption(this.deps.returnReminderOptions, start, now);
      if (option === undefined) return;
      const granted = await this.isNotificationGranted();
      await schedule.call(key, patient, option.label, timeBefore(start, option.duration), granted, record);
      return;
    }
    if (stored.isReturnVisit === true) return;
    await this.deps.deleteAppointmentReminderUseCase.call(key);
    await schedule.call(
      key,
      patient,
      stored.remindTime ?? "",
      stored.remindAccurateTime.toZone(hospitalTimeZoneLocation),
      stored.isReminderEnabled ?? true,
      record,
    );
  }

  /** Opens the reminder page of the record a notification named, once the refresh has ended. */
  private async openRecordWhenLoaded(refresh: Promise<void>): Promise<void> {
    const id = this.recordIdToOpen;
    if (id === undefined) return;
    this.recordIdToOpen = undefined;
    this.isOpeningRecord = true;
    this.notifyListeners();
    await this.deps.navigationManager.showLoadingDialog(refresh, { text: this.deps.loadingText });
    const sameId = (record: RefillChronicPrescriptionRecord) =>
      refillChronicPrescriptionRecordUniqueId(record) === id;
    const found = this.refillRecords.find(sameId) ?? this.lastSyncedRecords.find(sameId);
    if (found !== undefined && !this.isDisposed) {
      this.isRefreshing = false;
      this.notifyListeners();
      await this.refillSync?.cancelIfRunning();
      void this.deps.navigationManager.goToChronicPrescriptionReminderPage(found, this.selectedPatient);
    }
    this.isOpeningRecord = false;
    this.notifyListeners();
  }

  /** Books the refill on `date` under the loading dialog; one booking at a time, the newest counts. */
  private async book(
    record: RefillChronicPrescriptionRecord,
    refillType: RefillType,
    date: DateTime,
    lastVisitDate: DateTime | undefined,
  ): Promise<void> {
    const patient = this.selectedPatient;
    if (patient === undefined) return;
    void this.deps.analytics.logChronicPrescriptionConfirmBookButtonEvent(
      dateOnlyString(date.toZone(hospitalTimeZoneLocation)) === dateOnlyString(this.today()),
    );
    const run = ++this.bookingRun;
    const birthday = patient.birthday === undefined ? "" : toAbsDateTime(patient.birthday).toIso8601String();
    const booking = {
      patientIdentity: new PatientIdentity({ nationalId: patient.idNumber, birthday }),
      visitDate: date,
      lastVisitDate,
      chronicNumber: record.chronicNumber,
      branchCode: record.branch?.code,
      doctor: record.doctor,
      division: record.division,
    };
    let booked: ChronicPrescriptionRecord;
    try {
      booked = await this.deps.navigationManager.showLoadingDialog(
        this.deps.bookChronicPrescriptionUseCase.call(booking),
      );
    } catch (error) {
      if (run !== this.bookingRun) return;
      if (!(error instanceof ChronicPrescriptionBookingRefusedError)) {
        void this.deps.crashReporter.recordError(error, undefined, {
          reason: "Chronic prescription booking unexpected error",
        });
      }
      await showChronicPrescriptionFailure(error, "refusedBooking", {
        navigator: this.deps.navigationManager,
        showSnackBar: this.deps.showSnackBar,
      });
      return;
    }
    if (run !== this.bookingRun) return;
    booked.patientName = patient.name;
    booked.birthday = patient.birthday;
    this.deps.navigationManager.replaceWithChronicPrescriptionSuccessPage(booked, {
      refillChronicPrescriptionRecord: record,
      patient,
      refillType,
    });
    await this.deps.updateRefillChronicPrescriptionRefillStateUseCase.call(record, refillType, {
      isBooked: true,
      visitDate: date,
    });
  }
}
