/*
 * Wires the view model of the medicine usage detail page for one dose. The component supplies the
 * long-lived parts, such as the navigation manager and analytics, while the page modules built
 * here provide the use cases on top of them. Texts, dose, stock and the closing callback come from
 * the caller and are passed on unchanged.
 */
import type { MedicationInventory } from "../../../data/model/medication_inventory";
import type { MedicationProfile } from "../../../data/model/medication_profile";
import { MedicineTakenStatus } from "../../../data/model/medicine_taken_status";
import { MedicationPageModule } from "../../../di/medication_page_module";
import type { PageComponent } from "../../../di/page_component";
import { ReminderPageModule } from "../../../di/reminder_page_module";
import type { SharedPageLocalizations } from "../../../l10n/shared_page_localizations";
import type { MedicineUsageDetailPageResult } from "../../../navigation/medication/medication_navigation";
import {
  type MedicineTakenStatusItem,
  MedicineUsageDetailViewModel,
} from "./medicine_usage_detail_view_model";

/** The status field's choices, a new list for every page. */
function medicineTakenStatusItems(texts: SharedPageLocalizations): MedicineTakenStatusItem[] {
  // List order is part of the result: not taken, skipped, taken. The pass status carries the
  // legendSkipped text, so status and label differ in name there.
  return [
    { status: MedicineTakenStatus.notTaken, text: texts.legendNotTaken },
    { status: MedicineTakenStatus.pass, text: texts.legendSkipped },
    { status: MedicineTakenStatus.hasTaken, text: texts.legendTaken },
  ];
}

/**
 * Each call gives a new view model with its own use cases and status list. An undefined stock is
 * accepted and handed on as it is, so the view model has to cope with a dose that has no
 * inventory.
 */
export function createMedicineUsageDetailViewModel(
  component: PageComponent,
  texts: SharedPageLocalizations,
  dose: MedicationProfile,
  stock: MedicationInventory | undefined,
  closePage: (result: MedicineUsageDetailPageResult) => void,
): MedicineUsageDetailViewModel {
  const { modules, environment } = component.viewModelModule;
  const medication = new MedicationPageModule(modules.medicationModule);
  // The on-demand notification is split over two modules: the medication module decides whether to
  // show it, the reminder module shows it.
  return new MedicineUsageDetailViewModel(
    {
      navigationManager: modules.navigationManager,
      closePage,
      updateMedicationProfileTakenStatusUseCase:
        medication.provideUpdateMedicationProfileTakenStatusUseCase(),
      updateOnDemandMedicineOnHandInventoryUseCase:
        medication.provideUpdateOnDemandMedicineOnHandInventoryUseCase(),
      deleteOnDemandMedicationProfileUseCase: medication.provideDeleteOnDemandMedicationProfileUseCase(),
      shouldShowOnDemandMedicineNotificationUseCase:
        medication.provideShouldShowOnDemandMedicineNotificationUseCase(),
      showOnDemandMedicineNotificationUseCase: new ReminderPageModule(
        modules.reminderModule.inputs,
      ).provideShowOnDemandMedicineNotificationUseCase(),
      medicineTakenStatusItems: medicineTakenStatusItems(texts),
      analytics: modules.analytics,
      logger: environment.logger,
    },
    dose,
    stock,
  );
}
