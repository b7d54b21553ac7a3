/*
 * Assembles an app container over in-memory and recording platform ports. testComponent hands its
 * overrides to testPlatformServices, which builds a complete set of services and lets the given
 * ones replace the defaults key by key. Preferences, storage and recorders are created anew on
 * each call, so two containers share them only if a test passes the same objects in. The clock is
 * the system's, so timing is real unless overridden.
 */
import { IDBFactory } from "fake-indexeddb";
import { AppComponent, type PlatformServices } from "../src/di/app_component";
import { browserAppLinks } from "../src/platform/app_links";
import { BrowserDeviceInfo } from "../src/platform/device_info";
import { MemoryKeyValuePreferences } from "../src/platform/key_value_preferences";
import { IndexedDbSecureKeyStore } from "../src/platform/secure_key_store";
import { StartUpMarks } from "../src/platform/start_up_marks";
import { systemClock } from "../src/util/clock";
import { FakeLocalNotifications } from "./fake_local_notifications";
import {
  noopPlatformApp,
  RecordingAnalytics,
  RecordingCrashReporter,
  RecordingPerformance,
  recordingLogger,
} from "./fake_platform";
import { FakePushMessaging } from "./fake_push_messaging";
import "./preload_api_services";
import { FakeConnectivity, FakeRemoteConfigServer, FakeUncaughtErrors } from "./fake_remote_config";

/** The platform services over recording fakes, a fresh fake IndexedDB, fake notification ports and a fake remote configuration. */
export function testPlatformServices(overrides: Partial<PlatformServices> = {}): PlatformServices {
  // The device info reads the same preferences instance. An override of preferences alone leaves
  // deviceInfo on this one.
  const preferences = new MemoryKeyValuePreferences();
  // The key store is built over this factory before the overrides apply, so a test that passes its
  // own indexedDb should pass a matching secureKeyStore as well.
  const indexedDb = new IDBFactory();
  return {
    logger: recordingLogger().logger,
    preferences,
    deviceInfo: new BrowserDeviceInfo(preferences),
    appLinks: browserAppLinks({ href: "https://app.example/", pathname: "/" }),
    platformApp: noopPlatformApp,
    analytics: new RecordingAnalytics(),
    crashReporter: new RecordingCrashReporter(),
    performance: new RecordingPerformance(),
    indexedDb,
    secureKeyStore: new IndexedDbSecureKeyStore(indexedDb),
    localNotifications: new FakeLocalNotifications(),
    pushMessaging: new FakePushMessaging(),
    remoteConfig: new FakeRemoteConfigServer().port(),
    connectivity: new FakeConnectivity(),
    packageInfo: { packageName: "app.patient.care", version: "2.3.0", buildNumber: "10205" },
    uncaughtErrors: new FakeUncaughtErrors(),
    startUpMarks: new StartUpMarks(),
    clock: systemClock,
    ...overrides,
  };
}

/** A container over the test platform services. */
export function testComponent(overrides: Partial<PlatformServices> = {}): AppComponent {
  return new AppComponent(testPlatformServices(overrides));
}
