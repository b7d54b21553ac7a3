import type {
  MobilePaymentOption,
  PaymentInfoRecord,
  PaymentTradeInfo,
  PaymentTradeResult,
} from "../../../model/payment/scan_payment_records";
import type { PaymentHistoryRecord } from "../../../model/payment_history_record";
import { PaymentQueryPostBody } from "../../../model/payment_records";
import type { PaymentApiService } from "../../payment_api_service";
import type { LamingtonPaymentApi } from "./lamington_payment_api";
import { PaymentInfoPostBody, PaymentTradeResultPostBody } from "./model/lamington_payment_post_bodies";

/** Lamington's bills, found by the code printed on the bill. */
export class LamingtonPaymentApiService
  implements
    Pick<
      PaymentApiService,
      "getPaymentInfoRecord" | "getPaymentTradeInfo" | "getPaymentTradeResult" | "getPaymentHistoryList"
    >
{
  constructor(private readonly api: Promise<LamingtonPaymentApi>) {}

  async getPaymentInfoRecord(code: string, billCode: string): Promise<PaymentInfoRecord> {
    return (await this.api).getPaymentInfoRecord(code, new PaymentInfoPostBody(billCode));
  }

  async getPaymentTradeInfo(
    code: string,
    billCode: string,
    option: MobilePaymentOption,
  ): Promise<PaymentTradeInfo> {
    return (await this.api).getPaymentTradeInfoByType(code, option.name, new PaymentInfoPostBody(billCode));
  }

  async getPaymentTradeResult(code: string, orderNo: string): Promise<PaymentTradeResult> {
    return (await this.api).getPaymentTradeResult(code, new PaymentTradeResultPostBody(orderNo));
  }

  async getPaymentHistoryList(
    code: string,
    personId: string,
    birthday: string,
  ): Promise<PaymentHistoryRecord[]> {
    return (await this.api).getPaymentHistoryList(code, new PaymentQueryPostBody(personId, birthday));
  }
}
