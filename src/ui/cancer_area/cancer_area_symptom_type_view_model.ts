/*
 * Drives the first page of the daily side-effect report: it holds what the page shows and decides
 * where the patient goes next. Data arrives in two steps, because the catalogue is filtered by
 * treatments that have to be known first. After that the handlers move symptoms between the
 * unselected and selected lists, and the bottom button acts on whatever status they left behind.
 * Changes reach the page through notifyListeners(). Results that come back after the page is
 * disposed, or after a newer load has begun, are dropped.
 */
import type { Analytics } from "../../analytics/analytics";
import type { CancerTreatmentType } from "../../data/model/cancer_treatment_type";
import {
  DialogShowFirstTimeType,
  type IsEnabledWithLastUpdatedTime,
} from "../../data/model/preference_types";
import type {
  SideEffectGradeOption,
  SideEffectInfo,
  SideEffectSuggestion,
} from "../../data/model/side_effect_info";
import type { SideEffectIntroduction } from "../../data/model/side_effect_introduction";
import type { SideEffectRecord } from "../../data/model/side_effect_record";
import type { SideEffectStatus } from "../../data/model/side_effect_status";
import { Symptom } from "../../data/model/symptom";
import { startOfTodayInSeconds } from "../../domain/side_effects/side_effect_day";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import type { AppNavigator } from "../../navigation/app_navigator";
import { CancerAreaSuccessType } from "../../navigation/cancer_care/cancer_area_success_type";
import { unseen } from "../../navigation/navigation_primitives";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../util/change_notifier";
import type { CustomError } from "../../util/custom_error";
import { defineEnum, type EnumValue } from "../../util/enum";
import { sendSideEffectReport } from "./send_side_effect_report";

/**
 * When a report for today exists the state stays at loading, because the result page opens instead
 * of the chips.
 */
export const CancerAreaSymptomTypeState = defineEnum("CancerAreaSymptomTypeState", [
  "loaded",
  "loading",
  "error",
]);
export type CancerAreaSymptomTypeState = EnumValue<typeof CancerAreaSymptomTypeState>;

/**
 * The page begins as unknown, which keeps the next button disabled until the patient answers or
 * picks a symptom.
 */
export const SymptomStatus = defineEnum("SymptomStatus", ["unknown", "asymptomatic", "symptomatic"]);
export type SymptomStatus = EnumValue<typeof SymptomStatus>;

/** The id of the typed symptom, which the catalogue never holds. */
export const otherSymptomId = "other_symptom";

export interface CancerAreaSymptomTypeDependencies {
  readonly navigationManager: Pick<
    AppNavigator,
    | "goToCancerAreaSuccessPage"
    | "goToCancerAreaSymptomDetailPage"
    | "showCancerAreaSideEffectIntroductionModalBottomSheet"
    | "showSelectedSymptomsDialog"
    | "showLoadingDialog"
    | "showSendCancerSideEffectSuccessDialog"
  >;
  readonly analytics: Pick<
    Analytics,
    | "logCancerAreaSymptomTypePageEvent"
    | "logCancerAreaSendSideEffectEvent"
    | "logCancerAreaViewIntroductionEvent"
  >;
  readonly isDialogShownFirstTimeUseCase: { call(type: DialogShowFirstTimeType): boolean };
  readonly updateIsDialogShownFirstTime: { call(type: DialogShowFirstTimeType): Promise<void> };
  readonly getSideEffectsInfoUseCase: { call(): Promise<SideEffectInfo> };
  readonly getSideEffectsIntroductionUseCase: { call(): SideEffectIntroduction[] };
  /**
   * The empty tuple type means this page can send only the report of no side effects; a list with
   * symptoms in it fails the type check.
   */
  readonly sendPatientSideEffectUseCase: {
    call(symptoms: readonly [], otherSymptom: undefined): Promise<unknown>;
  };
  readonly getPatientSideEffectRecordsUseCase: { call(startTimestamp: number): Promise<SideEffectRecord[]> };
  readonly getPatientSideEffectStatusUseCase: { call(): Promise<SideEffectStatus> };
  readonly updateShouldFillSideEffectTodayUseCase: {
    call(value: IsEnabledWithLastUpdatedTime): Promise<void>;
  };
  /** "其他". */
  readonly otherSymptomText: string;
  /**
   * Milliseconds since the epoch.
   */
  readonly now: () => number;
  readonly logger: { warning(message: string): void };
  readonly showSnackBar: (message: SnackBarMessage) => void;
}

/**
 * "今日副作用", the report's first page: it loads the treatments, then the catalogue and today's
 * report together. With today's report it opens that report's result; otherwise the patient
 * answers "無症狀" (and sends the report of no side effects, one per tap) or picks symptoms for
 * the grading page. The introduction sheet opens by itself on the first visit only.
 */
