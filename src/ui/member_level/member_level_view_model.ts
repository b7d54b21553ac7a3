import type { Patient } from "../../data/model/patient";
import type { MemberPointsSummaryResponse } from "../../data/model/point_records";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import type { Hospital } from "../../flavor/hospital";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../util/change_notifier";
import type { CustomError } from "../../util/custom_error";
import { defineEnum, type EnumValue } from "../../util/enum";
import { LatestRequest, type RequestOutcome } from "../../util/latest_request";
import { levelColorOf, memberColorOf } from "./member_level_colors";

export const MemberLevelState = defineEnum("MemberLevelState", ["loaded", "loading", "error"]);
export type MemberLevelState = EnumValue<typeof MemberLevelState>;

export interface MemberLevelDependencies {
  readonly navigationManager: Pick<
    AppNavigator,
    | "goToMemberLevelDescriptionPage"
    | "goToHospitalPointsPage"
    | "goToHealthCoinPage"
    | "goToHealthCoinDescriptionPage"
    | "goToHealthCoinRewardItemsPage"
  >;
  readonly getMemberPointsSummaryUseCase: { call(): Promise<MemberPointsSummaryResponse> };
  readonly getMeUseCase: { call(): Patient | undefined };
  readonly snackBar: { show(message: SnackBarMessage): void };
  readonly now: () => number;
  /** Lamington's points are its health coins: the points card opens those pages. */
  readonly healthCoins: boolean;
  /** Whose colours the level pages wear. */
  readonly hospital: Hospital;
}

/**
 * "會員資訊": the member's level, the points towards the next one, the spendable points and the
 * level's benefits, all from the points summary. A failed load shows the error view; a failed
 * refresh keeps the summary on screen and says so in a snack bar.
 */
export class MemberLevelViewModel extends ChangeNotifier {
  state: MemberLevelState = MemberLevelState.loading;
  summary: MemberPointsSummaryResponse | undefined;
  displayName = "";
  error: CustomError | undefined;
  /** When a summary last arrived, in milliseconds since the epoch. */
  lastUpdatedAt: number;
  refreshing = false;
  private readonly request = new LatestRequest<MemberPointsSummaryResponse>();
  private started = false;

  /** The colour of the page's action and of a level without a colour of its own. */
  get memberColor(): string {
    return memberColorOf(this.deps.hospital);
  }

  levelColor(cardBgColor: string): string {
    return levelColorOf(cardBgColor, this.deps.hospital);
  }

  constructor(private readonly deps: MemberLevelDependencies) {
    super();
    this.lastUpdatedAt = deps.now();
  }

  get healthCoins(): boolean {
    return this.deps.healthCoins;
  }

  /** The first load, once the page is on screen. */
  start(): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    void this.load();
  }

  async load(): Promise<void> {
    this.state = MemberLevelState.loading;
    this.refreshing = false;
    this.notifyListeners();
    this.displayName = this.deps.getMeUseCase.call()?.name ?? "";
    const outcome = await this.fetch();
    if (outcome === undefined) return;
    if (outcome.ok) this.state = MemberLevelState.loaded;
    else {
      this.error = parseCustomError(outcome.error, { retryCallback: () => void this.load() });
      this.state = MemberLevelState.error;
    }
    this.notifyListeners();
  }

  /** The last-updated bar's refresh; nothing while one runs. The page stays as it is. */
  async refresh(): Promise<void> {
    if (this.refreshing) return;
    this.refreshing = true;
    this.notifyListeners();
    const outcome = await this.fetch();
    if (outcome === undefined) return;
    if (!outcome.ok) {
      const failure = parseCustomError(outcome.error, { retryCallback: () => void this.refresh() });
      this.deps.snackBar.show(getSnackBarMessage(failure));
    }
    this.refreshing = false;
    this.notifyListeners();
  }

  /** True only with a positive number of points missing and a next level's name. */
  get hasNextLevel(): boolean {
    const summary = this.summary;
    if (summary === undefined) return false;
    const { nextThreshold, nextLevelName } = summary;
    return nextThreshold !== undefined && nextThreshold > 0 && (nextLevelName ?? "") !== "";
  }

  get remainingPoints(): number | undefined {
    return this.hasNextLevel ? this.summary?.nextThreshold : undefined;
  }

  /** How far towards the next level, from 0 to 1; full at the top level. */
  get levelProgress(): number {
    const summary = this.summary;
    const remaining = this.remainingPoints;
    if (summary === undefined || remaining === undefined) return 1;
    const progress = summary.levelTotal / (summary.levelTotal + remaining);
    return Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  }

  openDescription(): void {
    void this.deps.navigationManager.goToMemberLevelDescriptionPage();
  }

  openPoints(): void {
    const n = this.deps.navigationManager;
    void (this.deps.healthCoins ? n.goToHealthCoinPage() : n.goToHospitalPointsPage());
  }

  openPointsInformation(): void {
    void this.deps.navigationManager.goToHealthCoinDescriptionPage();
  }

  /** Lamington's expiring points lead to the rewards they can still buy. */
  openExpiringPointsRewards(): void {
    void this.deps.navigationManager.goToHealthCoinRewardItemsPage(this.summary?.availablePoints ?? 0);
  }

  override dispose(): void {
    this.request.cancel();
    super.dispose();
  }

  /** The summary afresh, kept when it arrives; undefined when a later fetch took over. */
  private async fetch(): Promise<RequestOutcome<MemberPointsSummaryResponse> | undefined> {
    const outcome = await this.request.run(this.deps.getMemberPointsSummaryUseCase.call());
    if (outcome?.ok === true) {
      this.summary = outcome.value;
      this.lastUpdatedAt = this.deps.now();
    }
    return outcome;
  }
}
