import type { Analytics } from "../../../analytics/analytics";
import { Branch } from "../../../data/model/branch";
import type { AppNavigator } from "../../../navigation/app_navigator";
import type { BranchFilterFormResult } from "../../../navigation/appointment/appointment_navigation";
import { ChangeNotifier } from "../../../util/change_notifier";

export interface BranchFilterViewModelDeps {
  readonly navigationManager: Pick<AppNavigator, "showBranchFilterDialog">;
  readonly analytics: Pick<Analytics, "logFilterBranchEvent">;
  /** The hospital's branches, fresh records on every read. */
  readonly getBranches: () => readonly Branch[];
  /** The branches ticked so far; none means every branch. */
  readonly selectedBranches?: readonly Branch[] | undefined;
}

/**
 * The branch filter of a page (and of the filter dialog itself): every branch of the hospital
 * with whether it is ticked. A page opens the dialog through it and keeps what was confirmed.
 */
export class BranchFilterViewModel extends ChangeNotifier {
  readonly allBranches: readonly Branch[];
  private filterBranchList: Branch[];

  constructor(private readonly deps: BranchFilterViewModelDeps) {
    super();
    this.allBranches = deps.getBranches();
    this.filterBranchList = this.withSelection(deps.selectedBranches);
  }

  /** The ticked branches, in the hospital's order. */
  get selectedBranchList(): Branch[] {
    return this.filterBranchList.filter((branch) => branch.selected === true);
  }

  get result(): BranchFilterFormResult {
    return { branches: this.selectedBranchList };
  }

  isSelected(branch: Branch): boolean {
    return this.filterBranchList.some((b) => b.code === branch.code && b.selected === true);
  }

  onBranchChanged(branch: Branch): void {
    this.filterBranchList = this.filterBranchList.map((b) =>
      b.code === branch.code ? new Branch({ name: b.name, code: b.code, selected: b.selected !== true }) : b,
    );
    this.notifyListeners();
  }

  /** Opens the dialog on the current choice; a confirmed choice replaces it and is answered. */
  async onFilterButtonClick(): Promise<BranchFilterFormResult | undefined> {
    void this.deps.analytics.logFilterBranchEvent();
    const result = await this.deps.navigationManager.showBranchFilterDialog(this.selectedBranchList);
    this.notifyListeners();
    if (result === undefined) return undefined;
    this.filterBranchList = this.withSelection(result.branches);
    this.notifyListeners();
    return result;
  }

  private withSelection(selected: readonly Branch[] | undefined): Branch[] {
    return this.allBranches.map(
      (branch) =>
        new Branch({
          name: branch.name,
          code: branch.code,
          selected: selected === undefined || selected.some((s) => s.code === branch.code),
        }),
    );
  }
}
