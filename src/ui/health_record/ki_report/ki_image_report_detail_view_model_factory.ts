/*
 * Builds the image report detail's view model out of the page's component. Navigation and
 * localization come from the component's modules, and the patient's relation is turned into text
 * once, here, so that the view model receives a finished string and needs neither the localization
 * nor the flavor.
 */
import type { ImageReport } from "../../../data/model/image_report";
import type { Patient } from "../../../data/model/patient";
import { L10nPageModule } from "../../../di/l10n_page_module";
import type { PageComponent } from "../../../di/page_component";
import { getFamilyRelationText } from "../../../extension/patient_extension";
import { FlavorConfig } from "../../../flavor_config";
import { KiImageReportDetailViewModel } from "./ki_image_report_detail_view_model";

export function createKiImageReportDetailViewModel(
  component: PageComponent,
  report: ImageReport,
  patient: Patient,
): KiImageReportDetailViewModel {
  const { navigationManager, l10nModule } = component.viewModelModule.modules;
  const relationText = getFamilyRelationText(
    patient,
    L10nPageModule.over(l10nModule).provideFamilyRelationItems(),
    FlavorConfig.instance.hospital,
  );
  return new KiImageReportDetailViewModel({ navigationManager, report, patient, relationText });
}
