import { type Observable, Subject } from "rxjs";

/** A local-notification channel. */
export interface NotificationChannel {
  readonly id: string;
}

/** The notification texts: section to key to text. */
export type NotificationContexts = ReadonlyMap<string, ReadonlyMap<string, string>>;

/** A migration of stored reminders that the notification engine runs once. */
export interface ReminderMigration {
  call(): Promise<void>;
}

/** Local notifications and push messages. */
export class NotificationManager {
  private readonly clicks = new Subject<string | undefined>();

  /** The links of tapped notifications. */
  get notificationClickStream(): Observable<string | undefined> {
    return this.clicks.asObservable();
  }

  /** The device's push registration token; push messaging comes with the notifications work. */
  get fcmToken(): Promise<string> {
    return Promise.reject(new Error("No push token: push messaging is not set up"));
  }

  /** Sets up local notifications and push messages; the engine itself comes with the notifications work. */
  async init(
    _defaultChannel: NotificationChannel,
    _channels: readonly NotificationChannel[],
    _notificationContexts: NotificationContexts,
    _migrateRefillChronicPrescriptionReminderUseCase: ReminderMigration,
  ): Promise<void> {}
}
