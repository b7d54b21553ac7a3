import type { Observable, Subscription } from "rxjs";
import { AppInsightsLog, LogType } from "../../data/model/app_insights_log";
import type { BloodTestProgress } from "../../data/model/blood_test_progress";
import type { CallingProgress } from "../../data/model/calling_progress";
import type { SavedQueueNumber } from "../../domain/blood_test/blood_test_queue_number_use_cases";
import { CheckInCase, getCheckInCase, isWaiting } from "../../extension/blood_test_progress_extension";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import type { VisitDayPageLocalizations } from "../../l10n/visit_day_page_localizations";
import type { BloodTestProgressNumberResult } from "../../navigation/visit_day/visit_day_navigation";
import { SnackBarMessage, SnackBarType } from "../../snack_bar/snack_bar_message";
import { CancelableOperation, cancelIfRunning } from "../../util/cancelable_operation";
import { ChangeNotifier } from "../../util/change_notifier";
import type { Clock } from "../../util/clock";
import type { CustomError } from "../../util/custom_error";
import type { DateTime } from "../../util/date_time";
import { defineEnum, type EnumValue } from "../../util/enum";
import type { Logger } from "../../util/logger";
import {
  BloodTestQueueNumberCheck,
  type BloodTestQueueNumberCheckDeps,
} from "./blood_test_queue_number_check";
import { BloodTestRefreshTimer, bloodTestRefreshMs } from "./blood_test_refresh_timer";
import { BloodTestReminders, type BloodTestRemindersDeps } from "./blood_test_reminders";
import { WaitingTimeNotice, type WaitingTimeNoticeDeps } from "./waiting_time_notice";

export const BloodTestProgressState = defineEnum("BloodTestProgressState", ["loading", "loaded", "error"]);
export type BloodTestProgressState = EnumValue<typeof BloodTestProgressState>;

export interface BloodTestProgressDependencies
  extends BloodTestRemindersDeps,
    BloodTestQueueNumberCheckDeps,
    WaitingTimeNoticeDeps {
  readonly navigationManager: BloodTestRemindersDeps["navigationManager"] & {
    showBloodTestProgressNumberDialog(
      number: number | undefined,
    ): Promise<BloodTestProgressNumberResult | undefined>;
    showLoadingDialog<T>(future: Promise<T>): Promise<T>;
  };
  readonly analytics: {
    logBloodTestNotificationToggleInitEvent(isOn: boolean): Promise<void>;
    logBloodTestNotificationToggleSwitchedEvent(isOn: boolean): Promise<void>;
    logBloodTestReminderNoticeButtonEvent(): Promise<void>;
    logBloodTestCompleteButtonClickedEvent(): Promise<void>;
    logBloodTestEditButtonClickedEvent(): Promise<void>;
    logBloodTestCompleteButtonDisplayedEvent(): Promise<void>;
  };
  readonly getBloodTestProgressUseCase: { call(queueNumber?: number): Promise<BloodTestProgress> };
  readonly saveBloodTestQueueNumberUseCase: { call(saved: SavedQueueNumber): Promise<void> };
  readonly getBloodTestQueueNumberUseCase: { call(): Observable<CallingProgress | null> };
  readonly deleteBloodTestQueueNumberUseCase: { call(): Promise<void> };
  readonly sendAppInsightsLogsUseCase: {
    call(options: { newAppInsightsLog: AppInsightsLog }): Promise<void>;
  };
  readonly snackBar: { show(message: SnackBarMessage): void; remove(): void };
  readonly texts: Pick<VisitDayPageLocalizations, "bloodTestOutOfService">;
  readonly clock: Clock;
  readonly now: () => DateTime;
  /** Midnight of today, local: a number stored before it counts as none. */
  readonly startOfToday: () => DateTime;
  readonly logger: Logger;
}

/**
 * The blood-test progress page: follows the day's stored number, fetches the queue for it (on
 * opening, every 30 s in the foreground, on refresh and after a new number), confirms a new number
 * with the queue system and keeps the number's reminders in line with the switch and with where the
 * number stands.
 *
 * The reminders the server holds are tracked by number (`BloodTestReminders`): a number entered
 * while another one is subscribed is subscribed once the queue system confirms it, and until then
 * the switch shows off. The refresh on the clock and the waiting-time notice are owned parts too.
 */
