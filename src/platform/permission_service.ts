import { defineEnum, type EnumValue } from "../util/enum";

/** The runtime permissions the app asks for. */
export const AppPermission = defineEnum("AppPermission", [
  "camera",
  "microphone",
  "storage",
  "photos",
  "videos",
  "audio",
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
 * Camera and microphone through the Permissions API and `getUserMedia`. What the browser lacks
 * (storage, photos, videos and audio files, or media devices altogether) answers granted.
 */
export class BrowserPermissionService implements PermissionService {
  readonly apiLevel = 33;

  constructor(private readonly navigator: MediaNavigator) {}

  async status(permission: AppPermission): Promise<PermissionStatus> {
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
