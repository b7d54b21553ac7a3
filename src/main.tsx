import "@fontsource/noto-sans-tc/400.css";
import "@fontsource/noto-sans-tc/700.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { MyApp } from "./app";
import { buildSettings } from "./build_settings";
import { AppComponent } from "./di/app_component";
import { FlavorConfig, hospitalOfFlavor } from "./flavor_config";
import { acquireAppInstanceLock } from "./platform/app_instance_lock";
import { browserAppLinks } from "./platform/app_links";
import { installAutomationHooks } from "./platform/automation_hooks";
import { BrowserDeviceInfo } from "./platform/device_info";
import {
  browserPlatformApp,
  debugAnalytics,
  debugCrashReporter,
  debugPerformance,
} from "./platform/firebase_ports";
import { LocalStorageKeyValuePreferences } from "./platform/key_value_preferences";
import { IndexedDbSecureKeyStore } from "./platform/secure_key_store";
import { AnotherTabNotice } from "./ui/another_tab_notice";
import { logger } from "./util/logger";

/** The process entry: fixes the hospital, builds the container and starts the root. */
function main(): void {
  FlavorConfig.init(hospitalOfFlavor(buildSettings.flavor));
  const preferences = new LocalStorageKeyValuePreferences(window.localStorage);
  const component = new AppComponent({
    logger,
    preferences,
    deviceInfo: new BrowserDeviceInfo(preferences),
    appLinks: browserAppLinks(window.location),
    platformApp: browserPlatformApp,
    analytics: debugAnalytics,
    crashReporter: debugCrashReporter,
    performance: debugPerformance,
    appOrigin: window.location.origin,
    indexedDb: window.indexedDB,
    secureKeyStore: new IndexedDbSecureKeyStore(window.indexedDB),
  });
  installAutomationHooks(window, { navigationManager: component.navigationManager });
  const container = document.getElementById("root");
  if (container === null) throw new Error("The page has no #root element");
  const root = createRoot(container);
  const start = () =>
    root.render(
      <StrictMode>
        <MyApp component={component} />
      </StrictMode>,
    );
  // The app and its local store run in one tab only; another tab shows a notice until that one closes.
  void acquireAppInstanceLock(navigator.locks, () => root.render(<AnotherTabNotice />)).then(
    start,
    (error) => {
      logger.warning(`${error}: the app could not take the tab lock`);
      start();
    },
  );
}

main();
