import type { NotificationPermissionLocalizations } from "../../../l10n/notification_permission_localizations";
import type { NotificationPermissionState } from "../../../platform/permission_service";

/** What the app says of notifications that cannot be sent: a title, why reminders stay silent, how to allow them. */
export interface NotificationStateTexts {
  readonly title: string;
  readonly silent: string;
  readonly help: string;
}

type Texts = Pick<
  NotificationPermissionLocalizations,
  | "notificationsBlockedTitle"
  | "notificationsUnsupportedTitle"
  | "remindersBlocked"
  | "remindersUnsupported"
  | "siteSettingsHelp"
  | "siteSettingNotifications"
  | "homeScreenNotificationsHelp"
>;

/**
 * The texts of a state in which no reminder rings: blocked, how the site settings allow them;
 * not offered by the browser, that on an iPhone only a site added to the Home Screen notifies.
 * None while notifications are allowed or may still be asked for.
 */
export function notificationStateTexts(
  state: NotificationPermissionState,
  texts: Texts,
): NotificationStateTexts | undefined {
  switch (state) {
    case "denied":
      return {
        title: texts.notificationsBlockedTitle,
        silent: texts.remindersBlocked,
        help: texts.siteSettingsHelp(texts.siteSettingNotifications),
      };
    case "unsupported":
      return {
        title: texts.notificationsUnsupportedTitle,
        silent: texts.remindersUnsupported,
        help: texts.homeScreenNotificationsHelp,
      };
    default:
      return undefined;
  }
}

/** Whether reminders of this state can never ring until the browser's settings change. */
export function notificationsUnavailable(state: NotificationPermissionState | undefined): boolean {
  return state === "denied" || state === "unsupported";
}
