import { IDBFactory } from "fake-indexeddb";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeLocalNotifications } from "../../test_kit/fake_local_notifications";
import {
  noopPlatformApp,
  RecordingAnalytics,
  RecordingCrashReporter,
  RecordingPerformance,
  recordingLogger,
} from "../../test_kit/fake_platform";
import { FakePushMessaging } from "../../test_kit/fake_push_messaging";
import { texts } from "../../test_kit/hospital_table";
import { FlavorConfig, Hospital } from "../flavor_config";
import { browserAppLinks } from "../platform/app_links";
import { BrowserDeviceInfo } from "../platform/device_info";
import { MemoryKeyValuePreferences } from "../platform/key_value_preferences";
import { IndexedDbSecureKeyStore } from "../platform/secure_key_store";
import { AppComponent } from "./app_component";

FlavorConfig.init(Hospital.tiramisu);

function component(): AppComponent {
  const preferences = new MemoryKeyValuePreferences();
  const indexedDb = new IDBFactory();
  return new AppComponent({
    logger: recordingLogger().logger,
    preferences,
    deviceInfo: new BrowserDeviceInfo(preferences),
    appLinks: browserAppLinks(new URL("https://app.example/")),
    platformApp: noopPlatformApp,
    analytics: new RecordingAnalytics(),
    crashReporter: new RecordingCrashReporter(),
    performance: new RecordingPerformance(),
    indexedDb,
    secureKeyStore: new IndexedDbSecureKeyStore(indexedDb),
    localNotifications: new FakeLocalNotifications(),
    pushMessaging: new FakePushMessaging(),
  });
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the notification and reminder modules", () => {
  it("keep one notification manager, and read texts only once the root has handed them over", () => {
    const c = component();
    expect(c.notificationManager).toBe(c.notificationManager);
    expect(() => c.notificationModule.provideDefaultNotificationChannel()).toThrow(
      "Field 'context' has not been initialized.",
    );
    c.setContext(texts);
    const [channel] = c.notificationModule.provideNotificationChannels();
    expect([channel?.id, channel?.name, channel?.description]).toEqual(["general_channel", "一般通知", ""]);
    expect(Object.keys(c.notificationModule.provideNotificationContext())).toEqual([
      "appointmentReminder",
      "chronicPrescriptionReminder",
      "refillChronicPrescriptionReminder",
      "onDemandMedicineReminder",
      "preOpdQuestionnaireReminder",
      "preOpdQuestionnaireRatingReminder",
    ]);
  });

  it("give the notification texts of a hospital with chronic-prescription texts only", () => {
    const c = component();
    c.setContext(texts);
    vi.spyOn(FlavorConfig, "instance", "get").mockReturnValue(FlavorConfig.forHospital(Hospital.unknown));
    expect(() => c.notificationModule.provideNotificationContext()).toThrow(
      "Unknown hospital: Hospital.unknown",
    );
  });
});
