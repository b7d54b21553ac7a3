import { CachedCreation } from "../util/cached_creation";
import type { DateTime } from "../util/date_time";
import type {
  AndroidNotificationChannel,
  LocalNotificationRequest,
  LocalNotificationsInitOptions,
  LocalNotificationsPort,
  NotificationLaunchDetails,
  ZonedNotification,
} from "./local_notifications";

/** Local notifications that fire their schedule once started. */
export interface StartableLocalNotifications extends LocalNotificationsPort {
  start(): void;
}

/**
 * Local notifications whose code (the kept schedule, its timer, the presenter) loads with the
 * first call that needs it: `start` when `hasKept` answers that a notification may be kept to
 * fire, or showing, scheduling or cancelling a notification. Setting the tap callback, asking for
 * the launching tap and creating a channel answer without it: nothing can have been shown or
 * tapped before it loaded, and a browser has no channels. The loaded port gets the callback and
 * the start asked for before. Calls made while it loads go to it in the order they were made; a
 * failed loading fails them, and the next call loads afresh.
 */
export class OnDemandLocalNotifications implements LocalNotificationsPort {
  private port: StartableLocalNotifications | undefined;
  private options: LocalNotificationsInitOptions | undefined;
  private started = false;
  private readonly loaded: CachedCreation<StartableLocalNotifications>;

  constructor(
    load: () => Promise<StartableLocalNotifications>,
    private readonly hasKept: () => Promise<boolean>,
  ) {
    this.loaded = new CachedCreation(async () => {
      const port = await load();
      // Handed the callback last given, also when it changed while the port took the one before.
      let given: LocalNotificationsInitOptions | undefined;
      while (given !== this.options) {
        given = this.options;
        if (given !== undefined) await port.initialize(given);
      }
      this.port = port;
      if (this.started) port.start();
      return port;
    });
  }

  /**
   * Loads the port and starts it, unless nothing is kept to fire; a port loaded later by another
   * call starts as it loads. A schedule that cannot be looked at is loaded.
   */
  async start(): Promise<void> {
    this.started = true;
    if (this.port !== undefined) this.port.start();
    else if (await this.hasKept().catch(() => true)) await this.loaded.get();
  }

  async initialize(options: LocalNotificationsInitOptions): Promise<void> {
    this.options = options;
    await this.port?.initialize(options);
  }

  async getLaunchDetails(): Promise<NotificationLaunchDetails> {
    return this.port === undefined ? { didNotificationLaunchApp: false } : this.port.getLaunchDetails();
  }

  async createNotificationChannel(channel: AndroidNotificationChannel): Promise<void> {
    await this.port?.createNotificationChannel(channel);
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    await (await this.loaded.get()).show(request);
  }

  async zonedSchedule(request: LocalNotificationRequest, at: DateTime): Promise<void> {
    await (await this.loaded.get()).zonedSchedule(request, at);
  }

  async zonedScheduleAll(schedules: readonly ZonedNotification[]): Promise<void> {
    await (await this.loaded.get()).zonedScheduleAll(schedules);
  }

  async cancel(id: number): Promise<void> {
    await (await this.loaded.get()).cancel(id);
  }
}
