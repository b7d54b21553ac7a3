import {
  PaymentInfoRecord,
  PaymentTradeInfo,
  PaymentTradeResult,
} from "../../../model/payment/scan_payment_records";
import { PaymentHistoryRecord } from "../../../model/payment_history_record";
import type { PaymentQueryPostBody } from "../../../model/payment_records";
import { type JsonRecord, Result, type ResultKind } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import type { PaymentInfoPostBody, PaymentTradeResultPostBody } from "./model/lamington_payment_post_bodies";

/** Lamington's bill payment by the code on the bill; every call is a POST under /v3/{code}/pay/. */
export class LamingtonPaymentApi extends EndpointClient {
  getPaymentInfoRecord(code: string, body: PaymentInfoPostBody) {
    return this.post(code, "pending", Result.record(PaymentInfoRecord.fromJson), body);
  }

  /** {type} is the payment option's name with its capitals ("linePay"). */
  getPaymentTradeInfoByType(code: string, type: string, body: PaymentInfoPostBody) {
    return this.post(code, "trade/{type}", Result.record(PaymentTradeInfo.fromJson), body, { type });
  }

  getPaymentTradeResult(code: string, body: PaymentTradeResultPostBody) {
    return this.post(code, "status", Result.record(PaymentTradeResult.fromJson), body);
  }

  getPaymentHistoryList(code: string, body: PaymentQueryPostBody) {
    return this.post(code, "history", Result.list(PaymentHistoryRecord.fromJson), body);
  }

  private post<R>(code: string, tail: string, result: ResultKind<R>, body: JsonRecord, parameters = {}) {
    return this.http.send({
      method: "POST",
      path: `/v3/{code}/pay/${tail}`,
      pathParameters: { code, ...parameters },
      body,
      result,
    });
  }
}
