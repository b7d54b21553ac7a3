import { type Clock, systemClock, type TimerHandle } from "../util/clock";
import type { DateTime } from "../util/date_time";
import type { Logger } from "../util/logger";
import type { KeyValuePreferences } from "./key_value_preferences";
import {
  type AndroidNotificationChannel,
  ArgumentError,
  checkNotificationId,
  type LocalNotificationRequest,
  type LocalNotificationsInitOptions,
  type LocalNotificationsPort,
  type NotificationLaunchDetails,
} from "./local_notifications";
import type { NotificationPresenter, PresentedNotification } from "./notification_presenter";

/** One scheduled notification as it is kept: `at` in epoch milliseconds. */
interface ScheduledNotification extends PresentedNotification {
  readonly at: number;
}

export interface BrowserLocalNotificationsDeps {
  /** Where the schedule is kept across restarts. */
  readonly preferences: KeyValuePreferences;
  readonly presenter: NotificationPresenter;
  readonly logger: Logger;
  readonly clock?: Clock;
  /** Epoch milliseconds. */
  readonly now?: () => number;
}

/** The preference key of the kept schedule. */
export const scheduleKey = "scheduled_local_notifications";

/** The longest single wait: a sleeping computer or a throttled tab is caught up within it. */
const maxWaitMs = 60_000;

/**
 * Local notifications in the browser. Scheduled notifications are kept (as JSON in the shared
 * preferences) and fired while the app is open; `start` first shows what fell due while it was
 * closed. The reminder store stays the truth: this schedule only mirrors what was asked of it.
 * A tap before `initialize` counts as the tap that opened the app.
 */
export class BrowserLocalNotifications implements LocalNotificationsPort {
  private readonly clock: Clock;
  private readonly now: () => number;
  private onTap: ((payload: string) => void) | undefined;
  private launchPayload: string | undefined;
  private timer: TimerHandle | undefined;
  private running = false;

  constructor(private readonly deps: BrowserLocalNotificationsDeps) {
    this.clock = deps.clock ?? systemClock;
    this.now = deps.now ?? Date.now;
  }

  /** Shows what fell due while the app was closed, then fires the rest on time until `stop`. */
  start(): void {
    this.running = true;
    this.fireDue();
  }

  stop(): void {
    this.running = false;
    this.disarm();
  }

  async initialize(options: LocalNotificationsInitOptions): Promise<void> {
    this.onTap = options.onTap;
  }

  async getLaunchDetails(): Promise<NotificationLaunchDetails> {
    const payload = this.launchPayload;
    return payload === undefined
      ? { didNotificationLaunchApp: false }
      : { didNotificationLaunchApp: true, payload };
  }

  async createNotificationChannel(_channel: AndroidNotificationChannel): Promise<void> {
    // A browser has one kind of notification; channels exist only in the phone's settings.
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    checkNotificationId(request.id);
    await this.present(this.presented(request));
  }

  async zonedSchedule(request: LocalNotificationRequest, at: DateTime): Promise<void> {
    checkNotificationId(request.id);
    if (at.millisecondsSinceEpoch <= this.now()) {
      throw new ArgumentError(`Must be a date in the future: ${at.toIso8601String()}`);
    }
    const rest = this.load().filter((entry) => entry.id !== request.id);
    this.save([...rest, { ...this.presented(request), at: at.millisecondsSinceEpoch }]);
    this.arm();
  }

  async cancel(id: number): Promise<void> {
    const entries = this.load();
    const rest = entries.filter((entry) => entry.id !== id);
    if (rest.length !== entries.length) {
      this.save(rest);
      this.arm();
    }
    await this.deps.presenter.dismiss(id);
  }

  private presented(request: LocalNotificationRequest): PresentedNotification {
    return { id: request.id, title: request.title, body: request.body, payload: request.payload };
  }

  private async present(notification: PresentedNotification): Promise<void> {
    await this.deps.presenter.present(notification, () => this.tapped(notification.payload));
  }

  private tapped(payload: string): void {
    if (this.onTap === undefined) this.launchPayload = payload;
    else this.onTap(payload);
  }

  private fireDue(): void {
    const now = this.now();
    const entries = this.load();
    const due = entries.filter((entry) => entry.at <= now).sort((a, b) => a.at - b.at || a.id - b.id);
    if (due.length > 0) this.save(entries.filter((entry) => entry.at > now));
    for (const entry of due) {
      this.present(entry).catch((error: unknown) =>
        this.deps.logger.error(`Notification: failed to show notification ${entry.id}`, error),
      );
    }
    this.arm();
  }

  private arm(): void {
    this.disarm();
    if (!this.running) return;
    const next = Math.min(...this.load().map((entry) => entry.at));
    if (!Number.isFinite(next)) return;
    const wait = Math.min(Math.max(next - this.now(), 0), maxWaitMs);
    this.timer = this.clock.setTimeout(() => this.fireDue(), wait);
  }

  private disarm(): void {
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer);
    this.timer = undefined;
  }

  private load(): ScheduledNotification[] {
    const text = this.deps.preferences.getString(scheduleKey);
    if (text === undefined) return [];
    try {
      const parsed: unknown = JSON.parse(text);
      if (Array.isArray(parsed)) return parsed.filter(isScheduledNotification);
    } catch {
      // Unreadable: dropped below.
    }
    this.deps.logger.warning("Notification: the kept schedule could not be read and is dropped");
    this.deps.preferences.remove(scheduleKey);
    return [];
  }

  private save(entries: readonly ScheduledNotification[]): void {
    if (entries.length === 0) this.deps.preferences.remove(scheduleKey);
    else this.deps.preferences.setString(scheduleKey, JSON.stringify(entries));
  }
}

function isScheduledNotification(value: unknown): value is ScheduledNotification {
  if (typeof value !== "object" || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    Number.isInteger(v.id) &&
    typeof v.title === "string" &&
    (v.body === undefined || typeof v.body === "string") &&
    typeof v.payload === "string" &&
    typeof v.at === "number"
  );
}
