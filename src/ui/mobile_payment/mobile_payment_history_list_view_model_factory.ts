/*
 * Wires the payment history list's view model: the history use case comes from the payment module,
 * the patient use cases from the page component's patient module, and a new view model is built on
 * every call.
 */
import { L10nPageModule } from "../../di/l10n_page_module";
import type { PageComponent } from "../../di/page_component";
import type { PaymentModule } from "../../di/payment_module";
import { FlavorConfig } from "../../flavor_config";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { DateTime } from "../../util/date_time";
import { MobilePaymentHistoryListViewModel } from "./mobile_payment_history_list_view_model";

/** The history list's view model over the history use case and the patient store. */
export function createMobilePaymentHistoryListViewModel(
  component: PageComponent,
  module: PaymentModule,
): MobilePaymentHistoryListViewModel {
  const { modules } = component.viewModelModule;
  return new MobilePaymentHistoryListViewModel({
    navigationManager: modules.navigationManager,
    getPaymentHistoryListUseCase: module.provideGetPaymentHistoryListUseCase(),
    getPatientsUseCase: modules.patientModule.provideGetPatientsUseCase(),
    listenPatientsUseCase: modules.patientModule.provideListenPatientsUseCase(),
    familyRelationItems: L10nPageModule.over(modules.l10nModule).provideFamilyRelationItems(),
    flavor: FlavorConfig.instance,
    // The clock and the snack bar go in as functions, so the time is read at each call and not
    // once when the view model is built.
    now: () => DateTime.now(),
    showSnackBar: (message) => SnackBarEvent.show(message),
  });
}