export class BloodTestProgressViewModel extends ChangeNotifier {
  state: BloodTestProgressState = BloodTestProgressState.loading;
  error: CustomError | undefined;
  progress: BloodTestProgress | undefined;
  queueNumber: number | undefined;
  isCheckIn = false;
  isUpdating = false;
  lastUpdateTime: DateTime;
  private queueNumberSavedTime: DateTime | undefined;
  /** Whether the stored record of today says the server holds reminders. */
  private storedReminders = false;
  private isReminderRequested = true;
  /** The switch's position while a change of it runs. */
  private switchShown: boolean | undefined;
  private hasCompletedInitialLoad = false;
  /** The check-in case the page showed last, for the event of the "已完成抽血" button. */
  private shownCheckInCase: CheckInCase | undefined;
  private hasReadStoredNumber = false;
  /** The next stored-number event is the first of its listening. */
  private awaitsFirstEvent = false;
  private hasLoggedToggleInit = false;
  private fetchOperation: CancelableOperation<BloodTestProgress> | undefined;
  private storedNumberSubscription: Subscription | undefined;
  private readonly reminders: BloodTestReminders;
  private readonly numberCheck: BloodTestQueueNumberCheck;
  private readonly refreshTimer: BloodTestRefreshTimer;
  private readonly waitingTimeNotice: WaitingTimeNotice;

  constructor(private readonly deps: BloodTestProgressDependencies) {
    super();
    this.lastUpdateTime = deps.now();
    const stopRefreshAndFetch = async () => {
      this.refreshTimer.stop();
      await cancelIfRunning(this.fetchOperation);
    };
    this.reminders = new BloodTestReminders(deps, stopRefreshAndFetch);
    this.numberCheck = new BloodTestQueueNumberCheck(deps, stopRefreshAndFetch);
    this.refreshTimer = new BloodTestRefreshTimer(deps.clock, () => {
      deps.snackBar.remove();
      void this.updateCallingProgressStatus(this.queueNumber);
    });
    this.waitingTimeNotice = new WaitingTimeNotice(deps);
  }

  /**
   * Starts following the stored number, once the page is on screen: a render that React throws
   * away makes a view model that must not fetch, open dialogs or listen.
   */
  start(): void {
    if (this.storedNumberSubscription !== undefined || this.isDisposed) return;
    this.listenStoredNumber();
    this.queueMainPageLog();
  }

  /** One event each time the page is to open the waiting-time notice. */
  get showWaitingTimeNoticeEventStream(): Observable<void> {
    return this.waitingTimeNotice.showEventStream;
  }

  /** What the reminder switch shows: on while the server holds reminders of the shown number. */
  get isSubscribed(): boolean {
    if (this.switchShown !== undefined) return this.switchShown;
    return this.reminders.isOf(this.queueNumber);
  }

  /** Where the shown number stands, for the check-in area: none without a number or a status. */
  get checkInCase(): CheckInCase | undefined {
    if (this.queueNumber !== undefined && !this.isCheckIn) return CheckInCase.notCheckIn;
    return this.progress === undefined ? undefined : getCheckInCase(this.progress, this.queueNumber);
  }

  /** The switch can be used for a confirmed number that waits while the service is open. */
  get isReminderEnabled(): boolean {
    return this.isCheckIn && isWaiting(this.progress, this.queueNumber);
  }

  async onPause(): Promise<void> {
    this.refreshTimer.stop();
    this.storedNumberSubscription?.unsubscribe();
    this.storedNumberSubscription = undefined;
  }

  onResume(): void {
    this.listenStoredNumber();
    this.queueMainPageLog();
    if (!this.refreshTimer.hasStarted) return;
    const elapsed = this.deps.now().difference(this.lastUpdateTime).inMilliseconds;
    if (elapsed >= bloodTestRefreshMs) void this.updateCallingProgressStatus(this.queueNumber);
    this.refreshTimer.start();
  }

  onRefreshButtonClicked(): void {
    this.deps.snackBar.remove();
    void this.updateCallingProgressStatus(this.queueNumber);
  }

  /** Opens the number dialog while the service is open; a submitted number is fetched and stored. */
  async onEditButtonClick(): Promise<void> {
    this.deps.snackBar.remove();
    if (this.progress?.isInServiceTime !== true) return;
    const result = await this.deps.navigationManager.showBloodTestProgressNumberDialog(this.queueNumber);
    if (result?.isSubmitted !== true || result.queueNumber === undefined) return;
    const stored = await this.deps.navigationManager.showLoadingDialog(
      this.fullUpdateFlow(result.queueNumber),
    );
    if (stored) await this.waitingTimeNotice.showIfUnseen();
  }

