/*
 * Joins the report's outcome, handed in by the caller, with the page component's navigation and
 * analytics to build the result page's view model.
 */
import type {
  SideEffectSuggestion,
  SymptomWithSideEffectGradeOption,
} from "../../data/model/side_effect_info";
import type { PageComponent } from "../../di/page_component";
import type { CancerAreaSuccessType } from "../../navigation/cancer_care/cancer_area_success_type";
import { CancerAreaSuccessViewModel } from "./cancer_area_success_view_model";

export function createCancerAreaSuccessViewModel(
  component: PageComponent,
  otherSymptom: string | undefined,
  suggestions: readonly SideEffectSuggestion[],
  symptoms: readonly SymptomWithSideEffectGradeOption[],
  type: CancerAreaSuccessType,
): CancerAreaSuccessViewModel {
  // Unlike the entry and grading pages, this one takes no cancer module: the view model neither
  // loads nor sends a report.
  const { navigationManager, analytics } = component.viewModelModule.modules;
  return new CancerAreaSuccessViewModel({
    navigationManager,
    analytics,
    type,
    otherSymptom,
    suggestions,
    symptoms,
  });
}
