import { type Clock, systemClock, type TimerHandle } from "../util/clock";
import type { DateTime } from "../util/date_time";
import type { Logger } from "../util/logger";
import { plainScheduleKey, scheduledEntryPrefix, scheduleEntry } from "./kept_local_notifications";
import type { KeyValuePreferences } from "./key_value_preferences";
import {
  type AndroidNotificationChannel,
  ArgumentError,
  checkNotificationId,
  type LocalNotificationRequest,
  type LocalNotificationsInitOptions,
  type LocalNotificationsPort,
  type NotificationLaunchDetails,
  type ZonedNotification,
} from "./local_notifications";
import type { NotificationPresenter, PresentedNotification } from "./notification_presenter";
import type { SecureKeyStore } from "./secure_key_store";

/** One scheduled notification as it is kept: `at` in epoch milliseconds. */
interface ScheduledNotification extends PresentedNotification {
  readonly at: number;
}

/**
 * Where the schedule (its titles, texts and links name patients) is kept across restarts: one
 * sealed text per notification, so a change of one never rewrites the others.
 */
export interface KeptSchedule {
  /** Every kept notification's text, by its id. */
  readAll(): Promise<Map<number, string>>;
  /** Keeps the texts given and drops the notifications given null, in one write. */
  change(changes: ReadonlyMap<number, string | null>): Promise<void>;
}

/** The earlier version's whole schedule as texts by id; nothing when it cannot be read. */
function entriesOfWholeSchedule(text: string): Map<number, string> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return new Map();
  }
  if (!Array.isArray(parsed)) return new Map();
  return new Map(
    parsed
      .filter((entry): entry is { id: number } => Number.isInteger((entry as { id?: unknown } | null)?.id))
      .map((entry) => [entry.id, JSON.stringify(entry)]),
  );
}

/**
 * The schedule in the secure key store, sealed like the box keys, one entry per notification. An
 * earlier version's whole schedule (one entry) is moved into entries of their own once.
 */
