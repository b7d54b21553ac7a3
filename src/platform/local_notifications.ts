import type { DateTime } from "../util/date_time";

/**
 * Our own layer in place of the phone's local notifications: show at once, schedule at a zoned
 * date-time, cancel by id, and report taps with the notification's payload text. Ids are signed
 * 32-bit integers.
 */
export interface LocalNotificationsPort {
  /** Sets the default icon and the callback that receives the payload of every tapped notification. */
  initialize(options: LocalNotificationsInitOptions): Promise<void>;
  /** Whether the app was opened by tapping one of its notifications, and with which payload. */
  getLaunchDetails(): Promise<NotificationLaunchDetails>;
  /** Creates the channel when it does not exist. */
  createNotificationChannel(channel: AndroidNotificationChannel): Promise<void>;
  show(request: LocalNotificationRequest): Promise<void>;
  /**
   * Schedules at `at` (exact, also while the device is idle). A time that is not in the future or
   * an id outside 32 bits fails with `ArgumentError`; the same id replaces what was scheduled.
   */
  zonedSchedule(request: LocalNotificationRequest, at: DateTime): Promise<void>;
  /**
   * Schedules every request at its time as `zonedSchedule` does, all in one change: one refused
   * request fails the call and schedules none of them.
   */
  zonedScheduleAll(schedules: readonly ZonedNotification[]): Promise<void>;
  /** Cancels the notification with this id, scheduled or shown; an unknown id does nothing. */
  cancel(id: number): Promise<void>;
}

/** A request and the zoned date-time it is scheduled at. */
export interface ZonedNotification {
  readonly request: LocalNotificationRequest;
  readonly at: DateTime;
}

export interface LocalNotificationsInitOptions {
  /** The small icon's resource name ("app_icon"). */
  readonly defaultIcon: string;
  readonly onTap: (payload: string) => void;
}

export interface NotificationLaunchDetails {
  readonly didNotificationLaunchApp: boolean;
  readonly payload?: string;
}

export interface LocalNotificationRequest {
  readonly id: number;
  readonly title: string;
  readonly body?: string;
  readonly details: NotificationDetails;
  /** The text handed to the tap callback; empty for none. */
  readonly payload: string;
}

export type NotificationImportance = "default" | "high" | "max";

/** A channel as the operating system keeps it. */
export interface AndroidNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: NotificationImportance;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly showBadge: boolean;
  readonly audioUsage: "notification";
}

/** How one notification is presented. */
export interface NotificationDetails {
  readonly icon: string;
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly importance: NotificationImportance;
  readonly priority: "high";
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly showBadge: boolean;
  readonly autoCancel: boolean;
  readonly showWhen: boolean;
  readonly ongoing: boolean;
  readonly silent: boolean;
  readonly onlyAlertOnce: boolean;
  readonly audioUsage: "notification";
  /** The expanded text of a big-text notification; absent for the default style. */
  readonly bigText?: string;
}

/** A refused argument of the notification service: a time not in the future, an id out of range. */
export class ArgumentError extends Error {
  override readonly name = "ArgumentError";
}

const int32Min = -(2 ** 31);
const int32Max = 2 ** 31 - 1;

/** Fails with `ArgumentError` unless the id is a signed 32-bit integer. */
export function checkNotificationId(id: number): void {
  if (!Number.isInteger(id) || id < int32Min || id > int32Max) {
    throw new ArgumentError(`Invalid notification id ${id}: ids are signed 32-bit integers`);
  }
}
