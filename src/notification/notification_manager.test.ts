/*
 * Drives the notification manager end to end over fakes for local notifications, push messaging,
 * logging and crash reports. Each test builds its own kit, normally runs `init`, feeds taps or
 * pushes in through the fakes, and then reads the manager's streams or what the fakes recorded.
 * The tests share the process-wide `FlavorConfig`, which supplies the topics and the links host,
 * so it is set before anything reads it and any mock of it is undone after each test. Topic
 * subscription, push handling and scheduling finish asynchronously, so checks on them first flush
 * microtasks, move a fake clock or wait for a condition.
 */
import { firstValueFrom, take, toArray } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeClock, flushMicrotasks } from "../../test_kit/fake_clock";
import { createTestNotificationManager } from "../../test_kit/fake_notifications";
import { recordingLogger } from "../../test_kit/fake_platform";
import { hangingTopic } from "../../test_kit/fake_push_messaging";
import { texts } from "../../test_kit/hospital_table";
import { Patient } from "../data/model/patient";
import { L10nModule } from "../di/l10n_module";
import { FlavorConfig, Hospital } from "../flavor_config";
import { MemoryKeyValuePreferences } from "../platform/key_value_preferences";
import type { RemoteMessage } from "../platform/push_messaging";
import { DateTime } from "../util/date_time";
import { GeneralNotificationChannel } from "./notification_channel";
import { NotificationDetailType } from "./notification_detail_type";
import { subscribeTopicsFailureReason } from "./notification_manager";
import { hasUnreadInfoFeedsKey } from "./unread_info_feeds";

// Has to run before the next statement, which reads the flavor's links host while the module is
// still loading.
FlavorConfig.init(Hospital.tiramisu);

const host = FlavorConfig.instance.dynamicLinksDomain;
/**
 * Passes both checks a push link meets: it is https on the links host, so it may be followed, and
 * its query names a kind, so it reaches the kind stream.
 */
const infoFeedLink = `https://${host}/info-feed?id=7&notification_detail_type=info_feed`;
const channel = new GeneralNotificationChannel("一般通知");

function contexts() {
  const module = new L10nModule();
  module.context = texts;
  return module.provideNotificationContexts();
}

/** A manager over fakes, and its `init` as the start-up chain calls it. */
function setUp(options: Parameters<typeof createTestNotificationManager>[0] = {}) {
  const kit = createTestNotificationManager(options);
  // Shared by every `init` of one kit and read at call time, so a test can let the first start
  // fail and clear `fail` before the second.
  const migration = { calls: 0, fail: false };
  const init = () =>
    kit.manager.init(channel, [channel], contexts(), {
      call: async () => {
        // Counted before the throw, so a failed run counts as a call too.
        migration.calls += 1;
        if (migration.fail) throw new Error("store unavailable");
      },
    });
  return { ...kit, migration, init };
}

/**
 * Leaving out `notification` makes a data-only push, which is reported on the stream but not
 * displayed.
 */
const message = (
  data: Record<string, string>,
  notification?: RemoteMessage["notification"],
): RemoteMessage => ({
  messageId: "m-1",
  data,
  notification,
});

afterEach(() => {
  // Undoes the getter spy on `FlavorConfig.instance`; left in place, it would give the later tests
  // the topics and links host of crepes.
  vi.restoreAllMocks();
});

