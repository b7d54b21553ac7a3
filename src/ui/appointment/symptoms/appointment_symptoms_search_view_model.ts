import type { Analytics } from "../../../analytics/analytics";
import { AppInsightsLog, LogType } from "../../../data/model/app_insights_log";
import type { Gender } from "../../../data/model/gender";
import { Selectable } from "../../../data/model/selectable";
import { SearchedSymptom, Symptom } from "../../../data/model/symptom";
import type { SendAppInsightsLogsUseCase } from "../../../domain/app_insights/send_app_insights_logs_use_case";
import type {
  AddSearchedSymptomUseCase,
  DeleteSearchedSymptomUseCase,
  GetSearchedSymptomsUseCase,
} from "../../../domain/symptom/searched_symptom_use_cases";
import type { GetAllSymptomsUseCase } from "../../../domain/symptom/symptom_use_cases";
import { getSnackBarMessage, parseCustomError } from "../../../extension/error_handling_extension";
import { describeEnumUnderscore } from "../../../extension/object_extension";
import type { AppNavigator } from "../../../navigation/app_navigator";
import type { SymptomSearchResult } from "../../../navigation/appointment/appointment_navigation";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { CancelableOperation, cancelIfRunning } from "../../../util/cancelable_operation";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { CustomError } from "../../../util/custom_error";
import { defineEnum, type EnumValue } from "../../../util/enum";
import type { Logger } from "../../../util/logger";

export const SymptomsSearchState = defineEnum("SymptomsSearchState", ["loading", "loaded", "error"]);
export type SymptomsSearchState = EnumValue<typeof SymptomsSearchState>;

/** The history keeps this many searches, the newest. */
export const searchHistoryLimit = 1000;
const listLength = 5;

export interface AppointmentSymptomsSearchViewModelDeps {
  readonly navigationManager: Pick<AppNavigator, "popPage">;
  readonly addSearchedSymptomUseCase: Pick<AddSearchedSymptomUseCase, "call">;
  readonly deleteSearchedSymptomUseCase: Pick<DeleteSearchedSymptomUseCase, "call">;
  readonly getSearchedSymptomsUseCase: Pick<GetSearchedSymptomsUseCase, "call">;
  readonly getAllSymptomsUseCase: Pick<GetAllSymptomsUseCase, "call">;
  readonly sendAppInsightsLogsUseCase: Pick<SendAppInsightsLogsUseCase, "call">;
  readonly analytics: Pick<Analytics, "logSelectSearchedSymptomEvent" | "logSelectSelfStatementSymptomEvent">;
  /** What the symptoms page holds: an entry of one of these names shows "（已選）". */
  readonly selectedSymptoms: readonly Symptom[];
  readonly gender: Gender;
  readonly age: number;
  readonly selfStatementLeading: string;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly logger: Pick<Logger, "warning">;
}

/**
 * "搜尋症狀": the recent searches and, while typing, up to five catalogue names holding the text,
 * with the patient's own words ("自述：…") first when nothing matches exactly. A tap closes the page
 * with the symptom; a pick among the typed results also leaves a search-quality usage log.
 */
export class AppointmentSymptomsSearchViewModel extends ChangeNotifier {
  state: SymptomsSearchState = SymptomsSearchState.loading;
  error: CustomError | undefined;
  inputText = "";
  hasInput = false;
  dynamicResults: readonly Selectable<Symptom>[] = [];
  recentResults: readonly Selectable<Symptom>[] = [];
  private catalogue: readonly Symptom[] = [];
  /** As read at opening, plus what was submitted since; oldest first. */
  private history: SearchedSymptom[] = [];
  private request: CancelableOperation<Symptom[]> | undefined;
  private picked = false;
  private started = false;

  constructor(private readonly deps: AppointmentSymptomsSearchViewModelDeps) {
    super();
  }

