/*
 * Builds a real notification manager on top of fakes and hands the fakes back, so that a test can
 * drive them and then read what the manager did. The two version use cases work on one shared
 * object, so a version the manager writes is the one it reads next.
 */
import { Analytics } from "../src/analytics/analytics";
import { NotificationManager, type NotificationManagerDeps } from "../src/notification/notification_manager";
import * as pushMessages from "../src/notification/push_messages";
import { FakeLocalNotifications } from "./fake_local_notifications";
import { RecordingAnalytics, RecordingCrashReporter, recordingLogger } from "./fake_platform";
import { FakePushMessaging } from "./fake_push_messaging";

/** A notification manager over fakes, with the notification version kept in memory. */
export function createTestNotificationManager(
  options: { version?: number; now?: () => number; overrides?: Partial<NotificationManagerDeps> } = {},
) {
  const localNotifications = new FakeLocalNotifications(options.now);
  const pushMessaging = new FakePushMessaging();
  const analyticsPort = new RecordingAnalytics();
  const analytics = new Analytics();
  analytics.init(analyticsPort);
  const crashReporter = new RecordingCrashReporter();
  const { logger, sink } = recordingLogger();
  // `updates` counts the writes, which `stored` cannot show: it is 1 after the first update and
  // still 1 after the second.
  const versions = { stored: options.version ?? 0, updates: 0 };
  // `overrides` is spread last and wins, yet the returned fakes are still the ones made here, so a
  // test that replaces one must keep its own reference.
  const manager = new NotificationManager({
    localNotifications,
    pushMessaging,
    getNotificationVersionUseCase: { call: () => versions.stored },
    updateNotificationVersionUseCase: {
      call: async () => {
        versions.stored = 1;
        versions.updates += 1;
      },
    },
    analytics,
    crashReporter,
    logger,
    // At hand, so a push is read as it comes; the app fetches this code with the first one.
    pushMessagesModule: async () => pushMessages,
    ...options.overrides,
  });
  return { manager, localNotifications, pushMessaging, analyticsPort, crashReporter, sink, versions };
}
