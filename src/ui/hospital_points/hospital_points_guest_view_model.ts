import type { MemberPointDescriptionResponse } from "../../data/api_service/api/model/point_records";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { CancelableOperation } from "../../util/cancelable_operation";
import { ChangeNotifier } from "../../util/change_notifier";
import { defineEnum, type EnumValue } from "../../util/enum";
import { loginFromPointsGuestPage } from "./points_guest_login";

export const HospitalPointsGuestState = defineEnum("HospitalPointsGuestState", ["loading", "loaded"]);
export type HospitalPointsGuestState = EnumValue<typeof HospitalPointsGuestState>;

export interface HospitalPointsGuestDependencies {
  readonly navigationManager: Pick<AppNavigator, "goToLoginPage" | "popPage" | "goToHospitalPointsPage">;
  readonly getMemberPointDescriptionsUseCase: { call(): Promise<MemberPointDescriptionResponse> };
  readonly snackBar: { show(message: SnackBarMessage): void };
}

/** "醫院點數" for a guest: how points are earned (nothing when that fails) and the way to log in. */
export class HospitalPointsGuestViewModel extends ChangeNotifier {
  state: HospitalPointsGuestState = HospitalPointsGuestState.loading;
  rules: MemberPointDescriptionResponse | undefined;
  private request: CancelableOperation<MemberPointDescriptionResponse | undefined> | undefined;

  private started = false;

  constructor(private readonly deps: HospitalPointsGuestDependencies) {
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
    this.state = HospitalPointsGuestState.loading;
    this.notifyListeners();
    void this.request?.cancel();
    const request = CancelableOperation.fromFuture(
      this.deps.getMemberPointDescriptionsUseCase.call().catch(() => undefined),
    );
    this.request = request;
    const rules = await request.value;
    if (request !== this.request) return;
    this.rules = rules;
    this.state = HospitalPointsGuestState.loaded;
    this.notifyListeners();
  }

  /** Logs in; a member lands on their points page. */
  logIn(): Promise<void> {
    const n = this.deps.navigationManager;
    return loginFromPointsGuestPage(
      n,
      this.deps.snackBar,
      () => n.goToHospitalPointsPage(),
      "hospital-points-guest",
    );
  }

  override dispose(): void {
    void this.request?.cancel();
    super.dispose();
  }
}
