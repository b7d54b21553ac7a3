import type { Analytics } from "../../analytics/analytics";
import { AppPermission, type PermissionService, PermissionStatus } from "../../platform/permission_service";

/** What opening a scanner needs before it: the camera permission and its analytics. */
export interface CameraPermissionDeps {
  readonly permissions: Pick<PermissionService, "status" | "request">;
  readonly analytics: Pick<Analytics, "logSystemCameraPermissionEvent">;
}

/**
 * Opens a scanner, asking for the camera first when it may still be asked. Without the camera
 * (refused, blocked in the browser, or none at all) the scanner opens all the same: it says the
 * camera could not be opened and reads the code from a chosen picture at once.
 */
export async function openWithCameraPermission<T>(
  deps: CameraPermissionDeps,
  openScanner: () => Promise<T>,
): Promise<T> {
  const camera = await deps.permissions.status(AppPermission.camera);
  if (camera === PermissionStatus.denied) {
    const answer = await deps.permissions.request(AppPermission.camera);
    void deps.analytics.logSystemCameraPermissionEvent(answer === PermissionStatus.granted);
  }
  return openScanner();
}