  /** The first load, once the page is on screen (a render React throws away asks nothing). */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadData();
  }

  async loadData(): Promise<void> {
    this.state = SymptomsSearchState.loading;
    this.notifyListeners();
    await cancelIfRunning(this.request);
    const request = CancelableOperation.fromFuture(this.deps.getAllSymptomsUseCase.call());
    this.request = request;
    try {
      this.catalogue = await request.value;
      this.history = await this.deps.getSearchedSymptomsUseCase.call();
      this.showNewestHistory();
      this.state = SymptomsSearchState.loaded;
    } catch (error) {
      this.state = SymptomsSearchState.error;
      this.error = parseCustomError(error, { retryCallback: () => void this.loadData() });
      this.deps.showSnackBar(getSnackBarMessage(this.error));
    }
    this.notifyListeners();
  }

  onSearchInputChanged(text: string): void {
    this.inputText = text;
    this.hasInput = text !== "";
    if (text === "") {
      this.onClearSearchInput();
      return;
    }
    const matches = this.catalogue.filter((symptom) => symptom.name.includes(text)).slice(0, listLength);
    let entries = matches.map((symptom) => symptom.name);
    if ([...text].length >= 2 && !entries.includes(text)) {
      entries = [...entries, this.deps.selfStatementLeading + text].reverse();
      if (entries.length > listLength) entries = entries.slice(0, listLength);
    }
    this.dynamicResults = entries.map((name) => this.entryOf(name));
    this.notifyListeners();
  }

  /** The keyboard's search key: the text joins the history, and the recent list shows the searches holding it. */
  onSearchInputSubmitted(text: string): void {
    if (text === "") {
      this.showNewestHistory();
      return;
    }
    if (!this.history.some((entry) => entry.name === text)) this.remember(text);
    this.recentResults = [...this.history]
      .reverse()
      .filter((entry) => entry.name.includes(text))
      .slice(0, listLength)
      .map((entry) => this.entryOf(entry.name));
    this.notifyListeners();
  }

  onClearSearchInput(): void {
    this.inputText = "";
    this.hasInput = false;
    this.dynamicResults = [];
    this.showNewestHistory();
    this.notifyListeners();
  }

  /** An entry already chosen on the symptoms page does nothing; any other closes the page with it. */
  onSymptomClicked(entry: Selectable<Symptom>): void {
    if (entry.isSelected || this.picked) return;
    this.picked = true;
    const symptom = entry.item;
    if (this.dynamicResults.includes(entry)) this.logSearchedResult(symptom);
    if (!this.history.some((stored) => stored.name === symptom.name)) this.remember(symptom.name);
    void this.trimHistory();
    const result: SymptomSearchResult = { symptom };
    this.deps.navigationManager.popPage({ result });
  }

  private logSearchedResult(symptom: Symptom): void {
    const { deps } = this;
    const isSelfStatement = symptom.name.startsWith(deps.selfStatementLeading);
    const results = this.dynamicResults.map((each) => each.item);
    const listed =
      results[0]?.name.startsWith(deps.selfStatementLeading) === true ? results.slice(1) : results;
    // Counted over the results the log lists, without the own-words entry above them.
    const rank = isSelfStatement ? -1 : listed.findIndex((each) => each.name === symptom.name) + 1;
    const log = new AppInsightsLog(LogType.symptomSearchQuality, {
      content: {
        user_input: this.inputText,
        selected_symptom: symptom.toJson(),
        dynamic_searched_symptoms: listed.map((each) => each.toJson()),
        selected_symptom_rank: rank,
        gender: describeEnumUnderscore(deps.gender),
        age: deps.age,
      },
    });
    deps.sendAppInsightsLogsUseCase
      .call({ newAppInsightsLog: log })
      .catch((error: unknown) => deps.logger.warning(`Queueing the search log failed: ${String(error)}`));
    if (isSelfStatement) void deps.analytics.logSelectSelfStatementSymptomEvent(symptom.name);
    else void deps.analytics.logSelectSearchedSymptomEvent(symptom.name, rank);
  }

  /** Stored without waiting: a failed write only loses that entry. */
  private remember(name: string): void {
    const entry = new SearchedSymptom(name);
    this.history.push(entry);
    this.deps.addSearchedSymptomUseCase
      .call(entry)
      .catch((error: unknown) => this.deps.logger.warning(`Storing a search failed: ${String(error)}`));
  }

  /** Reads the store afresh and deletes the oldest searches beyond the newest thousand. */
  private async trimHistory(): Promise<void> {
    try {
      const stored = await this.deps.getSearchedSymptomsUseCase.call();
      const excess = stored.slice(0, Math.max(0, stored.length - searchHistoryLimit));
      for (const entry of excess) await this.deps.deleteSearchedSymptomUseCase.call(entry);
    } catch (error) {
      this.deps.logger.warning(`Trimming the searches failed: ${String(error)}`);
    }
  }

  /** The newest five searches, newest first. */
  private showNewestHistory(): void {
    this.recentResults = this.history
      .slice(-listLength)
      .reverse()
      .map((entry) => this.entryOf(entry.name));
  }

  private entryOf(name: string): Selectable<Symptom> {
    return new Selectable(
      new Symptom(name),
      this.deps.selectedSymptoms.some((symptom) => symptom.name === name),
    );
  }

  override dispose(): void {
    void cancelIfRunning(this.request);
    super.dispose();
  }
}
