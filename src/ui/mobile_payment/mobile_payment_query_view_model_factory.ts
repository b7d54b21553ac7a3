/*
 * Gathers what the bill query needs: the payment module gives the bill lookup, the component's
 * modules give navigation, patients, hospitals and relation names, and the current flavor and the
 * texts passed in give the rest.
 */
import { L10nPageModule } from "../../di/l10n_page_module";
import type { PageComponent } from "../../di/page_component";
import type { PaymentModule } from "../../di/payment_module";
import { FlavorConfig } from "../../flavor_config";
import type { MobilePaymentLocalizations } from "../../l10n/mobile_payment_localizations";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { MobilePaymentQueryViewModel } from "./mobile_payment_query_view_model";

/** The bill query's view model over the bill use case, the user's patients and the member hospitals. */
export function createMobilePaymentQueryViewModel(
  component: PageComponent,
  module: PaymentModule,
  texts: MobilePaymentLocalizations,
): MobilePaymentQueryViewModel {
  const { modules } = component.viewModelModule;
  // The view model's constructor calls the patient, hospital list and selected hospital use cases
  // straight away, so their data has to be available when this factory runs.
  return new MobilePaymentQueryViewModel({
    navigationManager: modules.navigationManager,
    getBillsVeUseCase: module.provideGetBillsVeUseCase(),
    getPatientsUseCase: modules.patientModule.provideGetPatientsUseCase(),
    getHospitalListUseCase: modules.hospitalModule.provideGetHospitalListUseCase(),
    getSelectedHospitalUseCase: modules.hospitalModule.provideGetSelectedHospitalUseCase(),
    familyRelationItems: L10nPageModule.over(modules.l10nModule).provideFamilyRelationItems(),
    flavor: FlavorConfig.instance,
    unavailableTitle: texts.mobilePaymentUnavailableTitle,
    showSnackBar: (message) => SnackBarEvent.show(message),
  });
}
