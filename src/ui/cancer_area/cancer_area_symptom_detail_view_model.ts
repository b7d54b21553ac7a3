import type { Analytics } from "../../analytics/analytics";
import {
  type SideEffectGradeOption,
  type SideEffectSuggestion,
  SymptomWithSideEffectGradeOption,
} from "../../data/model/side_effect_info";
import type { Symptom } from "../../data/model/symptom";
import type { AppNavigator } from "../../navigation/app_navigator";
import { CancerAreaSuccessType } from "../../navigation/cancer_care/cancer_area_success_type";
import { ChangeNotifier } from "../../util/change_notifier";
import { otherSymptomId } from "./cancer_area_symptom_type_view_model";
import { type SideEffectReportSending, sendSideEffectReport } from "./send_side_effect_report";

export interface CancerAreaSymptomDetailDependencies extends SideEffectReportSending {
  readonly navigationManager: SideEffectReportSending["navigationManager"] &
    Pick<
      AppNavigator,
      "goToCancerAreaSuccessPage" | "popPage" | "showConfirmExitCancerAreaSymptomDetailDialog"
    >;
  readonly analytics: Pick<
    Analytics,
    "logCancerAreaSymptomDetailPageEvent" | "logCancerAreaSendSideEffectEvent"
  >;
  readonly sendPatientSideEffectUseCase: {
    call(
      symptoms: readonly SymptomWithSideEffectGradeOption[],
      otherSymptom: string | undefined,
    ): Promise<unknown>;
  };
  readonly selectedSymptoms: readonly Symptom[];
  readonly suggestions: readonly SideEffectSuggestion[];
  readonly gradeOptions: readonly SideEffectGradeOption[];
}

/**
 * "今日副作用", the grading page: one carousel page per picked symptom, the catalogue's first and
 * "其他" (typed, never trimmed) last. "完成" needs every page answered and sends one report per tap;
 * the answers stay through a failure. Back with an answer given asks "放棄填寫？" first.
 */
export class CancerAreaSymptomDetailViewModel extends ChangeNotifier {
  readonly selectedSymptoms: readonly Symptom[];
  /** Entry i answers page i; the typed symptom is not among them. */
  readonly formValues: SymptomWithSideEffectGradeOption[];
  /** The typed symptom; none when "其他" was not picked. */
  otherSymptomText: string | undefined;
  curStepIndex = 0;

  private sending = false;

  constructor(private readonly deps: CancerAreaSymptomDetailDependencies) {
    super();
    const other = deps.selectedSymptoms.find((symptom) => symptom.id === otherSymptomId);
    const graded = deps.selectedSymptoms.filter((symptom) => symptom !== other);
    this.selectedSymptoms = other === undefined ? graded : [...graded, other];
    this.formValues = graded.map((symptom) => new SymptomWithSideEffectGradeOption(symptom));
    this.otherSymptomText = other === undefined ? undefined : "";
  }

  /** Once the page is on screen. */
  start(): void {
    void this.deps.analytics.logCancerAreaSymptomDetailPageEvent();
  }

  isOtherSymptomPage(index: number): boolean {
    return this.selectedSymptoms[index]?.id === otherSymptomId;
  }

  /** The grades offered on page `index`, lowest value first. */
  gradesOf(index: number): SideEffectGradeOption[] {
    const id = this.formValues[index]?.symptom.id;
    return this.deps.gradeOptions.filter((option) => option.id === id).sort((a, b) => a.value - b.value);
  }

  setCurStepIndex(index: number): void {
    this.curStepIndex = index;
    this.notifyListeners();
  }

  updateSymptomWithGrade(index: number, option: SideEffectGradeOption): void {
    const entry = this.formValues[index];
    if (entry === undefined) return;
    entry.gradeOption = option;
    this.notifyListeners();
  }

  updateOtherSymptomValue(text: string): void {
    this.otherSymptomText = text;
    this.notifyListeners();
  }

  get hasUnfilledField(): boolean {
    return this.formValues.some((entry) => entry.gradeOption === undefined) || this.otherSymptomText === "";
  }

  get hasFilledField(): boolean {
    return (
      this.formValues.some((entry) => entry.gradeOption !== undefined) ||
      (this.otherSymptomText !== undefined && this.otherSymptomText !== "")
    );
  }

  /** The system's and the app bar's back: at once without answers, otherwise after "放棄填寫". */
  async onBackClick(): Promise<void> {
    const { navigationManager } = this.deps;
    if (!this.hasFilledField) {
      navigationManager.popPage();
      return;
    }
    const answer = await navigationManager.showConfirmExitCancerAreaSymptomDetailDialog();
    if (answer?.shouldDelete === true && !this.isDisposed) navigationManager.popPage();
  }

  async onSubmit(): Promise<void> {
    if (this.sending || this.hasUnfilledField) return;
    const { deps } = this;
    this.sending = true;
    try {
      void deps.analytics.logCancerAreaSendSideEffectEvent("cancer-area-symptom-detail");
      const symptoms = [...this.formValues];
      const other = this.otherSymptomText;
      const sent = await sendSideEffectReport(deps, () =>
        deps.sendPatientSideEffectUseCase.call(symptoms, other),
      );
      if (!sent || this.isDisposed) return;
      await deps.navigationManager.goToCancerAreaSuccessPage(
        other,
        deps.suggestions,
        symptoms,
        CancerAreaSuccessType.justSubmitted,
      );
    } finally {
      this.sending = false;
    }
  }
}