describe("init", () => {
  it("registers the channel, the icon and the presentation, and subscribes the hospital's topics", async () => {
    // Version 1 equals the current notification version, so `init` neither migrates nor writes the
    // version, and only the set-up steps are observed.
    const kit = setUp({ version: 1 });
    await kit.init();
    expect(kit.localNotifications.initOptions?.defaultIcon).toBe("app_icon");
    expect(kit.localNotifications.channels).toEqual([
      expect.objectContaining({
        id: "general_channel",
        name: "一般通知",
        description: "",
        importance: "high",
      }),
    ]);
    expect(kit.pushMessaging.presentationOptions).toEqual([{ alert: true, badge: true, sound: true }]);
    // `init` starts the topic subscription without awaiting it, so the requests are checked only
    // after pending microtasks have run.
    await flushMicrotasks();
    expect(kit.pushMessaging.topicRequests).toEqual(["all", "android", "tiramisu"]);
  });

  it("subscribes crepes to its information-feed topic too", async () => {
    // The manager reads the flavor's topics while it subscribes, so the getter must be replaced
    // before `init`. The flavor set at the top stays as it is.
    vi.spyOn(FlavorConfig, "instance", "get").mockReturnValue(FlavorConfig.forHospital(Hospital.crepes));
    const kit = setUp({ version: 1 });
    await kit.init();
    await flushMicrotasks();
    expect(kit.pushMessaging.topicRequests).toEqual(["all", "android", "crepes", "info_feed"]);
  });

  it("runs the refill-reminder migration on a first start only, and stores version 1", async () => {
    const first = setUp({ version: 0 });
    await first.init();
    // The first call migrated and stored 1, so this one finds the current version and returns
    // before both the migration and the update; each count stays at 1.
    await first.init();
    expect([first.migration.calls, first.versions.stored, first.versions.updates]).toEqual([1, 1, 1]);

    // A stored 2 is not below 1, so the migration is skipped, but it also differs from 1, so the
    // version is still written back as 1.
    const newer = setUp({ version: 2 });
    await newer.init();
    expect([newer.migration.calls, newer.versions.stored]).toEqual([0, 1]);
  });

  it("sets itself up once when it is called again after a failure: one set of listeners, one replayed tap", async () => {
    const kit = setUp({ version: 0 });
    kit.localNotifications.launchDetails = { didNotificationLaunchApp: true, payload: infoFeedLink };
    kit.migration.fail = true;
    // The migration is the last step of `init`, so by the time it throws, the listeners, the
    // launch tap and the topic subscription are already marked as done. The version update comes
    // after the migration and is not reached, which is why the next `init` migrates again.
    await expect(kit.init()).rejects.toThrow("store unavailable");
    kit.migration.fail = false;
    await kit.init();
    expect([kit.localNotifications.initializeCount, kit.pushMessaging.backgroundHandlers.length]).toEqual([
      1, 1,
    ]);
    // Channel registration is not one of the once-only steps: one channel registered by each of
    // two `init` calls gives 2.
    expect(kit.localNotifications.channels).toHaveLength(2);
    expect(kit.versions.stored).toBe(1);

    const kinds = firstValueFrom(kit.manager.notificationStream.pipe(take(2), toArray()));
    // The launch tap was buffered during the first `init` and comes out first, followed by the
    // push opened below. The empty tap would be a third event, which `take(2)` leaves out.
    const clicks = firstValueFrom(kit.manager.notificationClickStream.pipe(take(2), toArray()));
    kit.pushMessaging.foreground.next(message({ url: infoFeedLink }));
    kit.pushMessaging.opened.next(message({ url: infoFeedLink }));
    kit.pushMessaging.foreground.next(message({ data: "{'type': 'jump-app'}" }));
    kit.localNotifications.tap("");
    expect(await kinds).toEqual([NotificationDetailType.infoFeed, NotificationDetailType.jumpApp]);
    expect(await clicks).toEqual([infoFeedLink, infoFeedLink]);
    // One request each for all, android and tiramisu: the topics step is marked when it starts, so
    // the second `init` does not ask again.
    expect(kit.pushMessaging.topicRequests).toHaveLength(3);
  });
});

