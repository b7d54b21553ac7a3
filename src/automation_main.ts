import type { MedicationProfileDao } from "./data/db/dao/medication_profile_dao";
import { HealthRecordType } from "./data/model/health_record_type";
import type { MedicationProfile } from "./data/model/medication_profile";
import { Patient } from "./data/model/patient";
import type { AppComponent } from "./di/app_component";
import { AppointmentPageModule } from "./di/appointment_page_module";
import { PatientPageModule } from "./di/patient_page_module";
import { ReminderPageModule } from "./di/reminder_page_module";
import { createRecordsAutomation } from "./domain/appointment/records/records_automation";
import { createRefillsAutomation } from "./domain/chronic_prescription/refills_automation";
import { addedPaymentOrigins } from "./domain/payment/payment_link";
import { PreOpdQuestionnaireResultPageType } from "./navigation/visit_day/visit_day_navigation";
import type { NavigationManager } from "./navigation_manager";
import { createReminderAutomation } from "./notification/reminder_automation";
import { type AutomationHooks, installAutomationHooks } from "./platform/automation_hooks";
import { browserExternalLauncher } from "./platform/external_launcher";
import type { DebugAnalytics } from "./platform/firebase_ports";

declare global {
  interface Window {
    /** What the end-to-end tests reach of the app; set only in a browser under automation. */
    appAutomation?: AutomationHooks<NavigationManager>;
  }
}

/**
 * Hands the container's parts to a browser under automation (`platform/automation_hooks.ts`): a
 * chunk of its own, which a person's browser never fetches.
 */
export function installAppAutomation(
  window: Window,
  component: AppComponent,
  analytics: DebugAnalytics,
): void {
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
      reminders: new ReminderPageModule(component.reminderModule.inputs),
    }),
    records: createRecordsAutomation({
      patients: () => component.patientModule.patientRepo.getAll(),
      syncIncomingRecords: () =>
        AppointmentPageModule.over(component.appointmentModule).provideSyncIncomingRecordsUseCase(),
      syncSpecialIncomingRecords: () =>
        AppointmentPageModule.over(component.appointmentModule).provideSyncSpecialIncomingRecordsUseCase(),
      incomingRecordsStream: () =>
        AppointmentPageModule.over(component.appointmentModule).provideGetIncomingRecordsStreamUseCase(),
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
      PatientPageModule.over(component.patientModule)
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
    openHealthRecordEntry: (name) =>
      component.navigationManager.goToHealthRecordEntryPage(
        HealthRecordType.byName(name) as HealthRecordType,
      ),
    addFavoritedDoctorIds: async (ids) =>
      (await component.doctorModule.load()).provideDoctorPreferencesRepo().addFavoritedDoctorIds(ids),
    analyticsUserProperties: () => Object.fromEntries(analytics.userProperties),
    allowPaymentOrigin: (origin) => void addedPaymentOrigins.add(new URL(origin).origin),
    addReachableApp: (packageId, link) => browserExternalLauncher.addReachableApp(packageId, link),
  });
}
