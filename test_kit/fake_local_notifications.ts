import type {
  AndroidNotificationChannel,
  LocalNotificationRequest,
  LocalNotificationsInitOptions,
  LocalNotificationsPort,
  NotificationLaunchDetails,
  ZonedNotification,
} from "../src/platform/local_notifications";
import { ArgumentError, checkNotificationId } from "../src/platform/local_notifications";
import type { DateTime } from "../src/util/date_time";

/**
 * Local notifications that keep what is asked of them. Scheduling refuses times that are not
 * after `now()` the way the real service does; `tap` plays a tap on a notification.
 */
export class FakeLocalNotifications implements LocalNotificationsPort {
  initOptions: LocalNotificationsInitOptions | undefined;
  initializeCount = 0;
  launchDetails: NotificationLaunchDetails = { didNotificationLaunchApp: false };
  readonly channels: AndroidNotificationChannel[] = [];
  readonly shown: LocalNotificationRequest[] = [];
  readonly scheduled = new Map<number, { request: LocalNotificationRequest; at: DateTime }>();
  readonly cancelled: number[] = [];
  /** The ids of each `zonedScheduleAll` call, call by call. */
  readonly batches: number[][] = [];

  constructor(private readonly now: () => number = Date.now) {}

  async initialize(options: LocalNotificationsInitOptions): Promise<void> {
    this.initOptions = options;
    this.initializeCount += 1;
  }

  async getLaunchDetails(): Promise<NotificationLaunchDetails> {
    return this.launchDetails;
  }

  async createNotificationChannel(channel: AndroidNotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    checkNotificationId(request.id);
    this.shown.push(request);
  }

  async zonedSchedule(request: LocalNotificationRequest, at: DateTime): Promise<void> {
    checkNotificationId(request.id);
    if (at.millisecondsSinceEpoch <= this.now()) throw new ArgumentError("Must be a date in the future");
    this.scheduled.set(request.id, { request, at });
  }

  /** Checks them all before scheduling any, as the real service does. */
  async zonedScheduleAll(schedules: readonly ZonedNotification[]): Promise<void> {
    for (const { request, at } of schedules) {
      checkNotificationId(request.id);
      if (at.millisecondsSinceEpoch <= this.now()) throw new ArgumentError("Must be a date in the future");
    }
    this.batches.push(schedules.map(({ request }) => request.id));
    for (const { request, at } of schedules) this.scheduled.set(request.id, { request, at });
  }

  async cancel(id: number): Promise<void> {
    this.cancelled.push(id);
    this.scheduled.delete(id);
  }

  /** A tap on a notification with this payload. */
  tap(payload: string): void {
    if (this.initOptions === undefined) throw new Error("Local notifications are not initialised");
    this.initOptions.onTap(payload);
  }
}
