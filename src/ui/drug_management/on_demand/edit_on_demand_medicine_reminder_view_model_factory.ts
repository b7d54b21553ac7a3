/*
 * Builds the view model of the reminder editing page from the page's component, the medicine's
 * stock and its reminder. The use cases come from a medication module created for this call, while
 * the navigator, analytics and logger are shared ones.
 */
import type { MedicationInventory } from "../../../data/model/medication_inventory";
import type { MedicationReminder } from "../../../data/model/medication_reminder";
import { MedicationPageModule } from "../../../di/medication_page_module";
import type { PageComponent } from "../../../di/page_component";
import { BrowserNotificationPermission } from "../../../platform/notification_permission";
import { EditOnDemandMedicineReminderViewModel } from "./edit_on_demand_medicine_reminder_view_model";

export function createEditOnDemandMedicineReminderViewModel(
  component: PageComponent,
  stock: MedicationInventory,
  reminder: MedicationReminder,
  closePage: () => void,
): EditOnDemandMedicineReminderViewModel {
  const { modules, environment } = component.viewModelModule;
  const medication = new MedicationPageModule(modules.medicationModule);
  // No snackBar is passed, so the view model falls back to SnackBarEvent. Notification is read as
  // a property of globalThis, which gives undefined instead of throwing where the browser lacks
  // it. Every call starts from the given stock and reminder, without earlier edits.
  return new EditOnDemandMedicineReminderViewModel(
    {
      navigationManager: modules.navigationManager,
      closePage,
      updateIsOnHandInventoryConfiguredUseCase: medication.provideUpdateIsOnHandInventoryConfiguredUseCase(),
      updateOnDemandReminderUseCase: medication.provideUpdateOnDemandReminderUseCase(),
      updateOnDemandMedicineOnHandInventoryUseCase:
        medication.provideUpdateOnDemandMedicineOnHandInventoryUseCase(),
      notificationPermission: new BrowserNotificationPermission(globalThis.Notification),
      analytics: modules.analytics,
      logger: environment.logger,
    },
    stock,
    reminder,
  );
}
