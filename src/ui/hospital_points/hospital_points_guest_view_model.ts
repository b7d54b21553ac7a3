/*
 * Adapts the shared points description view model to the hospital points of a guest, supplying
 * only the request, the navigation and the page's name; loading and login are left to the base
 * class.
 */
import type { MemberPointDescriptionResponse } from "../../data/model/point_records";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { PointsDescriptionViewModel } from "./points_description_view_model";

export interface HospitalPointsGuestDependencies {
  /**
   * Narrowed to the three routes involved, so a test can pass a small fake.
   */
  readonly navigationManager: Pick<AppNavigator, "goToLoginPage" | "popPage" | "goToHospitalPointsPage">;
  readonly getMemberPointDescriptionsUseCase: { call(): Promise<MemberPointDescriptionResponse> };
  readonly snackBar: { show(message: SnackBarMessage): void };
}

/** "醫院點數" for a guest: how points are earned (nothing when that fails) and the way to log in. */
export class HospitalPointsGuestViewModel extends PointsDescriptionViewModel<MemberPointDescriptionResponse> {
  constructor(deps: HospitalPointsGuestDependencies) {
    super({
      navigationManager: deps.navigationManager,
      getDescriptionsUseCase: deps.getMemberPointDescriptionsUseCase,
      snackBar: deps.snackBar,
      // Wrapped in a function so that the member page opens only when the base class calls for it,
      // not during construction.
      openMemberPage: () => deps.navigationManager.goToHospitalPointsPage(),
      guestPageName: "hospital-points-guest",
    });
  }
}
