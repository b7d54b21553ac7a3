import {
  type NotificationChannel,
  type NotificationContexts,
  NotificationManager,
} from "../notification/notification_manager";
import type { DatabaseModule } from "./database_module";
import type { L10nModule } from "./l10n_module";

/** The notification engine and its channels; their texts come with the notifications work. */
export class NotificationModule {
  constructor(
    readonly l10nModule: L10nModule,
    readonly databaseModule: DatabaseModule,
  ) {}

  /** A new manager; the container makes one and keeps it. */
  provideNotificationManager(): NotificationManager {
    return new NotificationManager();
  }

  provideDefaultNotificationChannel(): NotificationChannel {
    return { id: "general_channel" };
  }

  provideNotificationChannels(): NotificationChannel[] {
    return [this.provideDefaultNotificationChannel()];
  }

  provideNotificationContext(): NotificationContexts {
    return new Map();
  }
}
