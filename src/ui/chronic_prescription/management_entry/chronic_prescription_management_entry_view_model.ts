import type { Patient } from "../../../data/model/patient";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { ChronicPrescriptionBookQueryViewModel } from "../book_query/chronic_prescription_book_query_view_model";
import { familyMembersOf } from "../refill_identity";
import type { ChronicPrescriptionManagementHistoryViewModel } from "./chronic_prescription_management_history_view_model";

export interface ChronicPrescriptionManagementEntryDeps {
  readonly getPatientsUseCase: { call(): Patient[] };
  readonly queryViewModel: ChronicPrescriptionBookQueryViewModel;
  readonly historyViewModel: ChronicPrescriptionManagementHistoryViewModel;
}

/**
 * "慢箋管理" ("chronic-prescription-management-entry"): owns the query tab's and the history
 * tab's view models and hands the family, read once the page is on screen, to the history.
 */
export class ChronicPrescriptionManagementEntryViewModel extends ChangeNotifier {
  constructor(private readonly deps: ChronicPrescriptionManagementEntryDeps) {
    super();
  }

  /** Once the page is on screen: the query tab follows the family; the history loads its first patient. */
  start(): void {
    this.deps.queryViewModel.start();
    this.deps.historyViewModel.onPatientsLoaded(familyMembersOf(this.deps.getPatientsUseCase.call()));
  }

  get queryViewModel(): ChronicPrescriptionBookQueryViewModel {
    return this.deps.queryViewModel;
  }

  get historyViewModel(): ChronicPrescriptionManagementHistoryViewModel {
    return this.deps.historyViewModel;
  }

  override dispose(): void {
    this.deps.queryViewModel.dispose();
    this.deps.historyViewModel.dispose();
    super.dispose();
  }
}
