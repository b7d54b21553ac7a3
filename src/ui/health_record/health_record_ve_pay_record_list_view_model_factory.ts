/*
 * Builds the pay-record list's view model from records that were already fetched, so creating it
 * loads nothing.
 */
import type { PaymentHistoryRecord } from "../../data/model/payment_history_record";
import type { PageComponent } from "../../di/page_component";
import { HealthRecordVePayRecordListViewModel } from "./health_record_ve_pay_record_list_view_model";

/** The pay-record list's view model for the records fetched and the patient's name. */
export function createHealthRecordVePayRecordListViewModel(
  component: PageComponent,
  records: readonly PaymentHistoryRecord[],
  patientName: string,
): HealthRecordVePayRecordListViewModel {
  const { navigationManager, hospitalModule } = component.viewModelModule.modules;
  // Passes the hospital use case instead of a name, so the view model can ask for the chosen
  // hospital whenever it needs it.
  return new HealthRecordVePayRecordListViewModel({
    navigationManager,
    getSelectedHospitalUseCase: hospitalModule.provideGetSelectedHospitalUseCase(),
    records,
    patientName,
  });
}
