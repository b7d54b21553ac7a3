/*
 * Builds the lab-test detail's view model for a page: navigation, the dialog check and the
 * relation items come from the component's modules, analytics from the component itself, and the
 * settings from the shared FlavorConfig instance.
 */
import { L10nPageModule } from "../../di/l10n_page_module";
import type { PageComponent } from "../../di/page_component";
import { FlavorConfig } from "../../flavor_config";
import { LabTestReportDetailViewModel } from "./lab_test_report_detail_view_model";

/** The lab-test detail's view model. */
export function createLabTestReportDetailViewModel(component: PageComponent): LabTestReportDetailViewModel {
  const { navigationManager, preferencesModule, l10nModule } = component.viewModelModule.modules;
  return new LabTestReportDetailViewModel({
    navigationManager,
    shouldShowDialogUseCase: preferencesModule.provideShouldShowDialogUseCase(),
    familyRelationItems: L10nPageModule.over(l10nModule).provideFamilyRelationItems(),
    settings: FlavorConfig.instance,
    analytics: component.analytics,
  });
}
