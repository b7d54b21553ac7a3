/*
 * Wires the drawer's view model from the page component's modules and the app's flavor.
 */
import type { PageComponent } from "../../../di/page_component";
import { FlavorConfig } from "../../../flavor_config";
import { systemClock } from "../../../util/clock";
import { HomeDrawerViewModel } from "./home_drawer_view_model";

/** The drawer's view model, on the clock home's timers use, listing the build's hospital's entries. */
export function createHomeDrawerViewModel(component: PageComponent): HomeDrawerViewModel {
  const { modules, environment } = component.viewModelModule;
  // A clock set in the environment takes precedence over the system clock, so the drawer's waits
  // can run on a controlled one. The navigator and analytics are passed on as the modules hold
  // them.
  return new HomeDrawerViewModel({
    navigationManager: modules.navigationManager,
    analytics: modules.analytics,
    getUserFeedbackLinkUseCase: modules.metadataModule.provideGetUserFeedbackLinkUseCase(),
    getMainMenuUrlUseCase: modules.metadataModule.provideGetMainMenuUrlUseCase(),
    clock: environment.clock ?? systemClock,
    flavor: FlavorConfig.instance,
  });
}
