/*
 * Wires the on-demand list's view model to the medication module's stock stream, the navigator,
 * analytics and the logger.
 */
import { MedicationPageModule } from "../../../di/medication_page_module";
import type { PageComponent } from "../../../di/page_component";
import { MedicineOnDemandListViewModel } from "./medicine_on_demand_list_view_model";

export function createMedicineOnDemandListViewModel(
  component: PageComponent,
  closePage: () => void,
): MedicineOnDemandListViewModel {
  const { modules, environment } = component.viewModelModule;
  // The view model is returned without a subscription: it follows the stock only after start() is
  // called on it.
  return new MedicineOnDemandListViewModel({
    navigationManager: modules.navigationManager,
    getMedicationInventoryStreamUseCase: new MedicationPageModule(
      modules.medicationModule,
    ).provideGetMedicationInventoryStreamUseCase(),
    closePage,
    analytics: modules.analytics,
    logger: environment.logger,
  });
}
