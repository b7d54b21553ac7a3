import type { Analytics } from "../../analytics/analytics";
import type { AppNavigator } from "../../navigation/app_navigator";
import { AppPermission, type PermissionService, PermissionStatus } from "../../platform/permission_service";

/** What opening a scanner needs before it: the camera permission, its dialog and the settings. */
export interface CameraPermissionDeps {
  readonly navigationManager: Pick<AppNavigator, "showCameraPermissionRequestDialog">;
  readonly permissions: Pick<PermissionService, "status" | "request">;
  readonly analytics: Pick<Analytics, "logSystemCameraPermissionEvent">;
  readonly openAppSettings: () => void;
}

/**
 * Opens a scanner once the camera is granted, asking for it first when it may still be asked;
 * without the camera, the permission dialog, whose settings button opens the settings, and no
 * result.
 */
export async function openWithCameraPermission<T>(
  deps: CameraPermissionDeps,
  openScanner: () => Promise<T>,
): Promise<T | undefined> {
  let camera = await deps.permissions.status(AppPermission.camera);
  if (camera === PermissionStatus.denied) {
    camera = await deps.permissions.request(AppPermission.camera);
    void deps.analytics.logSystemCameraPermissionEvent(camera === PermissionStatus.granted);
  }
  if (camera === PermissionStatus.granted) return openScanner();
  const answer = await deps.navigationManager.showCameraPermissionRequestDialog();
  if (answer?.goToSettings === true) deps.openAppSettings();
  return undefined;
}
