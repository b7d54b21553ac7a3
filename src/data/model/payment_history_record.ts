/*
 * Holds one entry of a payment history and converts it between JSON and a read-only object, with
 * the same key names on both sides.
 */
import { type JsonObject, jsonReader, jsonWriter } from "./json_codec";
import type { RecordFields } from "./record_fields";

/** One paid visit; every key is required. */
export class PaymentHistoryRecord {
  declare readonly visitDate: string;
  /**
   * Kept as text, so leading zeros survive a round trip.
   */
  declare readonly visitNo: string;
  declare readonly outpatientCode: string;
  declare readonly outpatientName: string;
  declare readonly divisionCode: string;
  declare readonly divisionName: string;
  declare readonly originalPrice: number;
  declare readonly paidPrice: number;

  constructor(fields: RecordFields<PaymentHistoryRecord>) {
    // The declared fields have no initial values of their own; they exist on the object only once
    // this copy has run.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PaymentHistoryRecord {
    const r = jsonReader(json);
    return new PaymentHistoryRecord({
      visitDate: r.string("visitDate"),
      visitNo: r.string("visitNo"),
      outpatientCode: r.string("outpatientCode"),
      outpatientName: r.string("outpatientName"),
      divisionCode: r.string("divisionCode"),
      divisionName: r.string("divisionName"),
      originalPrice: r.int("originalPrice"),
      paidPrice: r.int("paidPrice"),
    });
  }

  /**
   * The keys go out in the order of the declarations above. The two prices are written as they
   * were read, with no relation between them checked.
   */
  toJson(): JsonObject {
    return jsonWriter()
      .put("visitDate", this.visitDate)
      .put("visitNo", this.visitNo)
      .put("outpatientCode", this.outpatientCode)
      .put("outpatientName", this.outpatientName)
      .put("divisionCode", this.divisionCode)
      .put("divisionName", this.divisionName)
      .put("originalPrice", this.originalPrice)
      .put("paidPrice", this.paidPrice)
      .build();
  }
}
