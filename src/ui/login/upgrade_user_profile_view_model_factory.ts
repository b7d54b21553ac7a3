/*
 * Builds an UpgradeUserProfileViewModel from two sources: `page` brings the values and the
 * closePage callback of this one opening, while the component and SnackBarEvent supply the
 * services.
 */
import type { PageComponent } from "../../di/page_component";
import { UserPageModule } from "../../di/user_page_module";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import {
  UpgradeUserProfileViewModel,
  type UpgradeUserProfileViewModelDependencies,
} from "./upgrade_user_profile_view_model";

/** The profile upgrade page's view model, over what the page was opened with. */
export function createUpgradeUserProfileViewModel(
  component: PageComponent,
  page: Pick<
    UpgradeUserProfileViewModelDependencies,
    "idNumber" | "isProfileDataRequested" | "isNewPasswordRequested" | "updateToken" | "closePage"
  >,
): UpgradeUserProfileViewModel {
  const { navigationManager, userModule } = component.viewModelModule.modules;
  // The spread comes first, so extra properties on `page` at run time cannot replace the three
  // services named after it.
  return new UpgradeUserProfileViewModel({
    ...page,
    navigationManager,
    upgradeUserInfoUseCase: new UserPageModule(userModule).provideUpgradeUserInfoUseCase(),
    snackBar: SnackBarEvent,
  });
}
