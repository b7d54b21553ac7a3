/*
 * Builds the view model of the service point page from the page's component, the current flavor
 * and the system's time sources. It does not start the model.
 */
import type { Branch } from "../../data/model/branch";
import type { ProgressItemType } from "../../data/model/progress_item_type";
import type { PageComponent } from "../../di/page_component";
import { progressItemIds } from "../../flavor/view_progress_settings";
import { FlavorConfig } from "../../flavor_config";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { systemClock } from "../../util/clock";
import { ViewProgressStatusModel } from "./view_progress_status_view_model";

/**
 * Bound so that the method keeps its receiver when the model calls it as a plain function.
 */
const showSnackBar = SnackBarEvent.show.bind(SnackBarEvent);
const now = () => Date.now();

/**
 * A clock set in the environment takes precedence over the system clock, so timers can be driven
 * from outside.
 */
function clockOf(component: PageComponent) {
  return component.viewModelModule.environment.clock ?? systemClock;
}

export function createViewProgressStatusModel(
  component: PageComponent,
  branch: Branch,
  itemType: ProgressItemType,
): ViewProgressStatusModel {
  const { modules, environment } = component.viewModelModule;
  const flavor = FlavorConfig.instance;
  return new ViewProgressStatusModel({
    branch,
    itemType,
    itemId: progressItemIds(flavor.hospital).get(itemType) ?? "",
    settings: flavor,
    getProgressStatusUseCase: modules.outpatientModule.provideGetProgressStatusUseCase(),
    analytics: modules.analytics,
    showSnackBar,
    clock: clockOf(component),
    now,
    logger: environment.logger,
  });
}
