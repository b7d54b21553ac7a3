/*
 * Tests `BloodTestProgressViewModel` against in-memory fakes, without a network, a real timer or a
 * rendered page. `harness` builds the view model around a mutable object `t` that the fakes read
 * when they are called, so a test steers the next answer by changing `t`. It then calls a handler
 * or advances the fake clock, and inspects the recorded calls, saves and messages. Saving feeds
 * the stored record's stream, so the view model sees its own saves come back as from a store.
 * Pending work has to be settled before a result is checked.
 */
import { BehaviorSubject } from "rxjs";
import { describe, expect, it } from "vitest";
import { FakeClock, flushMicrotasks } from "../../../test_kit/fake_clock";
import { silentLogger } from "../../../test_kit/member_flow_kit";
import { HttpError, HttpErrorType } from "../../data/api_service/api/http_error";
import { BloodTestProgress, CounterStatus } from "../../data/model/blood_test_progress";
import { bloodTestService, CallingProgress } from "../../data/model/calling_progress";
import type { SavedQueueNumber } from "../../domain/blood_test/blood_test_queue_number_use_cases";
import { CheckInCase } from "../../extension/blood_test_progress_extension";
import { PermissionStatus } from "../../platform/permission_service";
import { DateTime } from "../../util/date_time";
import { Duration } from "../../util/duration";
import { BloodTestProgressState, BloodTestProgressViewModel } from "./blood_test_progress_view_model";

/**
 * Midnight of the day the tests take as today; the harness starts its time eight hours later.
 */
const today = DateTime.utc(2024, 5, 6);

/** The queue with the counters serving these numbers and the highest general number called. */
function queue(serving: readonly number[], maxNormal: number, isInServiceTime = true): BloodTestProgress {
  // Counters are named from "1" in the order given. For example, `queue([120], 110)` has counter
  // "1" serving 120 while the highest general number called is 110, so the two values can be set
  // apart.
  return new BloodTestProgress({
    countAhead: 3,
    estimatedWaitingTime: 400,
    counterStatus: serving.map((number, i) => new CounterStatus(String(i + 1), number)),
    maxNormalNumberInCounter: maxNormal,
    maxPriorityNumberInCounter: 6000,
    isInServiceTime,
  });
}

function stored(queueNumber: number, options: Partial<SavedQueueNumber> = {}): CallingProgress {
  // By default the number was saved at 08:00 today, is confirmed and has reminders off. A test
  // names just the fields that matter to it.
  return new CallingProgress(
    bloodTestService,
    queueNumber,
    options.lastUpdatedTime ?? today.add(new Duration({ hours: 8 })),
    options.isNotificationEnabled ?? false,
    options.isCheckIn ?? true,
  );
}

function failure(): HttpError {
  // The cast lets a bare method and URL stand for the full request details. A failed refresh with
  // this error is expected to show the network message.
  return new HttpError(HttpErrorType.unknown, { method: "GET", url: "/v1/x/blood-test/progress" } as never);
}

