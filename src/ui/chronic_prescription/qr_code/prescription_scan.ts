import type { Analytics } from "../../../analytics/analytics";
import type { QRCodeScanResult } from "../../../data/model/qr_code_scan_result";
import type { AppNavigator } from "../../../navigation/app_navigator";
import {
  AppPermission,
  type PermissionService,
  PermissionStatus,
} from "../../../platform/permission_service";

/** What reading a prescription's code needs: the camera permission, the scanner and the settings. */
export interface PrescriptionScanDeps {
  readonly navigationManager: Pick<AppNavigator, "goToQRCodePage" | "showCameraPermissionRequestDialog">;
  readonly permissions: Pick<PermissionService, "status" | "request">;
  readonly analytics: Pick<Analytics, "logSystemCameraPermissionEvent">;
  readonly openAppSettings: () => void;
}

/**
 * Reads the code of a chronic prescription: asks for the camera when it may still be asked,
 * opens the scanner once it is granted (old formats taken) and answers what it read; without the
 * camera, the permission dialog, whose settings button opens the settings, and no result.
 */
export async function scanPrescriptionCode(
  deps: PrescriptionScanDeps,
  options: { readonly isOldFormatSupported?: boolean } = {},
): Promise<QRCodeScanResult | undefined> {
  let camera = await deps.permissions.status(AppPermission.camera);
  if (camera === PermissionStatus.denied) {
    camera = await deps.permissions.request(AppPermission.camera);
    void deps.analytics.logSystemCameraPermissionEvent(camera === PermissionStatus.granted);
  }
  if (camera === PermissionStatus.granted) return deps.navigationManager.goToQRCodePage(options);
  const answer = await deps.navigationManager.showCameraPermissionRequestDialog();
  if (answer?.goToSettings === true) deps.openAppSettings();
  return undefined;
}