describe("topic subscription", () => {
  it("tries three times, 3 seconds each, then reports and lets init complete", async () => {
    const clock = new FakeClock();
    // A fixed random value makes the pauses between tries exact, here 400 and 800 ms.
    const kit = setUp({ version: 1, overrides: { retryEnvironment: { clock, random: () => 0.5 } } });
    kit.pushMessaging.subscribeTopic = hangingTopic().answer;
    // Resolves although the fake clock has not moved and no topic has answered, which shows that
    // start-up does not wait for the subscription.
    await kit.init();
    // Three time-outs of 3,000 ms and two pauses add up to 10,200 ms, just enough for the last try
    // to time out.
    await clock.advance(3_000 + 400 + 3_000 + 800 + 3_000);
    // Three topics in each of three tries; a retry asks for all the topics again, not just those
    // without an answer.
    expect(kit.pushMessaging.topicRequests).toHaveLength(9);
    expect(kit.crashReporter.errors).toEqual([
      expect.objectContaining({ reason: subscribeTopicsFailureReason, fatal: false }),
    ]);
  });

  it("gives up at once on a failure that is not a time-out", async () => {
    const clock = new FakeClock();
    const kit = setUp({ version: 1, overrides: { retryEnvironment: { clock } } });
    kit.pushMessaging.subscribeTopic = async () => {
      throw new Error("not registered");
    };
    await kit.init();
    await clock.runAll();
    // Only a `TimeoutError` is retried, so there is a single try. It asks for its three topics
    // together, and their three failures end in one report, because `Promise.all` rejects once.
    expect(kit.pushMessaging.topicRequests).toHaveLength(3);
    expect(kit.crashReporter.errors.map((e) => [String(e.error), e.reason])).toEqual([
      ["Error: not registered", subscribeTopicsFailureReason],
    ]);
  });
});

describe("taps", () => {
  it("reach the first listener even when they came before it, with the kind the link names", async () => {
    const kit = setUp({ version: 1 });
    kit.localNotifications.launchDetails = { didNotificationLaunchApp: true, payload: infoFeedLink };
    await kit.init();
    expect(kit.manager.clickedNotificationType).toBe(NotificationDetailType.infoFeed);
    // An empty payload emits `undefined` and returns before the kind is set, so
    // `clickedNotificationType` still names the launch notification below.
    kit.localNotifications.tap("");
    const clicks = await firstValueFrom(kit.manager.notificationClickStream.pipe(take(2), toArray()));
    expect(clicks).toEqual([infoFeedLink, undefined]);
    expect(kit.manager.clickedNotificationType).toBe(NotificationDetailType.infoFeed);
  });

  it("with a payload that is no link are logged and go nowhere", async () => {
    const kit = setUp({ version: 1 });
    await kit.init();
    const clicks: unknown[] = [];
    kit.manager.notificationClickStream.subscribe((uri) => clicks.push(uri));
    kit.localNotifications.tap("no link?patient_id=A123456789_0");
    await flushMicrotasks();
    expect(clicks).toEqual([]);
    // The log line ends where the query would begin, so the patient id in the payload is not
    // written to the log.
    expect(kit.sink.messages("error")).toEqual(["Failed to parse notification payload: no link"]);
  });
});

