import type { Analytics } from "../../../analytics/analytics";
import type { AppNavigator } from "../../../navigation/app_navigator";
import type { RequestNotificationFunctionType } from "../../../navigation/appointment/appointment_navigation";
import type { NotificationPermissionPort } from "../../../platform/notification_permission";
import {
  AppPermission,
  type NotificationPermissionState,
  type PermissionService,
  PermissionStatus,
} from "../../../platform/permission_service";

export interface ReminderPermissionDeps {
  readonly notificationPermission: Pick<NotificationPermissionPort, "state" | "status" | "request">;
  readonly navigationManager: Pick<AppNavigator, "showNotificationPermissionRequestDialog">;
  /** Logs the browser's answer where the feature logs it. */
  readonly analytics?: Pick<Analytics, "logSystemNotificationPermissionEvent">;
}

/**
 * A tap on a reminder control: with notifications allowed it goes on; not answered yet, the tap
 * asks the browser; still not allowed, the feature's request dialog says why not and how to allow
 * them, at every tap. Answers the state once the dialog has closed.
 */
export async function secureNotificationPermission(
  deps: ReminderPermissionDeps,
  functionType: RequestNotificationFunctionType,
): Promise<NotificationPermissionState> {
  const { notificationPermission: permission, navigationManager, analytics } = deps;
  let status = await permission.status();
  if (status === PermissionStatus.denied) {
    status = await permission.request();
    void analytics?.logSystemNotificationPermissionEvent(status === PermissionStatus.granted);
  }
  if (status === PermissionStatus.granted) return "granted";
  await navigationManager.showNotificationPermissionRequestDialog(functionType, { fromTap: true });
  return permission.state();
}

/** The notification permission of the permission layer, as a port of its own. */
export function notificationPermissionOf(
  permissions: Pick<PermissionService, "notificationState" | "status" | "request">,
): NotificationPermissionPort {
  return {
    state: () => permissions.notificationState(),
    status: () => permissions.status(AppPermission.notification),
    request: () => permissions.request(AppPermission.notification),
  };
}
