import { type Observable, Subscription } from "rxjs";
import { type Clock, systemClock, type TimerHandle } from "../util/clock";
import { type Logger, logger as processLogger } from "../util/logger";

/** How often the queued usage logs are uploaded. */
export const appInsightsUploadPeriodMs = 15_000;
/** A queue longer than this is uploaded at once. */
const queueLimit = 4;

/** The queued usage logs, at once and after every change. */
export interface AppInsightsLogStreamSource {
  call(): Observable<readonly unknown[]>;
}

/** Uploads the whole queue; never fails for an upload that did not get through. */
export interface AppInsightsLogSender {
  call(options: { shouldSendImmediately: boolean }): Promise<void>;
}

/**
 * Runs the app's scheduled background work: the usage-log upload every 15 seconds, and at once
 * when five or more logs are queued, after which the 15-second period starts again.
 */
export class ScheduleTaskManager {
  private subscription: Subscription | undefined;
  private timer: TimerHandle | undefined;

  constructor(
    private readonly clock: Clock = systemClock,
    private readonly logger: Logger = processLogger,
  ) {}

  /** Cancels the log subscription and the upload timer. */
  stop(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    this.cancelTimer();
  }

  /** Starts the upload scheduling over the log queue's stream; a second call replaces the first. */
  listenAppInsightsLogDb(logStream: AppInsightsLogStreamSource, sendLogs: AppInsightsLogSender): void {
    this.subscription?.unsubscribe();
    // The stream delivers its first list during `subscribe`, so the subscription exists first.
    const subscription = new Subscription();
    this.subscription = subscription;
    subscription.add(
      logStream.call().subscribe((logs) => {
        this.onQueue(logs.length, sendLogs, subscription).catch((error: unknown) => {
          this.logger.error("Uploading the usage logs failed", error);
        });
      }),
    );
  }

  private async onQueue(
    length: number,
    sendLogs: AppInsightsLogSender,
    subscription: Subscription,
  ): Promise<void> {
    if (length > queueLimit) {
      this.cancelTimer();
      await sendLogs.call({ shouldSendImmediately: true });
      if (subscription.closed) return;
      this.startTimer(sendLogs);
    }
    if (this.timer === undefined && !subscription.closed) this.startTimer(sendLogs);
  }

  /** At most one periodic timer exists: starting one cancels the one that runs. */
  private startTimer(sendLogs: AppInsightsLogSender): void {
    this.cancelTimer();
    this.timer = this.clock.setInterval(() => {
      sendLogs.call({ shouldSendImmediately: true }).catch((error: unknown) => {
        this.logger.error("Uploading the usage logs failed", error);
      });
    }, appInsightsUploadPeriodMs);
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) this.clock.clearInterval(this.timer);
    this.timer = undefined;
  }
}
