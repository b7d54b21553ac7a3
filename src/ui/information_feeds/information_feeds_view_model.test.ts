/*
 * Tests the message centre's view model with a fake clock, a hand-driven notification stream and
 * recorded snack bars and logs. setUp starts the view model at once, so the first load is already
 * pending when a case begins, and each case then settles promises, advances the clock or pushes
 * notifications to reach the state it checks. The second group covers the permission flow, from
 * the system's status through the ask to the settings dialog.
 */
import { Subject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { FakeClock, flushMicrotasks } from "../../../test_kit/fake_clock";
import { recordingLogger } from "../../../test_kit/fake_platform";
import { zhTexts } from "../../../test_kit/texts";
import { HttpError, HttpErrorType } from "../../data/api_service/api/http_error";
import type { AppInsightsLog } from "../../data/model/app_insights_log";
import { LogType } from "../../data/model/app_insights_log";
import { InformationFeed } from "../../data/model/information_feed";
import { RequestNotificationFunctionType } from "../../navigation/appointment/appointment_navigation";
import { NotificationDetailType } from "../../notification/notification_detail_type";
import { hasUnreadInfoFeedsKey } from "../../notification/unread_info_feeds";
import { MemoryKeyValuePreferences } from "../../platform/key_value_preferences";
import { PermissionStatus } from "../../platform/permission_service";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { ErrorType } from "../../util/custom_error";
import { Deferred } from "../../util/deferred";
import {
  feedsWatchdogMs,
  InformationFeedsState,
  InformationFeedsViewModel,
} from "./information_feeds_view_model";

/**
 * Each call builds a new object, so the expectations on feeds passed to the fakes rely on equal
 * content, not on identity.
 */
const feed = (id: string) =>
  new InformationFeed(id, `消息 ${id}`, "", `https://example.test/${id}`, "2024-05-01T09:00:00+08:00");

/**
 * The defaults describe the smooth path: feeds arrive, the permission is granted and the dialog
 * may be shown. A case overrides only what it is about.
 */
function setUp({
  answers = [] as (() => Promise<InformationFeed[]>)[],
  status = PermissionStatus.granted,
  askAnswer = PermissionStatus.granted,
  dialogAllowed = true,
  dialogResult = { goToSettings: false, doNotShowAgain: false } as
    | { goToSettings: boolean; doNotShowAgain: boolean }
    | undefined,
} = {}) {
  const clock = new FakeClock();
  const notifications = new Subject<NotificationDetailType>();
  const preferences = new MemoryKeyValuePreferences();
  // Starts with the unread mark set, so a case can tell a cleared mark from one that was never
  // there.
  preferences.setBool(hasUnreadInfoFeedsKey, true);
  const snacks: string[] = [];
  const logs: AppInsightsLog[] = [];
  let calls = 0;
  const getInformationFeedsUseCase = {
    call: vi.fn(() => {
      // The n-th load takes the n-th answer; once the list runs out, a load succeeds with feed A.
      // With a single failing answer, for example, the first load fails and the retry succeeds.
      const answer = answers[calls] ?? (async () => [feed("A")]);
      calls += 1;
      return answer();
    }),
  };
  const readInformationFeedsUseCase = { call: vi.fn(async (_feeds: readonly InformationFeed[]) => {}) };
  const navigationManager = {
    goToInformationFeedPage: vi.fn(async () => undefined),
    showNotificationPermissionRequestDialog: vi.fn(async () => dialogResult),
  };
  const analytics = {
    logClickInformationFeedEvent: vi.fn(async () => {}),
    logSystemNotificationPermissionEvent: vi.fn(async (_granted: boolean) => {}),
  };
  const notificationPermission = { status: vi.fn(async () => status), request: vi.fn(async () => askAnswer) };
  const openAppSettings = vi.fn();
  const closePage = vi.fn();
  const viewModel = new InformationFeedsViewModel({
    navigationManager,
    getInformationFeedsUseCase,
    readInformationFeedsUseCase,
    shouldShowDialogUseCase: { call: () => dialogAllowed },
    sendAppInsightsLogsUseCase: { call: async ({ newAppInsightsLog }) => void logs.push(newAppInsightsLog) },
    analytics,
    notificationStream: notifications,
    platformPreferences: preferences,
    notificationPermission,
    openAppSettings,
    snackBar: {
      // Records the text a user would read, built from the Chinese texts; a message without a text
      // builder is recorded as an empty string.
      show: (message: SnackBarMessage) => void snacks.push(message.content.textBuilder?.(zhTexts) ?? ""),
    },
    clock,
    logger: recordingLogger().logger,
    closePage,
  });
  // Starting here means that load number one, the subscription and the usage log have all been set
  // off before setUp returns.
  viewModel.start();
  return {
    viewModel,
    clock,
    notifications,
    preferences,
    snacks,
    logs,
    getInformationFeedsUseCase,
    readInformationFeedsUseCase,
    navigationManager,
    analytics,
    notificationPermission,
    openAppSettings,
    closePage,
  };
}

describe("the message centre", () => {
  it("lists the feeds, marks them all read and clears the home page's mark", async () => {
    const t = setUp({ answers: [async () => [feed("B"), feed("A")]] });
    // Still loading, since the answer arrives through a promise that has not been flushed.
    expect(t.viewModel.state).toBe(InformationFeedsState.loading);
    await flushMicrotasks();
    expect(t.viewModel.state).toBe(InformationFeedsState.loaded);
    expect(t.viewModel.feeds.map((f) => f.id)).toEqual(["B", "A"]);
    expect(t.readInformationFeedsUseCase.call).toHaveBeenCalledWith([feed("B"), feed("A")]);
    expect(t.preferences.getBool(hasUnreadInfoFeedsKey)).toBe(false);
    expect(t.logs.map((log) => log.logType)).toEqual([LogType.infoFeeds]);
    // Ten seconds pass, enough for two ticks of a watchdog left running. The loaded state and the
    // absence of snack bars show that the answer stopped it.
    await t.clock.advance(feedsWatchdogMs * 2);
    expect([t.viewModel.state, t.snacks]).toEqual([InformationFeedsState.loaded, []]);
  });

  // Each row gives a failure, the error type it is parsed into and the snack bar text: an
  // HttpError of unknown type counts as no connection, while a plain Error stays unknown.
  it.each([
    [
      "no answer",
      new HttpError(HttpErrorType.unknown, {
        url: "/v3/zunda/information-feed",
        method: "GET",
        headers: {},
        data: undefined,
      }),
      ErrorType.noConnection,
      "網路連線失敗",
    ],
    ["a refusal", new Error("500"), ErrorType.unknown, "發生錯誤"],
  ])("shows the error view and snack bar for %s, and its retry loads", async (_case, failure, type, text) => {
    const t = setUp({ answers: [async () => Promise.reject(failure)] });
    await flushMicrotasks();
    expect([t.viewModel.state, t.viewModel.error?.type, t.snacks]).toEqual([
      InformationFeedsState.error,
      type,
      [text],
    ]);
    // A failed load must leave the home page's unread mark alone, as no feed has been shown.
    expect(t.preferences.getBool(hasUnreadInfoFeedsKey)).toBe(true);
    // The retry goes straight back to loading, before any promise settles; the second load then
    // uses setUp's default answer.
    t.viewModel.error?.retryCallback?.();
    expect(t.viewModel.state).toBe(InformationFeedsState.loading);
    await flushMicrotasks();
    expect(t.viewModel.state).toBe(InformationFeedsState.loaded);
  });

  it("says 發生錯誤 once after 5 s without an answer, then shows the list when it comes", async () => {
    // A promise the case resolves by hand, so the load can outlast the watchdog and still be
    // answered later.
    const late = new Deferred<InformationFeed[]>();
    const t = setUp({ answers: [() => late.promise] });
    // Checks the exact limit: at 4999 ms the page is still loading, and one more millisecond
    // brings the error.
    await t.clock.advance(feedsWatchdogMs - 1);
    expect(t.viewModel.state).toBe(InformationFeedsState.loading);
    await t.clock.advance(1);
    expect([t.viewModel.state, t.viewModel.error?.type, t.snacks]).toEqual([
      InformationFeedsState.error,
      ErrorType.unknown,
      ["發生錯誤"],
    ]);
    // Another 15 seconds would allow three more ticks; the snack bar count stays at one because
    // the first tick clears the interval.
    await t.clock.advance(feedsWatchdogMs * 3);
    expect(t.snacks).toEqual(["發生錯誤"]);
    // The watchdog reports the delay without cancelling the load, so this answer still replaces
    // the error with the list.
    late.resolve([feed("A")]);
    await flushMicrotasks();
    expect([t.viewModel.state, t.viewModel.feeds.length]).toEqual([InformationFeedsState.loaded, 1]);
  });

  it("shows no late error or list once the page is left", async () => {
    const late = new Deferred<InformationFeed[]>();
    const t = setUp({ answers: [() => late.promise] });
    // Leaving the page while its load is pending has to cancel the load and stop the watchdog; the
    // steps below give both a chance to act.
    t.viewModel.dispose();
    await t.clock.advance(feedsWatchdogMs * 2);
    late.resolve([feed("A")]);
    await flushMicrotasks();
    // No pending timers means that the watchdog was cleared, not merely ignored when it fired.
    expect([t.snacks, t.viewModel.feeds, t.clock.pendingTimers]).toEqual([[], [], 0]);
    expect(t.readInformationFeedsUseCase.call).not.toHaveBeenCalled();
  });

  it("reloads the open list for a push of a new feed, and for nothing else", async () => {
    const t = setUp({ answers: [async () => [feed("A")], async () => [feed("B"), feed("A")]] });
    await flushMicrotasks();
    // Both kinds are pushed, yet the count below is two: the load from start() and the one for the
    // infoFeed push. The appointment push adds none.
    t.notifications.next(NotificationDetailType.appointmentSuccess);
    t.notifications.next(NotificationDetailType.infoFeed);
    await flushMicrotasks();
    expect(t.getInformationFeedsUseCase.call).toHaveBeenCalledTimes(2);
    expect(t.viewModel.feeds.map((f) => f.id)).toEqual(["B", "A"]);
    t.viewModel.dispose();
    // After dispose the subscription is gone, so the same push leaves the count at two.
    t.notifications.next(NotificationDetailType.infoFeed);
    expect(t.getInformationFeedsUseCase.call).toHaveBeenCalledTimes(2);
  });

  it("keeps only the latest load's answer", async () => {
    const first = new Deferred<InformationFeed[]>();
    const t = setUp({ answers: [() => first.promise, async () => [feed("new")]] });
    // Starts a second load while the first is unanswered. The new answer arrives first, and the
    // old one, resolved afterwards, must not overwrite it.
    t.viewModel.onResume();
    await flushMicrotasks();
    first.resolve([feed("old")]);
    await flushMicrotasks();
    expect(t.viewModel.feeds.map((f) => f.id)).toEqual(["new"]);
  });

  it("opens a feed's page and logs the tap; its back closes the page", async () => {
    const t = setUp();
    // The tap needs no loaded list: the feed comes in as the argument, so the case does not wait
    // for the load.
    t.viewModel.onFeedClick(feed("A"));
    expect(t.analytics.logClickInformationFeedEvent).toHaveBeenCalledWith("A");
    expect(t.navigationManager.goToInformationFeedPage).toHaveBeenCalledWith(feed("A"));
    // Opening a feed leaves the message centre in place beneath it; only back() closes it.
    expect(t.closePage).not.toHaveBeenCalled();
    t.viewModel.back();
    expect(t.closePage).toHaveBeenCalledTimes(1);
  });
});

describe("the message centre's notification permission", () => {
  // The last two columns say whether the system's ask is expected and whether the app's own dialog
  // is. Only a denied status leads to the ask, and the dialog follows a final refusal unless it
  // has been silenced.
  it.each([
    ["already granted", { status: PermissionStatus.granted }, false, false],
    [
      "asked and granted",
      { status: PermissionStatus.denied, askAnswer: PermissionStatus.granted },
      true,
      false,
    ],
    [
      "asked and refused",
      { status: PermissionStatus.denied, askAnswer: PermissionStatus.permanentlyDenied },
      true,
      true,
    ],
    ["refused for good", { status: PermissionStatus.permanentlyDenied }, false, true],
    [
      "refused, the dialog silenced",
      { status: PermissionStatus.permanentlyDenied, dialogAllowed: false },
      false,
      false,
    ],
  ])("%s", async (_case, options: Parameters<typeof setUp>[0], asked, dialog) => {
    const t = setUp(options);
    await t.viewModel.requestNotificationPermission();
    // The repeated call must do nothing, so the counts below also prove that the permission is
    // handled once per view model.
    await t.viewModel.requestNotificationPermission();
    expect(t.notificationPermission.request).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) {
      // Analytics receives the outcome of the ask: true for the granted row, false for the one
      // that ends permanently denied.
      expect(t.analytics.logSystemNotificationPermissionEvent).toHaveBeenCalledWith(
        options?.askAnswer === PermissionStatus.granted,
      );
    }
    expect(t.navigationManager.showNotificationPermissionRequestDialog.mock.calls).toEqual(
      dialog ? [[RequestNotificationFunctionType.informationFeeds]] : [],
    );
  });

  it("opens the settings when the dialog's answer asks for them", async () => {
    // A permanently denied status skips the system's ask and goes directly to the dialog, whose
    // answer is what matters here.
    const t = setUp({
      status: PermissionStatus.permanentlyDenied,
      dialogResult: { goToSettings: true, doNotShowAgain: false },
    });
    await t.viewModel.requestNotificationPermission();
    expect(t.openAppSettings).toHaveBeenCalledTimes(1);
  });
});
