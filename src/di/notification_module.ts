/*
 * Assembles the notification manager and supplies the channels and texts that notifications are
 * shown with. The work falls into two groups with different timing: the manager and the version
 * use cases need only the ports and the preferences, while channels and contexts go through the
 * localisation module and fail before its context is set. The container can therefore make the
 * manager early and ask for the texts later.
 */
import type { Analytics } from "../analytics/analytics";
import { GetNotificationVersionUseCase } from "../domain/notification/get_notification_version_use_case";
import { UpdateNotificationVersionUseCase } from "../domain/notification/update_notification_version_use_case";
import {
  GeneralNotificationChannel,
  generalChannelId,
  type NotificationChannel,
} from "../notification/notification_channel";
import { NotificationManager } from "../notification/notification_manager";
import type { NotificationContexts } from "../notification/notification_texts";
import type { CrashReporterPort } from "../platform/firebase_ports";
import type { LocalNotificationsPort } from "../platform/local_notifications";
import type { PushMessagingPort } from "../platform/push_messaging";
import type { Logger } from "../util/logger";
import type { DatabaseModule } from "./database_module";
import type { L10nModule } from "./l10n_module";

export interface NotificationModuleInputs {
  readonly l10nModule: L10nModule;
  readonly databaseModule: DatabaseModule;
  readonly localNotifications: LocalNotificationsPort;
  readonly pushMessaging: PushMessagingPort;
  readonly analytics: Pick<Analytics, "logNotificationScheduled" | "logNotificationCancelled">;
  readonly crashReporter: CrashReporterPort;
  readonly logger: Logger;
}

/**
 * The notification engine's part of the container. The channel and text providers read the
 * localised texts, so they run only when the start-up chain starts the engine.
 */
export class NotificationModule {
  constructor(private readonly inputs: NotificationModuleInputs) {}

  /** A new manager; the container makes one and keeps it. */
  provideNotificationManager(): NotificationManager {
    // `l10nModule` is left out on purpose of order: reading a text here would make the manager
    // impossible to build before the context is set.
    const { localNotifications, pushMessaging, analytics, crashReporter, logger } = this.inputs;
    return new NotificationManager({
      localNotifications,
      pushMessaging,
      getNotificationVersionUseCase: this.provideGetNotificationVersionUseCase(),
      updateNotificationVersionUseCase: this.provideUpdateNotificationVersionUseCase(),
      analytics,
      crashReporter,
      logger,
    });
  }

  /**
   * Reads the version through the same kind of preferences repository that the update use case
   * below writes with, so the two must stay on one store.
   */
  provideGetNotificationVersionUseCase(): GetNotificationVersionUseCase {
    return new GetNotificationVersionUseCase(this.inputs.databaseModule.providePreferencesRepo());
  }

  provideUpdateNotificationVersionUseCase(): UpdateNotificationVersionUseCase {
    return new UpdateNotificationVersionUseCase(this.inputs.databaseModule.providePreferencesRepo());
  }

  /** The app's channel, named by its localised title. */
  provideDefaultNotificationChannel(): GeneralNotificationChannel {
    // Looked up by the channel's id at each call, so a new channel object carries the title that
    // is current then.
    const title = this.inputs.l10nModule.provideNotificationChannelTitles()[generalChannelId];
    // Only a missing entry stops here; an empty title is a string and would pass.
    if (title === undefined) throw new Error(`The notification channel ${generalChannelId} has no title`);
    return new GeneralNotificationChannel(title);
  }

  /**
   * A list of one for now in its contents, built anew at each call; it throws whenever the default
   * channel cannot be made.
   */
  provideNotificationChannels(): NotificationChannel[] {
    return [this.provideDefaultNotificationChannel()];
  }

  /**
   * Which contexts exist depends on the hospital, and an unknown one makes this throw.
   */
  provideNotificationContext(): NotificationContexts {
    return this.inputs.l10nModule.provideNotificationContexts();
  }
}
