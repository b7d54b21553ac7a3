/*
 * Logs events through the on-demand analytics while their code is still loading, then checks what
 * reaches a recording port, in which order, and how often each loader ran. A Deferred keeps a
 * loading open until the test resolves or rejects it, and flushMicrotasks lets the chained
 * promises run before the port is read. The first group gives one loader for all events; the
 * second gives the start's events a loader of their own, so the two can settle at different times.
 */
import { describe, expect, it, vi } from "vitest";
import { flushMicrotasks } from "../../test_kit/fake_clock";
import { RecordingAnalytics } from "../../test_kit/fake_platform";
import { Deferred } from "../util/deferred";
import { Analytics } from "./analytics";
import { onDemandAnalytics } from "./on_demand_analytics";
import { ShellAnalytics } from "./shell_analytics";

/**
 * The loader hands out the same promise at every call. Once that promise is rejected it stays so,
 * and a test of a second loading has to replace the mock's implementation first.
 */
function setUp() {
  const port = new RecordingAnalytics();
  const loading = new Deferred<Analytics>();
  const load = vi.fn(() => loading.promise);
  const analytics = onDemandAnalytics(load);
  analytics.init(port);
  // A function, because the port's events are read afresh at each check.
  const sent = () => port.events.map(({ name, parameters }) => [name, parameters]);
  return { analytics, port, loading, load, sent };
}

