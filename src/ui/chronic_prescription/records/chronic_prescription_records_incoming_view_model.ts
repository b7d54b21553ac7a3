/*
 * Holds the state behind the incoming refill-records screen and runs the work that fills it.
 * Choosing a patient subscribes to that patient's stored records and then starts a refresh, which
 * syncs from the hospital and completes the valid records one by one. The synced records are not
 * put into the list directly; the list follows the stored-records stream. Both the stream and the
 * refresh set the screen state, from the list, the running flag and the last error. Card actions
 * pass the selected patient on to the booking and visit-page helpers, and dispose ends the
 * subscription and the running syncs.
 */
import type { Observable, Subscription } from "rxjs";
import type { Analytics } from "../../../analytics/analytics";
import type { AppointmentRecord } from "../../../data/model/appointment_record";
import type { FamilyRelationItem } from "../../../data/model/family_relation";
import type { Patient } from "../../../data/model/patient";
import type { RefillChronicPrescriptionRecord } from "../../../data/model/refill_chronic_prescription_record";
import type { RefillType } from "../../../data/model/refill_type";
import { hospitalDateOf } from "../../../extension/date_time_extension";
import { getSnackBarMessage, parseCustomError } from "../../../extension/error_handling_extension";
import { refillChronicPrescriptionRecordUniqueId } from "../../../extension/refill_chronic_prescription_record_extension";
import { isValid } from "../../../extension/refill_chronic_prescription_record_rules";
import { Hospital } from "../../../flavor_config";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { ErrorMessageType } from "../../../navigation/chronic_prescription/chronic_prescription_navigation";
import type { Cancelables } from "../../../util/cancelables";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { CustomError } from "../../../util/custom_error";
import type { DateTime } from "../../../util/date_time";
import { showChronicPrescriptionFailure } from "../chronic_prescription_failure";
import { listedBookableDays, refillOfferedDates, refillPickerDates } from "../refill_offered_dates";
import { RefillBooking, type RefillBookingDeps } from "./refill_booking";
import {
  isSamePatientItem,
  itemOfPatient,
  patientOfItem,
  type RefillPatientItem,
  refillPatientItemsOf,
} from "./refill_patient_items";
import { RefillRecordCompletion, type RefillRecordCompletionDeps } from "./refill_record_completion";
import { RefillRecordsFacts, type RefillRecordsSettings } from "./refill_records_facts";
import { RefillRecordsState } from "./refill_records_state";
import { RefillVisitPages, type RefillVisitPagesDeps } from "./refill_visit_pages";

/**
 * An object with a single call method. Typing dependencies by this shape lets a plain object
 * literal take the place of a use case class.
 */
type Call<T extends (...args: never[]) => unknown> = { call: T };

/**
 * One object serves the view model and its three helpers, which each receive it whole. The members
 * that several parents type differently are declared again here as intersections, since TypeScript
 * refuses to inherit conflicting types for one member.
 */
export interface IncomingRecordsDeps
  extends RefillRecordCompletionDeps,
    RefillBookingDeps,
    RefillVisitPagesDeps {
  readonly flavor: RefillRecordCompletionDeps["flavor"] & RefillRecordsSettings;
  readonly navigationManager: RefillBookingDeps["navigationManager"] &
    RefillVisitPagesDeps["navigationManager"] &
    Pick<AppNavigator, "goToChronicPrescriptionInstructionPage" | "goToChronicPrescriptionReminderPage">;
  readonly analytics: RefillBookingDeps["analytics"] &
    Pick<
      Analytics,
      | "logChronicPrescriptionAddNewPatientItemClickedEvent"
      | "logChronicPrescriptionReminderManagementButtonClickedEvent"
      | "logCheckRefillVisitButtonClickedEvent"
      | "logBookRefillVisitButtonClickedEvent"
      | "logCheckReturnVisitButtonClickedEvent"
      | "logBookReturnVisitButtonClickedEvent"
    >;
  readonly getChronicPrescriptionBookableDatesUseCase: Call<() => Promise<Map<string, DateTime[]>>>;
  /**
   * Called only on crepes, before the refill sync.
   */
  readonly syncIncomingRecordsUseCase: Call<(patient: Patient) => Cancelables<AppointmentRecord[]>>;
  readonly getIncomingRefillChronicPrescriptionRecordsStreamUseCase: Call<
    (patient: Patient) => Observable<RefillChronicPrescriptionRecord[]>
  >;
  readonly syncIncomingRefillChronicPrescriptionRecordsUseCase: Call<
    (patient: Patient) => Cancelables<RefillChronicPrescriptionRecord[]>
  >;
  readonly chronicTooltipDisplayStatusUseCase: { get(): boolean; set(): Promise<void> };
  readonly familyRelationItems: readonly FamilyRelationItem[];
  readonly loadingText: string;
}

