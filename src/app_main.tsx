import { StrictMode } from "react";
import type { Root } from "react-dom/client";
import { MyApp, startApp } from "./app";
import { HealthRecordType } from "./data/model/health_record_type";
import { Patient } from "./data/model/patient";
import { AppComponent } from "./di/app_component";
import { createRecordsAutomation } from "./domain/appointment/records/records_automation";
import { createRefillsAutomation } from "./domain/chronic_prescription/refills_automation";
import { addedPaymentOrigins } from "./domain/payment/payment_link";
import { PreOpdQuestionnaireResultPageType } from "./navigation/records/records_navigation";
import type { NavigationManager } from "./navigation_manager";
import { createReminderAutomation } from "./notification/reminder_automation";
import { CheckPermission } from "./permission/check_permission";
import { acquireAppInstanceLock } from "./platform/app_instance_lock";
import { browserAppLinks } from "./platform/app_links";
import { type AutomationHooks, installAutomationHooks } from "./platform/automation_hooks";
import { BrowserLocalNotifications, secureKeptSchedule } from "./platform/browser_local_notifications";
import { browserConnectivity } from "./platform/connectivity";
import { BrowserDeviceInfo } from "./platform/device_info";
import { withEarlyAnswer } from "./platform/early_answer";
import { browserExternalLauncher } from "./platform/external_launcher";
import {
  browserPlatformApp,
  DebugAnalytics,
  debugCrashReporter,
  debugPerformance,
} from "./platform/firebase_ports";
import { LocalStorageKeyValuePreferences } from "./platform/key_value_preferences";
import { BrowserNotificationPresenter } from "./platform/notification_presenter";
import { buildPackageInfo } from "./platform/package_info";
import { BrowserPermissionService } from "./platform/permission_service";
import { browserPushMessaging } from "./platform/push_messaging";
import { JsonDocumentRemoteConfig } from "./platform/remote_config";
import { IndexedDbSecureKeyStore } from "./platform/secure_key_store";
import { StartUpMarks } from "./platform/start_up_marks";
import { browserUncaughtErrors } from "./platform/uncaught_errors";
import { AnotherTabNotice } from "./ui/another_tab_notice";
import { StyleNonceProvider } from "./ui/widget/style_nonce_provider";
import { systemClock } from "./util/clock";
import { logger } from "./util/logger";

declare global {
  interface Window {
    /** What the end-to-end tests reach of the app; set only in a browser under automation. */
    appAutomation?: AutomationHooks<NavigationManager>;
  }
}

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
  const localNotifications = new BrowserLocalNotifications({
    schedule: secureKeptSchedule(secureKeyStore),
    preferences,
    presenter: new BrowserNotificationPresenter(window, logger),
    logger,
  });
  const startUpMarks = new StartUpMarks(window.performance);
  const analytics = new DebugAnalytics();
  // The app's own font comes after the phone's Traditional Chinese fonts: it is only for phones
  // without one, and its style sheets load once home is interactive, so the start never waits.
  void startUpMarks.homeInteractive.then(() => {
    void import("@fontsource/noto-sans-tc/400.css");
    void import("@fontsource/noto-sans-tc/700.css");
  });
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
  installAutomationHooks(window, {
    navigationManager: component.navigationManager,
    reminders: createReminderAutomation({
      startNotifications: () => {
        const { notificationModule, reminderModule } = component;
        return component.notificationManager.init(
          notificationModule.provideDefaultNotificationChannel(),
          notificationModule.provideNotificationChannels(),
          notificationModule.provideNotificationContext(),
          reminderModule.provideMigrateRefillChronicPrescriptionReminderUseCase(),
        );
      },
      reminders: component.reminderModule,
    }),
    records: createRecordsAutomation({
      patients: () => component.patientModule.patientRepo.getAll(),
      syncIncomingRecords: () => component.appointmentModule.provideSyncIncomingRecordsUseCase(),
      syncSpecialIncomingRecords: () =>
        component.appointmentModule.provideSyncSpecialIncomingRecordsUseCase(),
      incomingRecordsStream: () => component.appointmentModule.provideGetIncomingRecordsStreamUseCase(),
      openDetail: async (detailType, record, patient) =>
        (await import("./ui/appointment/success/record_detail_automation")).openRecordDetail(
          component.navigationManager,
          detailType,
          record,
          patient,
        ),
      openCheckIn: (url, record) => component.navigationManager.goToAppointmentCheckInPage(url, record),
      openQuestionnaireAnswers: (appointmentRecord) =>
        component.navigationManager.goToPreOpdQuestionnaireResultPage(
          PreOpdQuestionnaireResultPageType.getResult,
          { appointmentRecord },
        ),
      flavor: component.appointmentModule.flavor,
    }),
    refills: createRefillsAutomation(async () => {
      const refillModule = await component.viewModelModule.modules.chronicPrescriptionModule.load();
      return {
        patients: () => component.patientModule.patientRepo.getAll(),
        syncs: () => ({
          incoming: refillModule.provideSyncIncomingRefillChronicPrescriptionRecordsUseCase(),
          past: refillModule.provideSyncPastRefillChronicPrescriptionRecordsUseCase(),
        }),
        streams: () => ({
          incoming: refillModule.provideGetIncomingRefillChronicPrescriptionRecordsStreamUseCase(),
          past: refillModule.provideGetPastRefillChronicPrescriptionRecordsStreamUseCase(),
        }),
      };
    }),
    async openWidgetGallery() {
      const { createWidgetGalleryPage } = await import("./ui/widget/gallery/widget_gallery_page");
      component.navigationManager.replaceAllExceptFirst(createWidgetGalleryPage());
    },
    addPatients: (patients) =>
      component.patientModule.provideAddPatientsUseCase().call(
        patients.map((json) => Patient.fromJson(json)),
        { retries: 0, inBackground: false },
      ),
    openHealthRecordEntry: (name) =>
      component.navigationManager.goToHealthRecordEntryPage(
        HealthRecordType.byName(name) as HealthRecordType,
      ),
    addFavoritedDoctorIds: (ids) =>
      component.preferencesModule.providePreferencesRepo().addFavoritedDoctorIds(ids),
    analyticsUserProperties: () => Object.fromEntries(analytics.userProperties),
    allowPaymentOrigin: (origin) => void addedPaymentOrigins.add(new URL(origin).origin),
    addReachableApp: (packageId, link) => browserExternalLauncher.addReachableApp(packageId, link),
  });
  const start = () => {
    // Only the tab that owns the app fires the scheduled notifications.
    localNotifications.start();
    // The page's own splash shows while the start-up tasks run. Pages make their view models
    // while rendering, so the app renders at once, never as an interruptible transition.
    const render = () =>
      root.render(
        <StrictMode>
          <StyleNonceProvider>
            <MyApp component={component} />
          </StyleNonceProvider>
        </StrictMode>,
      );
    void startApp(component).then(render, render);
  };
  // The app and its local store run in one tab only; another tab shows a notice until that one closes.
  const showNotice = () =>
    root.render(
      <StyleNonceProvider>
        <AnotherTabNotice />
      </StyleNonceProvider>,
    );
  void acquireAppInstanceLock(navigator.locks, showNotice).then(start, (error) => {
    logger.warning(`${error}: the app could not take the tab lock`);
    start();
  });
}
