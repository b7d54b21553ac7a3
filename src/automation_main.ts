/*
 * Connects the hooks of the end-to-end tests to the dependency container. The hooks are closures
 * that reach into the container, the analytics object or the external launcher when they are
 * called, so installing them does none of their work. The reminder, record and refill parts are
 * given functions that load a module first and then return the calls to make on it. Hooks that
 * import code return promises, and a test has to await them before it looks at the result. Imports
 * marked as type vanish at run time and fetch nothing.
 */
import type { MedicationProfileDao } from "./data/db/dao/medication_profile_dao";
import type { HealthRecordType } from "./data/model/health_record_type";
import type { MedicationProfile } from "./data/model/medication_profile";
import { Patient } from "./data/model/patient";
import type { AppComponent } from "./di/app_component";
import { createRecordsAutomation } from "./domain/appointment/records/records_automation";
import { createRefillsAutomation } from "./domain/chronic_prescription/refills_automation";
import type { NavigationManager } from "./navigation_manager";
import { createReminderAutomation } from "./notification/reminder_automation";
import { type AutomationHooks, installAutomationHooks } from "./platform/automation_hooks";
import { browserExternalLauncher } from "./platform/external_launcher";
import type { DebugAnalytics } from "./platform/firebase_ports";

/**
 * Extending the global Window this way works only in a module, which the imports above make this
 * file. The property is optional, so code that reads it has to allow for undefined.
 */
declare global {
  interface Window {
    /** What the end-to-end tests reach of the app; set only in a browser under automation. */
    appAutomation?: AutomationHooks<NavigationManager>;
  }
}

/**
 * Hands the container's parts to a browser under automation (`platform/automation_hooks.ts`): a
 * chunk of its own, which a person's browser never fetches. The app starts once it is in, so it
 * imports only what the start loads anyway; every hook fetches the rest of its code when called,
 * and the start under automation fetches the same code as a person's.
 */
export function installAppAutomation(
  window: Window,
  component: AppComponent,
  analytics: DebugAnalytics,
): void {
  installAutomationHooks(window, {
    navigationManager: component.navigationManager,
    reminders: createReminderAutomation({
      // The modules are read from the container at the time of the call, and the result of init is
      // returned so that the caller can wait for it.
      startNotifications: () => {
        const { notificationModule, reminderModule } = component;
        return component.notificationManager.init(
          notificationModule.provideDefaultNotificationChannel(),
          notificationModule.provideNotificationChannels(),
          notificationModule.provideNotificationContext(),
          reminderModule.provideMigrateRefillChronicPrescriptionReminderUseCase(),
        );
      },
      reminders: async () =>
        new (await import("./di/reminder_page_module")).ReminderPageModule(component.reminderModule.inputs),
    }),
    records: createRecordsAutomation(async () => {
      // Both chunks are fetched side by side; if either fails, the whole factory rejects and no
      // partial set of calls is returned.
      const [{ AppointmentPageModule }, { PreOpdQuestionnaireResultPageType }] = await Promise.all([
        import("./di/appointment_page_module"),
        import("./navigation/visit_day/visit_day_navigation"),
      ]);
      // One page module is shared by the closures below, while each use case is asked for only
      // when its closure runs.
      const appointments = AppointmentPageModule.over(component.appointmentModule);
      return {
        patients: () => component.patientModule.patientRepo.getAll(),
        syncIncomingRecords: () => appointments.provideSyncIncomingRecordsUseCase(),
        syncSpecialIncomingRecords: () => appointments.provideSyncSpecialIncomingRecordsUseCase(),
        incomingRecordsStream: () => appointments.provideGetIncomingRecordsStreamUseCase(),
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
      };
    }),
    refills: createRefillsAutomation(async () => {
      const refillModule = await component.viewModelModule.modules.chronicPrescriptionModule.load();
      return {
        patients: () => component.patientModule.patientRepo.getAll(),
        // Syncs and streams use the same two keys, incoming and past, so a sync and the stream of
        // the same records pair up by name.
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
      // The page's code is fetched before the navigation, so a failed fetch leaves the open pages
      // as they were.
      const { createWidgetGalleryPage } = await import("./ui/widget/gallery/widget_gallery_page");
      component.navigationManager.replaceAllExceptFirst(createWidgetGalleryPage());
    },
    // The JSON entries become Patient objects before the use case is called. If fromJson throws on
    // one of them, the promise rejects and none of the batch is added.
    addPatients: async (patients) =>
      (await import("./di/patient_page_module")).PatientPageModule.over(component.patientModule)
        .provideAddPatientsUseCase()
        .call(
          patients.map((json) => Patient.fromJson(json)),
          { retries: 0, inBackground: false },
        ),
    storeDoses: async (patient, count) =>
      (await import("./domain/medication/dose_automation")).storeDoses(
        component.databaseModule.provideMedicationProfileDao() as unknown as MedicationProfileDao<MedicationProfile>,
        patient,
        count,
      ),
    // The cast adds no check at run time, so the caller has to pass a name that byName knows.
    openHealthRecordEntry: async (name) =>
      component.navigationManager.goToHealthRecordEntryPage(
        (await import("./data/model/health_record_type")).HealthRecordType.byName(name) as HealthRecordType,
      ),
    addFavoritedDoctorIds: async (ids) =>
      (await component.doctorModule.load()).provideDoctorPreferencesRepo().addFavoritedDoctorIds(ids),
    // Copies the properties into a plain object at the time of the call; properties set later do
    // not appear in it.
    analyticsUserProperties: () => Object.fromEntries(analytics.userProperties),
    // Only the origin is kept: path, query and a default port such as 443 for https fall away.
    // Text that is not an absolute address makes the URL constructor throw, which rejects the
    // promise and adds nothing.
    allowPaymentOrigin: async (origin) =>
      void (await import("./domain/payment/payment_link")).addedPaymentOrigins.add(new URL(origin).origin),
    addReachableApp: (packageId, link) => browserExternalLauncher.addReachableApp(packageId, link),
  });
}
