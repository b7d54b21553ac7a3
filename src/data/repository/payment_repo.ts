/*
 * Passes payment calls to one service and hands back its promises. The calls are keyed in three
 * ways: bills and history by a person's id and birthday, the payment record and trade details by
 * bill code, and trade, status and trade result by order number. Only the list of payment types
 * needs nothing beyond the path's code.
 */
import type { AsyncOperations } from "../../util/on_demand_service";
import type { PaymentApiService } from "../api_service/payment_api_service";
import type {
  MobilePaymentOption,
  PaymentInfoRecord,
  PaymentTradeInfo,
  PaymentTradeResult,
} from "../model/payment/scan_payment_records";
import type { PaymentHistoryRecord } from "../model/payment_history_record";
import type { BillsVeResponse, PayStatusItem, PayTradeItem, VePayType } from "../model/payment_records";

/**
 * Bill payment as the backend keeps it: nothing is cached (bills change as they are paid). Every
 * call is the service's, answer and failure unchanged; the first argument is the path's code.
 */
export class PaymentRepo {
  constructor(private readonly service: AsyncOperations<PaymentApiService>) {}

  /**
   * Both person arguments are strings, so swapping them still compiles; the order must match the
   * service's.
   */
  getBillsVe(code: string, personId: string, birthday: string): Promise<BillsVeResponse> {
    return this.service.getBillsVe(code, personId, birthday);
  }

  getPaymentTypes(code: string): Promise<VePayType[]> {
    return this.service.getPaymentTypes(code);
  }

  /**
   * The type comes before the order number, and both are strings that the compiler cannot tell
   * apart.
   */
  getPaymentTrade(code: string, type: string, orderNo: string): Promise<PayTradeItem> {
    return this.service.getPaymentTrade(code, type, orderNo);
  }

  getPaymentStatus(code: string, orderNo: string): Promise<PayStatusItem> {
    return this.service.getPaymentStatus(code, orderNo);
  }

  getPaymentHistoryList(code: string, personId: string, birthday: string): Promise<PaymentHistoryRecord[]> {
    return this.service.getPaymentHistoryList(code, personId, birthday);
  }

  getPaymentInfoRecord(code: string, billCode: string): Promise<PaymentInfoRecord> {
    return this.service.getPaymentInfoRecord(code, billCode);
  }

  getPaymentTradeInfo(
    code: string,
    billCode: string,
    option: MobilePaymentOption,
  ): Promise<PaymentTradeInfo> {
    return this.service.getPaymentTradeInfo(code, billCode, option);
  }

  /**
   * Takes the same arguments as getPaymentStatus but answers with a different record type, so the
   * two are not interchangeable.
   */
  getPaymentTradeResult(code: string, orderNo: string): Promise<PaymentTradeResult> {
    return this.service.getPaymentTradeResult(code, orderNo);
  }
}
