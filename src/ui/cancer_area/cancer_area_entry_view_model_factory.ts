/*
 * Builds the entry page's view model by hand: the patient's use cases come from the cancer module
 * passed in, while navigation, analytics, login state and preferences come from the page
 * component's shared modules.
 */
import type { CancerModule } from "../../di/cancer_module";
import type { PageComponent } from "../../di/page_component";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { systemClock } from "../../util/clock";
import { CancerAreaEntryViewModel } from "./cancer_area_entry_view_model";

/** The cancer area entry's view model, over the cancer area's module once it is there. */
export function createCancerAreaEntryViewModel(
  component: PageComponent,
  cancerModule: CancerModule,
): CancerAreaEntryViewModel {
  // An environment that brings its own clock overrides systemClock below.
  const { modules, environment } = component.viewModelModule;
  return new CancerAreaEntryViewModel({
    navigationManager: modules.navigationManager,
    analytics: modules.analytics,
    isLoggedInUseCase: modules.userModule.provideIsLoggedInUseCase(),
    getPatientSideEffectStatusUseCase: cancerModule.provideGetPatientSideEffectStatusUseCase(),
    sendPatientSideEffectUseCase: cancerModule.provideSendPatientSideEffectUseCase(),
    getPatientCancerTreatmentScheduleUseCase: cancerModule.provideGetPatientCancerTreatmentScheduleUseCase(),
    updateShouldFillSideEffectTodayUseCase:
      modules.preferencesModule.provideUpdateShouldFillSideEffectTodayUseCase(),
    // Date is looked up at each call, so replacing it later still takes effect.
    now: () => Date.now(),
    clock: environment.clock ?? systemClock,
    logger: environment.logger,
    // The arrow keeps show called on SnackBarEvent, which a bare method reference would lose.
    showSnackBar: (message) => SnackBarEvent.show(message),
  });
}
