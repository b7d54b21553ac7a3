import type { Analytics } from "../analytics/analytics";
import { SlotError } from "../flavor_config";
import { AppPermission, type PermissionService, PermissionStatus } from "../platform/permission_service";

/** From this platform level on, photo, video and audio access replace the storage permission. */
export const mediaPermissionsApiLevel = 33;

type PermissionAnalytics = Pick<
  Analytics,
  "logSystemCameraPermissionEvent" | "logSystemMicrophonePermissionEvent" | "logSystemStoragePermissionEvent"
>;

/** Asks for the permissions that video consultations need. One per process. */
export class CheckPermission {
  private static _instance: CheckPermission | undefined;

  constructor(
    private readonly permissions: PermissionService,
    private readonly analytics: PermissionAnalytics,
  ) {}

  static init(permissions: PermissionService, analytics: PermissionAnalytics): CheckPermission {
    if (CheckPermission._instance !== undefined) {
      throw new SlotError("Field '_instance' has already been initialized.");
    }
    CheckPermission._instance = new CheckPermission(permissions, analytics);
    return CheckPermission._instance;
  }

  static get instance(): CheckPermission {
    const value = CheckPermission._instance;
    if (value === undefined) throw new SlotError("Field '_instance' has not been initialized.");
    return value;
  }

  /**
   * Whether the app may use stored files: below the media level the storage permission, read
   * without asking; from it on photos, videos and audio, each asked for, all three granted.
   */
  async checkStoragePermission(): Promise<boolean> {
    const storage = await this.permissions.status(AppPermission.storage);
    if (this.permissions.apiLevel < mediaPermissionsApiLevel) return storage === PermissionStatus.granted;
    const media = [AppPermission.photos, AppPermission.videos, AppPermission.audio];
    for (const permission of media) await this.permissions.request(permission);
    const statuses = await Promise.all(media.map((permission) => this.permissions.status(permission)));
    return statuses.every((status) => status === PermissionStatus.granted);
  }

  /**
   * Asks for the camera, the microphone and storage, each only while it is still askable (not
   * granted, not refused for good), and logs each answer of the system.
   */
  async checkVideoMeetingPermission(): Promise<void> {
    const asks: [AppPermission, (granted: boolean) => Promise<void>][] = [
      [AppPermission.camera, (granted) => this.analytics.logSystemCameraPermissionEvent(granted)],
      [AppPermission.microphone, (granted) => this.analytics.logSystemMicrophonePermissionEvent(granted)],
      [AppPermission.storage, (granted) => this.analytics.logSystemStoragePermissionEvent(granted)],
    ];
    for (const [permission, log] of asks) {
      if ((await this.permissions.status(permission)) !== PermissionStatus.denied) continue;
      const answer = await this.permissions.request(permission);
      await log(answer === PermissionStatus.granted);
    }
  }
}
