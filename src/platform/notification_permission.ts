import {
  AppPermission,
  type NotificationPermissionApi,
  NotificationPermissionState,
  notificationPermissionStateOf,
  notificationPermissionStatusOf,
  type PermissionService,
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

/** The browser's Notification API; a browser without one never grants it. */
export class BrowserNotificationPermission implements NotificationPermissionPort {
  constructor(private readonly api: NotificationPermissionApi | undefined) {}

  state(): NotificationPermissionState {
    return notificationPermissionStateOf(this.api);
  }

  async status(): Promise<PermissionStatus> {
    return notificationPermissionStatusOf(this.state());
  }

  async request(): Promise<PermissionStatus> {
    const api = this.api;
    if (this.state() !== NotificationPermissionState.default || api === undefined) return this.status();
    try {
      return notificationPermissionStatusOf(
        notificationPermissionStateOf({ permission: await api.requestPermission() }),
      );
    } catch {
      return PermissionStatus.denied;
    }
  }
}

/** The notification permission of the permission layer, as a port of its own. */
export function notificationPermissionOf(
  permissions: Pick<PermissionService, "notificationState" | "status" | "request">,
): NotificationPermissionPort {
  return {
    state: () => permissions.notificationState(),
    status: () => permissions.status(AppPermission.notification),
    request: () => permissions.request(AppPermission.notification),
  };
}
