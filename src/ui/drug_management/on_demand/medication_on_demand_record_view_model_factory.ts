/*
 * Assembles the view model for the page that records a dose from one stock entry. The medication
 * module supplies the use cases that store the dose and decide on a low-stock notice, and the
 * reminder module the one that shows it. closePage is handed through, and its argument of true
 * reports a recorded dose.
 */
import type { MedicationInventory } from "../../../data/model/medication_inventory";
import { MedicationPageModule } from "../../../di/medication_page_module";
import type { PageComponent } from "../../../di/page_component";
import { ReminderPageModule } from "../../../di/reminder_page_module";
import { MedicationOnDemandRecordViewModel } from "./medication_on_demand_record_view_model";

export function createMedicationOnDemandRecordViewModel(
  component: PageComponent,
  stock: MedicationInventory,
  closePage: (recorded?: boolean) => void,
): MedicationOnDemandRecordViewModel {
  const { modules, environment } = component.viewModelModule;
  const medication = new MedicationPageModule(modules.medicationModule);
  // snackBar and now are not passed here; the tests set them to observe messages and fix the time.
  return new MedicationOnDemandRecordViewModel(
    {
      navigationManager: modules.navigationManager,
      closePage,
      addOnDemandMedicationProfileUseCase: medication.provideAddOnDemandMedicationProfileUseCase(),
      shouldShowOnDemandMedicineNotificationUseCase:
        medication.provideShouldShowOnDemandMedicineNotificationUseCase(),
      showOnDemandMedicineNotificationUseCase: new ReminderPageModule(
        modules.reminderModule.inputs,
      ).provideShowOnDemandMedicineNotificationUseCase(),
      analytics: modules.analytics,
      logger: environment.logger,
    },
    stock,
  );
}
