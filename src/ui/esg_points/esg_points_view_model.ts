/*
 * Holds the state behind the ESG points page and fetches it. `start` triggers the first load, and
 * `load` and `refresh` both go through `fetchBoth`, which stores the data and reports how the
 * fetch ended. One `LatestRequest` is shared by the two, so the newest fetch decides and an
 * overtaken one leaves without touching the state. Listeners are notified after each visible
 * change, and the navigation methods pass the current points along where the next page needs them.
 */
import type { ESGPointsSummaryResponse, ESGRewardItemResponse } from "../../data/model/esg_records";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../util/change_notifier";
import type { CustomError } from "../../util/custom_error";
import { defineEnum, type EnumValue } from "../../util/enum";
import { LatestRequest } from "../../util/latest_request";
import { ESGRewardCategoryFilter, filterESGRewards } from "./esg_rewards";

export const ESGPointsState = defineEnum("ESGPointsState", ["loading", "loaded", "error"]);
export type ESGPointsState = EnumValue<typeof ESGPointsState>;

export interface ESGPointsDependencies {
  readonly navigationManager: Pick<
    AppNavigator,
    | "goToESGPointsRecordsPage"
    | "goToESGPointsDescriptionPage"
    | "goToESGRewardItemsPage"
    | "goToESGRewardDetailPage"
  >;
  readonly getESGPointsSummaryUseCase: { call(): Promise<ESGPointsSummaryResponse> };
  readonly getESGRewardItemsUseCase: {
    call(options: { readonly isRecommended?: boolean }): Promise<ESGRewardItemResponse[]>;
  };
  readonly snackBar: { show(message: SnackBarMessage): void };
  /**
   * Supplied from outside so that the update time can be controlled.
   */
  readonly now: () => number;
}

type Fetched = readonly [ESGPointsSummaryResponse, ESGRewardItemResponse[]];

/**
 * "ESG 點數": the member's available points and the recommended rewards, fetched together (one
 * failing fails both). A failed first load shows the error page; a failed refresh keeps what is
 * shown and says so in a snack bar.
 */
export class ESGPointsViewModel extends ChangeNotifier {
  state: ESGPointsState = ESGPointsState.loading;
  summary: ESGPointsSummaryResponse | undefined;
  rewards: readonly ESGRewardItemResponse[] = Object.freeze([]);
  filter: ESGRewardCategoryFilter = ESGRewardCategoryFilter.all;
  /**
   * Not cleared by a later success, so it is meaningful only while `state` is `error`.
   */
  error: CustomError | undefined;
  /** When the last fetch succeeded, in milliseconds since the epoch. */
  lastUpdatedAt: number;
  refreshing = false;
  /**
   * Shared by `load` and `refresh`; with one each, a slow older answer could overwrite a newer
   * one.
   */
  private readonly request = new LatestRequest<Fetched>();
  private started = false;

  constructor(private readonly deps: ESGPointsDependencies) {
    super();
    // Until a fetch succeeds this is merely the time of construction, which gives the page's bar a
    // valid time to show.
    this.lastUpdatedAt = deps.now();
  }

  get filteredRewards(): readonly ESGRewardItemResponse[] {
    return filterESGRewards(this.rewards, this.filter);
  }

  /** The first load, once the page is on screen (from an effect). */
  start(): void {
    // React may run an effect more than once, so only the first call loads. A view model that is
    // already disposed does not start at all.
    if (this.started || this.isDisposed) return;
    this.started = true;
    void this.load();
  }

  async load(): Promise<void> {
    this.state = ESGPointsState.loading;
    // A refresh overtaken by this load returns without resetting its flag. Left at true, it would
    // make `refresh` return early from then on.
    this.refreshing = false;
    this.notifyListeners();
    const outcome = await this.fetchBoth();
    // The fetch that took over sets the state and notifies; doing it here as well would end its
    // loading state too early.
    if (outcome === "superseded") return;
    if (outcome === "ok") this.state = ESGPointsState.loaded;
    else {
      this.state = ESGPointsState.error;
      // Retrying runs the whole load again, so the page goes back from the error to the spinner.
      this.error = parseCustomError(outcome.error, { retryCallback: () => void this.load() });
    }
    this.notifyListeners();
  }

  /** The bar's refresh; nothing while one runs. */
  async refresh(): Promise<void> {
    if (this.refreshing) return;
    this.refreshing = true;
    this.notifyListeners();
    const outcome = await this.fetchBoth();
    // Leaves `refreshing` alone, since whoever took over has dealt with it: `load` resets it, and
    // after `dispose` nobody is listening.
    if (outcome === "superseded") return;
    // `state` is not changed on failure, and `fetchBoth` stored nothing, so the previous points
    // and rewards stay on screen.
    if (outcome !== "ok") {
      this.deps.snackBar.show(
        getSnackBarMessage(parseCustomError(outcome.error, { retryCallback: () => void this.refresh() })),
      );
    }
    this.refreshing = false;
    this.notifyListeners();
  }

  setFilter(filter: ESGRewardCategoryFilter): void {
    // Choosing the active filter again causes no needless redraw.
    if (filter === this.filter) return;
    this.filter = filter;
    this.notifyListeners();
  }

  /**
   * Stands at 0 before the first summary arrives, so the reward pages receive a number in any
   * case.
   */
  private get availablePoints(): number {
    return this.summary?.availablePoints ?? 0;
  }

  openRecords(): void {
    void this.deps.navigationManager.goToESGPointsRecordsPage();
  }

  openDescription(): void {
    void this.deps.navigationManager.goToESGPointsDescriptionPage();
  }

  openAllRewards(): void {
    void this.deps.navigationManager.goToESGRewardItemsPage(this.availablePoints);
  }

  openReward(reward: ESGRewardItemResponse): void {
    void this.deps.navigationManager.goToESGRewardDetailPage(reward, this.availablePoints);
  }

  override dispose(): void {
    // Cancelled before the listeners go, so that a fetch still running ends as "superseded" and
    // does not notify a disposed object.
    this.request.cancel();
    super.dispose();
  }

  /** Both calls at once; "superseded" when a later fetch took over or the page went away. */
  private async fetchBoth(): Promise<"ok" | "superseded" | { readonly error: unknown }> {
    // `Promise.all` rejects as soon as one call fails, and the other's answer is then dropped.
    const outcome = await this.request.run(
      Promise.all([
        this.deps.getESGPointsSummaryUseCase.call(),
        this.deps.getESGRewardItemsUseCase.call({ isRecommended: true }),
      ] as const),
    );
    if (outcome === undefined) return "superseded";
    if (!outcome.ok) return { error: outcome.error };
    const [summary, rewards] = outcome.value;
    // Reached only when both calls succeeded, so points and rewards on display come from the same
    // fetch.
    this.summary = summary;
    // A frozen copy: later changes to the use case's array do not show up here, and the page
    // cannot alter the list.
    this.rewards = Object.freeze([...rewards]);
    this.lastUpdatedAt = this.deps.now();
    return "ok";
  }
}
