/*
 * Wires the branch view model from the page component's modules and the global flavor
 * configuration, with the item type passed through from the caller; each call builds a new view
 * model, which reads the branches at once.
 */
import type { ProgressItemType } from "../../data/model/progress_item_type";
import type { PageComponent } from "../../di/page_component";
import { FlavorConfig } from "../../flavor_config";
import { ViewProgressBranchViewModel } from "./view_progress_branch_view_model";

export function createViewProgressBranchViewModel(
  component: PageComponent,
  itemType: ProgressItemType,
): ViewProgressBranchViewModel {
  const { navigationManager, metadataModule } = component.viewModelModule.modules;
  return new ViewProgressBranchViewModel({
    itemType,
    settings: FlavorConfig.instance,
    navigationManager,
    getBranchesUseCase: metadataModule.provideGetBranchesUseCase(),
  });
}