  /** The pencil of the number card; outside the service hours it says why no number can be entered. */
  onEditIconTapped(): void {
    void this.deps.analytics.logBloodTestEditButtonClickedEvent();
    if (this.progress?.isInServiceTime === false) {
      const text = this.deps.texts.bloodTestOutOfService;
      this.deps.snackBar.show(new SnackBarMessage(SnackBarType.normal, { textBuilder: () => text }));
      return;
    }
    void this.onEditButtonClick();
  }

  /** The page shows this case now: the done button's appearance is counted once per change. */
  onCheckInCaseShown(shown: CheckInCase | undefined): void {
    if (shown === this.shownCheckInCase) return;
    this.shownCheckInCase = shown;
    if (shown === CheckInCase.readyToGo || shown === CheckInCase.pastNumber) {
      void this.deps.analytics.logBloodTestCompleteButtonDisplayedEvent();
    }
  }

  async onReminderToggleChanged(value: boolean): Promise<void> {
    void this.deps.analytics.logBloodTestNotificationToggleSwitchedEvent(value);
    await cancelIfRunning(this.fetchOperation);
    await this.reminders.cancelRunning();
    this.deps.snackBar.remove();
    this.switchShown = value;
    this.isUpdating = true;
    this.notifyListeners();
    if (value) await this.reminders.requestNotificationPermission();
    this.isReminderRequested = value;
    await this.reminders.align(this.queueNumber, value, this, true);
    this.switchShown = undefined;
    if (this.queueNumber !== undefined && this.queueNumberSavedTime !== undefined) {
      await this.saveQueueNumberStatus(this.queueNumber, false, true);
    }
    this.isUpdating = false;
    this.notifyListeners();
  }

  onReminderNoticeButtonClicked(): void {
    void this.deps.analytics.logBloodTestReminderNoticeButtonEvent();
  }

  onWaitingTimeNoticeIconClicked(): void {
    this.waitingTimeNotice.markShown();
  }

  /** The blood test is done: its reminders end and the number is forgotten. */
  async onCompletedBloodTest(): Promise<void> {
    void this.deps.analytics.logBloodTestCompleteButtonClickedEvent();
    await cancelIfRunning(this.fetchOperation);
    if (this.reminders.subscribedNumber !== undefined) {
      try {
        await this.reminders.end();
      } catch (error) {
        this.deps.logger.error(`Blood test reminders could not be turned off: ${String(error)}`);
      }
    }
    void this.deps.deleteBloodTestQueueNumberUseCase.call();
  }

  override dispose(): void {
    this.refreshTimer.dispose();
    this.storedNumberSubscription?.unsubscribe();
    void cancelIfRunning(this.fetchOperation);
    this.numberCheck.dispose();
    this.waitingTimeNotice.dispose();
    super.dispose();
  }

  private queueMainPageLog(): void {
    void this.deps.sendAppInsightsLogsUseCase.call({
      newAppInsightsLog: new AppInsightsLog(LogType.bloodTestProgressMainPage),
    });
  }

  private listenStoredNumber(): void {
    this.storedNumberSubscription?.unsubscribe();
    this.awaitsFirstEvent = true;
    this.storedNumberSubscription = this.deps.getBloodTestQueueNumberUseCase
      .call()
      .subscribe((record) => this.onStoredNumber(record));
  }

  private onStoredNumber(record: CallingProgress | null): void {
    const shownNumber = this.queueNumber;
    const isFirstOfListening = this.awaitsFirstEvent;
    this.awaitsFirstEvent = false;
    this.queueNumberSavedTime = record?.lastUpdatedTime;
    this.storedReminders = record?.isNotificationEnabled ?? false;
    const isFirstRead = !this.hasReadStoredNumber;
    this.hasReadStoredNumber = true;
    if (record === null) {
      this.queueNumber = undefined;
      this.reminders.forget();
      this.isReminderRequested = false;
      this.isCheckIn = false;
    } else if (record.lastUpdatedTime.isBefore(this.deps.startOfToday())) {
      this.queueNumber = undefined;
      this.reminders.forget();
    } else {
      this.queueNumber = record.queueNumber;
      this.isReminderRequested = record.isNotificationEnabled;
      this.isCheckIn = record.isCheckIn ?? false;
      this.reminders.readStored(record, isFirstRead);
    }
    // Until a first fetch succeeded, a listening's first event and every other number fetch anew;
    // an update's own save coming back does not fetch a second time.
    const numberChanged = this.queueNumber !== shownNumber;
    if (!this.hasCompletedInitialLoad && (isFirstOfListening || numberChanged)) {
      void this.updateCallingProgressStatus(this.queueNumber);
    }
    this.notifyListeners();
    if (!this.hasLoggedToggleInit) {
      this.hasLoggedToggleInit = true;
      void this.deps.analytics.logBloodTestNotificationToggleInitEvent(
        this.isSubscribed && isWaiting(this.progress, this.queueNumber),
      );
    }
  }

