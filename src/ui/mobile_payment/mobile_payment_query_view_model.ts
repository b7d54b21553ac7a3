/*
 * Runs a bill query from an identity and an optional hospital, then hands the bills to the result
 * page. The constructor loads the patients and hospitals once and preselects the currently
 * selected hospital; later changes to the identity or the hospital notify the listeners. A submit
 * takes the values as they stand, fetches under the loading dialog, and ends in navigation or in
 * the failure display. A flag keeps fetches from overlapping, and the running operation is kept so
 * that dispose can cancel it.
 */
import type { FamilyRelationItem } from "../../data/model/family_relation";
import type { HospitalData } from "../../data/model/hospital_data";
import type { Patient } from "../../data/model/patient";
import type { BillsVeResponse } from "../../data/model/payment_records";
import { getFamilyRelationText } from "../../extension/patient_extension";
import type { FlavorConfig } from "../../flavor_config";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { CancelableOperation, cancelIfRunning } from "../../util/cancelable_operation";
import { ChangeNotifier } from "../../util/change_notifier";
import { IdentityFormState } from "../widget/form/identity_form_state";
import { showPaymentFailure } from "./payment_failure";

export interface MobilePaymentQueryDeps {
  readonly navigationManager: Pick<
    AppNavigator,
    "showLoadingDialog" | "showStatusMessageDialog" | "goToMobilePaymentQueryResultPage"
  >;
  readonly getBillsVeUseCase: {
    call(idNumber: string, birthday: string, hospitalCode?: string): Promise<BillsVeResponse>;
  };
  readonly getPatientsUseCase: { call(): Patient[] };
  readonly getHospitalListUseCase: { call(): HospitalData[] };
  readonly getSelectedHospitalUseCase: { call(): HospitalData | null };
  readonly familyRelationItems: readonly FamilyRelationItem[];
  readonly flavor: Pick<FlavorConfig, "hospital">;
  readonly unavailableTitle: string;
  readonly showSnackBar: (message: SnackBarMessage) => void;
}

/**
 * Souffle's bill query by identity: the ID number (suggested from the user's patients), the
 * birthday and the member hospital; the bills found open the result page and the form keeps its
 * values for another query.
 */
export class MobilePaymentQueryViewModel extends ChangeNotifier {
  readonly patients: readonly Patient[];
  readonly hospitals: readonly HospitalData[];
  /**
   * Both callbacks are functions because this initialiser runs before the constructor body:
   * patients is still unset here and is read only when the form state asks for it.
   */
  readonly identity = new IdentityFormState({
    members: () => this.patients,
    onChanged: () => this.notifyListeners(),
  });
  selectedHospital: HospitalData | undefined;
  private query: CancelableOperation<BillsVeResponse> | undefined;
  private isQuerying = false;

  constructor(private readonly deps: MobilePaymentQueryDeps) {
    super();
    this.patients = deps.getPatientsUseCase.call();
    this.hospitals = deps.getHospitalListUseCase.call();
    const selected = deps.getSelectedHospitalUseCase.call()?.code;
    // Matched by code, so the selection is the entry of the hospitals list itself. It stays
    // undefined when nothing was selected, the code is null, or the list has no such code.
    this.selectedHospital =
      selected === undefined || selected === null
        ? undefined
        : this.hospitals.find((h) => h.code === selected);
  }

  /** A family member's relation, as the patient choices show it. */
  relationTextOf(patient: Patient): string {
    return getFamilyRelationText(patient, this.deps.familyRelationItems, this.deps.flavor.hospital);
  }

  onHospitalSelected(hospital: HospitalData): void {
    this.selectedHospital = hospital;
    this.notifyListeners();
  }

  /** One query at a time, under the loading dialog; the form keeps its values whatever comes. */
  async onQuerySubmit(): Promise<void> {
    const { idNumber, birthday } = this.identity;
    // A second tap during a fetch is dropped, not queued.
    if (birthday === undefined || this.isQuerying) return;
    this.isQuerying = true;
    // Keeps the date part alone: 1980-05-06T00:00:00.000 becomes 1980-05-06.
    const birthdayText = birthday.dateTime.toIso8601String().slice(0, 10);
    // A null code becomes undefined, which the optional parameter accepts.
    const hospitalCode = this.selectedHospital?.code ?? undefined;
    try {
      await cancelIfRunning(this.query);
      const run = CancelableOperation.fromFuture(
        this.deps.getBillsVeUseCase.call(idNumber, birthdayText, hospitalCode),
      );
      this.query = run;
      let bills: BillsVeResponse;
      try {
        bills = await this.deps.navigationManager.showLoadingDialog(run.value);
      } catch (error) {
        await showPaymentFailure(error, {
          navigationManager: this.deps.navigationManager,
          showSnackBar: this.deps.showSnackBar,
          unavailableTitle: this.deps.unavailableTitle,
        });
        return;
      }
      // Released before the navigation is awaited, so a new query need not wait for that promise
      // to settle.
      this.isQuerying = false;
      await this.deps.navigationManager.goToMobilePaymentQueryResultPage(
        bills,
        idNumber,
        birthdayText,
        hospitalCode,
      );
    } finally {
      // Needed for the failure path, whose early return skips the release above.
      this.isQuerying = false;
    }
  }

  override dispose(): void {
    // Not awaited, since dispose is synchronous; the base class is disposed without waiting for
    // the cancellation.
    void cancelIfRunning(this.query);
    super.dispose();
  }
}
