/*
 * Builds the report type view model, taking the navigation manager from the page component's
 * modules and passing patient and family id through unchanged.
 */
import type { Patient } from "../../../data/model/patient";
import type { PageComponent } from "../../../di/page_component";
import { KiReportTypeViewModel } from "./ki_report_type_view_model";

export function createKiReportTypeViewModel(
  component: PageComponent,
  patient: Patient,
  familyId: string | undefined,
): KiReportTypeViewModel {
  const { navigationManager } = component.viewModelModule.modules;
  return new KiReportTypeViewModel({ navigationManager, patient, familyId });
}
