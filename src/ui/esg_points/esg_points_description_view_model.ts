/*
 * Adapts the shared points-description view model to ESG points. The constructor maps the ESG use
 * case and pages onto the names the base class expects, and the base class provides the state, the
 * description and the login that the screen uses. Only opening an earning method is added here.
 */
import type { ESGPointDescriptionResponse } from "../../data/model/esg_records";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { type EarnMethodAction, openEarnMethodPage } from "../hospital_points/hospital_points_rules";
import { PointsDescriptionViewModel } from "../hospital_points/points_description_view_model";

export interface ESGPointsDescriptionDependencies {
  readonly navigationManager: Pick<
    AppNavigator,
    | "goToLoginPage"
    | "popPage"
    | "goToESGPointsPage"
    | "goToCancerScreeningRegistrationEntryPage"
    | "goToBodyMeasurementEntryPage"
  >;
  readonly getESGPointDescriptionsUseCase: { call(): Promise<ESGPointDescriptionResponse> };
  readonly snackBar: { show(message: SnackBarMessage): void };
}

/**
 * How ESG points are earned, counted and used, for a member and for a guest; a member's earning
 * method opens the page it leads to.
 */
export class ESGPointsDescriptionViewModel extends PointsDescriptionViewModel<ESGPointDescriptionResponse> {
  /**
   * Held here with its narrower type, because `openEarnMethodPage` needs the pages an earning
   * method can lead to.
   */
  private readonly navigation: ESGPointsDescriptionDependencies["navigationManager"];

  constructor(deps: ESGPointsDescriptionDependencies) {
    super({
      navigationManager: deps.navigationManager,
      getDescriptionsUseCase: deps.getESGPointDescriptionsUseCase,
      snackBar: deps.snackBar,
      // Wrapped in a function so that the navigation happens when the base class asks for it, not
      // during construction.
      openMemberPage: () => deps.navigationManager.goToESGPointsPage(),
      guestPageName: "esg-points-guest",
    });
    this.navigation = deps.navigationManager;
  }

  openEarnMethod(action: EarnMethodAction): void {
    openEarnMethodPage(this.navigation, action);
  }
}
