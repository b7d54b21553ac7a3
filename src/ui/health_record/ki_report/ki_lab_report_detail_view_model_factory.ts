/*
 * Builds the lab report detail's view model. Navigation and localization come from the component,
 * while the flavor settles what differs by hospital, so the view model holds plain values and
 * never looks at the flavor. The `reports` list is passed on as given and must already contain
 * `report`, because the trend sheet receives that list and not the shown report.
 */
import type { LabReport } from "../../../data/model/lab_report";
import type { Patient } from "../../../data/model/patient";
import { L10nPageModule } from "../../../di/l10n_page_module";
import type { PageComponent } from "../../../di/page_component";
import { getFamilyRelationText } from "../../../extension/patient_extension";
import { labReportHeaderInGreen } from "../../../flavor/report_settings";
import { FlavorConfig } from "../../../flavor_config";
import { KiLabReportDetailViewModel } from "./ki_lab_report_detail_view_model";

export function createKiLabReportDetailViewModel(
  component: PageComponent,
  report: LabReport,
  reports: readonly LabReport[],
  patient: Patient,
): KiLabReportDetailViewModel {
  const { navigationManager, l10nModule } = component.viewModelModule.modules;
  const relationText = getFamilyRelationText(
    patient,
    L10nPageModule.over(l10nModule).provideFamilyRelationItems(),
    FlavorConfig.instance.hospital,
  );
  const flavor = FlavorConfig.instance;
  return new KiLabReportDetailViewModel({
    navigationManager,
    report,
    reports,
    patient,
    relationText,
    headerInGreen: labReportHeaderInGreen(flavor.hospital),
    noticeIcon: flavor.imageConstants.icNoticeBlue,
  });
}
