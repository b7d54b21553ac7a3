/*
 * Builds the object graph behind the medication management page from the modules and logger that a
 * page component carries. The three tab view models come first, because the entry view model
 * subscribes to their events in its constructor, and the use cases several of them need are
 * created once and handed to each. The entry view model then holds the tabs and disposes them in
 * its own dispose, so a caller has one object to end. Neither start nor afterFirstLayout is called
 * here: the caller runs them, and the latter asks for the notification permission and begins the
 * first sync.
 */
import { MedicationPageModule } from "../../di/medication_page_module";
import type { PageComponent } from "../../di/page_component";
import { withMedicationTexts } from "../../l10n/medication_localizations";
import type { DrugManagementEntryTab } from "../../navigation/medication/medication_navigation";
import { BrowserNotificationPermission } from "../../platform/notification_permission";
import type { DateTime } from "../../util/date_time";
import { DrugManagementEntryViewModel } from "./drug_management_entry_view_model";
import { MyTreatmentViewModel } from "./my_treatment/my_treatment_view_model";
import { TodayMedicationViewModel } from "./today_medication_view_model";
import { TreatmentProgressByCalendarViewModel } from "./treatment_progress_by_calendar_view_model";
import { TreatmentProgressByTreatmentsViewModel } from "./treatment_progress_by_treatments_view_model";
import { TreatmentProgressViewModel } from "./treatment_progress_view_model";