/** The refill-day picker the screen shows: the days offered for one refill of one record. */
export interface RefillDatePickerRequest {
  readonly record: RefillChronicPrescriptionRecord;
  readonly refillType: RefillType;
  /**
   * Already narrowed by refillPickerDates to the days that may be picked.
   */
  readonly dates: readonly DateTime[];
}

/**
 * The incoming refill records of the patient chosen in the selector: the stored records, a
 * refresh from the hospital that completes each record (crepes' return appointment, the write
 * back, the default refill and return-visit reminders: its `RefillRecordCompletion`), the record a
 * notification named, the hospital's bookable days and the card actions (the booking by its
 * `RefillBooking`, the visits' pages by its `RefillVisitPages`).
 */
export class ChronicPrescriptionRecordsIncomingViewModel extends ChangeNotifier {
  state = RefillRecordsState.loading;
  refillRecords: RefillChronicPrescriptionRecord[] = [];
  /** The failure of the last refresh, whose retry refreshes again; none after a refresh that ended. */
  error: CustomError | undefined;
  patientItems: RefillPatientItem[] = [];
  selectedPatientItem: RefillPatientItem | undefined;
  lastUpdateTime: DateTime;
  /**
   * While true, refresh() does nothing and an empty list counts as loading instead of empty.
   */
  isRefreshing = false;
  /**
   * Set when the last sync brought no valid record, which includes an answer made up of invalid
   * ones only.
   */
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
  readonly facts: RefillRecordsFacts;

  private readonly selectedListeners = new Set<(item: RefillPatientItem) => void>();
  private recordsSubscription: Subscription | undefined;
  private appointmentSync: Cancelables<AppointmentRecord[]> | undefined;
  /**
   * The latest refill sync, kept so that a newer refresh, the opening of a named record or dispose
   * can cancel it.
   */
  private refillSync: Cancelables<RefillChronicPrescriptionRecord[]> | undefined;
  /** The valid records of the last refresh, where a notification's record is looked for too. */
  private lastSyncedRecords: RefillChronicPrescriptionRecord[] = [];
  /** Grows with every bookable-days load, so an older one's answer is dropped. */
  private bookableDatesRun = 0;
  private readonly completion: RefillRecordCompletion;
  private readonly booking: RefillBooking;
  private readonly visitPages: RefillVisitPages;

  constructor(private readonly deps: IncomingRecordsDeps) {
    super();
    this.facts = new RefillRecordsFacts(deps.flavor, deps.familyRelationItems);
    this.lastUpdateTime = deps.now();
    this.isTooltipShowcaseDisplayed = deps.chronicTooltipDisplayStatusUseCase.get();
    // A hospital that lists no bookable days has nothing to wait for, so the days count as loaded
    // from the start.
    this.isBookableDatesLoaded = !listedBookableDays.includes(deps.flavor.hospital);
    this.completion = new RefillRecordCompletion(deps);
    this.booking = new RefillBooking(deps);
    this.visitPages = new RefillVisitPages(deps);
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
    // Held in a Set, so adding the same function twice still calls it once, and one removal ends
    // it.
    this.selectedListeners.add(listener);
    return () => this.selectedListeners.delete(listener);
  }

