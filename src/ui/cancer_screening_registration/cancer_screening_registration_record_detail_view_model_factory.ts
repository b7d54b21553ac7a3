/*
 * Builds the detail view model for one registration, taking navigation from the page component and
 * the cancellation use case from the screening module.
 */
import type { AbsDateTime } from "../../data/model/abs_date_time";
import type { CancerScreeningIncomingRecord } from "../../data/model/cancer_screening_incoming_record";
import type { CancerScreeningModule } from "../../di/cancer_screening_module";
import type { PageComponent } from "../../di/page_component";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { CancerScreeningRegistrationRecordDetailViewModel } from "./cancer_screening_registration_record_detail_view_model";

/** The record detail's view model for one registration of the person, over the screening module once it is there. */
export function createCancerScreeningRegistrationRecordDetailViewModel(
  component: PageComponent,
  birthday: AbsDateTime,
  personId: string,
  record: CancerScreeningIncomingRecord,
  cancerScreeningModule: CancerScreeningModule,
): CancerScreeningRegistrationRecordDetailViewModel {
  const { navigationManager } = component.viewModelModule.modules;
  // The birthday and ID number travel beside the record because the cancellation body is built
  // from them together with the record's serial number; they must belong to the same person as the
  // record.
  return new CancerScreeningRegistrationRecordDetailViewModel(birthday, personId, record, {
    navigationManager,
    cancelCancerScreeningUseCase: cancerScreeningModule.provideCancelCancerScreeningUseCase(),
    // Wrapped in an arrow so that show is called on SnackBarEvent itself.
    showSnackBar: (message) => SnackBarEvent.show(message),
  });
}