describe("foreground pushes", () => {
  // The columns are the test name, the push data, its notification part, the kinds expected on the
  // stream and the notifications expected on screen. Kind and link are judged apart: a link to
  // another host or over plain http still yields infoFeed and is displayed, but its payload is
  // empty, so a tap on it leads nowhere. A push without a known kind is not displayed even when it
  // has a title.
  it.each([
    ["of no known kind are dropped", { url: "https://x.tw/" }, { title: "t", android: {} }, [], []],
    ["without a notification part only reach the stream", { url: infoFeedLink }, undefined, ["infoFeed"], []],
    [
      "addressed to Android are shown on the general channel with their link",
      { url: infoFeedLink },
      { title: "新消息", body: "內容", android: { channelId: "general_channel" } },
      ["infoFeed"],
      [
        {
          title: "新消息",
          body: "內容",
          payload: infoFeedLink,
          channelId: "general_channel",
          bigText: "內容",
        },
      ],
    ],
    [
      "with a link to another host are shown without it",
      { url: "https://elsewhere.example/?notification_detail_type=info_feed" },
      { title: "新消息", android: {} },
      ["infoFeed"],
      [{ title: "新消息", body: undefined, payload: "", channelId: "general_channel", bigText: undefined }],
    ],
    [
      "with a plain-http link are shown without it",
      { url: `http://${host}/?notification_detail_type=info_feed` },
      { title: "新消息", android: {} },
      ["infoFeed"],
      [{ title: "新消息", body: undefined, payload: "", channelId: "general_channel", bigText: undefined }],
    ],
  ])("%s", async (_name, data, notification, kinds, shown) => {
    const kit = setUp({ version: 1 });
    await kit.init();
    const received: string[] = [];
    kit.manager.notificationStream.subscribe((kind) => received.push(kind.name));
    kit.pushMessaging.foreground.next(message(data, notification));
    await flushMicrotasks();
    expect(received).toEqual(kinds);
    expect(
      kit.localNotifications.shown.map((n) => ({
        title: n.title,
        body: n.body,
        payload: n.payload,
        channelId: n.details.channelId,
        bigText: n.details.bigText,
      })),
    ).toEqual(shown);
    // Also true for the rows that display nothing, since `every` holds on an empty list.
    expect(kit.localNotifications.shown.every((n) => n.details.icon === "app_icon")).toBe(true);
  });

  it("wait for the code that reads them in the order they came; a failed fetch is logged and the next push fetches afresh", async () => {
    // Collects the two ends of each load, so the test decides when a fetch succeeds or fails and
    // can count how many were started.
    const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
    const kit = setUp({
      version: 1,
      overrides: {
        pushMessagesModule: () =>
          new Promise((resolve, reject) => {
            fetches.push({ resolve: () => resolve(import("./push_messages")), reject });
          }),
      },
    });
    await kit.init();
    const received: string[] = [];
    kit.manager.notificationStream.subscribe((kind) => received.push(kind.name));
    const shown = { title: "新消息", android: {} };
    kit.pushMessaging.foreground.next(message({ url: infoFeedLink }, shown));
    fetches[0]?.reject(new TypeError("Failed to fetch dynamically imported module"));
    // Lets the failure run its course before the next push, which then starts a load of its own
    // instead of joining the failed one.
    await vi.waitFor(() =>
      expect(kit.sink.messages("error")).toContain("Notification: a foreground message could not be shown"),
    );

    kit.pushMessaging.foreground.next(message({ url: infoFeedLink }, shown));
    kit.pushMessaging.foreground.next(message({ data: "{'type': 'jump-app'}" }));
    // The two pushes share one load, so with the failed one there are two.
    expect(fetches).toHaveLength(2);
    fetches[1]?.resolve();
    // One infoFeed, not two: the push whose fetch failed is not delivered later.
    await vi.waitFor(() => expect(received).toEqual(["infoFeed", "jumpApp"]));
    // The jump-app push has no notification part, so only one of the two is displayed.
    expect(kit.localNotifications.shown.map((n) => n.payload)).toEqual([infoFeedLink]);
  });

  it("opened from the background follow only links on the links host", async () => {
    const kit = setUp({ version: 1 });
    kit.pushMessaging.initialMessage = message({ url: "https://evil.example/info-feed" });
    await kit.init();
    kit.pushMessaging.opened.next(message({ url: infoFeedLink }));
    const clicks = await firstValueFrom(kit.manager.notificationClickStream.pipe(take(2), toArray()));
    // A launching push whose link is refused still counts as a tap and emits `undefined`; only its
    // link is withheld.
    expect(clicks).toEqual([undefined, infoFeedLink]);
  });
});

describe("the background entry", () => {
  // An expected `undefined` means the key was never written, which differs from a stored false:
  // pushes of other kinds leave the flag alone.
  it.each([
    [{ url: infoFeedLink }, true],
    [{ url: `https://${host}?notification_detail_type=appointment_success` }, undefined],
    [{ url: "not a link" }, undefined],
  ])("for %j leaves has_unread_info_feeds %s", async (data, flag) => {
    const kit = setUp({ version: 1 });
    await kit.init();
    const preferences = new MemoryKeyValuePreferences();
    // Needs `init` first, which registers the background handler. The handler works on the
    // preferences and logger passed here, not on those of the kit.
    await kit.pushMessaging.deliverInBackground(message(data), {
      preferences,
      logger: recordingLogger().logger,
    });
    expect(preferences.getBool(hasUnreadInfoFeedsKey)).toBe(flag);
  });

  it("logs the push's link without its query, which names the patient", async () => {
    const kit = setUp({ version: 1 });
    await kit.init();
    const { logger, sink } = recordingLogger();
    const link = `https://${host}/chronic-prescription-records-entry?patient_id=A123456789_631152000000`;
    await kit.pushMessaging.deliverInBackground(message({ url: link }), {
      preferences: new MemoryKeyValuePreferences(),
      logger,
    });
    expect(sink.messages("debug").join("\n")).toContain(`https://${host}/chronic-prescription-records-entry`);
    expect(sink.messages("debug").join("\n")).not.toContain("A123456789");
  });
});

