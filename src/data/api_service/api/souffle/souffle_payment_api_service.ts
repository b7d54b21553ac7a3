/*
 * Adapts plain arguments to the bodies souffle's payment client expects, then returns the decoded
 * answer unchanged. Bills and history are looked up by person and birthday, while trade and status
 * go by order number. Every method first awaits the shared client promise, so a failed client
 * rejects the call.
 */
import type { PaymentHistoryRecord } from "../../../model/payment_history_record";
import {
  type BillsVeResponse,
  PaymentQueryPostBody,
  PayQueryByCodeDto,
  PayResultQueryDto,
  type PayStatusItem,
  type PayTradeItem,
  type VePayType,
} from "../../../model/payment_records";
import type { PaymentApiService } from "../../payment_api_service";
import type { SoufflePaymentApi } from "./souffle_payment_api";

/** Souffle's bills, found by the person's identity and birthday. */
export class SoufflePaymentApiService
  implements
    Pick<
      PaymentApiService,
      "getBillsVe" | "getPaymentTypes" | "getPaymentTrade" | "getPaymentStatus" | "getPaymentHistoryList"
    >
{
  constructor(private readonly api: Promise<SoufflePaymentApi>) {}

  async getBillsVe(code: string, personId: string, birthday: string): Promise<BillsVeResponse> {
    return (await this.api).getBillsVe(code, new PaymentQueryPostBody(personId, birthday));
  }

  async getPaymentTypes(code: string): Promise<VePayType[]> {
    return (await this.api).getPaymentTypes(code);
  }

  async getPaymentTrade(code: string, type: string, orderNo: string): Promise<PayTradeItem> {
    // The type goes into the path and only the order number into the body.
    return (await this.api).getPaymentTrade(code, type, new PayQueryByCodeDto(orderNo));
  }

  async getPaymentStatus(code: string, orderNo: string): Promise<PayStatusItem> {
    return (await this.api).getPaymentStatus(code, new PayResultQueryDto(orderNo));
  }

  async getPaymentHistoryList(
    code: string,
    personId: string,
    birthday: string,
  ): Promise<PaymentHistoryRecord[]> {
    // Same body class as the bills query, so both calls identify the person alike.
    return (await this.api).getPaymentHistoryList(code, new PaymentQueryPostBody(personId, birthday));
  }
}