  /** Fetches the queue for the number (confirming it first when needed); true when it came. */
  private async updateCallingProgressStatus(number: number | undefined): Promise<boolean> {
    this.isUpdating = true;
    this.refreshTimer.stop();
    this.notifyListeners();
    if (this.queueNumber !== undefined && !this.isCheckIn && number !== undefined) {
      const confirmed = await this.validateQueueNumber(number);
      if (confirmed === undefined) return false;
      this.isCheckIn = confirmed;
      if (confirmed) void this.saveQueueNumberStatus(number, false, true);
      this.notifyListeners();
    }
    await cancelIfRunning(this.fetchOperation);
    const operation = CancelableOperation.fromFuture(this.deps.getBloodTestProgressUseCase.call(number));
    this.fetchOperation = operation;
    let fetched: boolean;
    try {
      this.progress = await operation.value;
      this.lastUpdateTime = this.deps.now();
      this.state = BloodTestProgressState.loaded;
      fetched = true;
    } catch (error) {
      this.deps.logger.error(`Blood test progress failed: ${String(error)}`);
      if (this.hasCompletedInitialLoad) {
        this.deps.snackBar.show(getSnackBarMessage(parseCustomError(error)));
      } else {
        this.error = parseCustomError(error, {
          retryCallback: () => void this.updateCallingProgressStatus(number),
        });
        this.state = BloodTestProgressState.error;
      }
      fetched = false;
    }
    this.notifyListeners();
    if (fetched) {
      if (number !== undefined || this.hasCompletedInitialLoad) {
        await this.reminders.align(number, this.isReminderRequested, this);
        await this.storeRemindersWhenChanged(number);
      } else {
        this.hasCompletedInitialLoad = true;
        await this.onEditButtonClick();
        await this.reminders.align(this.queueNumber, true, this);
      }
      this.hasCompletedInitialLoad = true;
    }
    if (this.isDisposed) return fetched;
    this.refreshTimer.start();
    this.isUpdating = false;
    this.notifyListeners();
    return fetched;
  }

  /**
   * Whether the queue system knows the number; a failure counts as not. Nothing (undefined) when a
   * newer step cancelled it.
   */
  private async validateQueueNumber(number: number): Promise<boolean | undefined> {
    this.isUpdating = true;
    const confirmed = await this.numberCheck.confirm(number);
    if (confirmed === undefined) return undefined;
    this.isUpdating = false;
    this.notifyListeners();
    return confirmed;
  }

  /** A new number: confirmed, fetched and then stored; a number whose fetch fails is not stored. */
  private async fullUpdateFlow(number: number): Promise<boolean> {
    const confirmed = await this.validateQueueNumber(number);
    if (confirmed === undefined) return false;
    const previous = this.isCheckIn;
    this.isCheckIn = confirmed;
    if (!(await this.updateCallingProgressStatus(number))) {
      this.isCheckIn = previous;
      return false;
    }
    await this.saveQueueNumberStatus(number, true, confirmed);
    return true;
  }

  /** After the reminders changed at an update, the stored number says so too. */
  private async storeRemindersWhenChanged(number: number | undefined): Promise<void> {
    if (number === undefined || number !== this.queueNumber) return;
    if (this.storedReminders === (this.reminders.subscribedNumber !== undefined)) return;
    await this.saveQueueNumberStatus(number, false, this.isCheckIn);
  }

  private async saveQueueNumberStatus(number: number, useNow: boolean, isCheckIn: boolean): Promise<void> {
    const lastUpdatedTime = useNow ? this.deps.now() : this.queueNumberSavedTime;
    if (lastUpdatedTime === undefined) return;
    await this.deps.saveBloodTestQueueNumberUseCase.call({
      queueNumber: number,
      lastUpdatedTime,
      isCheckIn,
      isNotificationEnabled: this.reminders.subscribedNumber !== undefined,
    });
  }
}
