/*
 * Builds the view model of the drug detail page for one drug, taking navigation, analytics and
 * localized texts from the page component's modules and supplying the real web page probe.
 */
import type { DrugInfo } from "../../../data/model/drug_info";
import type { PageComponent } from "../../../di/page_component";
import { withTreatmentTexts } from "../../../l10n/treatment_localizations";
import { isPageReachable } from "../../../platform/web_page_probe";
import { MedicineDetailAndHealthEducationInfoViewModel } from "./medicine_detail_and_health_education_info_view_model";

export function createMedicineDetailAndHealthEducationInfoViewModel(
  component: PageComponent,
  drugInfo: DrugInfo,
): MedicineDetailAndHealthEducationInfoViewModel {
  const { modules } = component.viewModelModule;
  return new MedicineDetailAndHealthEducationInfoViewModel(
    {
      navigationManager: modules.navigationManager,
      // Binds fetch and the platform clock here, so the view model needs to know just an address.
      isPageReachable: (address) => isPageReachable(address, fetch, component.platform.clock),
      analytics: modules.analytics,
      loadingText: withTreatmentTexts(modules.l10nModule.context).loadingMedicineDetail,
    },
    drugInfo,
  );
}
