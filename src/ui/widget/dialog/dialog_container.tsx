import { createContext, type ReactNode, useContext } from "react";
import type { RatingType } from "../../../data/model/preference_types";
import type { ChangeNotifier } from "../../../util/change_notifier";
import type {
  AppUpdateViewModel,
  ConfirmExitAppViewModel,
  SystemWillBeMaintainedViewModel,
} from "../../appointment/dialog/home_dialog_view_models";
import type {
  NotificationPermissionRequestViewModel,
  RequestNotificationFunctionType,
} from "../../appointment/dialog/notification_permission_request_view_model";
import type { UserRatingViewModel } from "../../appointment/dialog/user_rating_view_model";
import { useViewModel } from "../../base/use_view_model";
import type { ConfirmUploadFamilyMemberViewModel } from "../../family/dialog/confirm_upload_family_member_view_model";
import type { DeleteFamilyMemberViewModel } from "../../family/dialog/delete_family_member_view_model";
import type {
  LoginPromotionType,
  LoginPromotionViewModel,
} from "../../login/dialog/login_promotion_view_model";
import type {
  ConfirmChangeViewModel,
  ConfirmDeleteViewModel,
  ConfirmDialogViewModel,
} from "./confirm_view_models";

/** The events of the confirm dialogs' buttons. */
export interface DialogButtonAnalytics {
  logDialogButtonClickedEvent(
    eventName: "dialog_confirm_button" | "dialog_cancel_button",
    dialogName: string,
  ): Promise<void>;
}

/** The container entries that the kit's dialogs build their view models with. */
export interface DialogContainer {
  readonly analytics: DialogButtonAnalytics;
  createConfirmDialogViewModel(): ConfirmDialogViewModel;
  createConfirmChangeViewModel(): ConfirmChangeViewModel;
  createConfirmDeleteViewModel(): ConfirmDeleteViewModel;
  createUserRatingViewModel(ratingType: RatingType): UserRatingViewModel;
  createNotificationPermissionRequestViewModel(
    functionType: RequestNotificationFunctionType,
  ): NotificationPermissionRequestViewModel;
  createLoginPromotionViewModel(type: LoginPromotionType): LoginPromotionViewModel;
  createDeleteFamilyMemberViewModel(): DeleteFamilyMemberViewModel;
  createConfirmUploadFamilyMemberViewModel(): ConfirmUploadFamilyMemberViewModel;
  createAppUpdateViewModel(storeUrl: string, isForced: boolean): AppUpdateViewModel;
  createSystemWillBeMaintainedViewModel(message: string): SystemWillBeMaintainedViewModel;
  createConfirmExitAppViewModel(): ConfirmExitAppViewModel;
}

/** Carries the container to the dialogs on the root layer. */
export const DialogContainerContext = createContext<DialogContainer | undefined>(undefined);

export function useDialogContainer(): DialogContainer {
  const container = useContext(DialogContainerContext);
  if (container === undefined) throw new Error("No dialog container above this dialog");
  return container;
}

/** Creates a dialog's view model from the container once, and disposes it when the dialog closes. */
export function ViewModelScope<T extends ChangeNotifier>({
  create,
  children,
}: {
  readonly create: (container: DialogContainer) => T;
  readonly children: (viewModel: T) => ReactNode;
}) {
  const container = useDialogContainer();
  const viewModel = useViewModel(() => create(container));
  return children(viewModel);
}