  onPatientsLoaded(patients: readonly Patient[], selected: Patient | undefined): void {
    this.patientItems = refillPatientItemsOf(patients);
    const first = this.patientItems[0];
    // Without a given patient the first entry is taken. A given patient who has no entry selects
    // nothing, and the current choice stays.
    const item = selected === undefined ? first : itemOfPatient(this.patientItems, selected);
    if (item !== undefined) this.onPatientSelected(item);
  }

  onPatientSelected(item: RefillPatientItem): void {
    // Choosing the current entry again must do nothing. This stops two lists that report their
    // choice to each other from going round in circles, and spares a second refresh.
    if (isSamePatientItem(item, this.selectedPatientItem)) return;
    if (item.kind === "addNewSubject") {
      // The add entry only opens a page. It never becomes the selected item, so the records of the
      // current patient stay in place.
      void this.deps.navigationManager.goToChronicPrescriptionInstructionPage();
      void this.deps.analytics.logChronicPrescriptionAddNewPatientItemClickedEvent();
      return;
    }
    this.lastUpdateTime = this.deps.now();
    // Chosen before it is told, so the other list's echo finds it chosen already.
    this.selectedPatientItem = itemOfPatient(this.patientItems, item.patient);
    // Goes over a copy, so a listener added during the round is not called for this choice.
    for (const listener of [...this.selectedListeners]) listener(item);
    // Bound before the refresh starts, because the records it writes back reach the list only
    // through this subscription.
    this.bindRecords(item.patient);
    this.notifyListeners();
    // Skips the guard in refresh(): a newly chosen patient needs a refresh even while the previous
    // patient's is running. The call runs up to its first await, so isRefreshing is true before
    // the next line.
    const refresh = this.runRefresh();
    void this.openRecordWhenLoaded(refresh);
  }

  refresh(): void {
    if (this.isRefreshing) return;
    void this.runRefresh();
  }

  onTooltipShowcaseDisplayed(): void {
    // Set in memory first, so the tooltip counts as shown here even if storing the flag fails,
    // which is only logged.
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
    // Not awaited, so the page opens without waiting for the event to be logged.
    void this.deps.analytics.logChronicPrescriptionReminderManagementButtonClickedEvent();
    void this.deps.navigationManager.goToChronicPrescriptionReminderPage(record, this.selectedPatient);
  }

  async onRefillCheckBookedButtonClicked(
    record: RefillChronicPrescriptionRecord,
    refillType: RefillType,
  ): Promise<void> {
    this.hasBookingAction = true;
    void this.deps.analytics.logCheckRefillVisitButtonClickedEvent();
    await this.visitPages.openRefillVisit(record, refillType, this.selectedPatient);
  }

  /** A card's "前往預約" of a refill: the picker over the days that can be offered, or why none can. */
  onRefillChooseDate(
    record: RefillChronicPrescriptionRecord,
    refillType: RefillType,
    cardDates: readonly DateTime[],
  ): void {
    this.hasBookingAction = true;
    // Answers either with dates or with the dialog to show in their place. On crepes, card days of
    // 15 and 16 May for a refill that opens on 17 May give noBookableDates, and no picker opens.
    const offered = refillPickerDates(record, refillType, cardDates, this.deps.flavor.hospital, this.today());
    if ("noDates" in offered) {
      this.onShowNoBookableDatesDialog(offered.noDates);
      return;
    }
    const { dates } = offered;
    // Only asks the screen to show the picker; nothing is booked until onDatePickerConfirmed is
    // called with a day.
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
    // The request is taken and cleared before the booking starts. The picker closes at once, and a
    // second confirmation finds no request and books nothing.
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
    // Books for the patient selected at this moment; the picker's request holds the record and the
    // refill but no patient.
    await this.booking.book(record, refillType, date, this.selectedPatient);
  }

  async onReturnCheckBookedButtonClicked(record: RefillChronicPrescriptionRecord): Promise<void> {
    this.hasBookingAction = true;
    void this.deps.analytics.logCheckReturnVisitButtonClickedEvent();
    await this.visitPages.openReturnVisit(record, this.selectedPatient);
  }