export function secureKeptSchedule(store: SecureKeyStore): KeptSchedule {
  const change = (changes: ReadonlyMap<number, string | null>) =>
    store.writeAll(new Map([...changes].map(([id, text]) => [`${scheduledEntryPrefix}${id}`, text])));
  return {
    async readAll() {
      const kept = new Map(
        [...(await store.readAll(scheduledEntryPrefix))].map(([name, text]) => [
          Number(name.slice(scheduledEntryPrefix.length)),
          text,
        ]),
      );
      const whole = await store.read(scheduleEntry);
      if (whole === null) return kept;
      const moved = [...entriesOfWholeSchedule(whole)].filter(([id]) => !kept.has(id));
      await store.writeAll(
        new Map<string, string | null>([
          ...moved.map(([id, text]) => [`${scheduledEntryPrefix}${id}`, text] as const),
          [scheduleEntry, null],
        ]),
      );
      for (const [id, text] of moved) kept.set(id, text);
      return kept;
    },
    change,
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

/** The longest single wait: a sleeping computer or a throttled tab is caught up within it. */
const maxWaitMs = 60_000;

/**
 * Local notifications in the browser. Scheduled notifications are kept sealed (`KeptSchedule`)
 * and fired while the app is open; `start` first shows what fell due while it was closed. The
 * schedule is read once and then kept in memory (one tab runs the app). A change is in force at
 * once; scheduling (one notification, or a batch in one write) or cancelling settles once its
 * change is kept (failing when it could not be); the changes made while a write is under way share
 * the next one. Scheduling or cancelling one notification neither rewrites nor re-times the others. The reminder store stays the truth: this
 * schedule only mirrors what was asked of it. A tap before `initialize` counts as the tap that
 * opened the app.
 */
export class BrowserLocalNotifications implements LocalNotificationsPort {
  private readonly clock: Clock;
  private readonly now: () => number;
  private onTap: ((payload: string) => void) | undefined;
  private launchPayload: string | undefined;
  private timer: TimerHandle | undefined;
  /** When the timer fires: at the earliest notification, or sooner (at most `maxWaitMs`). */
  private armedFor: number | undefined;
  private running = false;
  private readonly entries = new Map<number, ScheduledNotification>();
  private loading: Promise<void> | undefined;
  /** The next write: its changes (a notification's text, or null to drop it) and its outcome. */
  private next: { readonly changes: Map<number, string | null>; readonly written: Promise<void> } | undefined;
  /** The last write asked for. */
  private last: Promise<void> = Promise.resolve();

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

  /** Settles once every change made so far has been written to the kept schedule (or failed to be). */
  async whenKept(): Promise<void> {
    let seen: Promise<void>;
    do {
      seen = this.last;
      await seen.catch(() => {});
    } while (seen !== this.last);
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

  zonedSchedule(request: LocalNotificationRequest, at: DateTime): Promise<void> {
    return this.zonedScheduleAll([{ request, at }]);
  }

  /** One write of the kept schedule for them all; the timer is set anew only for an earlier one. */
  async zonedScheduleAll(schedules: readonly ZonedNotification[]): Promise<void> {
    for (const { request, at } of schedules) {
      checkNotificationId(request.id);
      if (at.millisecondsSinceEpoch <= this.now()) {
        throw new ArgumentError(`Must be a date in the future: ${at.toIso8601String()}`);
      }
    }
    await this.loaded();
    let kept: Promise<void> = Promise.resolve();
    let earliest = Number.POSITIVE_INFINITY;
    for (const { request, at } of schedules) {
      const entry = { ...this.presented(request), at: at.millisecondsSinceEpoch };
      this.entries.set(entry.id, entry);
      kept = this.keep(entry.id, entry);
      earliest = Math.min(earliest, entry.at);
    }
    if (this.running && (this.armedFor === undefined || earliest < this.armedFor)) this.arm();
    await kept;
  }

  /** Drops the notification; the timer stays: firing with nothing due only sets it again. */
  async cancel(id: number): Promise<void> {
    await this.loaded();
    if (this.entries.delete(id)) await this.keep(id, null);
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
    const due = [...this.entries.values()]
      .filter((entry) => entry.at <= now)
      .sort((a, b) => a.at - b.at || a.id - b.id);
    for (const entry of due) {
      this.entries.delete(entry.id);
      this.keepInBackground(entry.id, null);
      this.present(entry).catch((error: unknown) =>
        this.deps.logger.error(`Notification: failed to show notification ${entry.id}`, error),
      );
    }
    this.arm();
  }

  /** Sets the timer for the earliest notification. */
  private arm(): void {
    this.disarm();
    if (!this.running || this.loading === undefined) return;
    let next = Number.POSITIVE_INFINITY;
    for (const entry of this.entries.values()) next = Math.min(next, entry.at);
    if (!Number.isFinite(next)) return;
    const wait = Math.min(Math.max(next - this.now(), 0), maxWaitMs);
    this.armedFor = this.now() + wait;
    this.timer = this.clock.setTimeout(() => this.fireDue(), wait);
  }

  private disarm(): void {
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer);
    this.timer = undefined;
    this.armedFor = undefined;
  }

  /** Reads the kept schedule once (moving an earlier version's plain one into it). */
  private loaded(): Promise<void> {
    this.loading ??= this.load();
    return this.loading;
  }

  private async load(): Promise<void> {
    const { preferences, logger } = this.deps;
    let kept = new Map<number, string>();
    try {
      kept = await this.deps.schedule.readAll();
    } catch (error) {
      logger.error("Notification: the kept schedule could not be read and is dropped", error);
    }
    for (const [id, text] of kept) {
      const entry = this.parse(text);
      if (entry?.id === id) this.entries.set(id, entry);
      else {
        logger.warning(`Notification: the kept notification ${id} could not be read and is dropped`);
        this.keepInBackground(id, null);
      }
    }
    const plain = preferences.getString(plainScheduleKey);
    if (plain === undefined) return;
    // An earlier version's plain schedule, unless the sealed one has taken over already.
    const moved = kept.size === 0 ? this.parseList(plain) : [];
    for (const entry of moved) this.entries.set(entry.id, entry);
    try {
      await this.deps.schedule.change(new Map(moved.map((entry) => [entry.id, JSON.stringify(entry)])));
      preferences.remove(plainScheduleKey);
    } catch (error) {
      logger.error("Notification: the schedule of an earlier version could not be moved", error);
    }
  }

  private parse(text: string): ScheduledNotification | undefined {
    try {
      const parsed: unknown = JSON.parse(text);
      return isScheduledNotification(parsed) ? parsed : undefined;
    } catch {
      return undefined;
    }
  }

  private parseList(text: string): ScheduledNotification[] {
    try {
      const parsed: unknown = JSON.parse(text);
      if (Array.isArray(parsed)) return parsed.filter(isScheduledNotification);
    } catch {
      // Unreadable: dropped below.
    }
    this.deps.logger.warning("Notification: the kept schedule could not be read and is dropped");
    return [];
  }

  /**
   * Hands a change of one notification to the kept schedule, with the others of the moment;
   * settles once it is written, failing when it could not be.
   */
  private keep(id: number, entry: ScheduledNotification | null): Promise<void> {
    if (this.next === undefined) {
      const changes = new Map<number, string | null>();
      // After the write under way, and after the changes of this task have joined.
      const written = this.last
        .catch(() => {})
        .then(() => {
          if (this.next?.changes === changes) this.next = undefined;
          return this.deps.schedule.change(changes);
        });
      this.next = { changes, written };
      this.last = written;
    }
    this.next.changes.set(id, entry === null ? null : JSON.stringify(entry));
    return this.next.written;
  }

  /** A change nobody waits for: a failed write is logged. */
  private keepInBackground(id: number, entry: ScheduledNotification | null): void {
    this.keep(id, entry).catch((error: unknown) =>
      this.deps.logger.error("Notification: the schedule could not be kept", error),
    );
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
