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
  "scheduleExactAlarm",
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
  /** Where the notifications stand, in the words every page uses for them. */
  notificationState(): NotificationPermissionState;
  status(permission: AppPermission): Promise<PermissionStatus>;
  request(permission: AppPermission): Promise<PermissionStatus>;
}

type MediaNavigator = Partial<Pick<Navigator, "permissions" | "mediaDevices">>;

/** The page's notification permission (the `Notification` API), where the browser has one. */
export interface NotificationPermissionApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

const mediaConstraints: ReadonlyMap<AppPermission, MediaStreamConstraints> = new Map([
  [AppPermission.camera, { video: true }],
  [AppPermission.microphone, { audio: true }],
]);

const browserStates: Readonly<Record<PermissionState, PermissionStatus>> = {
  granted: PermissionStatus.granted,
  prompt: PermissionStatus.denied,
  denied: PermissionStatus.permanentlyDenied,
};

/**
 * Where the page's notifications stand, as every page that speaks of them tells it: `granted`;
 * `denied`, blocked by the user, so that only the browser's site settings allow them again;
 * `default`, not answered yet, so that a tap may ask; `unsupported`, a browser without
 * notifications (Safari on an iPhone or iPad, in a tab not added to the Home Screen).
 */
export type NotificationPermissionState = NotificationPermission | "unsupported";

/** The state of the browser's `Notification` API; none at all is `unsupported`. */
export function notificationPermissionStateOf(
  api: Pick<NotificationPermissionApi, "permission"> | undefined,
): NotificationPermissionState {
  return api?.permission ?? "unsupported";
}

const notificationStates: Readonly<Record<NotificationPermission, PermissionStatus>> = {
  granted: PermissionStatus.granted,
  default: PermissionStatus.denied,
  denied: PermissionStatus.permanentlyDenied,
};

/**
 * Camera and microphone through the Permissions API and `getUserMedia`, notifications through the
 * `Notification` API. What the browser lacks (exact alarms, storage, photos, videos and audio
 * files, or media devices altogether) answers granted; a browser without notifications answers
 * them refused.
 */
export class BrowserPermissionService implements PermissionService {
  readonly apiLevel = 33;

  constructor(
    private readonly navigator: MediaNavigator,
    private readonly notifications: NotificationPermissionApi | undefined = globalThis.Notification,
  ) {}

  notificationState(): NotificationPermissionState {
    return notificationPermissionStateOf(this.notifications);
  }

  async status(permission: AppPermission): Promise<PermissionStatus> {
    if (permission === AppPermission.notification) {
      const api = this.notifications;
      return api === undefined ? PermissionStatus.permanentlyDenied : notificationStates[api.permission];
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
      const api = this.notifications;
      return api === undefined
        ? PermissionStatus.permanentlyDenied
        : notificationStates[await api.requestPermission()];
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
