import type { PreOpdQuestion, PreOpdQuestionnaireAnswers } from "../../data/model/pre_opd_questionnaire";
import type { AppNavigator } from "../../navigation/app_navigator";
import { PreOpdQuestionnaireResultPageType } from "../../navigation/visit_day/visit_day_navigation";
import type { AnalyticsPort } from "../../platform/firebase_ports";
import { ChangeNotifier } from "../../util/change_notifier";
import { FormState } from "../widget/form/form_state";

/** The three groups of questions, one page each. */
export type PreOpdQuestionnaireSection = "purposes" | "details" | "notes";

export interface PreOpdQuestionnaireSectionDependencies {
  readonly navigationManager: Pick<
    AppNavigator,
    | "goToPreOpdQuestionnaireDetailsPage"
    | "goToPreOpdQuestionnaireNotesPage"
    | "goToPreOpdQuestionnaireResultPage"
  >;
  readonly analytics: Pick<AnalyticsPort, "logEvent">;
  readonly answers: PreOpdQuestionnaireAnswers;
  readonly section: PreOpdQuestionnaireSection;
  readonly pageNumber: number;
  readonly totalPages: number;
}

/** The analytics event of every "下一步" of the questionnaire, with whether it is a revisit. */
export function logQuestionnaireNext(
  analytics: Pick<AnalyticsPort, "logEvent">,
  revisit: boolean | undefined,
): void {
  void analytics.logEvent("pre_opd_questionnaire_next_button_click", {
    is_revisit: String(revisit === true),
  });
}

/**
 * One page of questions (purposes, details or notes). The answers go straight into the shared
 * answers object, so going back and forth keeps them; "下一步" validates the page's form and opens
 * the details page (when there are details), the notes page, or the review.
 */
export class PreOpdQuestionnaireSectionViewModel extends ChangeNotifier {
  readonly formState = new FormState();

  constructor(private readonly deps: PreOpdQuestionnaireSectionDependencies) {
    super();
  }

  get section(): PreOpdQuestionnaireSection {
    return this.deps.section;
  }

  get divisionName(): string {
    return this.deps.answers.divisionName ?? "";
  }

  get questions(): readonly PreOpdQuestion[] {
    return this.deps.answers.questionnaire[this.deps.section];
  }

  /** The share of the questionnaire done with this page, at most the whole. */
  get progress(): number {
    return Math.min(1, this.deps.pageNumber / this.deps.totalPages);
  }

  onQuestionAnswered(index: number, text: string): void {
    this.questions[index]?.answer(text);
    this.notifyListeners();
  }

  /** Validates the page (every message shows) and goes on only when it is valid. */
  onNextButtonClicked(): void {
    if (!this.formState.validateForSubmit()) return;
    const { answers, navigationManager: navigation, pageNumber, totalPages } = this.deps;
    logQuestionnaireNext(this.deps.analytics, answers.revisit);
    const next = pageNumber + 1;
    if (this.deps.section === "purposes" && answers.questionnaire.details.length > 0) {
      void navigation.goToPreOpdQuestionnaireDetailsPage(next, answers, totalPages);
    } else if (this.deps.section !== "notes") {
      void navigation.goToPreOpdQuestionnaireNotesPage(next, answers, totalPages);
    } else {
      void navigation.goToPreOpdQuestionnaireResultPage(PreOpdQuestionnaireResultPageType.checkResult, {
        preOpdQuestionnaireAnswers: answers,
      });
    }
  }
}
