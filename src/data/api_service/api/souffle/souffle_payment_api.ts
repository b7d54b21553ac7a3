/*
 * Turns each payment operation into one request description and sends it through the inherited
 * http client. The public methods choose the path's tail, the body and the decoder for a record or
 * a list; the private helper adds the method, the common path and the hospital code.
 */
import { PaymentHistoryRecord } from "../../../model/payment_history_record";
import {
  BillsVeResponse,
  type PaymentQueryPostBody,
  type PayQueryByCodeDto,
  type PayResultQueryDto,
  PayStatusItem,
  PayTradeItem,
  VePayType,
} from "../../../model/payment_records";
import { type JsonRecord, Result, type ResultKind } from "../endpoint";
import { EndpointClient } from "../endpoint_client";

/** The souffle group's bill payment; every call is a POST under /v3/{code}/pay/. */
export class SoufflePaymentApi extends EndpointClient {
  getBillsVe(code: string, body: PaymentQueryPostBody) {
    return this.post(code, "bills-vell", Result.record(BillsVeResponse.fromJson), body);
  }

  /** A POST with no body at all. */
  getPaymentTypes(code: string) {
    return this.post(code, "types", Result.list(VePayType.fromJson));
  }

  /** {type} is the server's own type text, such as "linepay". */
  getPaymentTrade(code: string, type: string, body: PayQueryByCodeDto) {
    // The braces stay literal in the tail, so the path becomes /v3/{code}/pay/trade/{type} and the
    // value travels as a path parameter beside the code.
    return this.post(code, "trade/{type}", Result.record(PayTradeItem.fromJson), body, { type });
  }

  getPaymentStatus(code: string, body: PayResultQueryDto) {
    return this.post(code, "status", Result.record(PayStatusItem.fromJson), body);
  }

  getPaymentHistoryList(code: string, body: PaymentQueryPostBody) {
    return this.post(code, "history", Result.list(PaymentHistoryRecord.fromJson), body);
  }

  /**
   * The result kind fixes R, so each caller's return type follows from its decoder. Extra
   * parameters are spread after code, so one named code would replace it.
   */
  private post<R>(code: string, tail: string, result: ResultKind<R>, body?: JsonRecord, parameters = {}) {
    return this.http.send({
      method: "POST",
      path: `/v3/{code}/pay/${tail}`,
      pathParameters: { code, ...parameters },
      body,
      result,
    });
  }
}
