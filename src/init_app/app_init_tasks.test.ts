/*
 * Runs `AppInitTasks` against a rig of fakes and recorders and checks what a start leaves behind.
 * `setUp` wires real managers, such as `NavigationManager` and `ScheduleTaskManager`, to recording
 * ports and returns those recorders, so a test sets its overrides, awaits `run()` and then reads
 * them. Links, taps and the login are subjects that a test pushes into after `run()`, because the
 * tasks subscribe to them only in the store branch. The failure cases break one step at a time and
 * check which later steps still happen and under which reason the crash reporter hears of it.
 */
import { BehaviorSubject, of, Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { createTestNotificationManager } from "../../test_kit/fake_notifications";
import {
  noopPlatformApp,
  RecordingAnalytics,
  RecordingCrashReporter,
  recordingLogger,
} from "../../test_kit/fake_platform";
import {
  FakeConnectivity,
  FakeRemoteConfigServer,
  FakeUncaughtErrors,
} from "../../test_kit/fake_remote_config";
import { createTestStore } from "../../test_kit/test_store";
import { Analytics } from "../analytics/analytics";
import { type AppInsightsLog, LogType } from "../data/model/app_insights_log";
import type { Patient } from "../data/model/patient";
import { L10nModule } from "../di/l10n_module";
import { FirebaseManager } from "../firebase/firebase_manager";
import { NavigationManager } from "../navigation_manager";
import { MemoryKeyValuePreferences } from "../platform/key_value_preferences";
import { ScheduleTaskManager } from "../schedule_task/schedule_task_manager";
import { type AppInitDependencies, AppInitTasks, initTasksErrorReason } from "./app_init_tasks";

/**
 * Each override replaces one point where a start can fail or branch; what is left out takes the
 * happy path. `openStore` resolving to false stands for a store that was already open, while a
 * rejection stands for one that cannot open.
 */
type Overrides = Partial<{
  deviceId: () => Promise<string | undefined>;
  initializeApp: () => Promise<void>;
  openStore: () => Promise<boolean>;
  signedIn: boolean;
  prefetchTokenCheck: () => Promise<unknown>;
}>;

function setUp(overrides: Overrides = {}) {
  const { logger, sink } = recordingLogger();
  const crash = new RecordingCrashReporter();
  const analyticsPort = new RecordingAnalytics();
  const links = new Subject<string>();
  const taps = new Subject<string | undefined>();
  const tappableNotificationManager = createTestNotificationManager().manager;
  // An own property on this one instance shadows the manager's stream, so a test can push taps by
  // hand. It has to be in place before `run()`, which reads the stream once to subscribe.
  Object.defineProperty(tappableNotificationManager, "notificationClickStream", { get: () => taps });
  const { module } = createTestStore();
  const databaseManager = module.databaseManager;
  const prefs = new MemoryKeyValuePreferences();
  const scheduleTaskManager = new ScheduleTaskManager();
  const analytics = new Analytics();
  let logQueueListened = false;
  let storeOpen = false;
  const tokenCheckFetches: { storeOpen: boolean }[] = [];
  // Taken before `init` is replaced below, otherwise the wrapper would call itself without end.
  // The binding keeps `this` right when the function is called on its own.
  const openStore = overrides.openStore ?? databaseManager.init.bind(databaseManager);
  databaseManager.init = async (migrations) => {
    const opened = await openStore(migrations);
    // Reached only if the opening did not throw; an answer of false still counts as open.
    storeOpen = true;
    return opened;
  };
  const navigationManager = new NavigationManager({
    createHomePage: () => ({ name: "home", key: "Home", render: () => null }),
    analytics: new Analytics(),
    logger,
  });
  // Behavior subjects hand over their current value on subscribing, so "has_me" and "is_logged_in"
  // are already set once during `run()`, before a test pushes anything.
  const me = new BehaviorSubject<Patient | undefined>(undefined);
  const loggedIn = new BehaviorSubject(false);
  const received: string[] = [];
  const queued: { log?: AppInsightsLog; now?: boolean }[] = [];
  // Subscribed before the tasks run, so that no link passed on to the navigation manager is
  // missed.
  navigationManager.uriStream.subscribe((uri) => received.push(uri));
  const deps: AppInitDependencies = {
    logger,
    deviceInfo: { getDeviceId: overrides.deviceId ?? (async () => "device-1") },
    preferences: prefs,
    firebaseManager: new FirebaseManager({
      platformApp: overrides.initializeApp ? { initializeApp: overrides.initializeApp } : noopPlatformApp,
      crashlyticsProvider: () => crash,
      analytics: analyticsPort,
      remoteConfigProvider: () => new FakeRemoteConfigServer().port(),
      l10nModule: new L10nModule(),
      connectivity: new FakeConnectivity(),
      uncaughtErrors: new FakeUncaughtErrors(),
    }),
    analytics,
    databaseManager,
    scheduleTaskManager,
    navigationManager,
    notificationManager: tappableNotificationManager,
    appLinks: { stream: links },
    migrations: module.provideDataMigrationSteps(),
    getAppInsightsLogStreamUseCase: {
      call: () => {
        // Driving the usage-log queue is the last statement of the store branch. A true flag
        // therefore also shows that no earlier step of that branch threw.
        logQueueListened = true;
        return of([]);
      },
    },
    sendAppInsightsLogsUseCase: {
      call: async (options = {}) => {
        // `now` is kept as passed, so undefined means that the caller did not ask for immediate
        // sending.
        queued.push({ log: options.newAppInsightsLog, now: options.shouldSendImmediately });
      },
    },
    userPropertySources: {
      getAppointmentUsageCountUseCase: { call: () => 0 },
      getFavoritedDoctorsUseCase: { call: () => [] },
      getPatientsUseCase: { call: () => [] },
      getMeStreamUseCase: { call: () => me },
      isLoggedInStreamUseCase: { call: () => loggedIn },
    },
    tokenCheck: {
      isLoggedIn: () => overrides.signedIn ?? false,
      prefetchCode: () => {
        // Copies the flag at the moment of the call, which turns the order of opening and fetching
        // into something a test can compare.
        tokenCheckFetches.push({ storeOpen });
        return overrides.prefetchTokenCheck?.() ?? Promise.resolve();
      },
    },
    readAppVersionPair: async () => ({ version: "2.3.0", buildValue: 5 }),
  };
  const tasks = new AppInitTasks(deps);
  return {
    tasks,
    sink,
    crash,
    analyticsPort,
    prefs,
    databaseManager,
    links,
    taps,
    received,
    queued,
    analytics,
    loggedIn,
    tokenCheckFetches,
    // A function, because the plain variable would be copied into the result as false, before any
    // test has run the tasks.
    logQueueListened: () => logQueueListened,
  };
}

const reasons = (crash: RecordingCrashReporter) => crash.errors.map((e) => e.reason);

describe("the root's start-up tasks", () => {
  it("run every step on the happy path", async () => {
    const t = setUp();
    await t.tasks.run();
    expect(t.crash.userIdentifier).toBe("device-1");
    expect(t.analyticsPort.userProperties.get("device_id")).toBe("device-1");
    expect(t.analyticsPort.userProperties.get("platform")).toBe("Android");
    // The tasks do not await the step that writes this flag, but its body has no await of its own
    // and so finishes within the call.
    expect(t.prefs.getBool("is_new_install")).toBe(false);
    // Joined from the pair the rig answers: version "2.3.0" and build value 5, which is written as
    // "5.0".
    expect(t.analytics.appVersion).toBe("2.3.0+5.0");
    expect(t.logQueueListened()).toBe(true);
    expect(t.crash.errors).toEqual([]);
  });

  it("queue links and notification taps for the home page, log them without their query and queue a usage log per tap", async () => {
    const t = setUp();
    await t.tasks.run();
    t.links.next("https://app.example/appointment?patient_id=A123456789_0");
    // A tap without a link is dropped before anything is logged or queued, so the four taps here
    // give only three entries in each list below.
    t.taps.next(undefined);
    t.taps.next("https://links.example/info-feed?id=7&notification_detail_type=info_feed");
    t.taps.next("https://links.example/home");
    // A link without a host, which the standard `URL` constructor rejects. Its type is still
    // expected below as "appointment", not as the empty text that a failed parse would give.
    t.taps.next("https://?notification_detail_type=appointment");
    // The handlers do not await their analytics and queue calls, so one microtask turn passes
    // before the lists are read.
    await Promise.resolve();
    expect(t.received).toEqual([
      "https://app.example/appointment?patient_id=A123456789_0",
      "https://links.example/info-feed?id=7&notification_detail_type=info_feed",
      "https://links.example/home",
      "https://?notification_detail_type=appointment",
    ]);
    // Each address is cut after the "?", which is there even for the home link that had no query.
    // A tap gives its deep link first and its type second, empty if the link names none. Only a
    // path ending in "info-feed" adds a third event, here with id 7.
    expect(t.analyticsPort.events).toEqual([
      { name: "external_deep_link", parameters: { uri: "https://app.example/appointment?" } },
      { name: "notification_deep_link", parameters: { uri: "https://links.example/info-feed?" } },
      { name: "notification_clicked", parameters: { type: "info_feed" } },
      { name: "info_feed_notification_click", parameters: { id: "7" } },
      { name: "notification_deep_link", parameters: { uri: "https://links.example/home?" } },
      { name: "notification_clicked", parameters: { type: "" } },
      { name: "notification_deep_link", parameters: { uri: "https://?" } },
      { name: "notification_clicked", parameters: { type: "appointment" } },
    ]);
    expect(t.queued.map(({ log, now }) => [log?.logType, log?.content, now])).toEqual([
      [LogType.notificationClicked, { notification_type: "info_feed" }, undefined],
      [LogType.notificationClicked, { notification_type: "" }, undefined],
      [LogType.notificationClicked, { notification_type: "appointment" }, undefined],
    ]);
    expect(t.sink.messages("debug")).toContain("A uri link event triggered: https://app.example/appointment");
    // The full link reached the page stack above, patient id included; the log lines of every
    // level must not contain it.
    expect(t.sink.messages().join("\n")).not.toContain("A123456789");
  });

  it("follow the login until they are disposed", async () => {
    const t = setUp();
    await t.tasks.run();
    t.loggedIn.next(true);
    expect(t.analyticsPort.userProperties.get("is_logged_in")).toBe("true");
    t.tasks.dispose();
    // The subject still emits, but `dispose()` has ended the subscription, so the property keeps
    // its last value.
    t.loggedIn.next(false);
    expect(t.analyticsPort.userProperties.get("is_logged_in")).toBe("true");
  });

  it("carry on without a device id when the lookup throws", async () => {
    const t = setUp({
      deviceId: async () => {
        throw new Error("blocked");
      },
    });
    // The lookup's error is caught inside its own step. The start goes on with a warning only, and
    // the crash reporter is still given an identifier, the empty one.
    await t.tasks.run();
    expect(t.tasks.deviceId).toBe("");
    expect(t.tasks.platform).toBe("");
    expect(t.crash.userIdentifier).toBe("");
    expect(t.sink.messages("warning")).toContain("Error: blocked: Failed to fetch device id");
  });

  it("keep the platform when the device has no id", async () => {
    // Nothing throws here, so the platform is set although the id falls back to the empty text; a
    // lookup that throws clears both.
    const t = setUp({ deviceId: async () => undefined });
    await t.tasks.run();
    expect([t.tasks.deviceId, t.tasks.platform]).toEqual(["", "Android"]);
  });

  it("record a failed analytics set-up once and still open the store", async () => {
    const t = setUp({
      initializeApp: async () => {
        throw new Error("analytics blocked");
      },
    });
    await t.tasks.run();
    // One entry also shows that the store branch, which goes on to set user properties on an
    // `Analytics` whose `init` was skipped, does not fail in turn.
    expect(reasons(t.crash)).toEqual([initTasksErrorReason]);
    expect(t.sink.messages("error")).toEqual([initTasksErrorReason]);
    expect(t.logQueueListened()).toBe(true);
  });

  it("skip the rest of the store branch when the store fails", async () => {
    const t = setUp({
      openStore: async () => {
        throw new Error("store broken");
      },
    });
    // `run()` must resolve even now, since the app is shown whatever happens to the store.
    await expect(t.tasks.run()).resolves.toBeUndefined();
    expect(reasons(t.crash)).toEqual([initTasksErrorReason]);
    expect(t.logQueueListened()).toBe(false);
  });

  it("report a second opening of the store and go on", async () => {
    const t = setUp({ openStore: async () => false });
    await t.tasks.run();
    // Reported under its own reason and not thrown, which is why the branch continues to the log
    // queue.
    expect(reasons(t.crash)).toEqual(["Should not initialize DatabaseManager twice"]);
    expect(t.logQueueListened()).toBe(true);
  });

  it.each([
    { start: "signed in", signedIn: true, fetches: [{ storeOpen: true }] },
    { start: "signed out", signedIn: false, fetches: [] },
  ])("fetch the token check's code once the store is open, $start", async ({ signedIn, fetches }) => {
    const t = setUp({ signedIn });
    await t.tasks.run();
    // Comparing the whole list checks three things: whether a fetch happened, that it happened
    // once, and that the store was open by then.
    expect(t.tokenCheckFetches).toEqual(fetches);
  });

  it("leave a failed fetch of the token check's code to the check and go on", async () => {
    const t = setUp({
      signedIn: true,
      // The tasks neither await this promise nor report its failure; they only attach an empty
      // catch, without which it would be an unhandled rejection.
      prefetchTokenCheck: () => Promise.reject(new Error("offline")),
    });
    await t.tasks.run();
    expect(t.crash.errors).toEqual([]);
    expect(t.logQueueListened()).toBe(true);
  });

  it("count a missing first-install flag as a first install", async () => {
    const t = setUp();
    // With a stored false the step has nothing to do and logs nothing. The fresh rig below has no
    // value at all, which is read as true.
    t.prefs.setBool("is_new_install", false);
    await t.tasks.run();
    expect(t.sink.messages("debug")).not.toContain("Mark as not a first install");
    const fresh = setUp();
    await fresh.tasks.run();
    expect(fresh.sink.messages("debug")).toContain("Mark as not a first install");
  });
});
