/*
 * Assembles the dependencies of the bills page's view model. The payment module supplies the four
 * use cases, the component's modules and environment supply navigation and any replacement for the
 * browser launcher and system clock, and the flavor's hospital decides the supported payment
 * types. Nothing is kept here between calls.
 */
import type { PageComponent } from "../../di/page_component";
import type { PaymentModule } from "../../di/payment_module";
import { supportedMobilePaymentTypes } from "../../flavor/mobile_payment_settings";
import { FlavorConfig } from "../../flavor_config";
import type { MobilePaymentLocalizations } from "../../l10n/mobile_payment_localizations";
import { browserExternalLauncher } from "../../platform/external_launcher";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { systemClock } from "../../util/clock";
import { DateTime } from "../../util/date_time";
import {
  type MobilePaymentQueryResultArgs,
  MobilePaymentQueryResultViewModel,
} from "./mobile_payment_query_result_view_model";
import { browserPaymentHandOff } from "./payment_hand_off";

/** The bills page's view model over the bill, type, trade and status use cases. */
export function createMobilePaymentQueryResultViewModel(
  component: PageComponent,
  module: PaymentModule,
  texts: MobilePaymentLocalizations,
  args: MobilePaymentQueryResultArgs,
): MobilePaymentQueryResultViewModel {
  const { modules, environment } = component.viewModelModule;
  // args is spread first, so a dependency named below wins over a property of the same name in
  // args.
  return new MobilePaymentQueryResultViewModel({
    ...args,
    navigationManager: modules.navigationManager,
    launcher: modules.launcher ?? browserExternalLauncher,
    getBillsVeUseCase: module.provideGetBillsVeUseCase(),
    getPaymentTypesUseCase: module.provideGetPaymentTypesUseCase(),
    getPaymentTradeUseCase: module.provideGetPaymentTradeUseCase(),
    getPaymentStatusUseCase: module.provideGetPaymentStatusUseCase(),
    texts,
    supportedTypes: supportedMobilePaymentTypes(FlavorConfig.instance.hospital),
    handOff: browserPaymentHandOff(),
    clock: environment.clock ?? systemClock,
    // A function rather than a value, so the time is read when the view model asks for it, not
    // when it is built.
    now: () => DateTime.now(),
    showSnackBar: (message) => SnackBarEvent.show(message),
  });
}