export class CancerAreaSymptomTypeViewModel extends ChangeNotifier {
  /**
   * Read once at construction, so it stays true for this page even after the sheet has been stored
   * as shown; welcomeAsked is what prevents a second opening.
   */
  readonly shouldShowWelcome: boolean;
  state: CancerAreaSymptomTypeState = CancerAreaSymptomTypeState.loading;
  symptomStatus: SymptomStatus = SymptomStatus.unknown;
  /**
   * The offered symptoms in catalogue order with the typed one last. The chips are refilled from
   * this list, so it must not be changed by a pick.
   */
  allSymptoms: Symptom[] = [];
  gradeOptions: SideEffectGradeOption[] = [];
  unselectedSymptoms: Symptom[] = [];
  selectedSymptoms: Symptom[] = [];
  /**
   * Raised by each pick and lowered when the page reports that the animation has finished.
   */
  shouldAnimateSymptomBag = false;
  todayRecord: SideEffectRecord | undefined;
  readonly introductions: readonly SideEffectIntroduction[];
  suggestions: SideEffectSuggestion[] = [];
  treatmentTypes: CancerTreatmentType[] = [];
  error: CustomError | undefined;

  private started = false;
  /**
   * Number of the latest load. A load holding a lower number has been overtaken.
   */
  private loadRun = 0;
  private sending = false;
  private welcomeAsked = false;

  constructor(private readonly deps: CancerAreaSymptomTypeDependencies) {
    super();
    this.introductions = deps.getSideEffectsIntroductionUseCase.call();
    this.shouldShowWelcome = deps.isDialogShownFirstTimeUseCase.call(
      DialogShowFirstTimeType.cancerAreaWelcome,
    );
  }

  /** Once the page is on screen: the data load starts. */
  start(): void {
    // Repeated calls are ignored, so one view model logs one page event and starts its first load
    // once.
    if (this.started) return;
    this.started = true;
    void this.deps.analytics.logCancerAreaSymptomTypePageEvent();
    void this.loadDataFromApi();
  }

  /** The introductions of the patient's own treatments, in their fixed order. */
  get filteredSideEffectIntroductions(): SideEffectIntroduction[] {
    // Empty until the treatments arrive, since treatmentTypes starts as an empty array.
    return this.introductions.filter((introduction) =>
      this.treatmentTypes.includes(introduction.treatmentType),
    );
  }

  /**
   * Blocks the button for an unanswered page and for a symptomatic answer without picks. Picking
   * one symptom enables it; taking that symptom out again disables it, because the status stays
   * symptomatic while the selection is empty.
   */
  get isNextButtonDisable(): boolean {
    return (
      this.symptomStatus === SymptomStatus.unknown ||
      (this.symptomStatus === SymptomStatus.symptomatic && this.selectedSymptoms.length === 0)
    );
  }

  /**
   * Once the loaded page is laid out: the welcome sheet on the first visit, stored as shown when it
   * closes; one that could not show opens on the next visit.
   */
  async afterFirstLayout(): Promise<void> {
    // The check on todayRecord keeps the sheet from opening over today's result, so it only works
    // once the load has finished.
    if (!this.shouldShowWelcome || this.todayRecord !== undefined || this.welcomeAsked) return;
    // Set before the await, so another layout while the sheet is still open does not open a second
    // one.
    this.welcomeAsked = true;
    const closed = await this.deps.navigationManager.showCancerAreaSideEffectIntroductionModalBottomSheet(
      this.introductions,
    );
    // Compared with a dedicated value because an ordinary close may answer undefined, and that
    // still has to count as seen.
    if (closed === unseen) return;
    await this.deps.updateIsDialogShownFirstTime.call(DialogShowFirstTimeType.cancerAreaWelcome);
  }

  onSymptomStatusSelected(status: SymptomStatus): void {
    this.symptomStatus = status;
    // Answering asymptomatic empties the selection and restores the chips in catalogue order, so
    // no picked symptom is left beside an answer of none. The other answers leave both lists
    // alone.
    if (status === SymptomStatus.asymptomatic) {
      this.unselectedSymptoms = [...this.allSymptoms];
      this.selectedSymptoms = [];
    }
    this.notifyListeners();
  }

  onSymptomSelected(symptom: Symptom): void {
    this.selectedSymptoms = [...this.selectedSymptoms, symptom];
    this.shouldAnimateSymptomBag = true;
    // Compared by reference, so the caller has to pass the very object held in the list; an equal
    // copy would stay among the chips.
    this.unselectedSymptoms = this.unselectedSymptoms.filter((s) => s !== symptom);
    // A pick counts as the answer, so it also overrides an earlier asymptomatic.
    this.symptomStatus = SymptomStatus.symptomatic;
    this.notifyListeners();
  }

  onSymptomBagAnimationCompleted(): void {
    // Listeners are not notified, so the end of the animation does not cause another update by
    // itself.
    this.shouldAnimateSymptomBag = false;
  }

  /** The bag's list: the symptoms taken out go back to the end of the chips. */
  async onShowSelectedSymptomsClicked(): Promise<void> {
    const removed = await this.deps.navigationManager.showSelectedSymptomsDialog(
      "cancerArea",
      this.selectedSymptoms,
    );
    // An undefined answer changes nothing, and the page may have been disposed while the dialog
    // was open.
    if (removed === undefined || this.isDisposed) return;
    // With A, B and C selected and B, A removed, the selection becomes C and the chips end with B,
    // A, in the order the dialog returned them.
    for (const symptom of removed) {
      this.selectedSymptoms = this.selectedSymptoms.filter((s) => s !== symptom);
      this.unselectedSymptoms = [...this.unselectedSymptoms, symptom];
    }
    this.notifyListeners();
  }

