import type { MemberRewardItemResponse } from "../../data/model/member_benefit/health_coin_records";
import type { MemberPointsSummaryResponse } from "../../data/model/point_records";
import { parseCustomError } from "../../extension/error_handling_extension";
import type { AppNavigator } from "../../navigation/app_navigator";
import { ChangeNotifier } from "../../util/change_notifier";
import type { CustomError } from "../../util/custom_error";
import { defineEnum, type EnumValue } from "../../util/enum";
import { LatestRequest } from "../../util/latest_request";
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
  /** The picture of the hospital's coin missions. */
  readonly missionImage: string;
}

/** One half of a load: its value, or its failure. */
type Half<T> = { readonly value: T } | { readonly error: unknown };
type Loaded = readonly [Half<MemberPointsSummaryResponse>, Half<readonly MemberRewardItemResponse[]>];

async function halfOf<T>(work: Promise<T>): Promise<Half<T>> {
  try {
    return { value: await work };
  } catch (error) {
    return { error };
  }
}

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
  private readonly request = new LatestRequest<Loaded>();
  private started = false;

  constructor(private readonly deps: HealthCoinDependencies) {
    super();
  }

  get missionImage(): string {
    return this.deps.missionImage;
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
    const outcome = await this.request.run(
      Promise.all([
        halfOf(this.deps.getMemberPointsSummaryUseCase.call()),
        halfOf(this.deps.getMemberRewardItemsUseCase.call()),
      ] as const),
    );
    // A superseded load changes nothing, its failures included; the halves never fail as a whole.
    if (outcome?.ok !== true) return;
    const [summary, rewards] = outcome.value;
    const errorOf = (half: Half<unknown>) =>
      "error" in half ? parseCustomError(half.error, { retryCallback: () => void this.load() }) : undefined;
    this.summaryError = errorOf(summary);
    this.rewardsError = errorOf(rewards);
    this.summary = "value" in summary ? summary.value : undefined;
    this.rewards = Object.freeze("value" in rewards ? [...rewards.value] : []);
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
    this.request.cancel();
    super.dispose();
  }
}
