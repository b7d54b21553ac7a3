import type {
  MobilePaymentOption,
  PaymentInfoRecord,
  PaymentTradeInfo,
} from "../../data/model/payment/scan_payment_records";
import { checkPaymentLink } from "../../domain/payment/payment_link";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import type { FlavorConfig } from "../../flavor_config";
import { SnackBarMessage, SnackBarType } from "../../snack_bar/snack_bar_message";
import type { HandOffWay, PaymentHandOff } from "./payment_hand_off";
import { confirmWalletApp, type WalletDeps, type WalletTexts, walletAppOf } from "./wallet_apps";

export interface WalletPaymentDeps extends WalletDeps {
  readonly texts: WalletTexts;
  readonly handOff: PaymentHandOff;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly flavor: Pick<FlavorConfig, "hospital">;
}

/**
 * Pays a lamington bill's trade in its wallet app: a trade without an order number shows the
 * hospital's message; otherwise the go-to dialog (or the app's download) and, on "前往", the
 * hand-off of its payment link. A link that may not be opened is a failed trade. Answers how the
 * payment page was reached, or nothing when it was not.
 */
export async function payInWalletApp(
  deps: WalletPaymentDeps,
  trade: PaymentTradeInfo,
  option: MobilePaymentOption,
  bill: PaymentInfoRecord,
  billCode: string,
): Promise<HandOffWay | undefined> {
  if (trade.orderNo === "") {
    deps.showSnackBar(new SnackBarMessage(SnackBarType.normal, { errorMessage: trade.message }));
    return undefined;
  }
  const app = walletAppOf(option, deps.texts);
  if (app === undefined || !(await confirmWalletApp(deps, app, deps.texts))) return undefined;
  const link = openablePaymentLink(deps, trade.paymentUrl);
  if (link === undefined) return undefined;
  return deps.handOff.handOff(link, {
    kind: "scan",
    orderNo: trade.orderNo,
    option: option.name,
    billCode,
    bill: bill.toJson(),
    trade: trade.toJson(),
  });
}

/**
 * The payment page a trade links to, when the build lets it open; otherwise a snack bar that says
 * why (a page off the payment hosts, or no usable link) and none.
 */
export function openablePaymentLink(
  deps: { readonly texts: WalletTexts; readonly showSnackBar: (message: SnackBarMessage) => void },
  paymentUrl: string,
): URL | undefined {
  const link = checkPaymentLink(paymentUrl);
  if (link instanceof URL) return link;
  const errorMessage =
    link === "notAPaymentHost" ? deps.texts.paymentLinkNotAllowed : deps.texts.paymentLinkUnusable;
  deps.showSnackBar(new SnackBarMessage(SnackBarType.error, { errorMessage }));
  return undefined;
}

/** A failed trade: "網路連線失敗" without a connection, "發生錯誤" otherwise. */
export function showTradeFailure(deps: Pick<WalletPaymentDeps, "showSnackBar">, error: unknown): void {
  deps.showSnackBar(getSnackBarMessage(parseCustomError(error)));
}
