import { NEVER, type Observable } from "rxjs";
import type { Logger } from "../util/logger";
import type { KeyValuePreferences } from "./key_value_preferences";

/** The notification part of a push message. */
export interface RemoteNotification {
  readonly title?: string;
  readonly body?: string;
  /** Present for messages addressed to Android; names the channel. */
  readonly android?: { readonly channelId?: string };
}

/** A push message: its id, its data values and, optionally, a notification part. */
export interface RemoteMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: RemoteNotification;
}

/** What the background entry may use: it shares nothing else with the app. */
export interface BackgroundMessageContext {
  readonly preferences: KeyValuePreferences;
  readonly logger: Logger;
}

export type BackgroundMessageHandler = (
  message: RemoteMessage,
  context: BackgroundMessageContext,
) => Promise<void>;

/** Our own layer in place of the phone's push messaging. */
export interface PushMessagingPort {
  setForegroundNotificationPresentationOptions(options: {
    readonly alert: boolean;
    readonly badge: boolean;
    readonly sound: boolean;
  }): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  /** The device's registration token; none when the service has given none. */
  getToken(): Promise<string | undefined>;
  /** Messages received while the app is in the foreground. */
  readonly onMessage: Observable<RemoteMessage>;
  /** Messages whose notification was tapped while the app ran in the background. */
  readonly onMessageOpenedApp: Observable<RemoteMessage>;
  /** The message whose notification opened the app, if any. */
  getInitialMessage(): Promise<RemoteMessage | undefined>;
  /** The entry that handles messages arriving while the app is in the background. */
  onBackgroundMessage(handler: BackgroundMessageHandler): void;
}

/**
 * The browser build has no push service: no message ever arrives, topics need no subscription
 * and there is no registration token.
 */
export const browserPushMessaging: PushMessagingPort = {
  async setForegroundNotificationPresentationOptions() {},
  async subscribeToTopic() {},
  async getToken() {
    return undefined;
  },
  onMessage: NEVER,
  onMessageOpenedApp: NEVER,
  async getInitialMessage() {
    return undefined;
  },
  onBackgroundMessage() {},
};
