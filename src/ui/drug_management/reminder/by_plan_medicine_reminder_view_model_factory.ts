/*
 * Assembles the by-plan reminder view model from the page component: use cases come from the
 * preferences and medication modules, the logger from the environment, and the permission status
 * from a browser permission service made here. Nothing is cached, so two calls give two
 * independent view models.
 */
import type { DrugInfo } from "../../../data/model/drug_info";
import { MedicationPageModule } from "../../../di/medication_page_module";
import type { PageComponent } from "../../../di/page_component";
import { AppPermission, BrowserPermissionService } from "../../../platform/permission_service";
import { ByPlanMedicineReminderViewModel } from "./by_plan_medicine_reminder_view_model";

export function createByPlanMedicineReminderViewModel(
  component: PageComponent,
  drugInfo: DrugInfo,
): ByPlanMedicineReminderViewModel {
  const { modules, environment } = component.viewModelModule;
  // Reading both objects through globalThis gives undefined, not a ReferenceError, in a runtime
  // that does not define them.
  const permissions = new BrowserPermissionService(globalThis.navigator, globalThis.Notification);
  return new ByPlanMedicineReminderViewModel(
    {
      navigationManager: modules.navigationManager,
      isDialogShownFirstTimeUseCase: modules.preferencesModule.provideIsDialogShownFirstTimeUseCase(),
      updateIsDialogShownFirstTime: modules.preferencesModule.provideUpdateIsDialogShownFirstTime(),
      getMedicationReminderStreamUseCase: new MedicationPageModule(
        modules.medicationModule,
      ).provideGetMedicationReminderStreamUseCase(),
      notificationPermission: { status: () => permissions.status(AppPermission.notification) },
      analytics: modules.analytics,
      logger: environment.logger,
    },
    drugInfo,
  );
}
