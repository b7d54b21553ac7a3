import { type Observable, Subscription } from "rxjs";
import type { Analytics } from "../analytics/analytics";
import { type RunFutureEnvironment, runFuture, TimeoutError } from "../extension/future_extension";
import { describeEnumUnderscore } from "../extension/object_extension";
import { FlavorConfig, SlotError } from "../flavor_config";
import type { CrashReporterPort } from "../platform/firebase_ports";
import type { LocalNotificationsPort } from "../platform/local_notifications";
import type { PushMessagingPort } from "../platform/push_messaging";
import { BufferedBroadcastStream } from "../util/buffered_broadcast_stream";
import type { Logger } from "../util/logger";
import { type AsyncOperations, onDemandService } from "../util/on_demand_service";
import { acceptedLink, linkForLog } from "../util/outside_link";
import { type NotificationChannel, notificationIcon } from "./notification_channel";
import {
  getNotificationTypeByUrl,
  type NotificationDetailType,
  NotificationTopic,
} from "./notification_detail_type";
import type * as SchedulesModule from "./notification_schedules";
import type { NotificationContexts } from "./notification_texts";
import { pushDataForLog } from "./push_data_log";
import type * as PushMessagesModule from "./push_messages";

/** The notification-data version this build writes. */
export const currentNotificationVersion = 1;

export const subscribeTopicsFailureReason =
  "NotificationManager._subscribeTopicsWithRetry() exceed maximum retries.";

/** The migration `init` runs while the stored notification version is below the current one. */
export interface NotificationDataMigration {
  call(): Promise<void>;
}

export interface NotificationManagerDeps {
  readonly localNotifications: LocalNotificationsPort;
  readonly pushMessaging: PushMessagingPort;
  /** Reads the stored notification version (0 when none). */
  readonly getNotificationVersionUseCase: { call(): number };
  /** Stores the current notification version. */
  readonly updateNotificationVersionUseCase: { call(): Promise<void> };
  readonly analytics: Pick<Analytics, "logNotificationScheduled" | "logNotificationCancelled">;
  readonly crashReporter: CrashReporterPort;
  readonly logger: Logger;
  /** The timers and randomness of the topic subscription's retries. */
  readonly retryEnvironment?: RunFutureEnvironment;
  /** The code of the schedules, fetched with the first notification scheduled unless told. */
  readonly schedulesModule?: () => Promise<typeof SchedulesModule>;
  /** The code that reads push messages, fetched with the first message unless told. */
  readonly pushMessagesModule?: () => Promise<typeof PushMessagesModule>;
}

/** The schedules, and the date locales their texts may name (one the start may not carry). */
async function schedulesModule(): Promise<typeof SchedulesModule> {
  const [schedules] = await Promise.all([import("./notification_schedules"), import("../util/date_locales")]);
  return schedules;
}

/**
 * The one object through which the app reaches local notifications and push messaging. `init`
 * (run by the start-up chain's first step) registers the channel, takes every notification tap
 * onto `notificationClickStream` and every push of a known kind onto `notificationStream`,
 * subscribes the push topics and runs the notification-data migration. Its set-up steps run
 * once per process: when `init` is called again after a failure, only what did not complete is
 * repeated, so listeners are never doubled and the launching tap is replayed once. The code that
 * reads a received push (`push_messages.ts`) is fetched with the first one.
 */
export class NotificationManager {
  /** The kind named by the link of the most recently tapped notification. */
  clickedNotificationType: NotificationDetailType | undefined;

  private defaultChannel: NotificationChannel | undefined;
  private channels = new Map<string, NotificationChannel>();
  private contexts: NotificationContexts | undefined;
  private readonly notifications = new BufferedBroadcastStream<NotificationDetailType>();
  private readonly clicks = new BufferedBroadcastStream<string | undefined>();
  private readonly completedSteps = new Set<string>();
  private readonly subscriptions = new Subscription();
  /**
   * The reminders' notifications, which the reminder use cases schedule and cancel: made, with
   * their code, on the first call; a call before `init` fails.
   */
  readonly schedules: AsyncOperations<SchedulesModule.NotificationSchedules>;
  /** Messages wait, in the order they came, for the one fetch of this code. */
  private readonly pushMessages: AsyncOperations<PushMessagesModule.PushMessages>;
  private readonly pushMessagesModule: () => Promise<typeof PushMessagesModule>;