/** The medication management page's view model with the view models of its three tabs, which it owns. */
export function createDrugManagementEntryViewModel(
  component: PageComponent,
  options: {
    /**
     * Left out, the entry view model falls back to todayMedication, which is tab index 1.
     */
    readonly initialTab?: DrugManagementEntryTab;
    /**
     * Takes effect only together with schedule: with either one undefined, no dose is looked up
     * and neither value forces the loading dialog.
     */
    readonly medicineId?: string | undefined;
    /**
     * Half of the key for the dose lookup. Which tab opens depends on the found dose's own plan
     * time in local time: a dose planned for today is handed to the today tab as pending, while
     * one planned for yesterday, or not found at all, switches to tab index 2.
     */
    readonly schedule?: DateTime | undefined;
  },
): DrugManagementEntryViewModel {
  const { modules, environment } = component.viewModelModule;
  const { navigationManager, analytics, medicationModule, patientModule } = modules;
  const { userModule, preferencesModule, appInsightsModule, homeModule, l10nModule } = modules;
  const { logger } = environment;
  const medication = new MedicationPageModule(medicationModule);
  // One instance serves the today tab and both treatment progress views.
  const profiles = medication.provideGetMedicationProfileUseCase();
  const inventories = medication.provideGetMedicationInventoryStreamUseCase();
  const usageLogs = appInsightsModule.provideSendAppInsightsLogsUseCase();
  // Read as a property of globalThis, a missing Notification API gives undefined, where the bare
  // name would throw a ReferenceError. The tab and the entry view model share this one object.
  const notificationPermission = new BrowserNotificationPermission(globalThis.Notification);

  // Besides reading the permission through its own dependency, this tab has its
  // notificationPermissionStatus set by the entry view model after each permission check,
  // including the one that follows a login.
  const myTreatment = new MyTreatmentViewModel({
    navigationManager,
    getMedicationRecordStreamUseCase: medication.provideGetMedicationRecordStreamUseCase(),
    getMedicationInventoryStreamUseCase: inventories,
    getMedicationReminderStreamUseCase: medication.provideGetMedicationReminderStreamUseCase(),
    enableByPlanMedicineReminderUseCase: medication.provideEnableByPlanMedicineReminderUseCase(),
    updateOnDemandReminderUseCase: medication.provideUpdateOnDemandReminderUseCase(),
    subscribeMedicationNotificationUseCase: medication.provideSubscribeMedicationNotificationUseCase(),
    unsubscribeMedicationNotificationUseCase: medication.provideUnsubscribeMedicationNotificationUseCase(),
    sendAppInsightsLogsUseCase: usageLogs,
    notificationPermission,
    analytics,
    logger,
  });

  const todayMedication = new TodayMedicationViewModel({
    navigationManager,
    getMedicationProfileUseCase: profiles,
    getMedicationInventoryStreamUseCase: inventories,
    updateMedicationProfileTakenStatusUseCase: medication.provideUpdateMedicationProfileTakenStatusUseCase(),
    getMeUseCase: patientModule.provideGetMeUseCase(),
    sendAppInsightsLogsUseCase: usageLogs,
    getFeatureFlagMapUseCase: homeModule.provideGetFeatureFlagMapUseCase(),
    getPreferencesStreamByKeyUseCase: preferencesModule.provideGetPreferencesStreamByKeyUseCase(),
    getMedicationDiscomfortFeedbackKeyUseCase: medication.provideGetMedicationDiscomfortFeedbackKeyUseCase(),
    analytics,
    logger,
  });
  // This view model and the next are not tabs themselves. The entry view model reaches them only
  // through the TreatmentProgressViewModel that wraps both, and its dispose calls just that
  // wrapper.
  const byCalendar = new TreatmentProgressByCalendarViewModel({
    navigationManager,
    getMedicationProfileUseCase: profiles,
    getMedicationInventoryStreamUseCase: inventories,
    sendAppInsightsLogsUseCase: usageLogs,
    analytics,
    logger,
  });
  const byTreatments = new TreatmentProgressByTreatmentsViewModel({
    navigationManager,
    getMedicationProfileUseCase: profiles,
    isNotTakenStatusIconClickedFirstTimeForMedicineUseCase:
      medication.provideIsNotTakenStatusIconClickedFirstTimeForMedicineUseCase(),
    addNotTakenStatusIconClickedForMedicineUseCase:
      medication.provideAddNotTakenStatusIconClickedForMedicineUseCase(),
    updatePastMedicineTakenStatusToHaveTakenUseCase:
      medication.provideUpdatePastMedicineTakenStatusToHaveTakenUseCase(),
    getMedicationReminderUseCase: medication.provideGetMedicationReminderUseCase(),
    sendAppInsightsLogsUseCase: usageLogs,
    analytics,
    logger,
  });

  // Comes last because the constructor subscribes to goToNextPageEvents of all three tabs; a true
  // from one of them suppresses the up-to-date message of a running refresh. It also reads the
  // login state at once. snackBar and now are left out, so SnackBarEvent and DateTime.now apply.
  // loadingText is resolved to a plain string here and stays the same for the life of the page.
  return new DrugManagementEntryViewModel(
    {
      navigationManager,
      isLoggedInUseCase: userModule.provideIsLoggedInUseCase(),
      getMeUseCase: patientModule.provideGetMeUseCase(),
      syncInProgressTreatmentsUseCase: medication.provideSyncInProgressTreatmentsUseCase(),
      updateIsNavigateToPageWithConditionFirstTimeUseCase:
        medication.provideUpdateIsNavigateToPageWithConditionFirstTimeUseCase(),
      isDialogShownFirstTimeUseCase: preferencesModule.provideIsDialogShownFirstTimeUseCase(),
      updateIsDialogShownFirstTime: preferencesModule.provideUpdateIsDialogShownFirstTime(),
      getMedicationProfileByMedicineIdAndScheduleDateTimeUseCase:
        medication.provideGetMedicationProfileByMedicineIdAndScheduleDateTimeUseCase(),
      isEmptyRecordsForPatientUseCase: medication.provideIsEmptyRecordsForPatientUseCase(),
      shouldResubscribePreviousNotifications: medication.provideShouldResubscribePreviousNotifications(),
      notificationPermission,
      analytics,
      loadingText: withMedicationTexts(l10nModule.context).loadingInProgressTreatmentData,
      logger,
    },
    {
      myTreatment,
      todayMedication,
      treatmentProgress: new TreatmentProgressViewModel(byCalendar, byTreatments, analytics),
    },
    options,
  );
}
