import type { Analytics } from "../../analytics/analytics";
import type {
  SideEffectSuggestion,
  SymptomWithSideEffectGradeOption,
} from "../../data/model/side_effect_info";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { CancerAreaSuccessType } from "../../navigation/cancer_care/cancer_area_success_type";
import { ChangeNotifier } from "../../util/change_notifier";

export interface CancerAreaSuccessDependencies {
  readonly navigationManager: Pick<AppNavigator, "goToHomePage">;
  readonly analytics: Pick<Analytics, "logCancerAreaSuccessPageEvent">;
  readonly type: CancerAreaSuccessType;
  readonly otherSymptom: string | undefined;
  readonly suggestions: readonly SideEffectSuggestion[];
  readonly symptoms: readonly SymptomWithSideEffectGradeOption[];
}

/** "今日副作用", a report's result: nothing on it changes; every way out leads home. */
export class CancerAreaSuccessViewModel extends ChangeNotifier {
  /** Suggestion by symptom id; a later one of the same id wins. */
  readonly symptomSuggestionMap: ReadonlyMap<string, string>;

  constructor(readonly deps: CancerAreaSuccessDependencies) {
    super();
    this.symptomSuggestionMap = new Map(deps.suggestions.map((s) => [s.id, s.suggestion]));
  }

  /** Once the page is on screen. */
  start(): void {
    void this.deps.analytics.logCancerAreaSuccessPageEvent(this.deps.type);
  }

  get isAsymptomatic(): boolean {
    return this.deps.symptoms.length === 0 && this.deps.otherSymptom === undefined;
  }

  /** The care suggestion of a symptom; none without one. */
  suggestionOf(symptomId: string | undefined): string | undefined {
    return symptomId === undefined ? undefined : this.symptomSuggestionMap.get(symptomId);
  }

  onBackToHomeClicked(): void {
    this.deps.navigationManager.goToHomePage();
  }
}