  constructor(private readonly deps: NotificationManagerDeps) {
    const load = deps.schedulesModule ?? schedulesModule;
    this.schedules = onDemandService(async () => {
      const { NotificationSchedules } = await load();
      return new NotificationSchedules({
        localNotifications: deps.localNotifications,
        analytics: deps.analytics,
        contexts: () => this.notificationContexts,
        channel: (channelId) => this.channelOf(channelId),
      });
    });
    this.pushMessagesModule = deps.pushMessagesModule ?? (() => import("./push_messages"));
    this.pushMessages = onDemandService(async () => {
      const { PushMessages } = await this.pushMessagesModule();
      return new PushMessages({
        localNotifications: deps.localNotifications,
        logger: deps.logger,
        received: (kind) => this.notifications.add(kind),
        channel: (channelId) => this.channelOf(channelId),
        followableLink: (url) => this.followablePushUrl(url),
      });
    });
  }

  /** One event per received push of a known kind. */
  get notificationStream(): Observable<NotificationDetailType> {
    return this.notifications.stream;
  }

  /** The link of every tapped notification; none for a notification without a link. */
  get notificationClickStream(): Observable<string | undefined> {
    return this.clicks.stream;
  }

  async init(
    defaultChannel: NotificationChannel,
    channels: readonly NotificationChannel[],
    notificationContexts: NotificationContexts,
    migrateRefillChronicPrescriptionReminderUseCase: NotificationDataMigration,
  ): Promise<void> {
    this.defaultChannel = defaultChannel;
    this.channels = new Map(channels.map((channel) => [channel.id, channel]));
    this.contexts = notificationContexts;
    await this.once("localNotification", () => this.initLocalNotification());
    await this.initFirebaseNotification();
    await this.registerNotificationChannels(channels);
    if (!this.completedSteps.has("topics")) {
      this.completedSteps.add("topics");
      void this.subscribeTopicsWithRetry();
    }
    await this.once("listen", async () => this.listenForegroundMessages());
    await this.once("initialMessage", () => this.replayInitialMessage());
    await this.once("openedMessages", async () => this.listenOpenedMessages());
    await this.doMigration(migrateRefillChronicPrescriptionReminderUseCase);
  }

  /** Ends the process-long listeners. */
  dispose(): void {
    this.subscriptions.unsubscribe();
  }

  /** The device's push registration token; a missing one fails. */
  get fcmToken(): Promise<string> {
    return this.deps.pushMessaging.getToken().then((token) => {
      if (token === undefined || token === "") throw new TypeError("The push registration token is missing");
      return token;
    });
  }

  private get notificationContexts(): NotificationContexts {
    if (this.contexts === undefined) {
      throw new SlotError("Field '_notificationContexts' has not been initialized.");
    }
    return this.contexts;
  }

  private channelOf(channelId: string): NotificationChannel {
    const channel = this.channels.get(channelId) ?? this.defaultChannel;
    if (channel === undefined) throw new SlotError("Field '_defaultChannel' has not been initialized.");
    return channel;
  }

  private async once(step: string, run: () => Promise<void>): Promise<void> {
    if (this.completedSteps.has(step)) return;
    await run();
    this.completedSteps.add(step);
  }

  private async initLocalNotification(): Promise<void> {
    const { localNotifications, logger } = this.deps;
    await localNotifications.initialize({
      defaultIcon: notificationIcon,
      onTap: (payload) => {
        logger.debug(`Notification: local notification is tapped: ${linkForLog(payload)}`);
        this.notifyNotificationClickedEvent(payload);
      },
    });
    const launch = await localNotifications.getLaunchDetails();
    if (launch.didNotificationLaunchApp) {
      logger.debug(`Notification: local notification is tapped: ${linkForLog(launch.payload ?? "")}`);
      this.notifyNotificationClickedEvent(launch.payload);
    }
  }

  private async initFirebaseNotification(): Promise<void> {
    await this.deps.pushMessaging.setForegroundNotificationPresentationOptions({
      alert: true,
      badge: true,
      sound: true,
    });
  }

