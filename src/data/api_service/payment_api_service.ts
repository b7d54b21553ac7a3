import type {
  MobilePaymentOption,
  PaymentInfoRecord,
  PaymentTradeInfo,
  PaymentTradeResult,
} from "../model/payment/scan_payment_records";
import type { PaymentHistoryRecord } from "../model/payment_history_record";
import type { BillsVeResponse, PayStatusItem, PayTradeItem, VePayType } from "../model/payment_records";

/**
 * Mobile bill payment: souffle by identity and birthday, lamington by the code on the bill. Each
 * backend's adapter (`api/<hospital>/<hospital>_payment_api_service.ts`) offers its operations.
 */
export interface PaymentApiService {
  getBillsVe(code: string, personId: string, birthday: string): Promise<BillsVeResponse>;
  getPaymentTypes(code: string): Promise<VePayType[]>;
  getPaymentTrade(code: string, type: string, orderNo: string): Promise<PayTradeItem>;
  getPaymentStatus(code: string, orderNo: string): Promise<PayStatusItem>;
  getPaymentInfoRecord(code: string, billCode: string): Promise<PaymentInfoRecord>;
  getPaymentTradeInfo(code: string, billCode: string, option: MobilePaymentOption): Promise<PaymentTradeInfo>;
  /** The order number goes under the key "code". */
  getPaymentTradeResult(code: string, orderNo: string): Promise<PaymentTradeResult>;
  getPaymentHistoryList(code: string, personId: string, birthday: string): Promise<PaymentHistoryRecord[]>;
}
