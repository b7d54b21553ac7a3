import type { QRCodeScanResult } from "../../../data/model/qr_code_scan_result";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { type CameraPermissionDeps, openWithCameraPermission } from "../../widget/camera_permission";

/** What reading a prescription's code needs: the camera permission and the scanner. */
export interface PrescriptionScanDeps extends CameraPermissionDeps {
  readonly navigationManager: Pick<AppNavigator, "goToQRCodePage">;
}

/**
 * Reads the code of a chronic prescription: asks for the camera when it may still be asked, opens
 * the scanner (old formats taken; without the camera it reads a chosen picture) and answers what
 * it read.
 */
export function scanPrescriptionCode(
  deps: PrescriptionScanDeps,
  options: { readonly isOldFormatSupported?: boolean } = {},
): Promise<QRCodeScanResult | undefined> {
  return openWithCameraPermission(deps, () => deps.navigationManager.goToQRCodePage(options));
}
