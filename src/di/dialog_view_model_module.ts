import type { Analytics } from "../analytics/analytics";
import { browserExternalLauncher, type ExternalLauncher } from "../platform/external_launcher";
import {
  BrowserNotificationPermission,
  type NotificationPermissionPort,
} from "../platform/notification_permission";
import { browserPageReload, type PageReload } from "../platform/page_reload";
import type { DialogContainer } from "../ui/widget/dialog/dialog_container";
import type { DialogPreferences, UserRatingUseCases } from "../ui/widget/dialog/dialog_preferences";
import { type Clock, systemClock } from "../util/clock";

/**
 * What the dialogs build their view models from: the analytics, the dialog preferences, the
 * rating dialog's use cases, the clock, the external launcher, the page reload and the notification
 * permission. Each dialog makes a fresh view model of its own from them.
 */
export class DialogViewModelModule implements DialogContainer {
  constructor(
    readonly analytics: Analytics,
    readonly dialogPreferences: DialogPreferences,
    readonly ratingUseCases: UserRatingUseCases,
    readonly clock: Clock = systemClock,
    readonly launcher: ExternalLauncher = browserExternalLauncher,
    readonly pageReload: PageReload = browserPageReload,
    readonly notificationPermission: NotificationPermissionPort = new BrowserNotificationPermission(
      globalThis.Notification,
    ),
  ) {}
}
