/*
 * Shows a patient's stored past visits while a sync with the hospital runs beside them. A
 * subscription to the stored records fills the list; the sync is watched for its end or failure,
 * and its records are not read here. Selecting a patient renews the subscription first and then
 * starts the sync. Starting a sync stops the one before it, so the refreshing flag follows the
 * latest run. A choice made here also goes out as an event, unless it came from the other list.
 */
import { type Observable, Subject, type Subscription } from "rxjs";
import type { AppointmentRecord } from "../../../data/model/appointment_record";
import { AppointmentRecordDetailType } from "../../../data/model/appointment_record_detail_type";
import { AppointmentRefusal } from "../../../data/model/appointment_refusal";
import type { Patient } from "../../../data/model/patient";
import { UncategorizedPatients } from "../../../data/model/uncategorized_patients";
import { getSnackBarMessage, parseCustomError } from "../../../extension/error_handling_extension";
import { recordsListPastVisits } from "../../../flavor/appointment_record_settings";
import type { FlavorConfig } from "../../../flavor_config";
import type { SharedPageLocalizations } from "../../../l10n/shared_page_localizations";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { SnackBarMessage, SnackBarType } from "../../../snack_bar/snack_bar_message";
import type { Cancelables } from "../../../util/cancelables";
import { ChangeNotifier } from "../../../util/change_notifier";
import { defineEnum, type EnumValue } from "../../../util/enum";
import type { Logger } from "../../../util/logger";
import { appointmentClinicText } from "../../widget/card/appointment_record_card_rules";
import { OnePageAtATime } from "../one_page_at_a_time";
import { OneSyncAtATime } from "./one_sync_at_a_time";
import { isRefreshedSelection, patientOfRecord, patientToSelect } from "./record_patients";

export const AppointmentPastRecordsState = defineEnum("AppointmentPastRecordsState", ["loaded", "empty"]);
export type AppointmentPastRecordsState = EnumValue<typeof AppointmentPastRecordsState>;

export interface AppointmentRecordsPastDependencies {
  readonly flavor: Pick<FlavorConfig, "hospital">;
  readonly navigationManager: Pick<AppNavigator, "goToAppointmentSuccessPage">;
  readonly getPastRecordsStreamUseCase: { call(patient: Patient): Observable<AppointmentRecord[]> };
  readonly syncPastRecordsUseCase: { call(patient: Patient): Cancelables<AppointmentRecord[]> };
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly logger: Logger;
}

/**
 * The "歷史紀錄" list: the selected patient's (or group's) stored past records, latest first,
 * synced from the hospital on each selection and refresh. Cheesecake has no past list: its view
 * model takes no patients. The records page owns it.
 */
export class AppointmentRecordsPastViewModel extends ChangeNotifier {
  /**
   * Starts as loaded although there are no records yet: empty is set only when the stream delivers
   * a list without records.
   */
  state: AppointmentPastRecordsState = AppointmentPastRecordsState.loaded;
  patients: readonly Patient[] = [];
  selectedPatient: Patient | undefined;
  records: AppointmentRecord[] = [];
  isRefreshing = false;

  /** The entry page's callback: true when a refresh starts, false when it ends. */
  updateRefresh: (refreshing: boolean) => void = () => {};

  private readonly syncs = new OneSyncAtATime<AppointmentRecord[]>();
  private recordsSubscription: Subscription | undefined;
  private readonly selectedPatientChanged = new Subject<Patient>();
  private readonly detailPages = new OnePageAtATime();

  constructor(protected readonly deps: AppointmentRecordsPastDependencies) {
    super();
  }

  /** A patient chosen here, for the other list to follow. */
  get selectedPatientChangedEventStream(): Observable<Patient> {
    return this.selectedPatientChanged.asObservable();
  }

  get isGroupSelected(): boolean {
    return this.selectedPatient instanceof UncategorizedPatients;
  }

  /** A visit's "診間" row, as the hospital writes its clinics. */
  clinicTextOf(record: AppointmentRecord, texts: SharedPageLocalizations): string {
    return appointmentClinicText(record, texts, this.deps.flavor);
  }

