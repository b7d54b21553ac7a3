/*
 * Keeps the chosen patient, that patient's past refill records and the state a screen draws from
 * them. Choosing a patient subscribes to the record stream and then starts a sync; the list comes
 * from the stream, while the sync's own result is checked just for holding no valid record or for
 * failing. Both paths write the state and notify, so the stream callback reads the refresh flag
 * and the error to avoid showing "empty" too early. `onPatientsLoaded` has to come first, as it
 * fills the selector's entries and makes the first choice.
 */
import type { Observable, Subscription } from "rxjs";
import type { FamilyRelationItem } from "../../../data/model/family_relation";
import type { Patient } from "../../../data/model/patient";
import type { RefillChronicPrescriptionRecord } from "../../../data/model/refill_chronic_prescription_record";
import { getSnackBarMessage, parseCustomError } from "../../../extension/error_handling_extension";
import { getFamilyRelationText } from "../../../extension/patient_extension";
import { isValid } from "../../../extension/refill_chronic_prescription_record_rules";
import { Hospital } from "../../../flavor_config";
import type { AppNavigator } from "../../../navigation/app_navigator";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import type { Cancelables } from "../../../util/cancelables";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { CustomError } from "../../../util/custom_error";
import type { Logger } from "../../../util/logger";
import {
  isSamePatientItem,
  itemOfPatient,
  patientOfItem,
  type RefillPatientItem,
  refillPatientItemsOf,
} from "./refill_patient_items";
import { RefillRecordsState } from "./refill_records_state";

export interface PastRecordsDeps {
  readonly hospital: Hospital;
  readonly navigationManager: Pick<
    AppNavigator,
    "goToChronicPrescriptionInstructionPage" | "goToChronicPrescriptionReminderPage"
  >;
  readonly getPastRefillChronicPrescriptionRecordsStreamUseCase: {
    call(patient: Patient): Observable<RefillChronicPrescriptionRecord[]>;
  };
  readonly syncPastRefillChronicPrescriptionRecordsUseCase: {
    call(patient: Patient): Cancelables<RefillChronicPrescriptionRecord[]>;
  };
  readonly familyRelationItems: readonly FamilyRelationItem[];
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly logger: Logger;
}

/**
 * The past refill records of the chosen patient (crepes only: elsewhere the hospital keeps none,
 * and choosing a patient or refreshing does nothing).
 */
export class ChronicPrescriptionRecordsPastViewModel extends ChangeNotifier {
  state = RefillRecordsState.loading;
  refillRecords: RefillChronicPrescriptionRecord[] = [];
  /** The failure of the last refresh, whose retry refreshes again; none after a refresh that ended. */
  error: CustomError | undefined;
  patientItems: RefillPatientItem[] = [];
  selectedPatientItem: RefillPatientItem | undefined;
  isRefreshing = false;
  /**
   * True when the last sync ended without a single valid record; reset at the start of each
   * refresh.
   */
  isSyncResultEmpty = false;
  readonly familyRelationItems: readonly FamilyRelationItem[];

  private readonly selectedListeners = new Set<(item: RefillPatientItem) => void>();
  private recordsSubscription: Subscription | undefined;
  /**
   * The latest sync, kept so that the next refresh or `dispose()` can cancel it.
   */
  private sync: Cancelables<RefillChronicPrescriptionRecord[]> | undefined;

  constructor(private readonly deps: PastRecordsDeps) {
    super();
    this.familyRelationItems = deps.familyRelationItems;
  }

  /** A family member's relation, as the patient selector shows it. */
  relationTextOf(patient: Patient): string {
    return getFamilyRelationText(patient, this.familyRelationItems, this.deps.hospital);
  }

  private get isServed(): boolean {
    return this.deps.hospital === Hospital.crepes;
  }

  /**
   * Registers a listener for patient choices and returns the function that removes it. The
   * listeners form a set, so the same function added twice is called once.
   */
  onSelectedPatientChanged(listener: (item: RefillPatientItem) => void): () => void {
    this.selectedListeners.add(listener);
    return () => this.selectedListeners.delete(listener);
  }

  /**
   * Without a given selection the first entry is chosen. For an empty patient list that entry is
   * the "add" one, which counts as the same as no selection, so nothing is opened. A selected
   * patient missing from the list still gets an entry of its own from `itemOfPatient`.
   */
  onPatientsLoaded(patients: readonly Patient[], selected: Patient | undefined): void {
    this.patientItems = refillPatientItemsOf(patients);
    const item = selected === undefined ? this.patientItems[0] : itemOfPatient(this.patientItems, selected);
    if (item !== undefined) this.onPatientSelected(item);
  }

