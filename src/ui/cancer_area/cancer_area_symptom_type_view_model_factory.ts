/*
 * Connects the symptom-type view model to the app's services: navigation, analytics and
 * preferences come from the page's modules, and the side-effect use cases from the cancer module.
 * Building it reads the introductions and the first-visit flag, but the data load waits until
 * start() is called.
 */
import type { CancerModule } from "../../di/cancer_module";
import type { PageComponent } from "../../di/page_component";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { CancerAreaSymptomTypeViewModel } from "./cancer_area_symptom_type_view_model";

/** The symptom-type page's view model, over the cancer area's module once it is there. */
export function createCancerAreaSymptomTypeViewModel(
  component: PageComponent,
  cancerModule: CancerModule,
): CancerAreaSymptomTypeViewModel {
  const { modules, environment } = component.viewModelModule;
  const { preferencesModule } = modules;
  return new CancerAreaSymptomTypeViewModel({
    navigationManager: modules.navigationManager,
    analytics: modules.analytics,
    isDialogShownFirstTimeUseCase: preferencesModule.provideIsDialogShownFirstTimeUseCase(),
    updateIsDialogShownFirstTime: preferencesModule.provideUpdateIsDialogShownFirstTime(),
    getSideEffectsInfoUseCase: cancerModule.provideGetSideEffectsInfoUseCase(),
    getSideEffectsIntroductionUseCase: cancerModule.provideGetSideEffectsIntroductionUseCase(),
    sendPatientSideEffectUseCase: cancerModule.provideSendPatientSideEffectUseCase(),
    getPatientSideEffectRecordsUseCase: cancerModule.provideGetPatientSideEffectRecordsUseCase(),
    getPatientSideEffectStatusUseCase: cancerModule.provideGetPatientSideEffectStatusUseCase(),
    updateShouldFillSideEffectTodayUseCase: preferencesModule.provideUpdateShouldFillSideEffectTodayUseCase(),
    otherSymptomText: cancerModule.provideCancerAreaOtherSymptomText(),
    // The clock is read at each use, so a reload after midnight asks for the new day's records.
    now: () => Date.now(),
    logger: environment.logger,
    // Calling show through SnackBarEvent keeps its `this`, which passing the bare method would
    // lose.
    showSnackBar: (message) => SnackBarEvent.show(message),
  });
}