describe("the primitives", () => {
  it("fail to schedule before init, and pass a refused fire time on", async () => {
    // `Date.UTC` counts months from 0 and `DateTime.utc` from 1, so now is 7 May 2024 and the fire
    // time below, 6 May, is one day past.
    const kit = setUp({ version: 1, now: () => Date.UTC(2024, 4, 7) });
    const patient = new Patient({ name: "王小明" });
    const past = DateTime.utc(2024, 5, 6);
    // The date is already past here too, yet the missing contexts are what the call reports; the
    // same call after `init` gets as far as the date.
    await expect(
      kit.manager.schedules.scheduleAppointmentReminderNotification(1, patient, "前一天", past),
    ).rejects.toThrow("Field '_notificationContexts' has not been initialized.");
    await kit.init();
    await expect(
      kit.manager.schedules.scheduleAppointmentReminderNotification(1, patient, "前一天", past),
    ).rejects.toThrow("Must be a date in the future");
  });

  it("wait for the schedules' code in the order called; a failed fetch fails its calls and the next fetches afresh", async () => {
    const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
    const kit = setUp({
      version: 1,
      now: () => Date.UTC(2024, 4, 7),
      overrides: {
        schedulesModule: () =>
          new Promise((resolve, reject) => {
            fetches.push({
              resolve: () => resolve(import("./notification_schedules")),
              reject,
            });
          }),
      },
    });
    await kit.init();
    const patient = new Patient({ name: "王小明" });
    const fireTime = DateTime.utc(2024, 5, 8);
    // Neither call is awaited, so both wait on the same load, and rejecting that one load fails
    // both.
    const refused = [
      kit.manager.schedules.scheduleAppointmentReminderNotification(1, patient, "前一天", fireTime),
      kit.manager.schedules.schedulePreOpdQuestionnaireRatingReminderNotification(2, fireTime),
    ];
    fetches[0]?.reject(new TypeError("Failed to fetch dynamically imported module"));
    for (const call of refused) await expect(call).rejects.toThrow("Failed to fetch");
    expect(kit.localNotifications.batches).toEqual([]);

    const first = kit.manager.schedules.scheduleAppointmentReminderNotification(
      3,
      patient,
      "前一天",
      fireTime,
    );
    const second = kit.manager.schedules.schedulePreOpdQuestionnaireRatingReminderNotification(4, fireTime);
    expect(fetches).toHaveLength(2);
    fetches[1]?.resolve();
    await Promise.all([first, second]);
    // Each call schedules a batch of its own, in the order called; ids 1 and 2 from the failed
    // load do not turn up.
    expect(kit.localNotifications.batches).toEqual([[3], [4]]);
    expect(kit.localNotifications.scheduled.get(3)?.request.details.channelId).toBe(channel.id);
  });

  it("cancel by id after logging the kind, and give the push token or fail without one", async () => {
    const kit = setUp({ version: 1 });
    await kit.init();
    await kit.manager.schedules.turnOffNotificationById(4, NotificationDetailType.chronicPrescriptionBooked);
    expect(kit.localNotifications.cancelled).toEqual([4]);
    expect(kit.analyticsPort.events).toContainEqual({
      name: "notification_cancelled",
      parameters: { type: "chronic_prescription_booked" },
    });
    expect(await kit.manager.fcmToken).toBe("push-token");
    // `fcmToken` asks the messaging port on each read, so removing the token takes effect at once,
    // without another `init`.
    kit.pushMessaging.token = undefined;
    await expect(kit.manager.fcmToken).rejects.toThrow(TypeError);
  });
});
