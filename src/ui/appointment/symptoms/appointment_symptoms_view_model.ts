import type { Analytics } from "../../../analytics/analytics";
import type { AppointmentInfo } from "../../../data/model/appointment_info";
import { DataRank, SelectedRankInfo } from "../../../data/model/selected_rank_info";
import type { Symptom } from "../../../data/model/symptom";
import type { GetRecommendedSymptomsUseCase } from "../../../domain/symptom/symptom_use_cases";
import { getSnackBarMessage, parseCustomError } from "../../../extension/error_handling_extension";
import { Hospital } from "../../../flavor_config";
import type { AppNavigator } from "../../../navigation/app_navigator";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { CancelableOperation, cancelIfRunning } from "../../../util/cancelable_operation";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { CustomError } from "../../../util/custom_error";
import { defineEnum, type EnumValue } from "../../../util/enum";
import { OnePageAtATime } from "../one_page_at_a_time";
import { type PatientProfile, patientProfileOf } from "./patient_profile";

export const EntireViewState = defineEnum("EntireViewState", ["loading", "loaded", "error"]);
export type EntireViewState = EnumValue<typeof EntireViewState>;

export const RecommendedSymptomsState = defineEnum("RecommendedSymptomsState", [
  "loading",
  "loaded",
  "error",
  "empty",
]);
export type RecommendedSymptomsState = EnumValue<typeof RecommendedSymptomsState>;

export const SymptomsSource = defineEnum("SymptomsSource", ["recommended", "searched", "selfStatement"]);
export type SymptomsSource = EnumValue<typeof SymptomsSource>;

/** Lamington answers once with everything; the page shows it ten at a time. */
const lamingtonPageSize = 10;

export interface AppointmentSymptomsViewModelDeps {
  readonly navigationManager: Pick<
    AppNavigator,
    "goToAppointmentSymptomsSearchPage" | "showSelectedSymptomsDialog" | "goToAppointmentDivisionsPage"
  >;
  readonly getRecommendedSymptomsUseCase: Pick<GetRecommendedSymptomsUseCase, "call">;
  readonly analytics: Pick<
    Analytics,
    "logSelectRecommendSymptomEvent" | "logMoreSymptomEvent" | "logSubmitSymptomEvent"
  >;
  readonly hospital: Hospital;
  /** "自述：", the leading of a symptom the patient described in their own words. */
  readonly selfStatementLeading: string;
  /** The page's own copy of the record, with the patient and the chosen body parts. */
  readonly appointmentInfo: AppointmentInfo;
  readonly today: () => number;
  readonly showSnackBar: (message: SnackBarMessage) => void;
}

const named = (name: string) => (symptom: Symptom) => symptom.name === name;
const notNamed = (name: string) => (symptom: Symptom) => symptom.name !== name;

/**
 * "選擇症狀": recommendations in rounds for the patient and the body parts. Picking every chip
 * shown, or "更多症狀", asks for the next round with what was picked and passed over; a pick from
 * the recommendations keeps its place among everything recommended on this page as its rank.
 * Symptoms are the same when their names are; whether a pick was recommended goes by the object.
 */
export class AppointmentSymptomsViewModel extends ChangeNotifier {
  state: EntireViewState = EntireViewState.loading;
  recommendedState: RecommendedSymptomsState = RecommendedSymptomsState.loading;
  error: CustomError | undefined;
  /** In the order picked. */
  selected: readonly Symptom[] = [];
  /** Shown and not picked, in the order passed over. */
  ignored: readonly Symptom[] = [];
  /** The chips offered now. */
  shown: readonly Symptom[] = [];
  /** Set when a searched symptom joined the bag; the screen pulses the bag and clears it. */
  isSymptomBagAnimationPending = false;
  readonly profile: PatientProfile;
  private ranks: DataRank[] = [];
  /** Every symptom any answer of this page brought, answers one after another. */
  private received: Symptom[] = [];
  private lastResponse: readonly Symptom[] = [];
  private pageOffset = 0;
  private request: CancelableOperation<Symptom[]> | undefined;
  private readonly nextPage = new OnePageAtATime();
  private started = false;

