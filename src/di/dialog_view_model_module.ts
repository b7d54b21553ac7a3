import type { RatingType } from "../data/model/preference_types";
import { FlavorConfig } from "../flavor_config";
import type { LoginPromotionType } from "../navigation/account/account_navigation";
import type { RequestNotificationFunctionType } from "../navigation/booking/booking_navigation";
import { browserExternalLauncher, type ExternalLauncher } from "../platform/external_launcher";
import {
  type AppUpdateAnalytics,
  AppUpdateViewModel,
  ConfirmExitAppViewModel,
  SystemWillBeMaintainedViewModel,
} from "../ui/appointment/dialog/home_dialog_view_models";
import { NotificationPermissionRequestViewModel } from "../ui/appointment/dialog/notification_permission_request_view_model";
import {
  type UserRatingUseCases,
  UserRatingViewModel,
} from "../ui/appointment/dialog/user_rating_view_model";
import { ConfirmUploadFamilyMemberViewModel } from "../ui/family/dialog/confirm_upload_family_member_view_model";
import { DeleteFamilyMemberViewModel } from "../ui/family/dialog/delete_family_member_view_model";
import { LoginPromotionViewModel } from "../ui/login/dialog/login_promotion_view_model";
import {
  ConfirmChangeViewModel,
  ConfirmDeleteViewModel,
  ConfirmDialogViewModel,
} from "../ui/widget/dialog/confirm_view_models";
import type { DialogButtonAnalytics, DialogContainer } from "../ui/widget/dialog/dialog_container";
import type { DialogPreferences } from "../ui/widget/dialog/dialog_preferences";

/** Builds a fresh view model for every dialog of the kit, over the preference and rating use cases. */
export class DialogViewModelModule implements DialogContainer {
  constructor(
    readonly analytics: DialogButtonAnalytics & AppUpdateAnalytics,
    private readonly dialogPreferences: DialogPreferences,
    private readonly ratingUseCases: UserRatingUseCases,
    private readonly launcher: ExternalLauncher = browserExternalLauncher,
  ) {}

  createConfirmDialogViewModel(): ConfirmDialogViewModel {
    return new ConfirmDialogViewModel();
  }

  createConfirmChangeViewModel(): ConfirmChangeViewModel {
    return new ConfirmChangeViewModel();
  }

  createConfirmDeleteViewModel(): ConfirmDeleteViewModel {
    return new ConfirmDeleteViewModel();
  }

  createUserRatingViewModel(ratingType: RatingType): UserRatingViewModel {
    return new UserRatingViewModel(ratingType, this.ratingUseCases);
  }

  createNotificationPermissionRequestViewModel(
    functionType: RequestNotificationFunctionType,
  ): NotificationPermissionRequestViewModel {
    return new NotificationPermissionRequestViewModel(functionType, this.dialogPreferences);
  }

  createLoginPromotionViewModel(type: LoginPromotionType): LoginPromotionViewModel {
    return new LoginPromotionViewModel(type, this.dialogPreferences);
  }

  createDeleteFamilyMemberViewModel(): DeleteFamilyMemberViewModel {
    return new DeleteFamilyMemberViewModel();
  }

  createConfirmUploadFamilyMemberViewModel(): ConfirmUploadFamilyMemberViewModel {
    return new ConfirmUploadFamilyMemberViewModel();
  }

  createAppUpdateViewModel(storeUrl: string, isForced: boolean): AppUpdateViewModel {
    return new AppUpdateViewModel(storeUrl, isForced, this.analytics, this.launcher);
  }

  createSystemWillBeMaintainedViewModel(message: string): SystemWillBeMaintainedViewModel {
    return new SystemWillBeMaintainedViewModel(
      message,
      this.launcher,
      () => FlavorConfig.instance.hospitalHomepageUrl,
    );
  }

  createConfirmExitAppViewModel(): ConfirmExitAppViewModel {
    return new ConfirmExitAppViewModel();
  }
}