  onPatientSelected(item: RefillPatientItem): void {
    if (!this.isServed) return;
    // Entries are compared by the patient's `uniqueId`, not by object. This ends the echo between
    // two lists that tell each other their choice, and keeps a repeated choice from starting
    // another sync.
    if (isSamePatientItem(item, this.selectedPatientItem)) return;
    // Adding a patient leads to another page and leaves the current selection and its records as
    // they are.
    if (item.kind === "addNewSubject") {
      void this.deps.navigationManager.goToChronicPrescriptionInstructionPage();
      return;
    }
    // Chosen before it is told, so the other list's echo finds it chosen already.
    this.selectedPatientItem = itemOfPatient(this.patientItems, item.patient);
    // Loops over a copy, so a listener that adds or removes listeners does not disturb this round.
    for (const listener of [...this.selectedListeners]) listener(item);
    this.bindRecords(item.patient);
    // Calls `runRefresh` directly, because `refresh()` would drop the request while the previous
    // patient's sync is still running.
    void this.runRefresh();
  }

  refresh(): void {
    if (!this.isServed || this.isRefreshing) return;
    void this.runRefresh();
  }

  /**
   * The patient is handed over just when `isReturn` is exactly true; for false or an unset value
   * the page gets undefined.
   */
  onChronicPrescriptionDetailButtonClicked(record: RefillChronicPrescriptionRecord): void {
    const patient = record.isReturn === true ? patientOfItem(this.selectedPatientItem) : undefined;
    void this.deps.navigationManager.goToChronicPrescriptionReminderPage(record, patient);
  }

  override dispose(): void {
    this.selectedListeners.clear();
    this.recordsSubscription?.unsubscribe();
    void this.sync?.cancelIfRunning();
    super.dispose();
  }

  private showClassified(error: unknown): void {
    this.deps.showSnackBar(getSnackBarMessage(parseCustomError(error)));
  }

  /**
   * Drops the previous patient's subscription before opening the new one, so two patients' streams
   * never write to the same list.
   */
  private bindRecords(patient: Patient): void {
    this.recordsSubscription?.unsubscribe();
    this.recordsSubscription = this.deps.getPastRefillChronicPrescriptionRecordsStreamUseCase
      .call(patient)
      .subscribe({
        next: (records) => {
          // Invalid records are left out before the state is worked out, so a list of three
          // invalid records counts as having none.
          this.refillRecords = records.filter((record) => isValid(record));
          this.state = this.stateOfList();
          this.notifyListeners();
        },
        error: (error: unknown) => {
          this.deps.logger.warning(`The past refill records could not be read: ${String(error)}`);
          this.showClassified(error);
        },
      });
  }

  /** A failed refresh with no stored record to show is the error, never "none yet". */
  private stateOfList(): RefillRecordsState {
    if (this.refillRecords.length > 0) return RefillRecordsState.loaded;
    if (this.isRefreshing) return RefillRecordsState.loading;
    return this.error === undefined ? RefillRecordsState.empty : RefillRecordsState.error;
  }

  /**
   * Syncs the chosen patient's records and settles the state. The part before the first await runs
   * at once, so the flag is already set when the caller continues.
   */
  private async runRefresh(): Promise<void> {
    const patient = patientOfItem(this.selectedPatientItem);
    if (patient === undefined) return;
    this.isRefreshing = true;
    this.isSyncResultEmpty = false;
    this.error = undefined;
    // Records already listed stay on screen during the refresh; the loading text is for an empty
    // list.
    if (this.refillRecords.length === 0) this.state = RefillRecordsState.loading;
    this.notifyListeners();
    try {
      // The earlier sync is cancelled and waited for before a new one starts. It sits inside the
      // try, so a failing cancel is handled like a failed sync.
      await this.sync?.cancelIfRunning();
      const sync = this.deps.syncPastRefillChronicPrescriptionRecordsUseCase.call(patient);
      this.sync = sync;
      const records = await sync.future;
      // `some` is false for an empty array, so a sync returning nothing and one returning just
      // invalid records are treated alike.
      if (!records.some((record) => isValid(record))) this.isSyncResultEmpty = true;
    } catch (error) {
      this.deps.logger.warning(`The past refill sync failed: ${String(error)}`);
      // The retry goes through `refresh()`, whose guard lets it pass because the refresh flag is
      // cleared below.
      this.error = parseCustomError(error, { retryCallback: () => this.refresh() });
      this.showClassified(error);
    }
    this.isRefreshing = false;
    // A failure replaces the page with the error just when no record is listed; otherwise the list
    // stays and the snack bar alone tells of it.
    if (this.isSyncResultEmpty) this.state = RefillRecordsState.empty;
    else if (this.error !== undefined && this.refillRecords.length === 0)
      this.state = RefillRecordsState.error;
    this.notifyListeners();
  }
}
