import type { Subscription } from "rxjs";
import type { AppointmentRecord } from "../../data/model/appointment_record";
import type { AppointmentSectionInterval } from "../../data/model/appointment_section_interval";
import { CancerFactorsLoadingState } from "../../data/model/cancer_factors";
import type { FamilyRelationItem } from "../../data/model/family_relation";
import type { Patient } from "../../data/model/patient";
import type { GetIncomingRecordsStreamUseCase } from "../../domain/appointment/records/record_list_use_cases";
import type { SyncSpecialIncomingRecordsUseCase } from "../../domain/appointment/records/sync_records_use_cases";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import { getFamilyRelationText } from "../../extension/patient_extension";
import { getSpecialAppointmentSectionInterval } from "../../flavor/appointment_page_settings";
import type { FlavorConfig } from "../../flavor_config";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import type { Cancelables } from "../../util/cancelables";
import { ChangeNotifier } from "../../util/change_notifier";
import type { CustomError } from "../../util/custom_error";

export interface CancerScreeningRecordDependencies {
  readonly navigationManager: Pick<AppNavigator, "goToCancerScreeningRecordDetailPage">;
  readonly getIncomingRecordsStreamUseCase: Pick<GetIncomingRecordsStreamUseCase, "call">;
  readonly syncSpecialIncomingRecordsUseCase: Pick<SyncSpecialIncomingRecordsUseCase, "call">;
  readonly familyRelationItems: readonly FamilyRelationItem[];
  readonly flavor: Pick<FlavorConfig, "hospital" | "metadataTypes">;
  readonly showSnackBar: (message: SnackBarMessage) => void;
}

/**
 * The records tab: one member's coming screening visits from the local store, refreshed from the
 * hospital. A failed refresh keeps what the store holds on show; only a refresh that got the
 * hospital's answer can empty the list.
 */
export class CancerScreeningRecordViewModel extends ChangeNotifier {
  patients: readonly Patient[] = [];
  selectedPatient: Patient | undefined;
  state: CancerFactorsLoadingState = CancerFactorsLoadingState.empty;
  records: readonly AppointmentRecord[] = [];
  error: CustomError | undefined;
  private subscription: Subscription | undefined;
  private sync: Cancelables<AppointmentRecord[]> | undefined;

  constructor(private readonly deps: CancerScreeningRecordDependencies) {
    super();
  }

  /** A family member's relation, as the page names them. */
  relationTextOf(patient: Patient): string {
    return getFamilyRelationText(patient, this.deps.familyRelationItems, this.deps.flavor.hospital);
  }

  /** The hours of the screening visits' sections. */
  get sectionInterval(): AppointmentSectionInterval {
    return getSpecialAppointmentSectionInterval(this.deps.flavor);
  }

  /** A new family list: the same person (by ID number and birthday) stays chosen, else the first. */
  onPatientsLoaded(patients: readonly Patient[]): void {
    this.patients = patients;
    const selected = this.selectedPatient;
    const same = patients.find(
      (patient) => patient.idNumber === selected?.idNumber && patient.birthday === selected?.birthday,
    );
    const next = same ?? patients[0];
    if (next !== undefined) this.onPatientSelected(next);
  }

  /** Another person: the running refresh of the last one is cancelled and theirs starts. */
  onPatientSelected(patient: Patient): void {
    if (patient === this.selectedPatient) return;
    this.selectedPatient = patient;
    this.notifyListeners();
    this.startRefresh(patient);
  }

  /** The refresh icon: nothing while a refresh runs. */
  refresh(): void {
    const patient = this.selectedPatient;
    if (this.sync !== undefined || patient === undefined) return;
    this.startRefresh(patient);
  }

  private startRefresh(patient: Patient): void {
    this.startSync(patient);
    this.bindRecords(patient);
  }

  private bindRecords(patient: Patient): void {
    this.subscription?.unsubscribe();
    this.subscription = this.deps.getIncomingRecordsStreamUseCase.call(patient).subscribe({
      next: (records) => {
        this.records = records;
        // Until the hospital has answered, an empty store is no answer yet.
        this.state =
          records.length === 0 && this.sync !== undefined
            ? CancerFactorsLoadingState.loading
            : this.stateOfShownRecords();
        this.notifyListeners();
      },
      error: (error: unknown) => this.deps.showSnackBar(getSnackBarMessage(parseCustomError(error))),
    });
  }

  private startSync(patient: Patient): void {
    this.state = CancerFactorsLoadingState.loading;
    this.records = [];
    this.notifyListeners();
    void this.sync?.cancel();
    const sync = this.deps.syncSpecialIncomingRecordsUseCase.call(patient);
    this.sync = sync;
    const settle = (error?: CustomError) => {
      if (this.sync !== sync) return;
      this.sync = undefined;
      if (error !== undefined) {
        this.error = error;
        this.deps.showSnackBar(getSnackBarMessage(error));
      }
      // The stored records stay on show whatever the hospital answered or failed to answer.
      this.state = this.stateOfShownRecords();
      this.notifyListeners();
    };
    sync.future.then(
      () => settle(),
      (error: unknown) => settle(parseCustomError(error)),
    );
  }

  private stateOfShownRecords(): CancerFactorsLoadingState {
    return this.records.length > 0 ? CancerFactorsLoadingState.loaded : CancerFactorsLoadingState.empty;
  }

  onClickRecord(record: AppointmentRecord): void {
    const patient = this.selectedPatient ?? this.patients[0];
    void this.deps.navigationManager.goToCancerScreeningRecordDetailPage(
      [record],
      patient === undefined ? [] : [patient],
    );
  }

  override dispose(): void {
    void this.sync?.cancel();
    this.subscription?.unsubscribe();
    super.dispose();
  }
}
