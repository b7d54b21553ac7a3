import type { NotificationDetails } from "../platform/local_notifications";
import { type NotificationChannel, notificationIcon } from "./notification_channel";

/** How a notification on `channel` is shown; with a big text it expands to show all of it. */
export function notificationDetailsOf(channel: NotificationChannel, bigText?: string): NotificationDetails {
  return {
    icon: notificationIcon,
    channelId: channel.id,
    channelName: channel.name,
    channelDescription: channel.description,
    importance: "max",
    priority: "high",
    playSound: true,
    enableVibration: true,
    enableLights: false,
    showBadge: true,
    autoCancel: true,
    showWhen: true,
    ongoing: false,
    silent: false,
    onlyAlertOnce: false,
    audioUsage: "notification",
    bigText,
  };
}
