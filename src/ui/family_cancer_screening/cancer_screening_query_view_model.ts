/*
 * Asks the hospital about a whole family in one query and keeps the answer apart from the ticks
 * that decide who goes on to booking. A new list is stored and passed to refresh, which moves the
 * state to loading, sends the patients' identities and, once answered, fills the factors the card
 * lines are read from. The ticks are joined with the current patients by ID number only when
 * booking is opened, so neither an answer nor a failure touches them.
 */
import type { CancerFactorData, CancerFactors } from "../../data/model/cancer_factors";
import { CancerFactorsLoadingState } from "../../data/model/cancer_factors";
import type { FamilyRelationItem } from "../../data/model/family_relation";
import type { Patient } from "../../data/model/patient";
import { PatientIdentity } from "../../data/model/patient_identity";
import type { GetCancerFactorsUseCase } from "../../domain/family_cancer_screening/get_cancer_factors_use_case";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import { getFamilyRelationText } from "../../extension/patient_extension";
import type { FlavorConfig } from "../../flavor_config";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { CancelableOperation } from "../../util/cancelable_operation";
import { ChangeNotifier } from "../../util/change_notifier";
import type { CustomError } from "../../util/custom_error";
import { type ScreeningLine, screeningLinesOf } from "./family_cancer_screening_rules";

export interface CancerScreeningQueryDependencies {
  readonly navigationManager: Pick<
    AppNavigator,
    "goToCancerScreeningAppointmentPage" | "goToFamilyMembersPage"
  >;
  readonly getCancerFactorsUseCase: Pick<GetCancerFactorsUseCase, "call">;
  readonly familyRelationItems: readonly FamilyRelationItem[];
  readonly flavor: Pick<FlavorConfig, "hospital">;
  readonly showSnackBar: (message: SnackBarMessage) => void;
}

/**
 * The query tab: which screenings the hospital offers each member, and the members ticked for
 * booking. The ticks are ID numbers and outlive refreshes; a failed query shows its snack bar
 * and the refresh icon asks again.
 */
export class CancerScreeningQueryViewModel extends ChangeNotifier {
  patients: readonly Patient[] = [];
  state: CancerFactorsLoadingState = CancerFactorsLoadingState.empty;
  selectedIds: readonly string[] = [];
  error: CustomError | undefined;
  private factors: readonly CancerFactorData[] = [];
  /**
   * The latest query, kept so that the handlers can tell whether a result belongs to it and
   * dispose can cancel it. It is not cleared when the query settles; the loading state alone says
   * whether one is running.
   */
  private query: CancelableOperation<CancerFactors> | undefined;

  constructor(private readonly deps: CancerScreeningQueryDependencies) {
    super();
  }

  /** A family member's relation, as the page names them. */
  relationTextOf(patient: Patient): string {
    return getFamilyRelationText(patient, this.deps.familyRelationItems, this.deps.flavor.hospital);
  }

  /** A new family list; it starts a query unless one is running. */
  onPatientsLoaded(patients: readonly Patient[]): void {
    this.patients = patients;
    this.refresh();
  }

  refresh(): void {
    if (this.state === CancerFactorsLoadingState.loading) return;
    this.state = CancerFactorsLoadingState.loading;
    this.notifyListeners();
    const patients = this.patients;
    // The async wrapper turns an exception thrown while building the identities or making the call
    // into a rejection. Thrown directly, it would skip the error handler and leave the state at
    // loading, and the guard above would then ignore later refreshes.
    const query = CancelableOperation.fromFuture(
      (async () =>
        this.deps.getCancerFactorsUseCase.call(patients.map((p) => PatientIdentity.fromPatient(p, true))))(),
    );
    this.query = query;
    query.value.then(
      (answer) => {
        if (this.query !== query) return;
        this.factors = answer.patientCancerFactors;
        // The state follows the size of the family, not of the answer: three patients with no
        // factors returned are loaded, with no lines on their cards, while a family of none is
        // empty.
        this.state =
          this.patients.length > 0 ? CancerFactorsLoadingState.loaded : CancerFactorsLoadingState.empty;
        this.notifyListeners();
      },
      (error: unknown) => {
        if (this.query !== query) return;
        this.error = parseCustomError(error);
        this.deps.showSnackBar(getSnackBarMessage(this.error));
        // Leaving loading is what lets the refresh icon ask again. The factors of an earlier
        // answer stay in their field.
        this.state = CancerFactorsLoadingState.empty;
        this.notifyListeners();
      },
    );
  }

  /** The screenings offered to a member: the hospital's first answer for the ID number. */
  screeningLinesOf(patient: Patient): ScreeningLine[] {
    // This calls the imported function, not the method of the same name. A member without an entry
    // gives undefined, which comes back as an empty list, as it does for everyone before the first
    // answer.
    return screeningLinesOf(this.factors.find((data) => data.nationalId === patient.idNumber));
  }

  isChecked(patient: Patient): boolean {
    return this.selectedIds.includes(patient.idNumber ?? "");
  }

  onCheckBoxChange({ isChecked, id }: { isChecked: boolean | undefined; id: string }): void {
    if (isChecked === true) {
      this.selectedIds = [...this.selectedIds, id];
    } else {
      // Ticking appends without looking for duplicates, and unticking takes out the first match
      // only: ["A", "B", "A"] less "A" leaves ["B", "A"]. An unknown ID changes nothing and
      // notifies no one.
      const index = this.selectedIds.indexOf(id);
      if (index < 0) return;
      this.selectedIds = this.selectedIds.filter((_, i) => i !== index);
    }
    this.notifyListeners();
  }

  get canGoToBooking(): boolean {
    return this.selectedIds.length > 0;
  }

  /** The ticked members, in the family's order. */
  onClickGotoBookingButton(): void {
    const chosen = this.patients.filter((patient) => this.selectedIds.includes(patient.idNumber ?? ""));
    // Ticks can belong to people who have left the list since, so canGoToBooking may be true while
    // nobody is left to book for; the page then stays where it is.
    if (chosen.length === 0) return;
    void this.deps.navigationManager.goToCancerScreeningAppointmentPage(chosen);
  }

  onUpdateFamilyButtonClicked(): void {
    void this.deps.navigationManager.goToFamilyMembersPage();
  }

  override dispose(): void {
    void this.query?.cancel();
    super.dispose();
  }
}