  async onBottomButtonClicked(): Promise<void> {
    const status = this.symptomStatus;
    switch (status) {
      case SymptomStatus.asymptomatic:
        await this.submitNoSideEffects();
        return;
      case SymptomStatus.symptomatic:
        await this.deps.navigationManager.goToCancerAreaSymptomDetailPage(
          this.selectedSymptoms,
          this.suggestions,
          this.gradeOptions,
        );
        return;
      case SymptomStatus.unknown:
        return;
      default:
        throw new Error(`Unknown symptomStatus: ${String(status)}`);
    }
  }

  onSideEffectIntroductionClicked(): void {
    void this.deps.analytics.logCancerAreaViewIntroductionEvent();
  }

  /** Everything again, starting with the treatments; also the error view's retry. */
  async loadDataFromApi(): Promise<void> {
    const run = ++this.loadRun;
    // Checked after each wait. If load 1 is slow and a retry starts load 2, loadRun is 2, so load
    // 1 fails this test and leaves the newer state untouched.
    const current = () => run === this.loadRun && !this.isDisposed;
    this.state = CancerAreaSymptomTypeState.loading;
    this.notifyListeners();
    try {
      const status = await this.deps.getPatientSideEffectStatusUseCase.call();
      if (!current()) return;
      // Published before the catalogue arrives, so the filtered introductions are available while
      // the state is still loading.
      this.treatmentTypes = [...status.treatment];
      this.notifyListeners();
      // The two requests run side by side; if either fails, neither result is applied and the
      // catch block takes over.
      const [info, records] = await Promise.all([
        this.deps.getSideEffectsInfoUseCase.call(),
        this.deps.getPatientSideEffectRecordsUseCase.call(startOfTodayInSeconds(this.deps.now())),
      ]);
      if (!current()) return;
      // Has to come before openTodayRecord(), which matches the record against the symptoms and
      // grades set here.
      this.applyCatalogue(info);
      // With several records the last one counts. An empty list gives undefined, which means
      // nothing has been reported today.
      this.todayRecord = records.at(-1);
      if (this.todayRecord === undefined) this.state = CancerAreaSymptomTypeState.loaded;
      else void this.openTodayRecord(this.todayRecord);
    } catch (error) {
      // The failure of an overtaken load stays silent: no snack bar, and no error state over the
      // newer load.
      if (!current()) return;
      this.error = parseCustomError(error, { retryCallback: () => void this.loadDataFromApi() });
      this.deps.showSnackBar(getSnackBarMessage(this.error));
      this.state = CancerAreaSymptomTypeState.error;
    }
    this.notifyListeners();
  }

  private applyCatalogue(info: SideEffectInfo): void {
    const offered = info.symptoms
      .filter((symptom) => this.treatmentTypes.includes(symptom.type))
      .map((symptom) => new Symptom(symptom.name, { id: symptom.id }));
    // Added after the filter, so the typed symptom is offered whatever the treatments are, even
    // when no catalogue symptom matches.
    this.allSymptoms = [...offered, new Symptom(this.deps.otherSymptomText, { id: otherSymptomId })];
    this.gradeOptions = [...info.symptomOptions];
    this.unselectedSymptoms = [...this.allSymptoms];
    this.suggestions = [...info.suggestions];
  }

  /** Today's report's result; a reported key the offered symptoms or grades lack is left out and logged. */
  private async openTodayRecord(record: SideEffectRecord): Promise<void> {
    const form = record.toForm(this.allSymptoms, this.gradeOptions);
    for (const key of form.skipped) {
      this.deps.logger.warning(
        `Today's side-effect report names "${key}", which the catalogue does not offer`,
      );
    }
    await this.deps.navigationManager.goToCancerAreaSuccessPage(
      form.otherSymptom,
      this.suggestions,
      form.symptoms,
      CancerAreaSuccessType.alreadySubmittedToday,
    );
  }

  private async submitNoSideEffects(): Promise<void> {
    // No await lies between this check and the assignment, so the second of two quick taps returns
    // here.
    if (this.sending) return;
    this.sending = true;
    try {
      void this.deps.analytics.logCancerAreaSendSideEffectEvent("cancer-area-symptom-type");
      const sent = await sendSideEffectReport(this.deps, () =>
        this.deps.sendPatientSideEffectUseCase.call([], undefined),
      );
      // A failed send has already been reported by a snack bar and comes back as false; the page
      // then stays as it was, ready for another tap.
      if (!sent || this.isDisposed) return;
      await this.deps.navigationManager.goToCancerAreaSuccessPage(
        undefined,
        this.suggestions,
        [],
        CancerAreaSuccessType.justSubmitted,
      );
    } finally {
      // Runs after failure and early return as well; otherwise one failed send would block every
      // later tap.
      this.sending = false;
    }
  }
}
