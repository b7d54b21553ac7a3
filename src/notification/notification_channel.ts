import type { AndroidNotificationChannel } from "../platform/local_notifications";

/** The small icon of every notification. */
export const notificationIcon = "app_icon";

/** A notification channel of the app, as the phone's settings list it. */
export abstract class NotificationChannel {
  constructor(
    readonly id: string,
    /** Shown in the phone's settings. */
    readonly name: string,
    readonly description: string,
  ) {}

  /** The channel as the operating system registers it. */
  abstract readonly androidChannel: AndroidNotificationChannel;
}

/** The id of the app's only channel. */
export const generalChannelId = "general_channel";

/** The app's only channel: high importance, with sound, vibration and badge, without lights. */
export class GeneralNotificationChannel extends NotificationChannel {
  readonly androidChannel: AndroidNotificationChannel;

  constructor(name: string) {
    super(generalChannelId, name, "");
    this.androidChannel = {
      id: this.id,
      name: this.name,
      description: this.description,
      importance: "high",
      playSound: true,
      enableVibration: true,
      enableLights: false,
      showBadge: true,
      audioUsage: "notification",
    };
  }
}
