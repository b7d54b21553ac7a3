import { isValidUrl } from "../../../extension/string_extension";
import { Hospital } from "../../../flavor_config";
import type { AppNavigator } from "../../../navigation/app_navigator";
import type { CheckPermission } from "../../../permission/check_permission";
import type { PermissionResult } from "../../../permission/permission_result";
import type { DeviceInfo } from "../../../platform/device_info";
import type { ExternalLauncher } from "../../../platform/external_launcher";
import {
  AppPermission,
  type PermissionService,
  PermissionStatus,
} from "../../../platform/permission_service";
import type { Logger } from "../../../util/logger";

/** What the video-visit entry needs of the platform. */
export interface VideoVisitServices {
  readonly deviceInfo: DeviceInfo;
  readonly permissions: Pick<PermissionService, "status">;
  readonly checkPermission: Pick<CheckPermission, "checkVideoMeetingPermission" | "checkStoragePermission">;
  readonly launcher: Pick<ExternalLauncher, "openUrl">;
  /** Opens the app's page of the system settings, where there is one. */
  openAppSettings(): void;
}

export interface VideoVisitRoomDeps {
  readonly hospital: Hospital;
  /** The token of lamington's video-room user agent. */
  readonly videoAgentToken: string;
  readonly navigationManager: Pick<
    AppNavigator,
    | "goToWebviewCardPage"
    | "showCameraPermissionRequestDialog"
    | "showMicrophonePermissionRequestDialog"
    | "showStoragePermissionRequestDialog"
  >;
  readonly services: VideoVisitServices;
  readonly logger: Logger;
}

/** The room's address: the visit's link with the device id added to its query. */
export function videoRoomAddress(telemedicineUrl: string, deviceId: string): string {
  const url = new URL(telemedicineUrl);
  const joiner = url.search === "" ? (telemedicineUrl.endsWith("?") ? "" : "?") : "&";
  return `${telemedicineUrl}${joiner}deviceId=${encodeURIComponent(deviceId)}`;
}

/**
 * Enters the video room of a booked video visit: lamington's room opens in the app once camera,
 * microphone and storage may be used (a dialog for each one missing otherwise); the others' in
 * the browser. A link that is not an http(s) address with a host opens nothing.
 */
export class VideoVisitRoom {
  constructor(private readonly deps: VideoVisitRoomDeps) {}

  async enter(telemedicineUrl: string): Promise<void> {
    const { services, navigationManager, logger } = this.deps;
    if (!isValidUrl(telemedicineUrl)) {
      logger.warning("The video visit's link is not a web address; nothing opened");
      return;
    }
    const room = videoRoomAddress(telemedicineUrl, await this.deviceId());
    if (this.deps.hospital !== Hospital.lamington) {
      await services.launcher.openUrl(room);
      return;
    }
    await services.checkPermission.checkVideoMeetingPermission();
    const camera = await services.permissions.status(AppPermission.camera);
    const microphone = await services.permissions.status(AppPermission.microphone);
    const storage = await services.checkPermission.checkStoragePermission();
    if (camera === PermissionStatus.granted && microphone === PermissionStatus.granted && storage) {
      void navigationManager.goToWebviewCardPage(room, "", {
        showAppBar: false,
        userAgent: `${this.deps.videoAgentToken}/1.0.0`,
      });
      return;
    }
    const ask = (dialog: () => Promise<PermissionResult | undefined>) =>
      void dialog().then((result) => {
        if (result?.goToSettings === true) services.openAppSettings();
      });
    if (camera !== PermissionStatus.granted) ask(() => navigationManager.showCameraPermissionRequestDialog());
    if (microphone !== PermissionStatus.granted) {
      ask(() => navigationManager.showMicrophonePermissionRequestDialog());
    }
    if (!storage) ask(() => navigationManager.showStoragePermissionRequestDialog());
  }

  private async deviceId(): Promise<string> {
    try {
      return (await this.deps.services.deviceInfo.getDeviceId()) ?? "";
    } catch (error) {
      this.deps.logger.warning(`${String(error)}: Failed to fetch device id`);
      return "";
    }
  }
}
