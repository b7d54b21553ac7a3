/*
 * Assembles the grading page's view model from three sources: the sending use case of the cancer
 * module, the shared services of the page component, and the symptom, suggestion and grade lists
 * given by the caller.
 */
import type { SideEffectGradeOption, SideEffectSuggestion } from "../../data/model/side_effect_info";
import type { Symptom } from "../../data/model/symptom";
import type { CancerModule } from "../../di/cancer_module";
import type { PageComponent } from "../../di/page_component";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { CancerAreaSymptomDetailViewModel } from "./cancer_area_symptom_detail_view_model";

/** The grading page's view model, over the cancer area's module once it is there. */
export function createCancerAreaSymptomDetailViewModel(
  component: PageComponent,
  cancerModule: CancerModule,
  selectedSymptoms: readonly Symptom[],
  suggestions: readonly SideEffectSuggestion[],
  gradeOptions: readonly SideEffectGradeOption[],
): CancerAreaSymptomDetailViewModel {
  // Only the logger is taken from the environment; this view model gets no clock.
  const { modules, environment } = component.viewModelModule;
  return new CancerAreaSymptomDetailViewModel({
    navigationManager: modules.navigationManager,
    analytics: modules.analytics,
    sendPatientSideEffectUseCase: cancerModule.provideSendPatientSideEffectUseCase(),
    updateShouldFillSideEffectTodayUseCase:
      modules.preferencesModule.provideUpdateShouldFillSideEffectTodayUseCase(),
    // Evaluated at each call, so it gives the time of the call and not of the page's creation.
    now: () => Date.now(),
    logger: environment.logger,
    // Called through the class so that show keeps its receiver.
    showSnackBar: (message) => SnackBarEvent.show(message),
    selectedSymptoms,
    suggestions,
    gradeOptions,
  });
}
