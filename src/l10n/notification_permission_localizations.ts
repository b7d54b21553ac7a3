import { textArea } from "./text_area";
import { notificationPermissionTexts } from "./zh/notification_permission_texts";
import { siteSettingTexts } from "./zh/site_setting_texts";

/**
 * The app's table with the texts of a browser that cannot notify and of the request for the
 * permission. Only reminder controls and those dialogs read them, so they load with them instead
 * of with the start script.
 */
export const withNotificationPermissionTexts = textArea((texts) => ({
  ...texts,
  ...notificationPermissionTexts,
  ...siteSettingTexts,
}));

export type NotificationPermissionLocalizations = ReturnType<typeof withNotificationPermissionTexts>;
