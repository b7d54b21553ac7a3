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
import type { SecureKeyStore } from "./secure_key_store";

/** One scheduled notification as it is kept: `at` in epoch milliseconds. */
interface ScheduledNotification extends PresentedNotification {
  readonly at: number;
}

/**
 * Where the schedule (its titles, texts and links name patients) is kept across restarts: one
 * text, sealed at rest.
 */
export interface KeptSchedule {
  /** The kept text; none when nothing was kept. */
  read(): Promise<string | undefined>;
  write(text: string): Promise<void>;
}

/** The entry of the secure key store that keeps the schedule, sealed like the box keys. */
export const scheduleEntry = "scheduled_local_notifications";

/** The schedule in the secure key store. */
export function secureKeptSchedule(store: SecureKeyStore): KeptSchedule {
  return {
    read: async () => (await store.read(scheduleEntry)) ?? undefined,
    write: (text) => store.write(scheduleEntry, text),
  };
}

export interface BrowserLocalNotificationsDeps {
  /** Where the schedule is kept across restarts. */
  readonly schedule: KeptSchedule;
  /** Where earlier versions kept the schedule in the clear; it is moved into `schedule` once. */
  readonly preferences: KeyValuePreferences;
  readonly presenter: NotificationPresenter;
  readonly logger: Logger;
  readonly clock?: Clock;
  /** Epoch milliseconds. */
  readonly now?: () => number;
}

/** The preference key under which earlier versions kept the schedule. */
export const plainScheduleKey = "scheduled_local_notifications";

/** The longest single wait: a sleeping computer or a throttled tab is caught up within it. */
const maxWaitMs = 60_000;

/**
 * Local notifications in the browser. Scheduled notifications are kept sealed (`KeptSchedule`)
 * and fired while the app is open; `start` first shows what fell due while it was closed. The
 * schedule is read once and then kept in memory (one tab runs the app); every change is written
 * through. The reminder store stays the truth: this schedule only mirrors what was asked of it.
 * A tap before `initialize` counts as the tap that opened the app.
 */
export class BrowserLocalNotifications implements LocalNotificationsPort {
  private readonly clock: Clock;
  private readonly now: () => number;
  private onTap: ((payload: string) => void) | undefined;
  private launchPayload: string | undefined;
  private timer: TimerHandle | undefined;
  private running = false;
  private entries: ScheduledNotification[] = [];
  private loading: Promise<void> | undefined;
  private writing: Promise<void> = Promise.resolve();

  constructor(private readonly deps: BrowserLocalNotificationsDeps) {
    this.clock = deps.clock ?? systemClock;
    this.now = deps.now ?? Date.now;
  }

  /** Shows what fell due while the app was closed, then fires the rest on time until `stop`. */
  start(): void {
    this.running = true;
    void this.loaded().then(() => this.fireDue());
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
    await this.loaded();
    const rest = this.entries.filter((entry) => entry.id !== request.id);
    const saved = this.save([...rest, { ...this.presented(request), at: at.millisecondsSinceEpoch }]);
    this.arm();
    await saved;
  }

  async cancel(id: number): Promise<void> {
    await this.loaded();
    const rest = this.entries.filter((entry) => entry.id !== id);
    if (rest.length !== this.entries.length) {
      const saved = this.save(rest);
      this.arm();
      await saved;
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
    const due = this.entries.filter((entry) => entry.at <= now).sort((a, b) => a.at - b.at || a.id - b.id);
    // A failed write is logged by `save`; the shown notifications are out of the memory copy anyway.
    if (due.length > 0) this.save(this.entries.filter((entry) => entry.at > now)).catch(() => undefined);
    for (const entry of due) {
      this.present(entry).catch((error: unknown) =>
        this.deps.logger.error(`Notification: failed to show notification ${entry.id}`, error),
      );
    }
    this.arm();
  }

  private arm(): void {
    this.disarm();
    if (!this.running || this.loading === undefined) return;
    const next = Math.min(...this.entries.map((entry) => entry.at));
    if (!Number.isFinite(next)) return;
    const wait = Math.min(Math.max(next - this.now(), 0), maxWaitMs);
    this.timer = this.clock.setTimeout(() => this.fireDue(), wait);
  }

  private disarm(): void {
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Reads the kept schedule once (moving an earlier version's plain one into it). */
  private loaded(): Promise<void> {
    this.loading ??= this.load().then((entries) => {
      this.entries = entries;
    });
    return this.loading;
  }

  private async load(): Promise<ScheduledNotification[]> {
    const { preferences, logger } = this.deps;
    let kept: string | undefined;
    try {
      kept = await this.deps.schedule.read();
    } catch (error) {
      logger.error("Notification: the kept schedule could not be read and is dropped", error);
    }
    const plain = preferences.getString(plainScheduleKey);
    if (plain === undefined) return this.parse(kept);
    const entries = kept === undefined ? this.parse(plain) : this.parse(kept);
    try {
      await this.deps.schedule.write(JSON.stringify(entries));
      preferences.remove(plainScheduleKey);
    } catch (error) {
      logger.error("Notification: the schedule of an earlier version could not be moved", error);
    }
    return entries;
  }

  private parse(text: string | undefined): ScheduledNotification[] {
    if (text === undefined) return [];
    try {
      const parsed: unknown = JSON.parse(text);
      if (Array.isArray(parsed)) return parsed.filter(isScheduledNotification);
    } catch {
      // Unreadable: dropped below.
    }
    this.deps.logger.warning("Notification: the kept schedule could not be read and is dropped");
    return [];
  }

  /** Changes the schedule at once and writes it through, one write after the other. */
  private save(entries: ScheduledNotification[]): Promise<void> {
    this.entries = entries;
    const text = JSON.stringify(entries);
    const written = this.writing.then(() => this.deps.schedule.write(text));
    this.writing = written.catch((error: unknown) =>
      this.deps.logger.error("Notification: the schedule could not be kept", error),
    );
    return written;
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