  private async registerNotificationChannels(channels: readonly NotificationChannel[]): Promise<void> {
    for (const channel of channels) {
      await this.deps.localNotifications.createNotificationChannel(channel.androidChannel);
      this.deps.logger.debug(`Notification: Register android notification channel id: ${channel.id}`);
    }
  }

  private async subscribeTopicsWithRetry(): Promise<void> {
    try {
      await runFuture(
        () => this.subscribeTopics(),
        {
          timeoutInSecond: 3,
          retryConfig: { retries: 2, inBackground: false, retryIf: (error) => error instanceof TimeoutError },
        },
        this.deps.retryEnvironment,
      );
    } catch (error) {
      await this.deps.crashReporter
        .recordError(error, error instanceof Error ? error.stack : undefined, {
          reason: subscribeTopicsFailureReason,
          fatal: false,
        })
        .catch((reportError: unknown) => this.deps.logger.warning(`${reportError}: crash report failed`));
    }
  }

  private async subscribeTopics(): Promise<void> {
    const fixed = [NotificationTopic.all, NotificationTopic.android].map((topic) =>
      describeEnumUnderscore(topic),
    );
    const topics = [...fixed, ...FlavorConfig.instance.notificationTopics];
    await Promise.all(topics.map((topic) => this.deps.pushMessaging.subscribeToTopic(topic)));
  }

  private listenForegroundMessages(): void {
    const { pushMessaging } = this.deps;
    pushMessaging.onBackgroundMessage(async (message, context) => {
      const { firebaseMessagingBackgroundHandler } = await this.pushMessagesModule();
      await firebaseMessagingBackgroundHandler(message, context);
    });
    this.subscriptions.add(
      pushMessaging.onMessage.subscribe((message) => {
        this.pushMessages
          .handleForegroundMessage(message)
          .catch((error: unknown) =>
            this.deps.logger.error("Notification: a foreground message could not be shown", error),
          );
      }),
    );
  }

  private async replayInitialMessage(): Promise<void> {
    const message = await this.deps.pushMessaging.getInitialMessage();
    if (message === undefined) return;
    this.deps.logger.debug(
      `Notification: App is opened from a terminated state ${message.messageId} with data: ${pushDataForLog(message.data)}`,
    );
    this.notifyNotificationClickedEvent(this.followablePushUrl(message.data.url));
  }

  private listenOpenedMessages(): void {
    this.subscriptions.add(
      this.deps.pushMessaging.onMessageOpenedApp.subscribe((message) => {
        this.deps.logger.debug(
          `Notification: App is opened from a background state ${message.messageId} with data: ${pushDataForLog(message.data)}`,
        );
        this.notifyNotificationClickedEvent(this.followablePushUrl(message.data.url));
      }),
    );
  }

  /** A push's link, when it is an https link on the hospital's links host; others are not followed. */
  private followablePushUrl(url: string | undefined): string | undefined {
    if (url === undefined || url === "") return undefined;
    const linksHost = FlavorConfig.instance.dynamicLinksDomain;
    if (acceptedLink(url, { appOrigin: undefined, linksHost }) !== undefined) return url;
    this.deps.logger.warning(`Notification: the push link ${linkForLog(url)} is not followed`);
    return undefined;
  }

  private notifyNotificationClickedEvent(payload: string | undefined): void {
    if (payload === undefined || payload === "") {
      this.clicks.add(undefined);
      return;
    }
    let kind: NotificationDetailType | undefined;
    try {
      kind = getNotificationTypeByUrl(payload);
    } catch (error) {
      this.deps.logger.error(
        `Failed to parse notification payload: ${linkForLog(payload)}`,
        error,
        new Error().stack,
      );
      return;
    }
    this.clickedNotificationType = kind;
    this.clicks.add(payload);
  }

  private async doMigration(migration: NotificationDataMigration): Promise<void> {
    const version = this.deps.getNotificationVersionUseCase.call();
    if (version === currentNotificationVersion) return;
    if (version < currentNotificationVersion) await migration.call();
    await this.deps.updateNotificationVersionUseCase.call();
  }
}
