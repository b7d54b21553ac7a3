/*
 * Loads the hospital's feeds and turns each outcome into the state, list and error that the page
 * draws. The start, a push, a return to the foreground and a retry all go through fetchFeeds,
 * which replaces the pending request, so only the newest one can report back. A watchdog timer
 * runs beside the request and can show an error first without ending it. Listeners are notified
 * after each change of state, and dispose releases the request, the subscription and the timer.
 */
import type { Observable, Subscription } from "rxjs";
import type { Analytics } from "../../analytics/analytics";
import { AppInsightsLog, LogType } from "../../data/model/app_insights_log";
import type { InformationFeed } from "../../data/model/information_feed";
import { DoNotShowAgainDialogType } from "../../data/model/preference_types";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import type { AppNavigator } from "../../navigation/app_navigator";
import { RequestNotificationFunctionType } from "../../navigation/appointment/appointment_navigation";
import { NotificationDetailType } from "../../notification/notification_detail_type";
import { hasUnreadInfoFeedsKey } from "../../notification/unread_info_feeds";
import type { KeyValuePreferences } from "../../platform/key_value_preferences";
import { PermissionStatus } from "../../platform/permission_service";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { CancelableOperation } from "../../util/cancelable_operation";
import { ChangeNotifier } from "../../util/change_notifier";
import type { Clock, TimerHandle } from "../../util/clock";
import { CustomError, ErrorType } from "../../util/custom_error";
import { defineEnum, type EnumValue } from "../../util/enum";
import type { Logger } from "../../util/logger";

/**
 * The constant holds the values used at run time and the type below, of the same name, is their
 * union, so one import serves both.
 */
export const InformationFeedsState = defineEnum("InformationFeedsState", ["loaded", "loading", "error"]);
export type InformationFeedsState = EnumValue<typeof InformationFeedsState>;

/** How long the feeds may take before the page says something went wrong (the list still comes). */
export const feedsWatchdogMs = 5000;

export interface InformationFeedsDependencies {
  readonly navigationManager: Pick<
    AppNavigator,
    "goToInformationFeedPage" | "showNotificationPermissionRequestDialog"
  >;
  readonly getInformationFeedsUseCase: { call(): Promise<InformationFeed[]> };
  readonly readInformationFeedsUseCase: { call(feeds: readonly InformationFeed[]): Promise<void> };
  readonly shouldShowDialogUseCase: { call(type: DoNotShowAgainDialogType): boolean };
  readonly sendAppInsightsLogsUseCase: {
    call(options: { newAppInsightsLog: AppInsightsLog }): Promise<void>;
  };
  readonly analytics: Pick<
    Analytics,
    "logClickInformationFeedEvent" | "logSystemNotificationPermissionEvent"
  >;
  readonly notificationStream: Observable<NotificationDetailType>;
  readonly platformPreferences: Pick<KeyValuePreferences, "setBool">;
  /** The notification permission: its status, and the system's ask answering the status after it. */
  readonly notificationPermission: {
    status(): Promise<PermissionStatus>;
    request(): Promise<PermissionStatus>;
  };
  readonly openAppSettings: () => void;
  readonly snackBar: { show(message: SnackBarMessage): void };
  readonly clock: Clock;
  readonly logger: Logger;
  /** Closes this page. */
  readonly closePage: () => void;
}

/**
 * "訊息中心": the hospital's feeds, newest first. Each load marks every listed feed read and
 * clears the home page's unread mark. A load slower than 5 s shows "發生錯誤" meanwhile, and its
 * answer still replaces it; a push of a new feed, a retry or the app's return reloads.
 */
export class InformationFeedsViewModel extends ChangeNotifier {
  feeds: readonly InformationFeed[] = [];
  state: InformationFeedsState = InformationFeedsState.loading;
  error: CustomError | undefined;

  /**
   * Kept so that a newer load or dispose can cancel the one in flight.
   */
  private request: CancelableOperation<InformationFeed[]> | undefined;
  private watchdog: TimerHandle | undefined;
  private notifications: Subscription | undefined;
  private permissionAsked = false;

  constructor(private readonly deps: InformationFeedsDependencies) {
    super();
  }

  /** Loads, listens and logs once the page is on screen (a render React throws away sends nothing). */
  start(): void {
    this.fetchFeeds();
    this.listenNotification();
    this.queueLog(new AppInsightsLog(LogType.infoFeeds));
  }

  /**
   * The earlier feeds and error stay in their fields during a reload; readers must go by the
   * state, which alone says what is current.
   */
  fetchFeeds(): void {
    this.state = InformationFeedsState.loading;
    this.notifyListeners();
    // A watchdog already running is not restarted. If a reload comes 3 s into an unanswered load,
    // the error appears 2 s later, 5 s after the first load began.
    this.startTimer();
    // Cancelling before the new request is stored keeps a superseded answer from reaching onFeeds
    // or onFailure and overwriting a newer one.
    void this.request?.cancel();
    const request = CancelableOperation.fromFuture(this.deps.getInformationFeedsUseCase.call());
    this.request = request;
    request.value.then(
      (feeds) => this.onFeeds(feeds),
      (error: unknown) => this.onFailure(error),
    );
  }

