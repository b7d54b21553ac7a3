import type { ESGPointDescriptionResponse } from "../../data/api_service/api/model/esg_records";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { CancelableOperation } from "../../util/cancelable_operation";
import { ChangeNotifier } from "../../util/change_notifier";
import { defineEnum, type EnumValue } from "../../util/enum";
import { loginFromPointsGuestPage } from "../hospital_points/points_guest_login";

export const ESGPointsDescriptionState = defineEnum("ESGPointsDescriptionState", ["loading", "loaded"]);
export type ESGPointsDescriptionState = EnumValue<typeof ESGPointsDescriptionState>;

export interface ESGPointsDescriptionDependencies {
  readonly navigationManager: Pick<AppNavigator, "goToLoginPage" | "popPage" | "goToESGPointsPage">;
  readonly getESGPointDescriptionsUseCase: { call(): Promise<ESGPointDescriptionResponse> };
  readonly snackBar: { show(message: SnackBarMessage): void };
}

/**
 * How ESG points are earned, counted and used, for a member and for a guest. A failed request
 * shows nothing (no error): the member leaves and comes back to try again.
 */
export class ESGPointsDescriptionViewModel extends ChangeNotifier {
  state: ESGPointsDescriptionState = ESGPointsDescriptionState.loading;
  description: ESGPointDescriptionResponse | undefined;
  private request: CancelableOperation<ESGPointDescriptionResponse | undefined> | undefined;
  private started = false;

  constructor(private readonly deps: ESGPointsDescriptionDependencies) {
    super();
  }

  /** The first load, once the page is on screen (from an effect). */
  start(): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    void this.load();
  }

  async load(): Promise<void> {
    this.state = ESGPointsDescriptionState.loading;
    this.notifyListeners();
    void this.request?.cancel();
    const request = CancelableOperation.fromFuture(
      this.deps.getESGPointDescriptionsUseCase.call().catch(() => undefined),
    );
    this.request = request;
    const description = await request.value;
    if (request !== this.request) return;
    this.description = description;
    this.state = ESGPointsDescriptionState.loaded;
    this.notifyListeners();
  }

  /** The guest page's "註冊/登入": a member lands on the ESG points page. */
  logIn(): Promise<void> {
    const n = this.deps.navigationManager;
    return loginFromPointsGuestPage(n, this.deps.snackBar, () => n.goToESGPointsPage(), "esg-points-guest");
  }

  override dispose(): void {
    void this.request?.cancel();
    super.dispose();
  }
}