  onReturnChooseDateButtonClicked(record: RefillChronicPrescriptionRecord): void {
    this.hasBookingAction = true;
    void this.deps.analytics.logBookReturnVisitButtonClickedEvent();
    this.visitPages.bookReturnVisit(record, this.selectedPatient);
  }

  override dispose(): void {
    this.selectedListeners.clear();
    // Makes a bookable-days answer still on its way fail its run check, so it cannot notify or
    // show a snack bar after disposal.
    this.bookableDatesRun++;
    this.recordsSubscription?.unsubscribe();
    // dispose is synchronous, so the cancellations are started but not waited for.
    void this.appointmentSync?.cancelIfRunning();
    void this.refillSync?.cancelIfRunning();
    this.booking.dispose();
    super.dispose();
  }

  // Loading

  private today(): DateTime {
    // Worked out anew at each call, so a picker opened after midnight counts from the new day.
    return hospitalDateOf(this.deps.now());
  }

  private async loadBookableDates(): Promise<void> {
    // If a second load starts while the first waits, the counter goes from 1 to 2. The first
    // answer then finds 1 against 2 and is dropped, whichever of them arrives first.
    const run = ++this.bookableDatesRun;
    try {
      const dates = await this.deps.getChronicPrescriptionBookableDatesUseCase.call();
      if (run !== this.bookableDatesRun) return;
      this.bookableDates = dates;
      this.isBookableDatesLoaded = true;
      this.notifyListeners();
    } catch (error) {
      // An outdated load must not report its failure either, as a newer one is under way or the
      // view model is gone.
      if (run !== this.bookableDatesRun) return;
      this.deps.logger.warning(`Bookable refill days failed: ${String(error)}`);
      this.showClassified(error);
    }
  }

  private showClassified(error: unknown): void {
    this.deps.showSnackBar(getSnackBarMessage(parseCustomError(error)));
  }

  private bindRecords(patient: Patient): void {
    // The former subscription ends first; otherwise the stored records of two patients would take
    // turns overwriting the same list.
    this.recordsSubscription?.unsubscribe();
    this.recordsSubscription = this.deps.getIncomingRefillChronicPrescriptionRecordsStreamUseCase
      .call(patient)
      .subscribe({
        next: (records) => {
          // Each emission replaces the whole list. Incomplete records are filtered out here too,
          // so the cards get only valid ones, whatever the store holds.
          this.refillRecords = records.filter((record) => isValid(record));
          // Goes through stateOfList because an empty emission during a refresh still means
          // loading, not empty.
          this.state = this.stateOfList();
          this.lastUpdateTime = this.deps.now();
          this.notifyListeners();
        },
        // An error ends an rxjs subscription, so the list gets no further updates until a patient
        // is bound again. The records already shown stay.
        error: (error: unknown) => {
          this.deps.logger.warning(`The refill records could not be read: ${String(error)}`);
          this.showClassified(error);
          this.notifyListeners();
        },
      });
    this.lastUpdateTime = this.deps.now();
  }

  /** A failed refresh with no stored record to show is the error, never "none yet". */
  private stateOfList(): RefillRecordsState {
    // Stored records come first: with at least one to show, neither a running nor a failed refresh
    // hides the list.
    if (this.refillRecords.length > 0) return RefillRecordsState.loaded;
    if (this.isRefreshing) return RefillRecordsState.loading;
    return this.error === undefined ? RefillRecordsState.empty : RefillRecordsState.error;
  }