  /**
   * Takes over the page's patients and settles the selection. The list is kept even when there is
   * nobody to select, while a hospital without past visits returns before that and leaves patients
   * empty.
   */
  onPatientsLoaded(patients: readonly Patient[], preselected: Patient | undefined): void {
    if (!recordsListPastVisits(this.deps.flavor.hospital)) return;
    this.patients = patients;
    const next = patientToSelect(patients, preselected, this.selectedPatient);
    if (next === undefined) return;
    // The selection counts as the same patient in a newer object, so just the reference is
    // swapped. Going through onPatientSelected would subscribe and sync again, because it compares
    // by identity.
    if (isRefreshedSelection(next, this.selectedPatient)) {
      this.selectedPatient = next;
      this.notify();
      return;
    }
    this.onPatientSelected(next);
  }

  onPatientSelected(patient: Patient, fromListener = false): void {
    // Compared by identity: the object already selected starts nothing, while another object for
    // the same person counts as a new selection.
    if (patient === this.selectedPatient) return;
    // A choice that came from the other list is not sent out again, or the two lists would pass it
    // back and forth.
    if (!fromListener) this.selectedPatientChanged.next(patient);
    this.selectedPatient = patient;
    // Subscribed before the sync starts, so stored records can show while the sync is still
    // running.
    this.bindRecords(patient);
    void this.startRefresh();
  }

  /** Starts a refresh unless one is running. */
  async refresh(): Promise<void> {
    if (this.isRefreshing) return;
    await this.startRefresh();
  }

  /** Opens the record's detail page with the patient it belongs to. */
  onRecordClicked(record: AppointmentRecord): Promise<void> {
    // Settled at the tap, so the page gets this patient even if the selection changes afterwards.
    const patient = patientOfRecord(this.selectedPatient, record);
    return this.detailPages.open(() =>
      this.deps.navigationManager.goToAppointmentSuccessPage(
        AppointmentRecordDetailType.past,
        record,
        patient,
      ),
    );
  }

  /** The incoming list opened a detail page: the running sync stops. */
  async stopSync(): Promise<void> {
    // Switched off before the wait, so the indicator ends at once. The stopped run in startRefresh
    // then returns without touching the flag.
    this.setRefreshing(false);
    await this.syncs.stop();
  }

  /** Forgets the selection with its records; a running sync stops. */
  protected clearSelection(): void {
    this.recordsSubscription?.unsubscribe();
    this.recordsSubscription = undefined;
    this.selectedPatient = undefined;
    this.records = [];
    this.state = AppointmentPastRecordsState.loaded;
    // Comes last because stopSync notifies before its first await: listeners then see the fields
    // already cleared.
    void this.stopSync();
  }

  override dispose(): void {
    this.recordsSubscription?.unsubscribe();
    this.selectedPatientChanged.complete();
    // Stops the sync directly, since stopSync would also report to updateRefresh.
    void this.syncs.stop();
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
    this.recordsSubscription = this.deps.getPastRecordsStreamUseCase.call(patient).subscribe({
      next: (records) => {
        this.records = records;
        this.state =
          records.length > 0 ? AppointmentPastRecordsState.loaded : AppointmentPastRecordsState.empty;
        this.notify();
      },
      // An error ends the subscription. The records and the state stay as they were, and the next
      // selection subscribes anew; a refresh does not.
      error: (error: unknown) => {
        this.deps.logger.error(`The past records failed: ${String(error)}`);
        this.deps.showSnackBar(getSnackBarMessage(parseCustomError(error)));
      },
    });
  }

  private async startRefresh(): Promise<void> {
    const selection = this.selectedPatient;
    if (selection === undefined) return;
    await this.stopSync();
    this.setRefreshing(true);
    const outcome = await this.syncs.run(() => this.deps.syncPastRecordsUseCase.call(selection));
    // A stopped sync belongs to whoever stopped it.
    if (outcome.kind === "stopped" || this.isDisposed) return;
    if (outcome.kind === "failed") this.onRefreshFailed(outcome.error);
    this.setRefreshing(false);
  }

  /**
   * Chooses the text for a failed sync. A 400 that carries a message shows it as it is and logs
   * nothing. A blank message, another status or an error that is no refusal is logged and gets the
   * general text: a 400 with "查詢失敗" shows those words, a 503 goes the second way.
   */
  private onRefreshFailed(error: unknown): void {
    const refusal = AppointmentRefusal.fromError(error);
    const message = refusal?.status === 400 ? (refusal.errorMessage ?? "") : "";
    if (message.trim() !== "") {
      this.deps.showSnackBar(new SnackBarMessage(SnackBarType.normal, { textBuilder: () => message }));
      return;
    }
    this.deps.logger.error(`The past records sync failed: ${String(error)}`);
    this.deps.showSnackBar(getSnackBarMessage(parseCustomError(error)));
  }
}
