import { defineEnum, type EnumValue } from "../util/enum";

/** The runtime permissions the app asks for. */
export const AppPermission = defineEnum("AppPermission", [
  "camera",
  "microphone",
  "storage",
  "photos",
  "videos",
  "audio",
  "notification",
]);
export type AppPermission = EnumValue<typeof AppPermission>;

/**
 * Where a permission stands: `denied` is not granted but may still be asked for; a permanently
 * refused one is not asked again.
 */
export const PermissionStatus = defineEnum("PermissionStatus", ["granted", "denied", "permanentlyDenied"]);
export type PermissionStatus = EnumValue<typeof PermissionStatus>;

/** Our own layer in place of the phone's runtime permissions. */
export interface PermissionService {
  /** The platform level from which photo, video and audio access replace the storage permission. */
  readonly apiLevel: number;
  status(permission: AppPermission): Promise<PermissionStatus>;
  request(permission: AppPermission): Promise<PermissionStatus>;
}

type MediaNavigator = Partial<Pick<Navigator, "permissions" | "mediaDevices">>;

/** The page's Notification API, as far as permissions go. */
export type NotificationPermissionApi = Pick<typeof Notification, "permission" | "requestPermission">;

const mediaConstraints: ReadonlyMap<AppPermission, MediaStreamConstraints> = new Map([
  [AppPermission.camera, { video: true }],
  [AppPermission.microphone, { audio: true }],
]);

const browserStates: Readonly<Record<PermissionState, PermissionStatus>> = {
  granted: PermissionStatus.granted,
  prompt: PermissionStatus.denied,
  denied: PermissionStatus.permanentlyDenied,
};

const notificationStates: Readonly<Record<NotificationPermission, PermissionStatus>> = {
  granted: PermissionStatus.granted,
  default: PermissionStatus.denied,
  denied: PermissionStatus.permanentlyDenied,
};

/**
 * Camera and microphone through the Permissions API and `getUserMedia`, notifications through
 * the Notification API (asked with `Notification.requestPermission`). What the browser lacks
 * (storage, photos, videos and audio files, or media devices or notifications altogether)
 * answers granted.
 */
export class BrowserPermissionService implements PermissionService {
  readonly apiLevel = 33;

  constructor(
    private readonly navigator: MediaNavigator,
    private readonly notifications?: NotificationPermissionApi,
  ) {}

  async status(permission: AppPermission): Promise<PermissionStatus> {
    if (permission === AppPermission.notification) {
      return this.notifications === undefined
        ? PermissionStatus.granted
        : notificationStates[this.notifications.permission];
    }
    const constraints = mediaConstraints.get(permission);
    if (constraints === undefined || this.navigator.mediaDevices?.getUserMedia === undefined) {
      return PermissionStatus.granted;
    }
    try {
      const name = (permission === AppPermission.camera ? "camera" : "microphone") as PermissionName;
      const state = await this.navigator.permissions?.query({ name });
      return state === undefined ? PermissionStatus.denied : browserStates[state.state];
    } catch {
      // A browser that cannot tell still lets `getUserMedia` ask.
      return PermissionStatus.denied;
    }
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    if (permission === AppPermission.notification) {
      return this.notifications === undefined
        ? PermissionStatus.granted
        : notificationStates[await this.notifications.requestPermission()];
    }
    const constraints = mediaConstraints.get(permission);
    const mediaDevices = this.navigator.mediaDevices;
    if (constraints === undefined || mediaDevices?.getUserMedia === undefined)
      return PermissionStatus.granted;
    try {
      const stream = await mediaDevices.getUserMedia(constraints);
      for (const track of stream.getTracks()) track.stop();
      return PermissionStatus.granted;
    } catch (error) {
      const refused = error instanceof DOMException && error.name === "NotAllowedError";
      return refused ? PermissionStatus.permanentlyDenied : PermissionStatus.denied;
    }
  }
}
