import { PermissionStatus } from "./permission_service";

/** Our own layer in place of the phone's notification permission. */
export interface NotificationPermissionPort {
  status(): Promise<PermissionStatus>;
  /** Asks the system; answers the status after the answer. */
  request(): Promise<PermissionStatus>;
}

/** What the browser offers of its notification permission. */
export interface BrowserNotificationApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

const statusOf: Readonly<Record<NotificationPermission, PermissionStatus>> = {
  // Not decided yet: the browser may still ask.
  default: PermissionStatus.denied,
  granted: PermissionStatus.granted,
  denied: PermissionStatus.permanentlyDenied,
};

/** The browser's notification permission; a browser without notifications never grants it. */
export class BrowserNotificationPermission implements NotificationPermissionPort {
  constructor(private readonly api: BrowserNotificationApi | undefined) {}

  async status(): Promise<PermissionStatus> {
    return this.api === undefined ? PermissionStatus.permanentlyDenied : statusOf[this.api.permission];
  }

  async request(): Promise<PermissionStatus> {
    if (this.api === undefined) return PermissionStatus.permanentlyDenied;
    return statusOf[await this.api.requestPermission()];
  }
}

/** The page's notification permission. */
export function browserNotificationPermission(): NotificationPermissionPort {
  return new BrowserNotificationPermission(globalThis.Notification as BrowserNotificationApi | undefined);
}
