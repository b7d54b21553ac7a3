/*
 * Builds the view model for editing one by-plan reminder by collecting what it needs from the page
 * component. Shared services such as navigation and analytics come straight from the component's
 * modules, while the medication use cases come from a page module made here. The reminder passed
 * in is handed on unchanged as the starting point of the edit.
 */
import type { MedicationReminder } from "../../../data/model/medication_reminder";
import { MedicationPageModule } from "../../../di/medication_page_module";
import type { PageComponent } from "../../../di/page_component";
import { BrowserNotificationPermission } from "../../../platform/notification_permission";
import { EditByPlanMedicineReminderViewModel } from "./edit_by_plan_medicine_reminder_view_model";

export function createEditByPlanMedicineReminderViewModel(
  component: PageComponent,
  reminder: MedicationReminder,
  closePage: () => void,
): EditByPlanMedicineReminderViewModel {
  const { modules, environment } = component.viewModelModule;
  // A new page module is made on each call, on top of the shared medication module.
  const medication = new MedicationPageModule(modules.medicationModule);
  // Notification is read from globalThis, so where the browser has no such API undefined is passed
  // on instead of a ReferenceError being thrown here.
  return new EditByPlanMedicineReminderViewModel(
    {
      navigationManager: modules.navigationManager,
      closePage,
      getRoutineTimeUseCase: medication.provideGetRoutineTimeUseCase(),
      isPersonalizedSettingConfiguredUseCase: medication.provideIsPersonalizedSettingConfiguredUseCase(),
      updateRoutineTimeUseCase: medication.provideUpdateRoutineTimeUseCase(),
      updateByPlanMedicineReminderUseCase: medication.provideUpdateByPlanReminderUseCase(),
      updateReminderAndProfileByRoutineTimeUseCase:
        medication.provideUpdateReminderAndProfileByRoutineTimeUseCase(),
      getMedicationProfilesUseCase: medication.provideGetMedicationProfilesUseCase(),
      notificationPermission: new BrowserNotificationPermission(globalThis.Notification),
      analytics: modules.analytics,
      logger: environment.logger,
    },
    reminder,
  );
}
