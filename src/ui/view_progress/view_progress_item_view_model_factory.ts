/*
 * Wires up the item view model for one branch. The flavor in force is used twice, as the view
 * model's settings and to work out the branch's items, so titles and items follow the same
 * hospital.
 */
import type { Branch } from "../../data/model/branch";
import type { PageComponent } from "../../di/page_component";
import { progressItems } from "../../flavor/view_progress_settings";
import { FlavorConfig } from "../../flavor_config";
import { ViewProgressItemViewModel } from "./view_progress_item_view_model";

export function createViewProgressItemViewModel(
  component: PageComponent,
  branch: Branch,
): ViewProgressItemViewModel {
  const { navigationManager, metadataModule } = component.viewModelModule.modules;
  const flavor = FlavorConfig.instance;
  return new ViewProgressItemViewModel({
    branch,
    settings: flavor,
    items: progressItems(flavor.hospital, branch),
    navigationManager,
    getWebProgressUseCase: metadataModule.provideGetWebProgressUseCase(),
  });
}
