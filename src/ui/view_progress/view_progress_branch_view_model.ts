/*
 * Holds the branches to choose from and decides which page follows a choice. The list is read when
 * the view model is built; a later tap combines the hospital, the item type and the branch to pick
 * one of three navigation calls. The rule for branches without progress is shared with the screen
 * through offersProgress, so the look of a row and the effect of a tap agree.
 */
import type { Branch } from "../../data/model/branch";
import { ProgressItemType } from "../../data/model/progress_item_type";
import type { GetBranchesUseCase } from "../../domain/metadata/metadata_use_cases";
import { progressBranchTitle } from "../../flavor/view_progress_settings";
import { type FlavorConfig, Hospital } from "../../flavor_config";
import type { AppointmentLocalizations } from "../../l10n/appointment_localizations";
import type { AppNavigator } from "../../navigation/app_navigator";
import { ChangeNotifier } from "../../util/change_notifier";
import { branchWithoutProgressCode } from "./view_progress_rules";

export interface ViewProgressBranchViewModelDeps {
  readonly itemType: ProgressItemType;
  readonly settings: Pick<FlavorConfig, "hospital">;
  readonly navigationManager: Pick<
    AppNavigator,
    "goToViewProgressDivisionPage" | "goToViewProgressStatusPage" | "goToViewProgressItemPage"
  >;
  readonly getBranchesUseCase: Pick<GetBranchesUseCase, "call">;
}

/** Whether a branch offers its calling progress in the app. */
export function offersProgress(branch: Branch): boolean {
  // One branch code is the exception; a branch with any other code counts as offering progress.
  return branch.code !== branchWithoutProgressCode;
}

/** The hospital's branches for one progress item, read once from the stored hospital data. */
export class ViewProgressBranchViewModel extends ChangeNotifier {
  readonly branches: readonly Branch[];

  constructor(private readonly deps: ViewProgressBranchViewModelDeps) {
    super();
    // The call returns the list directly, so it is ready for the first render. It is not read
    // again, so newer stored data needs a new view model.
    this.branches = deps.getBranchesUseCase.call();
  }

  get itemType(): ProgressItemType {
    return this.deps.itemType;
  }

  title(texts: AppointmentLocalizations): string {
    return progressBranchTitle(this.deps.settings.hospital, texts, this.deps.itemType);
  }

  /** Tiramisu and lamington go on by item; the others always to the divisions. */
  onBranchClicked(branch: Branch): void {
    // Guards the navigation itself, whatever the caller's row allowed.
    if (!offersProgress(branch)) return;
    const { navigationManager, settings, itemType } = this.deps;
    const { hospital } = settings;
    const byItem = hospital === Hospital.tiramisu || hospital === Hospital.lamington;
    // For tiramisu, clinic leads to the divisions, more to the item page, and any other type to
    // the status page, which also receives the type. For a hospital outside the two, even more
    // leads to the divisions, because the first test already succeeds.
    if (!byItem || itemType === ProgressItemType.clinic) {
      void navigationManager.goToViewProgressDivisionPage(branch);
    } else if (itemType === ProgressItemType.more) {
      void navigationManager.goToViewProgressItemPage(branch);
    } else {
      void navigationManager.goToViewProgressStatusPage(branch, itemType);
    }
  }
}
