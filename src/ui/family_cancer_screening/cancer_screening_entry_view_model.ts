import type { Subscription } from "rxjs";
import type { Patient } from "../../data/model/patient";
import type { ListenPatientsUseCase } from "../../domain/patient/listen_patients_use_case";
import type { AppNavigator } from "../../navigation/app_navigator";
import { ChangeNotifier } from "../../util/change_notifier";
import type { CancerScreeningQueryViewModel } from "./cancer_screening_query_view_model";
import type { CancerScreeningRecordViewModel } from "./cancer_screening_record_view_model";
import { setMeFirst } from "./family_cancer_screening_rules";

export interface CancerScreeningEntryDependencies {
  readonly navigationManager: Pick<AppNavigator, "goToFamilyMembersPage">;
  readonly listenPatientsUseCase: Pick<ListenPatientsUseCase, "call" | "currentPatients">;
}

/**
 * "癌症篩檢" of the family: the members kept on the phone, the user first, handed to the query
 * and records tabs at once and again after every change of the family. It owns both tabs.
 */
export class CancerScreeningEntryViewModel extends ChangeNotifier {
  patients: readonly Patient[] = [];
  hasMembers = true;
  private subscription: Subscription | undefined;

  constructor(
    private readonly deps: CancerScreeningEntryDependencies,
    readonly queryViewModel: CancerScreeningQueryViewModel,
    readonly recordViewModel: CancerScreeningRecordViewModel,
  ) {
    super();
  }

  /** The patients and their first load, once the page is on screen (a render React throws away asks nothing). */
  start(): void {
    this.loadPatients();
    this.subscription = this.deps.listenPatientsUseCase.call().subscribe(() => this.loadPatients());
  }

  private loadPatients(): void {
    const members = this.deps.listenPatientsUseCase
      .currentPatients()
      .filter((p) => p.isFamilyMember === true);
    this.patients = setMeFirst(members);
    this.queryViewModel.onPatientsLoaded(this.patients);
    this.recordViewModel.onPatientsLoaded(this.patients);
    this.hasMembers = this.patients.length > 0;
    this.notifyListeners();
  }

  onRefreshButtonClicked(): void {
    this.queryViewModel.refresh();
    this.recordViewModel.refresh();
  }

  onUpdateFamilyButtonClicked(): void {
    void this.deps.navigationManager.goToFamilyMembersPage();
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    this.queryViewModel.dispose();
    this.recordViewModel.dispose();
    super.dispose();
  }
}
