import type { MemberRewardItemResponse } from "../../data/api_service/api/lamington/model/lamington_member_benefit_records";
import type { MemberPointsSummaryResponse } from "../../data/api_service/api/model/point_records";
import { parseCustomError } from "../../extension/error_handling_extension";
import type { AppNavigator } from "../../navigation/app_navigator";
import { CancelableOperation } from "../../util/cancelable_operation";
import { ChangeNotifier } from "../../util/change_notifier";
import type { CustomError } from "../../util/custom_error";
import { defineEnum, type EnumValue } from "../../util/enum";
import { filterMemberRewards, HealthCoinRewardCategoryFilter } from "./health_coin_rules";

export const HealthCoinState = defineEnum("HealthCoinState", ["loaded", "loading", "error"]);
export type HealthCoinState = EnumValue<typeof HealthCoinState>;

export interface HealthCoinDependencies {
  readonly navigationManager: Pick<
    AppNavigator,
    | "goToHospitalPointsRecordsPage"
    | "goToHealthCoinDescriptionPage"
    | "goToHealthCoinRewardItemsPage"
    | "goToHealthCoinImportPage"
    | "goToESGRewardDetailPage"
  >;
  readonly getMemberPointsSummaryUseCase: { call(): Promise<MemberPointsSummaryResponse> };
  readonly getMemberRewardItemsUseCase: { call(): Promise<MemberRewardItemResponse[]> };
}

type Loaded = readonly [MemberPointsSummaryResponse | undefined, readonly MemberRewardItemResponse[]];

/**
 * "健康幣": the member's points with their nearest expiry and the rewards they buy, fetched
 * together. A failed summary fails the page; failed rewards show their own error block under the
 * rest. Every retry loads both again.
 */
export class HealthCoinViewModel extends ChangeNotifier {
  state: HealthCoinState = HealthCoinState.loading;
  summary: MemberPointsSummaryResponse | undefined;
  rewards: readonly MemberRewardItemResponse[] = Object.freeze([]);
  filter: HealthCoinRewardCategoryFilter = HealthCoinRewardCategoryFilter.all;
  summaryError: CustomError | undefined;
  rewardsError: CustomError | undefined;
  private operation: CancelableOperation<Loaded> | undefined;
  private started = false;

  constructor(private readonly deps: HealthCoinDependencies) {
    super();
  }

  get filteredRewards(): readonly MemberRewardItemResponse[] {
    return filterMemberRewards(this.rewards, this.filter);
  }

  /** The points handed on to the reward pages, as the server sent them (0 without a summary). */
  get availablePoints(): number {
    return this.summary?.availablePoints ?? 0;
  }

  /** The first load, once the page is on screen (from an effect). */
  start(): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    void this.load();
  }

  async load(): Promise<void> {
    this.state = HealthCoinState.loading;
    this.notifyListeners();
    void this.operation?.cancel();
    const operation = CancelableOperation.fromFuture<Loaded>(
      Promise.all([this.loadSummary(), this.loadRewards()] as const),
    );
    this.operation = operation;
    const [summary, rewards] = await operation.value;
    if (operation !== this.operation || this.isDisposed) return;
    this.summary = summary;
    this.rewards = rewards;
    this.state = this.summaryError === undefined ? HealthCoinState.loaded : HealthCoinState.error;
    this.notifyListeners();
  }

  setFilter(filter: HealthCoinRewardCategoryFilter): void {
    if (filter === this.filter) return;
    this.filter = filter;
    this.notifyListeners();
  }

  openRecords(): void {
    void this.deps.navigationManager.goToHospitalPointsRecordsPage();
  }

  openDescription(): void {
    void this.deps.navigationManager.goToHealthCoinDescriptionPage();
  }

  openAllRewards(): void {
    void this.deps.navigationManager.goToHealthCoinRewardItemsPage(this.availablePoints);
  }

  openImport(): void {
    void this.deps.navigationManager.goToHealthCoinImportPage();
  }

  openReward(reward: MemberRewardItemResponse): void {
    void this.deps.navigationManager.goToESGRewardDetailPage(
      reward.toESGRewardItemResponse(),
      this.availablePoints,
    );
  }

  override dispose(): void {
    void this.operation?.cancel();
    super.dispose();
  }

  private async loadSummary(): Promise<MemberPointsSummaryResponse | undefined> {
    try {
      const summary = await this.deps.getMemberPointsSummaryUseCase.call();
      this.summaryError = undefined;
      return summary;
    } catch (error) {
      this.summaryError = parseCustomError(error, { retryCallback: () => void this.load() });
      return undefined;
    }
  }

  private async loadRewards(): Promise<readonly MemberRewardItemResponse[]> {
    try {
      const rewards = await this.deps.getMemberRewardItemsUseCase.call();
      this.rewardsError = undefined;
      return Object.freeze([...rewards]);
    } catch (error) {
      this.rewardsError = parseCustomError(error, { retryCallback: () => void this.load() });
      return Object.freeze([]);
    }
  }
}