  /** One refresh; a newer one cancels its waiting syncs, and then it never reaches its end. */
  private async runRefresh(): Promise<void> {
    // Fixed for the whole run, so the records are completed for the patient they were synced for,
    // even if the selection changes meanwhile.
    const patient = this.selectedPatient;
    if (patient === undefined) return;
    this.isRefreshing = true;
    this.isSyncResultEmpty = false;
    // Cleared before the first notification, so a retry shows loading at once and not the old
    // error.
    this.error = undefined;
    // With records in the list the state is left alone, and they stay visible while the refresh
    // runs.
    if (this.refillRecords.length === 0) this.state = RefillRecordsState.loading;
    this.notifyListeners();
    try {
      // Finishes, well or badly, before the refill sync starts. Its failure is handled inside, so
      // the refill records are synced either way.
      if (this.deps.flavor.hospital === Hospital.crepes) await this.syncAppointmentRecords(patient);
      await this.refillSync?.cancelIfRunning();
      const sync = this.deps.syncIncomingRefillChronicPrescriptionRecordsUseCase.call(patient);
      this.refillSync = sync;
      const records = await sync.future;
      // Inside the try, so an error thrown while a record is completed counts as a failed refresh
      // as well.
      await this.processSyncedRecords(records, patient);
    } catch (error) {
      this.deps.logger.warning(`The refill refresh failed: ${String(error)}`);
      // The retry goes through refresh(), so pressing it while another refresh runs does nothing.
      // It refreshes the patient selected then.
      this.error = parseCustomError(error, { retryCallback: () => this.refresh() });
      // Awaited, so the refresh counts as running until the failure has been reported.
      await showChronicPrescriptionFailure(error, "errorMessage", {
        navigator: this.deps.navigationManager,
        showSnackBar: this.deps.showSnackBar,
      });
    }
    this.isRefreshing = false;
    // A sync without a valid record decides first. The error state is only for a failure that
    // leaves no record to show; in the remaining cases the state set by the stream stands.
    if (this.isSyncResultEmpty) this.state = RefillRecordsState.empty;
    else if (this.error !== undefined && this.refillRecords.length === 0)
      this.state = RefillRecordsState.error;
    // A failed refresh keeps the time of the records still shown.
    if (this.error === undefined) this.lastUpdateTime = this.deps.now();
    this.notifyListeners();
  }

  private async syncAppointmentRecords(patient: Patient): Promise<void> {
    await this.appointmentSync?.cancelIfRunning();
    const sync = this.deps.syncIncomingRecordsUseCase.call(patient);
    this.appointmentSync = sync;
    // The error stops here with a log line and a snack bar and is not thrown on, so it neither
    // ends the refresh nor sets the error field.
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
    // One after another, so each completion has ended before the next begins. If one throws, the
    // remaining records are skipped and the failure goes to runRefresh.
    for (const record of valid) await this.completion.complete(record, patient);
    if (valid.length < records.length) {
      void this.deps.navigationManager.showErrorMessageDialog(
        ErrorMessageType.invalidRefillChronicPrescriptionRecord,
      );
    }
  }

  /** Opens the reminder page of the record a notification named, once the refresh has ended. */
  private async openRecordWhenLoaded(refresh: Promise<void>): Promise<void> {
    const id = this.recordIdToOpen;
    if (id === undefined) return;
    // Taken once and cleared before the wait, so choosing another patient later does not try to
    // open the same record again.
    this.recordIdToOpen = undefined;
    this.isOpeningRecord = true;
    this.notifyListeners();
    // runRefresh handles a failed sync itself, so the wait also ends then, and the record may
    // still be found among the stored ones.
    await this.deps.navigationManager.showLoadingDialog(refresh, { text: this.deps.loadingText });
    const sameId = (record: RefillChronicPrescriptionRecord) =>
      refillChronicPrescriptionRecordUniqueId(record) === id;
    // The shown list comes first, as it also holds stored records when the sync failed. The synced
    // ones cover a record that the stream has not delivered.
    const found = this.refillRecords.find(sameId) ?? this.lastSyncedRecords.find(sameId);
    // The view model may have been disposed while the dialog was waiting, and then no page may
    // open.
    if (found !== undefined && !this.isDisposed) {
      this.isRefreshing = false;
      this.notifyListeners();
      // Cancels the refill sync if it is still running before the reminder page opens on top.
      await this.refillSync?.cancelIfRunning();
      void this.deps.navigationManager.goToChronicPrescriptionReminderPage(found, this.selectedPatient);
    }
    // Reached whether or not a record was found, so an unknown id only ends the opening state.
    this.isOpeningRecord = false;
    this.notifyListeners();
  }
}
