import type {
  MemberPointDescriptionResponse,
  MemberPointsSummaryResponse,
} from "../../data/model/point_records";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import type { FlavorConfig } from "../../flavor_config";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../util/change_notifier";
import type { CustomError } from "../../util/custom_error";
import { defineEnum, type EnumValue } from "../../util/enum";
import { LatestRequest } from "../../util/latest_request";
import { type EarnMethodAction, openEarnMethodPage } from "./hospital_points_rules";

export const HospitalPointsState = defineEnum("HospitalPointsState", ["loaded", "loading", "error"]);
export type HospitalPointsState = EnumValue<typeof HospitalPointsState>;

export interface HospitalPointsDependencies {
  readonly navigationManager: Pick<
    AppNavigator,
    | "goToHospitalPointsRecordsPage"
    | "goToCancerScreeningRegistrationEntryPage"
    | "goToBodyMeasurementEntryPage"
  >;
  readonly getMemberPointsSummaryUseCase: { call(): Promise<MemberPointsSummaryResponse> };
  readonly getMemberPointDescriptionsUseCase: { call(): Promise<MemberPointDescriptionResponse> };
  readonly snackBar: { show(message: SnackBarMessage): void };
  readonly now: () => number;
  readonly flavor: Pick<FlavorConfig, "imageConstants">;
}

/** What one half of a fetch brought: the record, or the failure that replaced it. */
type Half<T> = { readonly value: T } | { readonly error: CustomError };

/**
 * "醫院點數": the member's points with the time they last arrived, and how points are earned.
 * Both are fetched together; each failed half keeps what was there. A load without points to
 * show is the error view, whose retry loads again; otherwise a load or a refresh shows its first
 * failure in the snack bar, the points' before the rules'.
 */
export class HospitalPointsViewModel extends ChangeNotifier {
  state: HospitalPointsState = HospitalPointsState.loading;
  summary: MemberPointsSummaryResponse | undefined;
  rules: MemberPointDescriptionResponse | undefined;
  summaryError: CustomError | undefined;
  rulesError: CustomError | undefined;
  /** When a summary last arrived, in milliseconds since the epoch. */
  lastUpdatedAt: number | undefined;
  refreshing = false;
  private readonly request = new LatestRequest<
    readonly [Half<MemberPointsSummaryResponse>, Half<MemberPointDescriptionResponse>]
  >();

  private started = false;

  constructor(private readonly deps: HospitalPointsDependencies) {
    super();
  }

  /**
   * The first load, once the page is on screen (from an effect): a render React throws away
   * makes a view model that must not fetch.
   */
  start(): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    void this.load();
  }

  async load(): Promise<void> {
    this.state = HospitalPointsState.loading;
    this.refreshing = false;
    this.notifyListeners();
    if (!(await this.fetchBoth())) return;
    if (this.summary === undefined && this.summaryError !== undefined) {
      // "--" would read as points the member has not got.
      this.state = HospitalPointsState.error;
    } else {
      this.state = HospitalPointsState.loaded;
      this.showFirstFailure();
    }
    this.notifyListeners();
  }

  /** The bar's refresh; nothing while one runs. */
  async refresh(): Promise<void> {
    if (this.refreshing) return;
    this.refreshing = true;
    this.notifyListeners();
    if (!(await this.fetchBoth())) return;
    this.refreshing = false;
    this.showFirstFailure();
    this.notifyListeners();
  }

  openRecords(): void {
    void this.deps.navigationManager.goToHospitalPointsRecordsPage();
  }

  get missionPicture(): string {
    return this.deps.flavor.imageConstants.imgHospitalPointsMission;
  }

  openMission(): void {
    void this.deps.navigationManager.goToCancerScreeningRegistrationEntryPage();
  }

  openEarnMethod(action: EarnMethodAction): void {
    openEarnMethodPage(this.deps.navigationManager, action);
  }

  override dispose(): void {
    this.request.cancel();
    super.dispose();
  }

  private showFirstFailure(): void {
    const error = this.summaryError ?? this.rulesError;
    if (error !== undefined) this.deps.snackBar.show(getSnackBarMessage(error));
  }

  /** Both halves at once; true when this fetch was still the current one at its end. */
  private async fetchBoth(): Promise<boolean> {
    const half = async <T>(call: () => Promise<T>): Promise<Half<T>> => {
      try {
        return { value: await call() };
      } catch (error) {
        return { error: parseCustomError(error, { retryCallback: () => void this.load() }) };
      }
    };
    const outcome = await this.request.run(
      Promise.all([
        half(() => this.deps.getMemberPointsSummaryUseCase.call()),
        half(() => this.deps.getMemberPointDescriptionsUseCase.call()),
      ] as const),
    );
    // The halves never fail as a whole.
    if (outcome?.ok !== true) return false;
    const [summary, rules] = outcome.value;
    if ("value" in summary) {
      this.summary = summary.value;
      this.summaryError = undefined;
      this.lastUpdatedAt = this.deps.now();
    } else this.summaryError = summary.error;
    if ("value" in rules) {
      this.rules = rules.value;
      this.rulesError = undefined;
    } else this.rulesError = rules.error;
    return true;
  }
}