describe("analytics whose events load on demand", () => {
  it("keeps the events logged while they load, and sends them after in order, each once", async () => {
    const { analytics, loading, load, sent } = setUp();
    const logged = [
      analytics.logDrawerButtonEvent(),
      analytics.logEvent("show_today_records", { today_records_count: 2 }),
      analytics.logDialogPopupEvent("exit dialog"),
      analytics.logExitAppDialogResultEvent(false),
    ];
    // These promises resolve although the loading is still open. Had the forwarders returned the
    // sending's own promise, this await would hang.
    await expect(Promise.all(logged)).resolves.toEqual([undefined, undefined, undefined, undefined]);
    // Four events share one loading. The single loader also stands in for the shell's, and the
    // reporter it gives has every name logged here, so the second cache over the same loader is
    // not asked.
    expect(load).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([]);

    // The next event is logged after the loading resolves but before its callbacks run, so it
    // queues behind the four. The one after the flush finds the code already in.
    loading.resolve(new Analytics());
    void analytics.logTodayRecordClickedEvent();
    await flushMicrotasks();
    void analytics.logFilterBranchEvent();
    await flushMicrotasks();
    expect(sent()).toEqual([
      ["drawer_button", undefined],
      ["show_today_records", { today_records_count: 2 }],
      ["dialog_popup", { dialog_name: "exit dialog" }],
      ["exit_app_dialog", { exit_app_dialog_result: "false" }],
      ["today_record_clicked", undefined],
      ["filter_branch", undefined],
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("answers the start's identity and user properties at once, without loading the events", async () => {
    const { analytics, port, load } = setUp();
    // The read goes straight to the core, which throws until an id is set.
    expect(() => analytics.deviceId).toThrow("Field 'deviceId' has not been initialized.");
    await analytics.setDeviceId("device-1");
    await analytics.setPlatform("web");
    await analytics.initAppVersion(async () => ({ version: "2.3.0", buildValue: 5 }));
    await analytics.setUserProperty("is_logged_in", "false");
    expect([analytics.deviceId, analytics.platform, analytics.appVersion]).toEqual([
      "device-1",
      "web",
      "2.3.0+5.0",
    ]);
    // The whole map is compared, so this also shows that the app version is not sent as a user
    // property.
    expect(Object.fromEntries(port.userProperties)).toEqual({
      device_id: "device-1",
      platform: "web",
      is_logged_in: "false",
    });
    // Resolving a promise with an object looks up its `then`. If the proxy took that name for an
    // event, the promise would call the forwarder, which never calls back, and would stay pending.
    await expect(Promise.resolve(analytics)).resolves.toBe(analytics);
    expect(load).not.toHaveBeenCalled();
  });

  it("sends what was logged before the service was connected, through the one connected last", async () => {
    const loading = new Deferred<Analytics>();
    const analytics = onDemandAnalytics(() => loading.promise);
    void analytics.logNeedToForceUpdate();
    const [first, second] = [new RecordingAnalytics(), new RecordingAnalytics()];
    analytics.init(first);
    // Replaces the first port even for the event logged before either. The loaded reporter sends
    // through the core, which looks to its latest port only at the sending.
    analytics.init(second);
    loading.resolve(new Analytics());
    await flushMicrotasks();
    expect([first.events, second.events.map((event) => event.name)]).toEqual([[], ["need_to_force_update"]]);
  });

  it("loses the events waiting on a failed loading without failing their callers, and loads afresh", async () => {
    const { analytics, loading, load, port } = setUp();
    const lost = [analytics.logDrawerButtonEvent(), analytics.logEvent("sync_family_failed")];
    loading.reject(new Error("chunk unavailable"));
    await expect(Promise.all(lost)).resolves.toEqual([undefined, undefined]);
    // Lets the rejection run its course, so that the next event starts a new loading and does not
    // join the failed one.
    await flushMicrotasks();

    load.mockImplementation(async () => new Analytics());
    void analytics.logFilterBranchEvent();
    void analytics.logTodayRecordClickedEvent();
    await flushMicrotasks();
    expect(port.events.map((event) => event.name)).toEqual(["filter_branch", "today_record_clicked"]);
    // One failed loading, and one shared by the two later events.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("passes a user property's failure on, as the reporter does, but never an event's", async () => {
    const analytics = onDemandAnalytics(async () => new Analytics());
    analytics.init({
      logEvent: () => Promise.reject(new Error("blocked")),
      setUserProperty: () => Promise.reject(new Error("blocked")),
    });
    // The caller has its answer before the port rejects. The flush below lets that rejection
    // happen inside the test, where Vitest would report it if the forwarder left it unhandled.
    await expect(analytics.logDrawerButtonEvent()).resolves.toBeUndefined();
    await flushMicrotasks();
    // This call reaches the core directly, with no forwarder to swallow the rejection.
    await expect(analytics.setUserProperty("is_logged_in", "true")).rejects.toThrow("blocked");
  });
});

describe("analytics whose start's events load apart from the pages'", () => {
  // Two separate Deferreds, so a test can finish the start's loading and leave the pages' open or
  // failed.
  function setUpApart() {
    const port = new RecordingAnalytics();
    const [shellLoading, allLoading] = [new Deferred<ShellAnalytics>(), new Deferred<Analytics>()];
    const loadShell = vi.fn(() => shellLoading.promise);
    const loadAll = vi.fn(() => allLoading.promise);
    const analytics = onDemandAnalytics(loadAll, loadShell);
    analytics.init(port);
    const sent = () => port.events.map((event) => event.name);
    return { analytics, shellLoading, allLoading, loadShell, loadAll, sent };
  }

  it("sends the start's events with the start's code alone", async () => {
    const { analytics, shellLoading, loadShell, loadAll, sent } = setUpApart();
    // These three names are found on the shell reporter, `logEvent` by inheritance, so the pages'
    // loader is never called and its promise can stay open.
    void analytics.logDialogPopupEvent("main privacy policy dialog");
    void analytics.logEvent("show_today_records", { today_records_count: 1 });
    void analytics.logSyncFamilyFailedEvent();
    shellLoading.resolve(new ShellAnalytics());
    await flushMicrotasks();
    expect(sent()).toEqual(["dialog_popup", "show_today_records", "sync_family_failed"]);
    expect([loadShell.mock.calls.length, loadAll.mock.calls.length]).toEqual([1, 0]);
  });

  it("keeps the order logged when a page's event waits for its code behind the start's", async () => {
    const { analytics, shellLoading, allLoading, loadAll, sent } = setUpApart();
    shellLoading.resolve(new ShellAnalytics());
    void analytics.logDialogPopupEvent("first");
    void analytics.logCalendarFinishEvent("month");
    void analytics.logDialogPopupEvent("second");
    await flushMicrotasks();
    // One popup, not two: the second has its reporter ready but waits behind the calendar event,
    // whose code is still loading.
    expect(sent()).toEqual(["dialog_popup"]);

    allLoading.resolve(new Analytics());
    await flushMicrotasks();
    void analytics.logCancerAreaEntryPageEvent();
    void analytics.logDialogPopupEvent("third");
    await flushMicrotasks();
    expect(sent()).toEqual([
      "dialog_popup",
      "calendar_finish",
      "dialog_popup",
      "cancer_area_entry_page",
      "dialog_popup",
    ]);
    // Both page events, one logged before the code was in and one after, are served by the same
    // loading.
    expect(loadAll).toHaveBeenCalledTimes(1);
  });

  it("loses only the page's events of a failed loading, and loads them afresh at the next", async () => {
    const { analytics, shellLoading, allLoading, loadAll, sent } = setUpApart();
    shellLoading.resolve(new ShellAnalytics());
    void analytics.logCalendarFinishEvent("month");
    void analytics.logDialogPopupEvent("after the lost one");
    allLoading.reject(new Error("chunk unavailable"));
    await flushMicrotasks();
    // The lost event counts as handed on, so the popup queued behind it still goes out.
    expect(sent()).toEqual(["dialog_popup"]);

    loadAll.mockImplementation(async () => new Analytics());
    void analytics.logCalendarFinishEvent("week");
    await flushMicrotasks();
    expect(sent()).toEqual(["dialog_popup", "calendar_finish"]);
    // The failed loading and the fresh one.
    expect(loadAll).toHaveBeenCalledTimes(2);
  });
});
