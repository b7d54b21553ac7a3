/** The records of a scanned bill's payment; every key is required. Lamington's backend serves them. */
import { defineEnum, type EnumValue } from "../../../util/enum";
import { type JsonObject, jsonReader, jsonWriter } from "../json_codec";
import type { RecordFields } from "../record_fields";

/** The payment app chosen on the payment screens; its name is the trade path segment. */
export const MobilePaymentOption = defineEnum("MobilePaymentOption", ["none", "linePay", "pxPayPlus"]);
/**
 * Shares its name with the constant above, so one import gives both the values and their type.
 */
export type MobilePaymentOption = EnumValue<typeof MobilePaymentOption>;

/** The bill behind a bill code; below 1 "payable" means it cannot be paid in the app. */
export class PaymentInfoRecord {
  /**
   * `declare` gives the fields a type but creates nothing at run time; the constructor's
   * `Object.assign` puts the values on the object. A `payable` of 0 therefore means not payable,
   * and 1 is the lowest value that allows payment.
   */
  declare readonly payable: number;
  declare readonly visitDate: string;
  /**
   * A number here, while the visit number of `PaymentHistoryRecord` is text; convert one before
   * comparing the two.
   */
  declare readonly visitNo: number;
  declare readonly outpatientCode: string;
  declare readonly outpatientName: string;
  declare readonly divisionCode: string;
  declare readonly divisionName: string;
  declare readonly originalPrice: number;
  declare readonly discountPrice: number;
  declare readonly price: number;
  declare readonly memo: string;

  constructor(fields: RecordFields<PaymentInfoRecord>) {
    // Copies whatever properties it is given without checking them at run time, so the checks on
    // outside data rest with `fromJson`.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PaymentInfoRecord {
    const r = jsonReader(json);
    return new PaymentInfoRecord({
      payable: r.int("payable"),
      visitDate: r.string("visitDate"),
      visitNo: r.int("visitNo"),
      outpatientCode: r.string("outpatientCode"),
      outpatientName: r.string("outpatientName"),
      divisionCode: r.string("divisionCode"),
      divisionName: r.string("divisionName"),
      originalPrice: r.int("originalPrice"),
      discountPrice: r.int("discountPrice"),
      price: r.int("price"),
      memo: r.string("memo"),
    });
  }

  /**
   * Writes the same eleven keys that `fromJson` reads. A new field has to be added to the
   * declarations, the reader and this list; nothing makes the compiler notice a key left out here.
   */
  toJson(): JsonObject {
    return jsonWriter()
      .put("payable", this.payable)
      .put("visitDate", this.visitDate)
      .put("visitNo", this.visitNo)
      .put("outpatientCode", this.outpatientCode)
      .put("outpatientName", this.outpatientName)
      .put("divisionCode", this.divisionCode)
      .put("divisionName", this.divisionName)
      .put("originalPrice", this.originalPrice)
      .put("discountPrice", this.discountPrice)
      .put("price", this.price)
      .put("memo", this.memo)
      .build();
  }
}

/**
 * All three values are text and passed by position, so the compiler cannot catch two of them
 * swapped.
 */
export class PaymentTradeInfo {
  constructor(
    readonly orderNo: string,
    readonly message: string,
    readonly paymentUrl: string,
  ) {}

  static fromJson(json: unknown): PaymentTradeInfo {
    const r = jsonReader(json);
    return new PaymentTradeInfo(r.string("orderNo"), r.string("message"), r.string("paymentUrl"));
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("orderNo", this.orderNo)
      .put("message", this.message)
      .put("paymentUrl", this.paymentUrl)
      .build();
  }
}

export class PaymentTradeResult {
  /**
   * `isSuccess` is a count-like number, not a boolean: 0 means not paid, and so does a negative
   * value, although a negative number is truthy. Compare it with 1 instead of testing its truth.
   */
  constructor(
    /** 1 or more once the payment has gone through. */
    readonly isSuccess: number,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): PaymentTradeResult {
    const r = jsonReader(json);
    return new PaymentTradeResult(r.int("isSuccess"), r.string("message"));
  }

  toJson(): JsonObject {
    return jsonWriter().put("isSuccess", this.isSuccess).put("message", this.message).build();
  }
}
