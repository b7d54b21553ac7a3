import { type NotificationPermissionState, PermissionStatus } from "./permission_service";

/** The permission layer's status of a notification state: only `default` may still be asked for. */
export function notificationPermissionStatusOf(state: NotificationPermissionState): PermissionStatus {
  if (state === "granted") return PermissionStatus.granted;
  if (state === "default") return PermissionStatus.denied;
  return PermissionStatus.permanentlyDenied;
}
