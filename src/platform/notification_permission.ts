import {
  type NotificationPermissionState,
  notificationPermissionStateOf,
  PermissionStatus,
} from "./permission_service";

/** Our own layer in place of the phone's notification permission. */
export interface NotificationPermissionPort {
  /** Where the notifications stand now. */
  state(): NotificationPermissionState;
  status(): Promise<PermissionStatus>;
  /** Asks the user; only a permission that may still be asked for is asked. */
  request(): Promise<PermissionStatus>;
}

type NotificationApi = Pick<typeof Notification, "permission" | "requestPermission">;

const browserStates: Readonly<Record<NotificationPermission, PermissionStatus>> = {
  granted: PermissionStatus.granted,
  default: PermissionStatus.denied,
  denied: PermissionStatus.permanentlyDenied,
};

/** The browser's Notification API; a browser without one never grants it. */
export class BrowserNotificationPermission implements NotificationPermissionPort {
  constructor(private readonly api: NotificationApi | undefined) {}

  state(): NotificationPermissionState {
    return notificationPermissionStateOf(this.api);
  }

  async status(): Promise<PermissionStatus> {
    return this.api === undefined ? PermissionStatus.permanentlyDenied : browserStates[this.api.permission];
  }

  async request(): Promise<PermissionStatus> {
    if (this.api === undefined) return PermissionStatus.permanentlyDenied;
    if (this.api.permission !== "default") return browserStates[this.api.permission];
    try {
      return browserStates[await this.api.requestPermission()];
    } catch {
      return PermissionStatus.denied;
    }
  }
}
