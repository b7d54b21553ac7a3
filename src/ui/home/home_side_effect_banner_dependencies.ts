/*
 * Wires the banner's dependencies from the page component, leaving `flavor` for the caller to add.
 * The login and stored-flag use cases are made at once, while the cancer module is loaded only
 * when `sideEffectCalls` runs.
 */
import type { PageComponent } from "../../di/page_component";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { systemClock } from "../../util/clock";
import type { HomeSideEffectBannerDependencies } from "./home_side_effect_banner";

/** The side-effect banner's use cases; the cancer area's module is fetched with the first call. */
export function homeSideEffectBannerDependencies(
  component: PageComponent,
): Omit<HomeSideEffectBannerDependencies, "flavor"> {
  const { modules, environment } = component.viewModelModule;
  const { preferencesModule, cancerModule } = modules;
  return {
    navigationManager: modules.navigationManager,
    analytics: modules.analytics,
    isLoggedInStreamUseCase: modules.userModule.provideIsLoggedInStreamUseCase(),
    getShouldFillSideEffectTodayUseCase: preferencesModule.provideGetShouldFillSideEffectTodayUseCase(),
    updateShouldFillSideEffectTodayUseCase: preferencesModule.provideUpdateShouldFillSideEffectTodayUseCase(),
    // Asks for the module on every call; a failed load rejects here, so the banner's retry or the
    // answer's error message covers it too.
    sideEffectCalls: async () => {
      const cancer = await cancerModule.load();
      return {
        getPatientSideEffectStatusUseCase: cancer.provideGetPatientSideEffectStatusUseCase(),
        sendPatientSideEffectUseCase: cancer.provideSendPatientSideEffectUseCase(),
      };
    },
    // Read at each call, so a page left open past midnight sees the new day.
    now: () => Date.now(),
    clock: environment.clock ?? systemClock,
    logger: environment.logger,
    showSnackBar: (message) => SnackBarEvent.show(message),
  };
}
