import { AppInsightsLog, LogType } from "../../data/model/app_insights_log";
import type { BloodTestProgress } from "../../data/model/blood_test_progress";
import type { CallingProgress } from "../../data/model/calling_progress";
import { isPastNumberCase } from "../../extension/blood_test_past_number";
import type { AppNavigator } from "../../navigation/app_navigator";
import { BloodTestNoticeClickEvent } from "../../navigation/home/home_navigation";
import { CancelableOperation, cancelIfRunning } from "../../util/cancelable_operation";
import type { Clock, TimerHandle } from "../../util/clock";
import type { Logger } from "../../util/logger";

/** How often the queue is fetched again while a checked-in number of today is held. */
export const bloodTestCardRefreshMs = 30_000;

export interface HomeBloodTestQueueFollowerDependencies {
  readonly navigationManager: Pick<AppNavigator, "showBloodTestCardNoticeDialog" | "pages">;
  readonly analytics: {
    logEvent(name: string, parameters?: Readonly<Record<string, string | number>>): Promise<void>;
  };
  readonly getBloodTestProgressUseCase: { call(queueNumber: number): Promise<BloodTestProgress> };
  readonly shouldShowBloodTestCardNoticeUseCase: { call(): Promise<boolean> };
  readonly updateBloodTestCardNoticeDisplayStatus: { call(): Promise<void> };
  readonly deleteBloodTestQueueNumberUseCase: { call(): Promise<void> };
  readonly sendAppInsightsLogsUseCase: {
    call(options: { newAppInsightsLog: AppInsightsLog }): Promise<void>;
  };
  readonly clock: Clock;
  readonly logger: Logger;
}

/**
 * Crepes' blood-test card once a number of today is stored: fetches the queue for it every 30 s
 * while home is on top and the number is served within service time (at once when home is back
 * on top), and asks once per view model, while home is on top, whether the test is done when the
 * number has passed (again only after an answer). `HomeBloodTestQueue` loads it with the first
 * number of today and tells it of every stored number after that.
 */
export class HomeBloodTestQueueFollower {
  progress: BloodTestProgress | null = null;
  queueNumber: number | null = null;
  /** The stored number as last read. */
  private stored: CallingProgress | null = null;
  private timer: TimerHandle | undefined;
  /** Kept through a pause, so that a resume knows the timer was running. */
  private timerWanted = false;
  private operation: CancelableOperation<BloodTestProgress> | undefined;
  private noticeShown = false;

  constructor(
    private readonly deps: HomeBloodTestQueueFollowerDependencies,
    private readonly notify: () => void,
    /** Whether a stored number counts today. */
    private readonly countsToday: (stored: CallingProgress | null) => stored is CallingProgress,
  ) {}

  /** A stored number was read. */
  onStored(stored: CallingProgress | null): void {
    this.stored = stored;
    if (this.countsToday(stored)) {
      this.queueNumber = stored.queueNumber;
      if (this.homeOnTop) void this.sync(stored.queueNumber);
      this.startTimer();
      return;
    }
    this.forgetNumber();
  }

  /** No number of today: no card, no refresh. */
  private forgetNumber(): void {
    // A fetch for the number that is gone must not bring its card back.
    void cancelIfRunning(this.operation);
    this.progress = null;
    this.queueNumber = null;
    this.stopTimer();
    this.notify();
  }

  private get homeOnTop(): boolean {
    return this.deps.navigationManager.pages.at(-1)?.name === "home";
  }

  /** Fetches the queue for the number; a failure leaves the card as it was. */
  async sync(queueNumber: number): Promise<void> {
    await cancelIfRunning(this.operation);
    const operation = CancelableOperation.fromFuture(this.deps.getBloodTestProgressUseCase.call(queueNumber));
    this.operation = operation;
    let answer: BloodTestProgress;
    try {
      answer = await operation.value;
    } catch (error) {
      this.deps.logger.warning(`The blood-test queue did not load: ${error}`);
      return;
    }
    const onTop = this.homeOnTop;
    if (this.progress === null && onTop) {
      void this.deps.analytics.logEvent("blood_test_card_displayed");
      this.deps.sendAppInsightsLogsUseCase
        .call({ newAppInsightsLog: new AppInsightsLog(LogType.bloodTestCardDisplayed) })
        .catch((error: unknown) => this.deps.logger.warning(`The usage log was not queued: ${error}`));
    }
    if (answer.isInServiceTime) {
      this.progress = answer;
      if (isPastNumberCase(answer, queueNumber) && !this.noticeShown && onTop) {
        const due = await this.deps.shouldShowBloodTestCardNoticeUseCase.call().catch(() => false);
        if (due && !this.noticeShown) {
          this.noticeShown = true;
          void this.askWhetherDone();
        }
      }
    } else {
      this.progress = null;
      this.stopTimer();
    }
    this.notify();
  }

  private async askWhetherDone(): Promise<void> {
    const answer = await this.deps.navigationManager.showBloodTestCardNoticeDialog();
    if (answer !== undefined) await this.onNoticeClicked(answer);
  }

  /** The notice's answer: a finished test forgets the number; either way the notice is done. */
  async onNoticeClicked(event: BloodTestNoticeClickEvent): Promise<void> {
    void this.deps.analytics.logEvent("blood_test_notice_button_clicked", { type: event.name });
    try {
      if (event === BloodTestNoticeClickEvent.finish)
        await this.deps.deleteBloodTestQueueNumberUseCase.call();
      await this.deps.updateBloodTestCardNoticeDisplayStatus.call();
    } catch (error) {
      this.deps.logger.warning(`The blood-test notice's answer was not stored: ${error}`);
    }
    this.noticeShown = false;
  }

  startTimer(): void {
    this.cancelTimer();
    this.timerWanted = true;
    this.timer = this.deps.clock.setInterval(() => this.refresh(), bloodTestCardRefreshMs);
  }

  stopTimer(): void {
    this.cancelTimer();
    this.timerWanted = false;
  }

  onPause(): void {
    this.cancelTimer();
  }

  /** Back in the foreground or on top: a timer that ran fetches now and runs again. */
  onResume(): void {
    if (!this.timerWanted || this.queueNumber === null) return;
    this.refresh();
    if (this.queueNumber !== null) this.startTimer();
  }

  /** Fetches the queue while home is on top; on a later day than the number's, forgets it. */
  private refresh(): void {
    if (!this.countsToday(this.stored)) {
      this.forgetNumber();
      return;
    }
    if (this.homeOnTop) void this.sync(this.stored.queueNumber);
  }

  dispose(): void {
    this.stopTimer();
    void cancelIfRunning(this.operation);
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) this.deps.clock.clearInterval(this.timer);
    this.timer = undefined;
  }
}
