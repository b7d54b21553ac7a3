import type { AppNavigator } from "../../navigation/app_navigator";

/** The last page of the two questionnaires, the one that sends. */
export const lastQuestionnairePage = 10;

/** What the steps are given by the registration form's view model that owns them. */
export interface ScreeningQuestionnaireStepsOwner {
  /** Whether the form is one of the two questionnaires; the other forms have no pages. */
  readonly isQuestionnaire: boolean;
  /** Whether the page's answers let the user go on. */
  readonly isPageValid: (page: number) => boolean;
  /** Checks the personal page's fields, each showing its error; true when they pass. */
  readonly validateFields: () => boolean;
  /** Sends the questionnaire's registration. */
  readonly send: () => Promise<void>;
  /** Whether the form holds answers the hospital has not taken. */
  readonly holdsAnswers: () => boolean;
  readonly onChanged: () => void;
}

/**
 * Where a questionnaire is: its introduction (page 0), the embedded eligibility check shown over
 * it, and after a passed check its pages 1 to 10, the last of which sends. The back key closes
 * the check first; leaving a questionnaire past its check while it holds answers asks
 * "放棄填寫？" first. The colorectal and oral forms stay on page 0 and leave at once.
 */
export class ScreeningQuestionnaireSteps {
  isEligibilityVisible = false;
  private current = 0;

  constructor(
    private readonly navigationManager: Pick<AppNavigator, "showLeaveCancerScreeningQuestionnaireDialog">,
    private readonly owner: ScreeningQuestionnaireStepsOwner,
  ) {}

  /** The questionnaire's page (0 to 10); 0 for the other forms. */
  get page(): number {
    return this.current;
  }

  set page(value: number) {
    if (!this.owner.isQuestionnaire) return;
    this.current = value;
    this.owner.onChanged();
  }

  get isPageValid(): boolean {
    return this.owner.isQuestionnaire && this.owner.isPageValid(this.current);
  }

  /** Whether leaving would lose answers the user gave after the check and has not registered. */
  get hasAnswers(): boolean {
    return this.owner.isQuestionnaire && this.current !== 0 && this.owner.holdsAnswers();
  }

  showEligibility(): void {
    this.isEligibilityVisible = true;
    this.owner.onChanged();
  }

  hideEligibility(): void {
    this.isEligibilityVisible = false;
    this.owner.onChanged();
  }

  /** A passed check closes, and a questionnaire moves on to its first page. */
  passEligibility(): void {
    this.isEligibilityVisible = false;
    if (this.owner.isQuestionnaire) this.current = 1;
    this.owner.onChanged();
  }

  /** The introduction opens the check, the personal page validates its fields, the last page sends. */
  async next(): Promise<void> {
    if (!this.isPageValid) return;
    if (this.current === lastQuestionnairePage) return this.owner.send();
    if (this.current === 0) return this.showEligibility();
    if (this.current === 1 && !this.owner.validateFields()) return;
    this.page = this.current + 1;
  }

  /** Back: closes the embedded check first; leaving answers asks first. True when the page may go. */
  async onBack(): Promise<boolean> {
    if (this.isEligibilityVisible) {
      this.hideEligibility();
      return false;
    }
    if (!this.hasAnswers) return true;
    const answer = await this.navigationManager.showLeaveCancerScreeningQuestionnaireDialog();
    return answer?.shouldDelete === true;
  }
}