/** A page's view model over an in-memory store and a queue the test steers. */
function harness(
  options: { stored?: CallingProgress | null; permission?: PermissionStatus; started?: boolean } = {},
) {
  const clock = new FakeClock();
  // Null means that no number is stored. A `BehaviorSubject` hands its current value to a new
  // subscriber, so the view model receives the starting record as soon as it listens.
  const record = new BehaviorSubject<CallingProgress | null>(options.stored ?? null);
  // An undefined entry in `fetch` is a request made without a queue number, which differs from no
  // request at all.
  const calls = {
    fetch: [] as (number | undefined)[],
    validate: [] as number[],
    subscribe: [] as number[],
    unsubscribe: 0,
  };
  const saves: SavedQueueNumber[] = [];
  const snackBars: string[] = [];
  const t = {
    clock,
    record,
    calls,
    saves,
    snackBars,
    progress: queue([100], 100) as BloodTestProgress | Error,
    known: new Set<number>(),
    dialogAnswer: undefined as number | undefined,
    dialogs: 0,
    subscribeFails: false,
    doneButtonShown: 0,
  };
  const viewModel = new BloodTestProgressViewModel({
    navigationManager: {
      // With no answer set, the dialog behaves as if it was dismissed. It is counted either way.
      async showBloodTestProgressNumberDialog() {
        t.dialogs++;
        return t.dialogAnswer === undefined
          ? { isSubmitted: false }
          : { isSubmitted: true, queueNumber: t.dialogAnswer };
      },
      showLoadingDialog: (future) => future,
      async showNotificationPermissionRequestDialog() {
        return undefined;
      },
    },
    analytics: {
      logBloodTestNotificationToggleInitEvent: async () => {},
      logBloodTestNotificationToggleSwitchedEvent: async () => {},
      logBloodTestReminderNoticeButtonEvent: async () => {},
      logBloodTestCompleteButtonClickedEvent: async () => {},
      logBloodTestEditButtonClickedEvent: async () => {},
      logBloodTestCompleteButtonDisplayedEvent: async () => {
        t.doneButtonShown++;
      },
    },
    getBloodTestProgressUseCase: {
      async call(number) {
        // The call is recorded before a failure is thrown, so failed fetches count in
        // `calls.fetch` as well.
        calls.fetch.push(number);
        if (t.progress instanceof Error) throw t.progress;
        return t.progress;
      },
    },
    validateBloodTestQueueNumberUseCase: {
      async call(number) {
        calls.validate.push(number);
        return t.known.has(number);
      },
    },
    subscribeBloodTestQueueNumberUseCase: {
      async call(number) {
        calls.subscribe.push(number);
        // A plain `TypeError` rather than an `HttpError`, so the tests also cover failures that do
        // not come from a request.
        if (t.subscribeFails) throw new TypeError("The push registration token is missing");
      },
    },
    unsubscribeBloodTestQueueNumberUseCase: {
      async call() {
        calls.unsubscribe++;
      },
    },
    saveBloodTestQueueNumberUseCase: {
      async call(saved) {
        saves.push(saved);
        // Passing the saved fields through `stored` turns them into a record and emits it, which
        // closes the loop from save back to the view model.
        record.next(stored(saved.queueNumber, saved));
      },
    },
    getBloodTestQueueNumberUseCase: { call: () => record.asObservable() },
    deleteBloodTestQueueNumberUseCase: {
      async call() {
        record.next(null);
      },
    },
    shouldShowWaitingTimeNoticeUseCase: { call: () => false },
    setWaitingTimeNoticeShownUseCase: { call: async () => {} },
    sendAppInsightsLogsUseCase: { call: async () => {} },
    notificationPermission: {
      // The synchronous state and the asynchronous status come from the same option, so a
      // permanently denied permission looks denied through both.
      state: () => (options.permission === PermissionStatus.permanentlyDenied ? "denied" : "granted"),
      status: async () => options.permission ?? PermissionStatus.granted,
      request: async () => options.permission ?? PermissionStatus.granted,
    },
    snackBar: {
      show: (message) =>
        snackBars.push(
          message.content.textBuilder?.({
            errorOccurred: "發生錯誤",
            networkConnectionFailed: "網路連線失敗",
          } as never) ?? "",
        ),
      remove: () => {},
    },
    texts: { bloodTestOutOfService: "目前非抽血檢驗服務時間，無法修改等候號碼" },
    clock,
    // Wall time follows the fake clock: after an advance of 30,000 ms this returns 08:00:30.
    // Timers and timestamps therefore cannot drift apart.
    now: () => today.add(new Duration({ hours: 8 })).add(new Duration({ milliseconds: clock.now })),
    startOfToday: () => today,
    logger: silentLogger,
  });
  // Tests often set `h.t.progress` after this call and before `settle()`. That works as long as
  // `start()` does not fetch synchronously; otherwise the first fetch would read the default
  // queue.
  if (options.started !== false) viewModel.start();
  // The spread copies plain values once, so `h.dialogs` would stay 0 and assigning to `h.progress`
  // would not reach the fakes. Steer and read such values through `h.t`. The arrays, `calls` and
  // `record` are shared objects and can be read from `h` directly.
  return { ...t, viewModel, settle: () => clock.advance(0), t };
}

