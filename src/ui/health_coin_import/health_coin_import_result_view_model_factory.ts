/*
 * Builds the import result's view model from the page component, handing it only the navigation
 * manager it needs to leave.
 */
import type { PageComponent } from "../../di/page_component";
import { HealthCoinImportResultViewModel } from "./health_coin_import_result_view_model";

/** The import result's view model. */
export function createHealthCoinImportResultViewModel(
  component: PageComponent,
): HealthCoinImportResultViewModel {
  return new HealthCoinImportResultViewModel(component.viewModelModule.modules.navigationManager);
}
