import type { AppNavigator } from "../../navigation/app_navigator";
import { RequestNotificationFunctionType } from "../../navigation/booking/booking_navigation";
import { PermissionStatus } from "../../platform/permission_service";

/** The notification permission as the medication pages read and ask for it. */
export interface NotificationPermissionPort {
  status(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
}

/**
 * Before a reminder is switched on: reads the permission, asks for it while the browser still
 * may, and otherwise explains with the permission dialog. Answers the status last known and
 * whether it is granted.
 */
export async function secureNotificationPermission(
  permission: NotificationPermissionPort,
  navigator: Pick<AppNavigator, "showNotificationPermissionRequestDialog">,
): Promise<{ readonly status: PermissionStatus; readonly granted: boolean }> {
  let status = await permission.status();
  if (status === PermissionStatus.denied) status = await permission.request();
  if (status === PermissionStatus.granted) return { status, granted: true };
  // A browser has no system settings page to open, so the dialog's answer changes nothing more.
  await navigator.showNotificationPermissionRequestDialog(RequestNotificationFunctionType.medication);
  return { status, granted: false };
}
