import type { BackgroundMessageContext, RemoteMessage } from "../platform/push_messaging";
import { linkForLog } from "../util/outside_link";
import { classifyPushData, NotificationDetailType } from "./notification_detail_type";

/** The shared-preferences flag that the home page shows as unread feeds. */
export const hasUnreadInfoFeedsKey = "has_unread_info_feeds";

/** The data values of a push as the log shows them: links without their query (it names patients). */
export function pushDataForLog(data: Readonly<Record<string, string>>): string {
  const shown = Object.fromEntries(
    Object.entries(data).map(([key, value]) => [key, key === "url" ? linkForLog(value) : value]),
  );
  return JSON.stringify(shown);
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
