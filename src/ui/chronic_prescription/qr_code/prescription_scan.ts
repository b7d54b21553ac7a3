import type { QRCodeScanResult } from "../../../data/model/qr_code_scan_result";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { type CameraPermissionDeps, openWithCameraPermission } from "../../widget/camera_permission";

/** What reading a prescription's code needs: the camera permission, the scanner and the settings. */
export interface PrescriptionScanDeps extends CameraPermissionDeps {
  readonly navigationManager: Pick<AppNavigator, "goToQRCodePage" | "showCameraPermissionRequestDialog">;
}

/**
 * Reads the code of a chronic prescription: asks for the camera when it may still be asked,
 * opens the scanner once it is granted (old formats taken) and answers what it read; without the
 * camera, the permission dialog, whose settings button opens the settings, and no result.
 */
export function scanPrescriptionCode(
  deps: PrescriptionScanDeps,
  options: { readonly isOldFormatSupported?: boolean } = {},
): Promise<QRCodeScanResult | undefined> {
  return openWithCameraPermission(deps, () => deps.navigationManager.goToQRCodePage(options));
}
