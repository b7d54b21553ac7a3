/*
 * Loads the rewards once, keeps them whole and derives the visible list from the chosen category.
 * `start` leads to `load`, which moves the state from loading to loaded or error and notifies
 * listeners at each move. Changing the filter never fetches again. Disposing cancels the running
 * request first.
 */
import type { MemberRewardItemResponse } from "../../data/model/member_benefit/health_coin_records";
import { parseCustomError } from "../../extension/error_handling_extension";
import type { AppNavigator } from "../../navigation/app_navigator";
import { ChangeNotifier } from "../../util/change_notifier";
import type { CustomError } from "../../util/custom_error";
import { defineEnum, type EnumValue } from "../../util/enum";
import { LatestRequest } from "../../util/latest_request";
import { filterMemberRewards, HealthCoinRewardCategoryFilter } from "./health_coin_rules";

export const HealthCoinRewardItemsState = defineEnum("HealthCoinRewardItemsState", [
  "loading",
  "loaded",
  "error",
]);
export type HealthCoinRewardItemsState = EnumValue<typeof HealthCoinRewardItemsState>;

export interface HealthCoinRewardItemsDependencies {
  readonly navigationManager: Pick<AppNavigator, "goToESGRewardDetailPage">;
  readonly getMemberRewardItemsUseCase: { call(): Promise<MemberRewardItemResponse[]> };
  /** The member's points, handed on to a reward's page as they came. */
  readonly availablePoints: number;
}

/** "兌換商品": every reward lamington offers, narrowed by category. */
export class HealthCoinRewardItemsViewModel extends ChangeNotifier {
  state: HealthCoinRewardItemsState = HealthCoinRewardItemsState.loading;
  filter: HealthCoinRewardCategoryFilter = HealthCoinRewardCategoryFilter.all;
  /**
   * The unfiltered answer; `filteredRewards` narrows it at each read, so going back to `all` needs
   * no new request. Replaced whole by a load, never changed in place.
   */
  rewards: readonly MemberRewardItemResponse[] = Object.freeze([]);
  error: CustomError | undefined;
  private readonly request = new LatestRequest<MemberRewardItemResponse[]>();
  private started = false;

  constructor(private readonly deps: HealthCoinRewardItemsDependencies) {
    super();
  }

  get filteredRewards(): readonly MemberRewardItemResponse[] {
    return filterMemberRewards(this.rewards, this.filter);
  }

  /** The first load, once the page is on screen (from an effect). */
  start(): void {
    // Guards against an effect that runs again and against a start after disposal. A retry calls
    // `load` directly and so is not held back by `started`.
    if (this.started || this.isDisposed) return;
    this.started = true;
    void this.load();
  }

  async load(): Promise<void> {
    this.state = HealthCoinRewardItemsState.loading;
    this.notifyListeners();
    const outcome = await this.request.run(this.deps.getMemberRewardItemsUseCase.call());
    // No outcome means this load no longer counts, for instance because a newer one took over;
    // state and listeners are left to that one.
    if (outcome === undefined) return;
    if (outcome.ok) {
      this.rewards = Object.freeze([...outcome.value]);
      this.state = HealthCoinRewardItemsState.loaded;
    } else {
      // The retry callback runs `load` again on this same view model, so the filter chosen before
      // the failure still applies. The error is set before listeners hear of it, because the
      // screen shows its error view only when both state and error are there.
      this.error = parseCustomError(outcome.error, { retryCallback: () => void this.load() });
      this.state = HealthCoinRewardItemsState.error;
    }
    this.notifyListeners();
  }

  setFilter(filter: HealthCoinRewardCategoryFilter): void {
    if (filter === this.filter) return;
    this.filter = filter;
    this.notifyListeners();
  }

  openReward(reward: MemberRewardItemResponse): void {
    void this.deps.navigationManager.goToESGRewardDetailPage(
      reward.toESGRewardItemResponse(),
      this.deps.availablePoints,
    );
  }

  override dispose(): void {
    this.request.cancel();
    super.dispose();
  }
}
