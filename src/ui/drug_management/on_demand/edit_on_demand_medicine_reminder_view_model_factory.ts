import type { MedicationInventory } from "../../../data/model/medication_inventory";
import type { MedicationReminder } from "../../../data/model/medication_reminder";
import type { PageComponent } from "../../../di/page_component";
import { AppPermission, BrowserPermissionService } from "../../../platform/permission_service";
import { EditOnDemandMedicineReminderViewModel } from "./edit_on_demand_medicine_reminder_view_model";

export function createEditOnDemandMedicineReminderViewModel(
  component: PageComponent,
  stock: MedicationInventory,
  reminder: MedicationReminder,
  closePage: () => void,
): EditOnDemandMedicineReminderViewModel {
  const { modules, environment } = component.viewModelModule;
  const medication = modules.medicationModule;
  const permissions = new BrowserPermissionService(globalThis.navigator, globalThis.Notification);
  return new EditOnDemandMedicineReminderViewModel(
    {
      navigationManager: modules.navigationManager,
      closePage,
      updateIsOnHandInventoryConfiguredUseCase: medication.provideUpdateIsOnHandInventoryConfiguredUseCase(),
      updateOnDemandReminderUseCase: medication.provideUpdateOnDemandReminderUseCase(),
      updateOnDemandMedicineOnHandInventoryUseCase:
        medication.provideUpdateOnDemandMedicineOnHandInventoryUseCase(),
      notificationPermission: {
        status: () => permissions.status(AppPermission.notification),
        request: () => permissions.request(AppPermission.notification),
      },
      analytics: modules.analytics,
      logger: environment.logger,
    },
    stock,
    reminder,
  );
}
