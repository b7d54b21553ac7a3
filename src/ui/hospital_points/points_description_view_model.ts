import type { AppNavigator } from "../../navigation/app_navigator";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../util/change_notifier";
import { defineEnum, type EnumValue } from "../../util/enum";
import { LatestRequest } from "../../util/latest_request";
import { loginFromPointsGuestPage } from "./points_guest_login";

export const PointsDescriptionState = defineEnum("PointsDescriptionState", ["loading", "loaded"]);
export type PointsDescriptionState = EnumValue<typeof PointsDescriptionState>;

export interface PointsDescriptionDependencies<T> {
  readonly navigationManager: Pick<AppNavigator, "goToLoginPage" | "popPage">;
  readonly getDescriptionsUseCase: { call(): Promise<T> };
  readonly snackBar: { show(message: SnackBarMessage): void };
  /** Opens the member's points page, where a guest lands after logging in. */
  readonly openMemberPage: () => unknown;
  /** The guest page's name, which the login page reports. */
  readonly guestPageName: string;
}

/**
 * A points programme's description page, for a member or a guest: how points are earned, counted
 * and used, and the guest's way to log in. A failed request shows nothing (no error): the patient
 * leaves and comes back to try again.
 */
export class PointsDescriptionViewModel<T> extends ChangeNotifier {
  state: PointsDescriptionState = PointsDescriptionState.loading;
  description: T | undefined;
  private readonly request = new LatestRequest<T>();
  private started = false;

  constructor(private readonly deps: PointsDescriptionDependencies<T>) {
    super();
  }

  /** The first load, once the page is on screen. */
  start(): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    void this.load();
  }

  async load(): Promise<void> {
    this.state = PointsDescriptionState.loading;
    this.notifyListeners();
    const outcome = await this.request.run(this.deps.getDescriptionsUseCase.call());
    if (outcome === undefined) return;
    this.description = outcome.ok ? outcome.value : undefined;
    this.state = PointsDescriptionState.loaded;
    this.notifyListeners();
  }

  /** The guest page's "註冊/登入": a member lands on the points page. */
  logIn(): Promise<void> {
    const { navigationManager, snackBar, openMemberPage, guestPageName } = this.deps;
    return loginFromPointsGuestPage(navigationManager, snackBar, openMemberPage, guestPageName);
  }

  override dispose(): void {
    this.request.cancel();
    super.dispose();
  }
}
