/*
 * Builds the view models of the bill scanner, the scanned bill's page and the payment result page,
 * joining the app's shared services to the use cases of the payment module. The two paying pages
 * start from one common set of wallet dependencies and add their own page arguments and use cases.
 * Platform pieces that the component may leave out, the launcher and the clock, fall back to the
 * browser launcher and the system clock. Nothing is started here; the result view model, for one,
 * polls only after its start method is called.
 */
import type { PaymentInfoRecord } from "../../data/model/payment/scan_payment_records";
import type { PageComponent } from "../../di/page_component";
import type { PaymentModule } from "../../di/payment_module";
import { FlavorConfig } from "../../flavor_config";
import type { MobilePaymentLocalizations } from "../../l10n/mobile_payment_localizations";
import type { AppPage } from "../../navigation/app_page";
import { browserExternalLauncher } from "../../platform/external_launcher";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { systemClock } from "../../util/clock";
import { DateTime } from "../../util/date_time";
import { pageCloser } from "../base/page_closer";
import { MobilePaymentDetailInfoViewModel } from "./mobile_payment_detail_info_view_model";
import {
  type MobilePaymentResultArgs,
  MobilePaymentResultViewModel,
} from "./mobile_payment_result_view_model";
import { browserPaymentHandOff } from "./payment_hand_off";
import { QRCodeScanViewModel } from "./qr_code_scan_view_model";
import type { WalletPaymentDeps } from "./wallet_payment";

/**
 * Typed with the narrow WalletPaymentDeps, so navigationManager counts here as having just its two
 * wallet dialogs. Callers that need more navigation pass the full manager again after spreading
 * this.
 */
function walletPaymentDeps(component: PageComponent, texts: MobilePaymentLocalizations): WalletPaymentDeps {
  const { modules } = component.viewModelModule;
  return {
    navigationManager: modules.navigationManager,
    launcher: modules.launcher ?? browserExternalLauncher,
    texts,
    handOff: browserPaymentHandOff(),
    showSnackBar: (message) => SnackBarEvent.show(message),
    flavor: FlavorConfig.instance,
  };
}

/** What the scanned bill's page was opened with, and the page, which the view model closes. */
export interface MobilePaymentDetailInfoArgs {
  readonly bill: PaymentInfoRecord;
  readonly billCode: string;
  /**
   * May be undefined; it is handed to pageCloser as it is.
   */
  readonly page: AppPage | undefined;
}

/** The scanned bill's page: the trade use case and the wallet apps. */
export function createMobilePaymentDetailInfoViewModel(
  component: PageComponent,
  module: PaymentModule,
  texts: MobilePaymentLocalizations,
  { page, ...args }: MobilePaymentDetailInfoArgs,
): MobilePaymentDetailInfoViewModel {
  const { navigationManager } = component.viewModelModule.modules;
  // Later keys win over spread ones, so the full navigationManager replaces the narrowly typed
  // one. The page was split off from args above and reaches the view model only as the closePage
  // callback.
  return new MobilePaymentDetailInfoViewModel({
    ...walletPaymentDeps(component, texts),
    ...args,
    closePage: pageCloser(navigationManager, page),
    navigationManager,
    getPaymentTradeInfoUseCase: module.provideGetPaymentTradeInfoUseCase(),
  });
}

/** The payment result's page: the trade and trade-result use cases, polled on the clock. */
export function createMobilePaymentResultViewModel(
  component: PageComponent,
  module: PaymentModule,
  texts: MobilePaymentLocalizations,
  args: MobilePaymentResultArgs,
): MobilePaymentResultViewModel {
  // Takes the same wallet dependencies as the bill page but no closePage. The trade use case is
  // needed here too, since paying again with another wallet asks for a new trade.
  return new MobilePaymentResultViewModel({
    ...walletPaymentDeps(component, texts),
    ...args,
    navigationManager: component.viewModelModule.modules.navigationManager,
    getPaymentTradeInfoUseCase: module.provideGetPaymentTradeInfoUseCase(),
    getPaymentTradeResultUseCase: module.provideGetPaymentTradeResultUseCase(),
    clock: component.viewModelModule.environment.clock ?? systemClock,
    // A function rather than a value, so the time is read when the view model asks for it and a
    // test can pin it.
    now: () => DateTime.now(),
  });
}

/** The bill scanner's view model over the pending-bill use case. */
export function createQRCodeScanViewModel(
  component: PageComponent,
  module: PaymentModule,
  closePage: (code: string) => void,
): QRCodeScanViewModel {
  // Here closePage comes from the caller and receives the scanned code, unlike the bill page's,
  // which is built from its page.
  return new QRCodeScanViewModel({
    navigationManager: component.viewModelModule.modules.navigationManager,
    getPaymentInfoRecordUseCase: module.provideGetPaymentInfoRecordUseCase(),
    closePage,
    showSnackBar: (message) => SnackBarEvent.show(message),
  });
}
