/*
 * Decides which prompt a record page shows about return visits: a login promotion for users
 * without login, a notification request for logged-in ones. Both check the login state first and
 * then whether the dialog was silenced, so at most one applies to a given login state. The first
 * answers whether the caller should close its page; the second answers nothing and only logs a
 * failed permission call.
 */
import { DialogShowFirstTimeType, DoNotShowAgainDialogType } from "../../../data/model/preference_types";
import { LoginPromotionType } from "../../../navigation/account/account_navigation";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { RequestNotificationFunctionType } from "../../../navigation/appointment/appointment_navigation";
import { PermissionStatus } from "../../../platform/permission_service";
import type { Logger } from "../../../util/logger";

/** What the record pages' login promotion and notification request read. */
export interface ReturnVisitPromptDependencies {
  readonly navigationManager: Pick<
    AppNavigator,
    "showLoginPromotionDialog" | "replaceWithLoginPage" | "showNotificationPermissionRequestDialog"
  >;
  readonly shouldShowDialogUseCase: { call(type: DoNotShowAgainDialogType): boolean };
  readonly isLoggedInUseCase: { call(): boolean };
  readonly isDialogShownFirstTimeUseCase: { call(type: DialogShowFirstTimeType): boolean };
  readonly notificationPermission: {
    status(): Promise<PermissionStatus>;
    request(): Promise<PermissionStatus>;
  };
  readonly logger: Logger;
}

/**
 * Leaving a record page without login: the login promotion, unless silenced. Logging in replaces
 * the pages above home by the login page, which goes on to `route`; answers whether the page
 * itself closes.
 */
export async function offerLoginOnLeaving(
  deps: ReturnVisitPromptDependencies,
  route: string,
): Promise<boolean> {
  if (deps.isLoggedInUseCase.call()) return true;
  if (!deps.shouldShowDialogUseCase.call(DoNotShowAgainDialogType.loginPromotionReturnVisitReminder))
    return true;
  // Read before the dialog opens, since the dialog takes it as an argument.
  const isFirst = deps.isDialogShownFirstTimeUseCase.call(
    DialogShowFirstTimeType.loginPromotionReturnVisitReminder,
  );
  const answer = await deps.navigationManager.showLoginPromotionDialog(
    LoginPromotionType.returnVisitReminder,
    isFirst,
    "appointmentRecord",
  );
  // A dialog dismissed without an answer counts as a no, and the page closes as usual.
  if (answer?.isConfirmed === true) {
    deps.navigationManager.replaceWithLoginPage(route);
    // The page is already being replaced by the login page, so the caller must not close it as
    // well.
    return false;
  }
  return true;
}

/** A logged-in user without the notification permission is asked, unless the request was silenced. */
export async function requestReturnVisitNotifications(
  deps: ReturnVisitPromptDependencies,
  isClosed: () => boolean,
): Promise<void> {
  if (!deps.isLoggedInUseCase.call()) return;
  if (
    !deps.shouldShowDialogUseCase.call(
      DoNotShowAgainDialogType.requestNotificationPermissionReturnVisitReminder,
    )
  )
    return;
  let status: PermissionStatus;
  try {
    status = await deps.notificationPermission.status();
  } catch (error) {
    deps.logger.warning(`Reading the notification permission failed: ${String(error)}`);
    // With the status unknown, the user is not asked at all.
    return;
  }
  // The page may have closed while the status was being read, so `isClosed` is asked only after
  // that wait; otherwise the dialog could open over another page.
  if (status === PermissionStatus.granted || isClosed()) return;
  const answer = await deps.navigationManager.showNotificationPermissionRequestDialog(
    RequestNotificationFunctionType.returnVisit,
  );
  if (answer?.goToSettings === true) {
    // The resulting status is not used here, and a rejection ends in a warning, so it does not
    // reach the caller.
    await deps.notificationPermission
      .request()
      .catch((error: unknown) => deps.logger.warning(`Asking for notifications failed: ${String(error)}`));
  }
}
