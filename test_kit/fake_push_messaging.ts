import { Subject } from "rxjs";
import type { KeyValuePreferences } from "../src/platform/key_value_preferences";
import type {
  BackgroundMessageHandler,
  PushMessagingPort,
  RemoteMessage,
} from "../src/platform/push_messaging";
import { Deferred } from "../src/util/deferred";
import type { Logger } from "../src/util/logger";

/** Push messaging that tests feed: messages in the foreground, taps, a launching message, background messages. */
export class FakePushMessaging implements PushMessagingPort {
  readonly foreground = new Subject<RemoteMessage>();
  readonly opened = new Subject<RemoteMessage>();
  readonly onMessage = this.foreground.asObservable();
  readonly onMessageOpenedApp = this.opened.asObservable();
  initialMessage: RemoteMessage | undefined;
  token: string | undefined = "push-token";
  readonly presentationOptions: unknown[] = [];
  readonly backgroundHandlers: BackgroundMessageHandler[] = [];
  /** Topics asked for, in order. */
  readonly topicRequests: string[] = [];
  /** How each topic request answers; by default at once. */
  subscribeTopic: (topic: string) => Promise<void> = async () => {};

  async setForegroundNotificationPresentationOptions(options: unknown): Promise<void> {
    this.presentationOptions.push(options);
  }

  subscribeToTopic(topic: string): Promise<void> {
    this.topicRequests.push(topic);
    return this.subscribeTopic(topic);
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  async getInitialMessage(): Promise<RemoteMessage | undefined> {
    return this.initialMessage;
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.backgroundHandlers.push(handler);
  }

  /** A message arriving while the app is in the background, handled by the registered entry. */
  async deliverInBackground(
    message: RemoteMessage,
    context: { preferences: KeyValuePreferences; logger: Logger },
  ): Promise<void> {
    const handler = this.backgroundHandlers.at(-1);
    if (handler === undefined) throw new Error("No background entry is registered");
    await handler(message, context);
  }
}

/** A topic request that never answers until released. */
export function hangingTopic(): { answer: (topic: string) => Promise<void>; release: () => void } {
  const gate = new Deferred<void>();
  return { answer: () => gate.promise, release: () => gate.resolve() };
}
