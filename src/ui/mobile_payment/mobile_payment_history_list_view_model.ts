import type { Subscription } from "rxjs";
import { UnexpectedHospitalError } from "../../data/api_service/hospital_dispatch";
import type { FamilyRelationItem } from "../../data/model/family_relation";
import type { Patient } from "../../data/model/patient";
import type { PaymentHistoryRecord } from "../../data/model/payment_history_record";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import { getFamilyRelationText } from "../../extension/patient_extension";
import type { FlavorConfig } from "../../flavor_config";
import { FamilyMemberFormType } from "../../navigation/account/family_member_form_type";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { CancelableOperation, cancelIfRunning } from "../../util/cancelable_operation";
import { ChangeNotifier } from "../../util/change_notifier";
import type { CustomError } from "../../util/custom_error";
import { DateTime } from "../../util/date_time";
import { defineEnum, type EnumValue } from "../../util/enum";

export const MobilePaymentHistoryLoadingState = defineEnum("MobilePaymentHistoryLoadingState", [
  "loading",
  "loaded",
  "empty",
  "noPatient",
  "error",
]);
export type MobilePaymentHistoryLoadingState = EnumValue<typeof MobilePaymentHistoryLoadingState>;

/** A row of the family picker: a patient, or the row that adds one. */
export type PatientItem = { readonly patient: Patient } | { readonly patient?: undefined };

export interface MobilePaymentHistoryListDeps {
  readonly navigationManager: Pick<
    AppNavigator,
    "goToMobilePaymentHistoryDetailPage" | "goToNewFamilyMemberPage" | "goToFamilyMembersPage"
  >;
  readonly getPaymentHistoryListUseCase: {
    call(idNumber: string, birthday: string): Promise<PaymentHistoryRecord[]>;
  };
  readonly getPatientsUseCase: { call(): Patient[] };
  readonly listenPatientsUseCase: { call(): { subscribe(next: () => void): Subscription } };
  readonly familyRelationItems: readonly FamilyRelationItem[];
  readonly flavor: Pick<FlavorConfig, "hospital">;
  readonly now: () => DateTime;
  readonly showSnackBar: (message: SnackBarMessage) => void;
}

/** The birthday the history is asked with: the stored birthday's UTC calendar date, "yyyy-MM-dd". */
export function historyBirthdayOf(birthdayMs: number): string {
  return DateTime.fromMillisecondsSinceEpoch(birthdayMs, { isUtc: true }).toIso8601String().slice(0, 10);
}

/**
 * The paid bills of one patient of the family: the user's own first, any other chosen in the
 * picker; a change of the family loads the picker again. A failed request is the error, with its
 * retry, never "no records yet"; a hospital whose backend keeps no payment history (all but souffle
 * and lamington) has none to show.
 */
export class MobilePaymentHistoryListViewModel extends ChangeNotifier {
  state: MobilePaymentHistoryLoadingState = MobilePaymentHistoryLoadingState.loading;
  records: PaymentHistoryRecord[] = [];
  /** The failure of the last request, whose retry asks for the chosen patient's history again. */
  error: CustomError | undefined;
  patientItems: PatientItem[] = [];
  selectedItem: PatientItem | undefined;
  updateTime: DateTime;
  private request: CancelableOperation<PaymentHistoryRecord[]> | undefined;
  private patientsSubscription: Subscription | undefined;

  constructor(private readonly deps: MobilePaymentHistoryListDeps) {
    super();
    this.updateTime = deps.now();
  }

  /** Once the page is on screen: the first patient's history, again whenever the family changes. */
  start(): void {
    if (this.patientsSubscription !== undefined) return;
    this.loadPatients();
    this.patientsSubscription = this.deps.listenPatientsUseCase.call().subscribe(() => this.loadPatients());
  }

  /** A family member's relation, as the patient choices show it. */
  relationTextOf(patient: Patient): string {
    return getFamilyRelationText(patient, this.deps.familyRelationItems, this.deps.flavor.hospital);
  }

  onPatientSelected(item: PatientItem): void {
    const { patient } = item;
    if (patient === undefined) {
      void this.deps.navigationManager.goToNewFamilyMemberPage(FamilyMemberFormType.family);
      return;
    }
    if (patient.uniqueId === this.selectedItem?.patient?.uniqueId) return;
    this.updateTime = this.deps.now();
    this.selectedItem = this.patientItems.find((entry) => entry.patient?.uniqueId === patient.uniqueId);
    this.notifyListeners();
    void this.fetchPaymentHistory(patient);
  }

  /** A patient without ID number or birthday has no history to ask for: the list is empty. */
  async fetchPaymentHistory(patient: Patient): Promise<void> {
    await cancelIfRunning(this.request);
    const { idNumber, birthday } = patient;
    this.records = [];
    if (idNumber === undefined || idNumber === "" || birthday === undefined) {
      this.state = MobilePaymentHistoryLoadingState.empty;
      this.notifyListeners();
      return;
    }
    this.state = MobilePaymentHistoryLoadingState.loading;
    this.notifyListeners();
    const run = CancelableOperation.fromFuture(
      this.deps.getPaymentHistoryListUseCase.call(idNumber, historyBirthdayOf(birthday)),
    );
    this.request = run;
    try {
      this.records = await run.value;
      this.state =
        this.records.length > 0
          ? MobilePaymentHistoryLoadingState.loaded
          : MobilePaymentHistoryLoadingState.empty;
    } catch (error) {
      if (error instanceof UnexpectedHospitalError) {
        // The hospital's backend keeps no payment history: nothing to ask for, nor to ask again.
        this.state = MobilePaymentHistoryLoadingState.empty;
        this.notifyListeners();
        return;
      }
      this.error = parseCustomError(error, { retryCallback: () => void this.fetchPaymentHistory(patient) });
      this.deps.showSnackBar(getSnackBarMessage(this.error));
      this.state = MobilePaymentHistoryLoadingState.error;
    }
    this.notifyListeners();
  }

  onClickHistoryRecord(record: PaymentHistoryRecord): void {
    void this.deps.navigationManager.goToMobilePaymentHistoryDetailPage(record);
  }

  onUpdateFamilyButtonClicked(): void {
    void this.deps.navigationManager.goToFamilyMembersPage();
  }

  override dispose(): void {
    this.patientsSubscription?.unsubscribe();
    void cancelIfRunning(this.request);
    super.dispose();
  }

  private loadPatients(): void {
    this.selectedItem = undefined;
    const patients = this.deps.getPatientsUseCase.call();
    if (patients.length === 0) {
      this.patientItems = [];
      this.state = MobilePaymentHistoryLoadingState.noPatient;
      this.notifyListeners();
      return;
    }
    this.patientItems = [...patients.map((patient) => ({ patient })), {}];
    this.onPatientSelected(this.patientItems[0] as PatientItem);
  }
}
