/** The bodies of the lamington bill-payment requests. */
import { type JsonObject, jsonWriter } from "../../../../model/json_codec";

/** {"code"}: the bill code for the look-up and trade, the order number for the result query. */
export class PaymentInfoPostBody {
  constructor(readonly code: string) {}

  toJson(): JsonObject {
    return jsonWriter().put("code", this.code).build();
  }
}

/** {"code"}: the "orderNo" of the trade. */
export class PaymentTradeResultPostBody extends PaymentInfoPostBody {}
