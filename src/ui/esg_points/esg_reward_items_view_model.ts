/*
 * Loads the full reward list once the page starts, keeps it together with the chosen category, and
 * notifies listeners when either changes. Filtering happens on read from the list in memory, so a
 * chip never causes a request. Loads may overlap: each passes through one shared request holder,
 * which lets just the newest outcome reach the fields.
 */
import type { ESGRewardItemResponse } from "../../data/model/esg_records";
import { parseCustomError } from "../../extension/error_handling_extension";
import type { AppNavigator } from "../../navigation/app_navigator";
import { ChangeNotifier } from "../../util/change_notifier";
import type { CustomError } from "../../util/custom_error";
import { defineEnum, type EnumValue } from "../../util/enum";
import { LatestRequest } from "../../util/latest_request";
import { ESGRewardCategoryFilter, filterESGRewards } from "./esg_rewards";

export const ESGRewardItemsState = defineEnum("ESGRewardItemsState", ["loading", "loaded", "error"]);
export type ESGRewardItemsState = EnumValue<typeof ESGRewardItemsState>;

export interface ESGRewardItemsDependencies {
  readonly navigationManager: Pick<AppNavigator, "goToESGRewardDetailPage">;
  readonly getESGRewardItemsUseCase: {
    call(options: { readonly isRecommended?: boolean }): Promise<ESGRewardItemResponse[]>;
  };
  /** The member's available points as the points page received them, handed on unchanged. */
  readonly availablePoints: number;
}

/** "兌換商品": every reward, not only the recommended ones, narrowed by the category chips. */
export class ESGRewardItemsViewModel extends ChangeNotifier {
  state: ESGRewardItemsState = ESGRewardItemsState.loading;
  rewards: readonly ESGRewardItemResponse[] = Object.freeze([]);
  filter: ESGRewardCategoryFilter = ESGRewardCategoryFilter.all;
  /**
   * Not cleared by a later successful load, so it means something only while the state is `error`.
   */
  error: CustomError | undefined;
  private readonly request = new LatestRequest<ESGRewardItemResponse[]>();
  private started = false;

  constructor(private readonly deps: ESGRewardItemsDependencies) {
    super();
  }

  /**
   * Computed anew on each read, so two reads give different arrays even when nothing changed.
   */
  get filteredRewards(): readonly ESGRewardItemResponse[] {
    return filterESGRewards(this.rewards, this.filter);
  }

  /** The first load, once the page is on screen (from an effect). */
  start(): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    void this.load();
  }

  /** All rewards afresh (also the error view's retry); only the latest request is applied. */
  async load(): Promise<void> {
    this.state = ESGRewardItemsState.loading;
    this.notifyListeners();
    // A failure comes back as an outcome with `ok` false instead of being thrown, which is why
    // callers can leave this promise unawaited.
    const outcome = await this.request.run(this.deps.getESGRewardItemsUseCase.call({}));
    // Undefined means a newer load or disposal overtook this request; the fields then belong to
    // someone else and must stay untouched.
    if (outcome === undefined) return;
    if (outcome.ok) {
      this.rewards = Object.freeze([...outcome.value]);
      this.state = ESGRewardItemsState.loaded;
    } else {
      // The error is set before the state and the notification, so listeners find both together.
      // Its retry runs `load` directly, since `start` would do nothing the second time.
      this.error = parseCustomError(outcome.error, { retryCallback: () => void this.load() });
      this.state = ESGRewardItemsState.error;
    }
    this.notifyListeners();
  }

  setFilter(filter: ESGRewardCategoryFilter): void {
    if (filter === this.filter) return;
    this.filter = filter;
    this.notifyListeners();
  }

  openReward(reward: ESGRewardItemResponse): void {
    void this.deps.navigationManager.goToESGRewardDetailPage(reward, this.deps.availablePoints);
  }

  override dispose(): void {
    // Cancelled first, so an answer still on its way cannot change fields or notify after
    // disposal.
    this.request.cancel();
    super.dispose();
  }
}
