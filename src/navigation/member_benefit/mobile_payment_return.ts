import {
  MobilePaymentOption,
  PaymentInfoRecord,
  PaymentTradeInfo,
} from "../../data/model/payment/scan_payment_records";
import { BillsVeResponse } from "../../data/model/payment_records";
import { browserKeptPaymentFlows, type KeptPaymentFlowStore } from "../../domain/payment/kept_payment_flow";
import { DateTime } from "../../util/date_time";
import type { AppPage } from "../app_page";
import {
  createMobilePaymentQueryResultPage,
  createMobilePaymentResultPage,
} from "./mobile_payment_page_factories";

/**
 * The page a payment page returns to in the app's own tab: the status step of the payment kept
 * for that order number, which is kept no longer; none when no such payment is kept.
 */
export async function createMobilePaymentReturnPage(
  orderNo: string,
  kept: KeptPaymentFlowStore = browserKeptPaymentFlows(),
): Promise<AppPage | undefined> {
  const flow = await kept.take(orderNo);
  if (flow === undefined) return undefined;
  try {
    if (flow.kind === "bills") {
      const bills = BillsVeResponse.fromJson(flow.bills);
      if (bills.orderNo !== orderNo) return undefined;
      return createMobilePaymentQueryResultPage(bills, "", "", flow.hospitalCode, {
        type: flow.type,
        paidAt: DateTime.fromMillisecondsSinceEpoch(flow.paidAt),
      });
    }
    const option = MobilePaymentOption.byName(flow.option);
    const trade = PaymentTradeInfo.fromJson(flow.trade);
    if (option === undefined || trade.orderNo !== orderNo) return undefined;
    return createMobilePaymentResultPage(PaymentInfoRecord.fromJson(flow.bill), trade, option, flow.billCode);
  } catch {
    return undefined;
  }
}