  constructor(private readonly deps: AppointmentSymptomsViewModelDeps) {
    super();
    this.profile = patientProfileOf(deps.appointmentInfo, deps.today());
  }

  /** The first round, once the page is on screen (a render React throws away asks nothing). */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadRecommendedSymptoms(true);
  }

  /** The symptom ranks of the picks that came from the recommendations, in the order picked. */
  get symptomRanks(): readonly DataRank[] {
    return this.ranks;
  }

  /** "請點選上方症狀標籤喔", "請再多選一些標籤喔" or "標籤已經夠囉", by how many are picked. */
  tooltipOf(texts: {
    symptomBagTooltipNone: string;
    symptomBagTooltipFew: string;
    symptomBagTooltipEnough: string;
  }) {
    const count = this.selected.length;
    if (count === 0) return texts.symptomBagTooltipNone;
    return count < 5 ? texts.symptomBagTooltipFew : texts.symptomBagTooltipEnough;
  }

  onSymptomSelected(symptom: Symptom): void {
    this.ignored = this.ignored.filter(notNamed(symptom.name));
    if (this.selected.some(named(symptom.name))) return;
    const rank = this.received.indexOf(symptom) + 1;
    if (rank > 0) this.ranks.push(new DataRank(symptom.toJson(), rank));
    this.selected = [...this.selected, symptom];
    void this.deps.analytics.logSelectRecommendSymptomEvent(symptom.name, rank);
    this.shown = this.shown.filter(notNamed(symptom.name));
    if (this.shown.length === 0) this.showMore();
    this.notifyListeners();
  }

  onMoreSymptomsButtonClicked(): void {
    void this.deps.analytics.logMoreSymptomEvent();
    this.showMore();
    this.notifyListeners();
  }

  async onSearchBarClicked(): Promise<void> {
    const result = await this.deps.navigationManager.goToAppointmentSymptomsSearchPage(
      this.selected,
      this.profile.gender,
      this.profile.age,
    );
    const symptom = result?.symptom;
    if (symptom === undefined || this.isDisposed || this.selected.some(named(symptom.name))) return;
    this.selected = [...this.selected, symptom];
    this.ignored = this.ignored.filter(notNamed(symptom.name));
    this.shown = this.shown.filter(notNamed(symptom.name));
    this.isSymptomBagAnimationPending = true;
    this.notifyListeners();
  }

  /** The bag: what the patient takes out becomes a chip again and loses its rank. */
  async onShowSelectedSymptomsClicked(): Promise<void> {
    if (this.selected.length === 0) return;
    const removed = await this.deps.navigationManager.showSelectedSymptomsDialog(
      "appointment",
      this.selected,
    );
    if (removed === undefined || this.isDisposed) return;
    for (const symptom of removed) {
      this.shown = [...this.shown, symptom];
      this.selected = this.selected.filter(notNamed(symptom.name));
      this.ranks = this.ranks.filter((rank) => nameOf(rank) !== symptom.name);
    }
    if (this.recommendedState === RecommendedSymptomsState.empty && removed.length > 0) {
      this.recommendedState = RecommendedSymptomsState.loaded;
    }
    this.notifyListeners();
  }

  onSymptomBagAnimationCompleted(): void {
    this.isSymptomBagAnimationPending = false;
  }

  /** Where each pick came from: the recommendations, the search, or the patient's own words. */
  calculateSymptomsSourceCount(symptoms: readonly Symptom[]): Map<SymptomsSource, number> {
    const counts = new Map(SymptomsSource.values.map((source) => [source, 0]));
    for (const symptom of symptoms) {
      const source = this.received.includes(symptom)
        ? SymptomsSource.recommended
        : symptom.name.startsWith(this.deps.selfStatementLeading)
          ? SymptomsSource.selfStatement
          : SymptomsSource.searched;
      counts.set(source, (counts.get(source) ?? 0) + 1);
    }
    return counts;
  }

  /** "點選完成，下一步", also with nothing picked. */
  onNextButtonClicked(): Promise<void> {
    return this.nextPage.open(async () => {
      this.passOverShown();
      const counts = this.calculateSymptomsSourceCount(this.selected);
      void this.deps.analytics.logSubmitSymptomEvent(
        this.selected.length,
        counts.get(SymptomsSource.recommended) ?? 0,
        counts.get(SymptomsSource.searched) ?? 0,
        counts.get(SymptomsSource.selfStatement) ?? 0,
      );
      const info = this.deps.appointmentInfo;
      info.selectedSymptoms = [...this.selected];
      info.ignoredSymptoms = this.deps.hospital === Hospital.tiramisu ? [...this.ignored] : [];
      info.selectedRankInfo = new SelectedRankInfo([...this.ranks]);
      await this.deps.navigationManager.goToAppointmentDivisionsPage(info);
    });
  }

  /** One round: what is shown now counts as passed over, then the next recommendations. */
  async loadRecommendedSymptoms(isFirstEntry: boolean): Promise<void> {
    this.passOverShown();
    if (isFirstEntry || this.state === EntireViewState.error) this.state = EntireViewState.loading;
    else this.recommendedState = RecommendedSymptomsState.loading;
    this.notifyListeners();
    await cancelIfRunning(this.request);
    const info = this.deps.appointmentInfo;
    const request = CancelableOperation.fromFuture(
      this.deps.getRecommendedSymptomsUseCase.call(
        this.profile.gender,
        this.profile.age,
        info.bodyParts ?? [],
        [...this.selected],
        [...this.ignored],
      ),
    );
    this.request = request;
    try {
      const answer = await request.value;
      this.lastResponse = answer;
      if (this.deps.hospital !== Hospital.lamington) this.shown = answer;
      else if (answer.length > 0)
        this.shown = answer.slice(this.pageOffset, this.pageOffset + lamingtonPageSize);
      this.received.push(...answer);
      if (isFirstEntry && this.shown.length === 0) {
        throw new Error("Recommended symptoms should not be empty in first entry");
      }
      this.state = EntireViewState.loaded;
      this.recommendedState =
        this.shown.length === 0 ? RecommendedSymptomsState.empty : RecommendedSymptomsState.loaded;
    } catch (error) {
      this.state = EntireViewState.error;
      this.recommendedState = RecommendedSymptomsState.error;
      this.error = parseCustomError(error, {
        retryCallback: () => void this.loadRecommendedSymptoms(isFirstEntry),
      });
      this.deps.showSnackBar(getSnackBarMessage(this.error));
    }
    this.notifyListeners();
  }

  private showMore(): void {
    if (this.deps.hospital === Hospital.lamington) this.showNextPage();
    else void this.loadRecommendedSymptoms(false);
  }

  /** Lamington: the next ten of its one answer, asking nothing. */
  private showNextPage(): void {
    this.pageOffset += lamingtonPageSize;
    this.shown =
      this.pageOffset < this.lastResponse.length
        ? this.lastResponse.slice(this.pageOffset, this.pageOffset + lamingtonPageSize)
        : [];
    this.recommendedState =
      this.shown.length === 0 ? RecommendedSymptomsState.empty : RecommendedSymptomsState.loaded;
  }

  private passOverShown(): void {
    const ignored = [...this.ignored];
    for (const symptom of this.shown) {
      if (!ignored.some(named(symptom.name))) ignored.push(symptom);
    }
    this.ignored = ignored;
  }

  override dispose(): void {
    void cancelIfRunning(this.request);
    super.dispose();
  }
}

function nameOf(rank: DataRank): unknown {
  const data = rank.data;
  return typeof data === "object" && data !== null && !Array.isArray(data)
    ? (data as { name?: unknown }).name
    : undefined;
}