describe("BloodTestProgressViewModel", () => {
  it("fetches once without a number and then asks for one; the dialog's number is fetched, confirmed and stored", async () => {
    const h = harness();
    h.t.known.add(120);
    h.t.dialogAnswer = 120;
    h.t.progress = queue([100], 100);
    await h.settle();
    // The first fetch goes out without a number. The dialog then answers 120, and the second fetch
    // asks about that number before it is saved.
    expect(h.calls.fetch).toEqual([undefined, 120]);
    expect(h.t.dialogs).toBe(1);
    expect(h.saves).toEqual([expect.objectContaining({ queueNumber: 120, isCheckIn: true })]);
    expect(h.viewModel.queueNumber).toBe(120);
    expect(h.viewModel.state).toBe(BloodTestProgressState.loaded);
  });

  it("does nothing until its page is on screen", async () => {
    const h = harness({ started: false });
    await h.settle();
    expect(h.calls.fetch).toEqual([]);
    h.viewModel.start();
    // A second start before the first has settled must not cause a second fetch.
    h.viewModel.start();
    await h.settle();
    expect(h.calls.fetch).toHaveLength(1);
  });

  it.each([
    ["the service is closed", queue([], 100, false), 0],
    ["the service is open", queue([], 100), 1],
  ])("a page without a number opens the number dialog only while %s", async (_, progress, dialogs) => {
    const h = harness();
    h.t.progress = progress;
    await h.settle();
    expect(h.t.dialogs).toBe(dialogs);
    expect(h.saves).toEqual([]);
  });

  it("takes a number stored yesterday as none", async () => {
    // The record dates from 23:00 the day before, only nine hours before the harness's 08:00. It
    // is dropped because the calendar day changed, not because of its age.
    const h = harness({
      stored: stored(120, { lastUpdatedTime: today.subtract(new Duration({ hours: 1 })) }),
    });
    await h.settle();
    expect(h.viewModel.queueNumber).toBeUndefined();
    expect(h.calls.fetch[0]).toBeUndefined();
  });

  it.each([
    [
      "outside the service hours, says why and opens no dialog",
      false,
      ["目前非抽血檢驗服務時間，無法修改等候號碼"],
      1,
    ],
    ["in the service hours, opens the dialog", true, [], 2],
  ])("the pencil %s", async (_case, open, snackBars, dialogs) => {
    const h = harness({ stored: stored(50) });
    h.t.progress = queue([40], 40, open);
    await h.settle();
    // Dialogs opened during start-up are subtracted, so only the tap is measured. The table's last
    // column is one higher than the expected number: 1 stands for no dialog and 2 for one.
    const dialogsBefore = h.t.dialogs;
    h.viewModel.onEditIconTapped();
    await h.settle();
    expect(h.snackBars).toEqual(snackBars);
    expect(h.t.dialogs - dialogsBefore).toBe(dialogs - 1);
  });

  it("stores a refused number unconfirmed and confirms it, with its first time, at a later update", async () => {
    const h = harness({ stored: stored(50) });
    h.t.progress = queue([40], 40);
    await h.settle();
    h.t.dialogAnswer = 120;
    await h.viewModel.onEditButtonClick();
    expect(h.saves.at(-1)).toMatchObject({ queueNumber: 120, isCheckIn: false });
    // The later save happens at 08:00:30 but must keep this first time, so confirming a number
    // does not count as entering it anew.
    const firstTime = h.saves.at(-1)?.lastUpdatedTime;
    expect(h.viewModel.checkInCase?.name).toBe("notCheckIn");

    // From here the queue system recognises 120. The polling update 30 seconds later validates it
    // again without any action by the user.
    h.t.known.add(120);
    await h.clock.advance(30_000);
    expect(h.calls.validate.at(-1)).toBe(120);
    expect(h.saves.at(-1)).toMatchObject({ queueNumber: 120, isCheckIn: true, lastUpdatedTime: firstTime });
    expect(h.viewModel.isCheckIn).toBe(true);
  });

  it.each([
    ["is called to a counter", queue([120], 110)],
    ["is passed", queue([130], 130)],
    ["waits after the service closed", queue([100], 100, false)],
  ])("unsubscribes a subscribed number that %s at the next update", async (_, next) => {
    const h = harness({ stored: stored(120, { isNotificationEnabled: true }) });
    await h.settle();
    expect(h.viewModel.isSubscribed).toBe(true);
    // The first fetch used the default queue at 100, which leaves 120 waiting and subscribed. The
    // rows then end the wait in different ways: 120 is at a counter although the highest called is
    // 110, 130 has gone past it, or the service closed while 120 was still ahead of 100.
    h.t.progress = next;
    await h.clock.advance(30_000);
    expect(h.calls.unsubscribe).toBe(1);
    expect(h.viewModel.isSubscribed).toBe(false);
    expect(h.saves).toEqual([expect.objectContaining({ queueNumber: 120, isNotificationEnabled: false })]);
  });

  it("subscribes a number entered while another is subscribed once the queue system confirms it", async () => {
    const h = harness({ stored: stored(110, { isNotificationEnabled: true }) });
    await h.settle();
    h.t.dialogAnswer = 120;
    await h.viewModel.onEditButtonClick();
    // The number is still unknown to the queue system, so the reminder wish is kept but not sent.
    // The switch reads off until the confirmation 30 seconds later.
    expect(h.calls.subscribe).toEqual([]);
    expect(h.viewModel.isSubscribed).toBe(false);

    h.t.known.add(120);
    await h.clock.advance(30_000);
    expect(h.calls.subscribe).toEqual([120]);
    expect(h.viewModel.isSubscribed).toBe(true);
    expect(h.calls.unsubscribe).toBe(0);
  });

  it("subscribes a confirmed new number at once, without unsubscribing the old one first", async () => {
    const h = harness({ stored: stored(110, { isNotificationEnabled: true }) });
    await h.settle();
    // Confirmed before the edit, unlike in the previous test, so the subscription moves to 120
    // without waiting for an update. No unsubscribe call may come in between.
    h.t.known.add(120);
    h.t.dialogAnswer = 120;
    await h.viewModel.onEditButtonClick();
    expect(h.calls.subscribe).toEqual([120]);
    expect(h.calls.unsubscribe).toBe(0);
    expect(h.saves.at(-1)).toMatchObject({ queueNumber: 120, isNotificationEnabled: true });
  });

  it.each([
    [29_000, 1],
    [30_000, 2],
  ])("coming back %i ms after the last fetch fetches %i times in all", async (away, fetches) => {
    const h = harness({ stored: stored(120) });
    await h.settle();
    await h.viewModel.onPause();
    await h.clock.advance(away);
    // Nothing is fetched while paused, even when the full 30 seconds pass. The age is checked on
    // resume, and the limit is inclusive: 29,000 ms is still fresh, 30,000 ms is due.
    expect(h.calls.fetch).toHaveLength(1);
    h.viewModel.onResume();
    await h.settle();
    expect(h.calls.fetch).toHaveLength(fetches);
  });

  it("shows the error view before a first success and a snack bar after it, keeping the queue", async () => {
    const h = harness({ stored: stored(120) });
    h.t.progress = failure();
    await h.settle();
    expect(h.viewModel.state).toBe(BloodTestProgressState.error);
    h.t.progress = queue([100], 100);
    // Retrying goes through the callback carried by the error itself. If it were missing, the
    // optional call would do nothing and the loaded state expected below would not be reached.
    h.viewModel.error?.retryCallback?.();
    await h.settle();
    expect(h.viewModel.state).toBe(BloodTestProgressState.loaded);
    const shown = h.viewModel.progress;

    h.t.progress = failure();
    h.viewModel.onRefreshButtonClicked();
    await h.settle();
    expect(h.viewModel.state).toBe(BloodTestProgressState.loaded);
    // `toBe` compares identity: the failed refresh must leave the very same queue object in place,
    // not an equal or emptied one.
    expect(h.viewModel.progress).toBe(shown);
    expect(h.snackBars).toEqual(["網路連線失敗"]);
  });

  it("does not store a new number whose fetch fails", async () => {
    const h = harness({ stored: stored(110) });
    await h.settle();
    // The failure is set after 110 has loaded, so it hits the fetch made for 120. As that fetch
    // comes before the save, the old number stays both stored and shown.
    h.t.progress = failure();
    h.t.dialogAnswer = 120;
    await h.viewModel.onEditButtonClick();
    expect(h.saves).toEqual([]);
    expect(h.viewModel.queueNumber).toBe(110);
  });

  it("a failed subscription from the switch says so and leaves the switch off", async () => {
    const h = harness({ stored: stored(120) });
    await h.settle();
    h.t.subscribeFails = true;
    await h.viewModel.onReminderToggleChanged(true);
    expect(h.calls.subscribe).toEqual([120]);
    // The generic message appears here, not the network one, since the fake throws a `TypeError`.
    expect(h.snackBars).toEqual(["發生錯誤"]);
    expect(h.viewModel.isSubscribed).toBe(false);
  });

  it("a failed subscription at an update says nothing and counts as none", async () => {
    // Reminders wanted but number unconfirmed: the first update confirms 120 and then tries to
    // subscribe on its own. Nobody touched the switch, so the failure is silent, and the save
    // records the number as confirmed with reminders off.
    const h = harness({ stored: stored(120, { isNotificationEnabled: true, isCheckIn: false }) });
    h.t.subscribeFails = true;
    h.t.known.add(120);
    await h.settle();
    expect(h.calls.subscribe).toEqual([120]);
    expect(h.snackBars).toEqual([]);
    expect(h.viewModel.isSubscribed).toBe(false);
    expect(h.saves.at(-1)).toMatchObject({ isCheckIn: true, isNotificationEnabled: false });
  });

  it("turning the switch off unsubscribes and stores reminders off", async () => {
    const h = harness({ stored: stored(120, { isNotificationEnabled: true }) });
    await h.settle();
    await h.viewModel.onReminderToggleChanged(false);
    expect(h.calls.unsubscribe).toBe(1);
    expect(h.saves.at(-1)).toMatchObject({ queueNumber: 120, isNotificationEnabled: false });
  });

  it("does not subscribe while the notification permission is missing", async () => {
    const h = harness({ stored: stored(120), permission: PermissionStatus.permanentlyDenied });
    await h.settle();
    // The request has to stop at the permission check, before the subscribe use case is reached.
    await h.viewModel.onReminderToggleChanged(true);
    expect(h.calls.subscribe).toEqual([]);
    expect(h.viewModel.isSubscribed).toBe(false);
  });

  it("counts the done button once per change into a called or passed number", () => {
    const h = harness();
    for (const shown of [
      undefined,
      CheckInCase.normal,
      CheckInCase.readyToGo,
      CheckInCase.readyToGo,
      CheckInCase.pastNumber,
      CheckInCase.pastNumber,
    ]) {
      h.viewModel.onCheckInCaseShown(shown);
    }
    // The count rises on normal to ready and on ready to passed. The repeated cases add nothing,
    // which gives 2 for the six calls.
    expect(h.t.doneButtonShown).toBe(2);
  });

  it("a completed blood test ends the reminders and forgets the number", async () => {
    const h = harness({ stored: stored(120, { isNotificationEnabled: true }) });
    await h.settle();
    await h.viewModel.onCompletedBloodTest();
    // Lets promise work left over from the handler finish before the record is read.
    await flushMicrotasks();
    expect(h.calls.unsubscribe).toBe(1);
    expect(h.record.value).toBeNull();
    expect(h.viewModel.queueNumber).toBeUndefined();
    // Without a number there is nothing to be reminded of, so the switch is disabled as well as
    // off.
    expect(h.viewModel.isReminderEnabled).toBe(false);
  });
});
