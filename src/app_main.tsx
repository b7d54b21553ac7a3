import { StrictMode } from "react";
import type { Root } from "react-dom/client";
import { MyApp, startApp } from "./app";
import { AppComponent } from "./di/app_component";
import { FlavorConfig } from "./flavor_config";
import { CheckPermission } from "./permission/check_permission";
import { acquireAppInstanceLock } from "./platform/app_instance_lock";
import { browserAppLinks } from "./platform/app_links";
import { browserConnectivity } from "./platform/connectivity";
import { BrowserDeviceInfo } from "./platform/device_info";
import { withEarlyAnswer } from "./platform/early_answer";
import {
  browserPlatformApp,
  DebugAnalytics,
  debugCrashReporter,
  debugPerformance,
} from "./platform/firebase_ports";
import { firstInput } from "./platform/first_input";
import { LocalStorageKeyValuePreferences } from "./platform/key_value_preferences";
import { OnDemandLocalNotifications } from "./platform/on_demand_local_notifications";
import { buildPackageInfo } from "./platform/package_info";
import { BrowserPermissionService } from "./platform/permission_service";
import { browserPushMessaging } from "./platform/push_messaging";
import { JsonDocumentRemoteConfig } from "./platform/remote_config";
import { IndexedDbSecureKeyStore } from "./platform/secure_key_store";
import { StartUpMarks } from "./platform/start_up_marks";
import { browserUncaughtErrors } from "./platform/uncaught_errors";
import { AnotherTabNotice } from "./ui/another_tab_notice";
import { loadAppFontWhereMissing } from "./ui/app_font";
import { AppRoot } from "./ui/app_root";
import { preloadTouchRipple } from "./ui/widget/deferred_touch_ripple";
import { StyleNonceProvider } from "./ui/widget/style_nonce_provider";
import { delay, systemClock } from "./util/clock";
import { logger } from "./util/logger";

/** How long after home is interactive the buttons' ripple is fetched, unless a touch comes first. */
const rippleFetchDelayMs = 5_000;

/** The remote configuration's address and the answer to the request the entry made for it. */
export interface EarlyRemoteConfig {
  readonly url: string;
  readonly answer: Promise<Response>;
}

/**
 * The app proper, fetched by the entry (`main.tsx`) once it has fixed the hospital and shown home's
 * frame: builds the container, sets up the permission checker and starts the app in `root`.
 */
export function runApp(root: Root, remoteConfig: EarlyRemoteConfig): void {
  const preferences = new LocalStorageKeyValuePreferences(window.localStorage);
  const secureKeyStore = new IndexedDbSecureKeyStore(window.indexedDB);
  // The schedule's code loads once it is read (below) with something kept, or first changed; the
  // look at what is kept loads as it is read.
  const localNotifications = new OnDemandLocalNotifications(
    async () => {
      const [{ BrowserLocalNotifications, secureKeptSchedule }, { BrowserNotificationPresenter }] =
        await Promise.all([
          import("./platform/browser_local_notifications"),
          import("./platform/notification_presenter"),
        ]);
      return new BrowserLocalNotifications({
        schedule: secureKeptSchedule(secureKeyStore),
        preferences,
        presenter: new BrowserNotificationPresenter(window, logger),
        logger,
      });
    },
    async () =>
      (await import("./platform/kept_local_notifications")).hasKeptLocalNotifications(
        secureKeyStore,
        preferences,
      ),
  );
  const startUpMarks = new StartUpMarks(window.performance);
  const analytics = new DebugAnalytics();
  void loadAppFontWhereMissing(startUpMarks.afterStart(systemClock), document).catch((error: unknown) =>
    logger.warning(`${error}: the app's font could not be fetched`),
  );
  const touched = firstInput(window);
  // The buttons' ripple is not part of the start. It is fetched ahead once the start's own requests
  // are done, so that presses ripple offline too: at the first touch after home is interactive, or
  // a few seconds after it (a press before then fetches it as it ripples).
  void startUpMarks
    .afterStart(systemClock)
    .then(() => Promise.race([touched, delay(rippleFetchDelayMs, systemClock)]))
    .then(preloadTouchRipple)
    .catch((error: unknown) => logger.warning(`${error}: the buttons' ripple could not be fetched yet`));
  const component = new AppComponent({
    logger,
    preferences,
    deviceInfo: new BrowserDeviceInfo(preferences),
    appLinks: browserAppLinks(window.location),
    platformApp: browserPlatformApp,
    analytics,
    crashReporter: debugCrashReporter,
    performance: debugPerformance,
    indexedDb: window.indexedDB,
    secureKeyStore,
    localNotifications,
    pushMessaging: browserPushMessaging,
    // The entry has already asked for the document, as the page opened.
    remoteConfig: new JsonDocumentRemoteConfig(remoteConfig.url, withEarlyAnswer(remoteConfig.answer)),
    connectivity: browserConnectivity(navigator),
    packageInfo: buildPackageInfo,
    uncaughtErrors: browserUncaughtErrors(window),
    startUpMarks,
    clock: systemClock,
    appOrigin: window.location.origin,
  });
  CheckPermission.init(new BrowserPermissionService(navigator), component.analytics);
  // The pages and dialogs of every area: not part of the start. They are fetched at the first
  // touch once home is interactive (or by the first page asked for before it).
  void Promise.all([startUpMarks.homeInteractive, touched]).then(() =>
    component.navigationManager
      .loadAreas()
      .catch((error: unknown) => logger.warning(`${error}: the pages' code could not be fetched yet`)),
  );
  // The automation hooks (the end-to-end tests' and the bench's) load only in a browser under
  // automation, and the app starts once they are in.
  const automation =
    window.navigator.webdriver === true
      ? import("./automation_main").then(({ installAppAutomation }) =>
          installAppAutomation(window, component, analytics),
        )
      : Promise.resolve();
  const start = () => {
    // Only the tab that owns the app fires the scheduled notifications, and it reads their
    // schedule in the first idle moment once home is interactive: none of home's steps needs it.
    void startUpMarks
      .afterStart(systemClock)
      .then(() => localNotifications.start())
      .catch((error: unknown) =>
        logger.warning(`${error}: the notification schedule's code could not be fetched yet`),
      );
    // The page's own splash shows while the start-up tasks run. Pages make their view models
    // while rendering, so the app renders at once, never as an interruptible transition; in the
    // root home's frame was drawn in, whose base styles stay.
    const render = () =>
      root.render(
        <AppRoot>
          <StrictMode>
            <MyApp component={component} />
          </StrictMode>
        </AppRoot>,
      );
    void startApp(component).then(render, render);
  };
  // The app and its local store run in one tab only; another tab shows a notice until that one closes.
  const showNotice = () =>
    root.render(
      <StyleNonceProvider>
        <AnotherTabNotice appName={FlavorConfig.instance.getAppName()} />
      </StyleNonceProvider>,
    );
  const started = () =>
    automation.then(start, (error: unknown) => {
      logger.error("The automation hooks could not be fetched", error);
      start();
    });
  void acquireAppInstanceLock(navigator.locks, showNotice).then(started, (error) => {
    logger.warning(`${error}: the app could not take the tab lock`);
    void started();
  });
}
