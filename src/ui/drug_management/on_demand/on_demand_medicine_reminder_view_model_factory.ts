/*
 * Builds the view model of an on-demand medicine's reminder page, taking the stock and reminder
 * streams and both promotion use cases from one medication page module and the notification
 * permission from the browser. The view model subscribes in start() and asks for the permission in
 * onAfterFirstLayout().
 */
import type { DrugInfo } from "../../../data/model/drug_info";
import { MedicationPageModule } from "../../../di/medication_page_module";
import type { PageComponent } from "../../../di/page_component";
import { AppPermission, BrowserPermissionService } from "../../../platform/permission_service";
import { OnDemandMedicineReminderViewModel } from "./on_demand_medicine_reminder_view_model";

export function createOnDemandMedicineReminderViewModel(
  component: PageComponent,
  drugInfo: DrugInfo,
): OnDemandMedicineReminderViewModel {
  const { modules, environment } = component.viewModelModule;
  const medication = new MedicationPageModule(modules.medicationModule);
  // Going through globalThis yields undefined, not a ReferenceError, in a browser without
  // Notification.
  const permissions = new BrowserPermissionService(globalThis.navigator, globalThis.Notification);
  // The permission is narrowed to a status() without arguments, which lets a test replace the
  // whole service with one function.
  return new OnDemandMedicineReminderViewModel(
    {
      navigationManager: modules.navigationManager,
      getMedicationInventoryStreamUseCase: medication.provideGetMedicationInventoryStreamUseCase(),
      getMedicationReminderStreamUseCase: medication.provideGetMedicationReminderStreamUseCase(),
      shouldShowOnDemandMedicinePromotionUseCase:
        medication.provideShouldShowOnDemandMedicinePromotionUseCase(),
      updateIsOnDemandMedicineReminderOpenedFirstTimeUseCase:
        medication.provideUpdateIsOnDemandMedicineReminderOpenedFirstTimeUseCase(),
      notificationPermission: { status: () => permissions.status(AppPermission.notification) },
      analytics: modules.analytics,
      logger: environment.logger,
    },
    drugInfo,
  );
}