  onResume(): void {
    this.fetchFeeds();
  }

  onFeedClick(feed: InformationFeed): void {
    void this.deps.analytics.logClickInformationFeedEvent(feed.id);
    void this.deps.navigationManager.goToInformationFeedPage(feed);
  }

  /** Asks for the notification permission once per page, after its first layout. */
  async requestNotificationPermission(): Promise<void> {
    if (this.permissionAsked) return;
    // Set before the first await, so a second call made while the status is still being read
    // returns at once.
    this.permissionAsked = true;
    const permission = this.deps.notificationPermission;
    let status = await permission.status();
    // Only denied can still be put to the system. Permanently denied skips the ask and goes on to
    // the app's dialog, and the outcome of an ask is reported to analytics whether granted or not.
    if (status === PermissionStatus.denied) {
      status = await permission.request();
      void this.deps.analytics.logSystemNotificationPermissionEvent(status === PermissionStatus.granted);
    }
    // The page may have been left during the awaits above; a dialog must not then open over
    // another page.
    if (this.isDisposed || status === PermissionStatus.granted) return;
    if (
      !this.deps.shouldShowDialogUseCase.call(DoNotShowAgainDialogType.requestNotificationPermissionInfoFeeds)
    ) {
      return;
    }
    const result = await this.deps.navigationManager.showNotificationPermissionRequestDialog(
      RequestNotificationFunctionType.informationFeeds,
    );
    // The dialog may answer undefined, which counts as not wanting the settings.
    if (result?.goToSettings === true) this.deps.openAppSettings();
  }

  /** The title bar's back: closes the page. */
  back(): void {
    this.deps.closePage();
  }

  /**
   * The request is cancelled and the timer stopped so that neither a late answer nor a tick can
   * change the state or show a snack bar after the page is left.
   */
  override dispose(): void {
    void this.request?.cancel();
    this.notifications?.unsubscribe();
    this.stopTimer();
    super.dispose();
  }

  private onFeeds(feeds: InformationFeed[]): void {
    // Stopped first, so the watchdog cannot report a delay for a load that has been answered.
    this.stopTimer();
    this.feeds = feeds;
    // Not awaited: the list appears at once, and a failure to mark it read is only logged. An
    // empty list is passed on as well.
    this.deps.readInformationFeedsUseCase.call(feeds).catch((error: unknown) => {
      this.deps.logger.warning(`The feeds were not marked read: ${String(error)}`);
    });
    this.deps.platformPreferences.setBool(hasUnreadInfoFeedsKey, false);
    // Clears an error left by the watchdog or an earlier failure, since a late answer arrives
    // while that error is showing.
    this.error = undefined;
    this.state = InformationFeedsState.loaded;
    this.notifyListeners();
  }

  private onFailure(error: unknown): void {
    // Without this a load that fails after 2 s would show a second error from the watchdog at 5 s.
    this.stopTimer();
    this.showError(parseCustomError(error, { retryCallback: () => this.fetchFeeds() }));
  }

  /**
   * Shared by failed loads and the watchdog. The snack bar and the error view come from the same
   * error, whose retry callback is fetchFeeds.
   */
  private showError(error: CustomError): void {
    this.error = error;
    this.state = InformationFeedsState.error;
    this.deps.snackBar.show(getSnackBarMessage(error));
    this.notifyListeners();
  }

  /** The watchdog: its first tick, if the feeds have not come, shows the error once. */
  private startTimer(): void {
    if (this.watchdog !== undefined) return;
    this.watchdog = this.deps.clock.setInterval(() => {
      // Clearing the interval on its first tick makes it fire once, and emptying the field lets
      // the next fetch start a new watchdog. The request is left alone, so its answer can still
      // arrive.
      this.stopTimer();
      this.showError(new CustomError(ErrorType.unknown, undefined, () => this.fetchFeeds()));
    }, feedsWatchdogMs);
  }

  private stopTimer(): void {
    if (this.watchdog === undefined) return;
    this.deps.clock.clearInterval(this.watchdog);
    this.watchdog = undefined;
  }

  private listenNotification(): void {
    // Dropping any earlier subscription keeps it to one, so a push causes a single reload even if
    // this runs again.
    this.notifications?.unsubscribe();
    this.notifications = this.deps.notificationStream.subscribe((kind) => {
      if (kind === NotificationDetailType.infoFeed) this.fetchFeeds();
    });
  }

  private queueLog(log: AppInsightsLog): void {
    this.deps.sendAppInsightsLogsUseCase.call({ newAppInsightsLog: log }).catch((error: unknown) => {
      this.deps.logger.warning(`The message centre's usage log was not queued: ${String(error)}`);
    });
  }
}
