import type { LocalNotificationsPort } from "../platform/local_notifications";
import type { BackgroundMessageContext, RemoteMessage } from "../platform/push_messaging";
import type { Logger } from "../util/logger";
import { generalChannelId, type NotificationChannel } from "./notification_channel";
import { getNotificationTypeByUrl, NotificationDetailType } from "./notification_detail_type";
import { notificationDetailsOf } from "./notification_details";
import { pushDataForLog } from "./push_data_log";
import { hasUnreadInfoFeedsKey } from "./unread_info_feeds";

// The reading of push messages that arrive, in the foreground or the background:
// `NotificationManager` loads it with the first one (a browser's push port delivers none).

/**
 * `jumpApp` when the push's "data" text (JSON, possibly with single quotes) has a "type" entry
 * whose text contains "jump-app"; none for absent or empty data. Text that is not JSON fails with
 * a `SyntaxError`, JSON that is neither an object nor null with a `TypeError`.
 */
export function getNotificationTypeByDataType(data: string | undefined): NotificationDetailType | undefined {
  if (data === undefined || data === "") return undefined;
  const decoded: unknown = JSON.parse(data.replaceAll("'", '"'));
  if (decoded === null) return undefined;
  if (typeof decoded !== "object" || Array.isArray(decoded)) {
    throw new TypeError("The push data is not a JSON object");
  }
  const type = (decoded as Record<string, unknown>).type;
  if (type === undefined || type === null) return undefined;
  const text = typeof type === "string" ? type : JSON.stringify(type);
  return text.includes("jump-app") ? NotificationDetailType.jumpApp : undefined;
}

/** A push's kind: by its "url", else by its "data". */
export function classifyPushData(data: Readonly<Record<string, string>>): NotificationDetailType | undefined {
  return getNotificationTypeByUrl(data.url) ?? getNotificationTypeByDataType(data.data);
}

/**
 * The entry for push messages that arrive while the app is in the background. It runs apart
 * from the app and shares only the shared preferences with it: nobody listens to its
 * notification events, so an information-feed push only marks the feeds unread. Gives the
 * message's kind (none for messages of no known kind or that cannot be read).
 */
export async function firebaseMessagingBackgroundHandler(
  message: RemoteMessage,
  context: BackgroundMessageContext,
): Promise<NotificationDetailType | undefined> {
  context.logger.debug(
    `Notification: Handling a background message ${message.messageId} with data: ${pushDataForLog(message.data)}`,
  );
  let kind: NotificationDetailType | undefined;
  try {
    kind = classifyPushData(message.data);
  } catch (error) {
    context.logger.warning(`${error}: Notification: background message ${message.messageId} is not readable`);
    return undefined;
  }
  if (kind === NotificationDetailType.infoFeed) context.preferences.setBool(hasUnreadInfoFeedsKey, true);
  return kind;
}

/** A 32-bit id for a shown push, the same for the same message. */
function pushNotificationId(message: RemoteMessage): number {
  const text = `${message.messageId ?? ""}|${message.notification?.title ?? ""}|${message.notification?.body ?? ""}`;
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash | 0;
}

export interface PushMessagesDeps {
  readonly localNotifications: Pick<LocalNotificationsPort, "show">;
  readonly logger: Logger;
  /** Puts the kind of a push received in the foreground on the manager's stream. */
  readonly received: (kind: NotificationDetailType) => void;
  /** The channel of this id, else the default one; fails before the manager's `init`. */
  readonly channel: (channelId: string) => NotificationChannel;
  /** A push's link when the app follows it, else none. */
  readonly followableLink: (url: string | undefined) => string | undefined;
}

/** What the notification manager does with a push received in the foreground. */
export class PushMessages {
  constructor(private readonly deps: PushMessagesDeps) {}

  /** Puts a push of a known kind on the stream and shows it when it is addressed to Android. */
  async handleForegroundMessage(message: RemoteMessage): Promise<void> {
    const { logger } = this.deps;
    logger.debug(
      `Notification: Handling a foreground message ${message.messageId} with data: ${pushDataForLog(message.data)}`,
    );
    let kind: NotificationDetailType | undefined;
    try {
      kind = classifyPushData(message.data);
    } catch (error) {
      logger.warning(`${error}: Notification: foreground message ${message.messageId} is not readable`);
      return;
    }
    if (kind === undefined) return;
    this.deps.received(kind);
    const notification = message.notification;
    if (notification?.android === undefined) return;
    await this.show(
      notification.android.channelId ?? generalChannelId,
      pushNotificationId(message),
      notification.title ?? "",
      notification.body,
      this.deps.followableLink(message.data.url),
    );
  }

  /** Shows a notification at once; with a body it expands to show the whole body. */
  private async show(channelId: string, id: number, title: string, body?: string, payload?: string) {
    this.deps.logger.debug(`Notification: show notification, id: ${id} to channel: ${channelId}`);
    await this.deps.localNotifications.show({
      id,
      title,
      body,
      details: notificationDetailsOf(this.deps.channel(channelId), body),
      payload: payload ?? "",
    });
  }
}
