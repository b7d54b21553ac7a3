/*
 * Connects the records page's view model to navigation, the report use case, the clock and the
 * snack bar.
 */
import type { Patient } from "../../../data/model/patient";
import type { PageComponent } from "../../../di/page_component";
import type { ReportModule } from "../../../di/report_module";
import { SnackBarEvent } from "../../../snack_bar/snack_bar_event";
import { DateTime } from "../../../util/date_time";
import { ZuConsentApplyRecordViewModel } from "./zu_consent_apply_record_view_model";

/** The application records' view model, over the reports' module once it is there. */
export function createZuConsentApplyRecordViewModel(
  component: PageComponent,
  reportModule: ReportModule,
  patient: Patient,
  familyId: string | undefined,
): ZuConsentApplyRecordViewModel {
  const { navigationManager } = component.viewModelModule.modules;
  return new ZuConsentApplyRecordViewModel({
    navigationManager,
    getZuConsentApplyStatusUseCase: reportModule.provideGetZuConsentApplyStatusUseCase(),
    patient,
    familyId,
    // Passed as a function because the view model asks for the time again after each successful
    // fetch; a fixed value would freeze the update time.
    now: () => DateTime.now(),
    // The view model hands over a finished message, so it needs no knowledge of the snack bar
    // event.
    showSnackBar: (message) => SnackBarEvent.show(message),
  });
}
