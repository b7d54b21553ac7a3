/** The souffle bill-payment records and the body that names a patient; every key is required. */
import { defineEnum, type EnumValue } from "../../util/enum";
import { enumWire, type JsonObject, jsonReader, jsonWriter } from "./json_codec";
import type { RecordFields } from "./record_fields";

export const PayErrorStatus = defineEnum("PayErrorStatus", ["expired", "abnormal", "unpaid", "success"]);
export type PayErrorStatus = EnumValue<typeof PayErrorStatus>;
/**
 * The wire values are signed: the two error states are negative, unpaid is 0 and success is 1.
 * Since 0 is a valid status, test for undefined and not for falsiness when a raw value may be
 * absent.
 */
export const PayErrorStatusWire = enumWire([
  [PayErrorStatus.expired, -2],
  [PayErrorStatus.abnormal, -1],
  [PayErrorStatus.unpaid, 0],
  [PayErrorStatus.success, 1],
]);

/**
 * `isSuccess` and `errorStatus` are read independently and nothing here compares them, so code
 * that uses both must not assume that they agree.
 */
export class PayStatusItem {
  constructor(
    readonly isSuccess: boolean,
    readonly message: string,
    readonly errorStatus: PayErrorStatus,
  ) {}

  static fromJson(json: unknown): PayStatusItem {
    const r = jsonReader(json);
    // The arguments go by position, in the order of the constructor. The status becomes an enum
    // member here, and `toJson` turns it back into its number, so -2 is read as expired and
    // written as -2 again.
    return new PayStatusItem(
      r.bool("isSuccess"),
      r.string("message"),
      r.enum("errorStatus", PayErrorStatusWire),
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("isSuccess", this.isSuccess)
      .put("message", this.message)
      .put("errorStatus", PayErrorStatusWire.encode(this.errorStatus))
      .build();
  }
}

/**
 * Carries two separate order numbers, `orderNo` and `order3rdNo`. Both are plain text, so take
 * care not to swap them when building an item by hand.
 */
export class PayTradeItem {
  constructor(
    readonly orderNo: string,
    readonly order3rdNo: string,
    readonly message: string,
    readonly paymentUrl: string,
  ) {}

  static fromJson(json: unknown): PayTradeItem {
    const r = jsonReader(json);
    return new PayTradeItem(
      r.string("orderNo"),
      r.string("order3rdNo"),
      r.string("message"),
      r.string("paymentUrl"),
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("orderNo", this.orderNo)
      .put("order3rdNo", this.order3rdNo)
      .put("message", this.message)
      .put("paymentUrl", this.paymentUrl)
      .build();
  }
}

/** {"orderNo"}: the body of the souffle trade call. */
export class PayQueryByCodeDto {
  /**
   * `PayResultQueryDto` inherits this constructor and `toJson`, so a key added here also changes
   * the body of the status query.
   */
  constructor(readonly orderNo: string) {}

  toJson(): JsonObject {
    return jsonWriter().put("orderNo", this.orderNo).build();
  }
}

/** {"orderNo"}: the body of the souffle status query. */
export class PayResultQueryDto extends PayQueryByCodeDto {}

/**
 * Pairs the text used in the trade call's path with a numeric code; both are kept as received,
 * with no check against a list of known types.
 */
export class VePayType {
  constructor(
    /** The path segment of the trade call, such as "linepay". */
    readonly type: string,
    readonly code: number,
  ) {}

  static fromJson(json: unknown): VePayType {
    const r = jsonReader(json);
    return new VePayType(r.string("type"), r.int("code"));
  }

  toJson(): JsonObject {
    return jsonWriter().put("type", this.type).put("code", this.code).build();
  }
}

export class BillsVePayInfo {
  /**
   * These fields are types only, filled by the constructor. The names are also the JSON keys,
   * because `toJson` looks each one up by its key, so renaming a field changes the wire form.
   */
  declare readonly code: string;
  declare readonly payable: number;
  declare readonly visitNo: string;
  declare readonly opdDate: string;
  declare readonly opdSection: number;
  declare readonly opdCode: string;
  declare readonly opdName: string;
  declare readonly divisionCode: string;
  declare readonly divisionName: string;
  declare readonly branchCode: string;
  declare readonly branchName: string;
  declare readonly doctorCode: string;
  declare readonly doctorName: string;
  declare readonly origPrice: number;
  declare readonly disPrice: number;
  declare readonly price: number;
  declare readonly memo: string;

  constructor(fields: RecordFields<BillsVePayInfo>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BillsVePayInfo {
    const r = jsonReader(json);
    return new BillsVePayInfo({
      code: r.string("code"),
      payable: r.int("payable"),
      visitNo: r.string("visitNo"),
      opdDate: r.string("opdDate"),
      opdSection: r.int("opdSection"),
      opdCode: r.string("opdCode"),
      opdName: r.string("opdName"),
      divisionCode: r.string("divisionCode"),
      divisionName: r.string("divisionName"),
      branchCode: r.string("branchCode"),
      branchName: r.string("branchName"),
      doctorCode: r.string("doctorCode"),
      doctorName: r.string("doctorName"),
      origPrice: r.int("origPrice"),
      disPrice: r.int("disPrice"),
      price: r.int("price"),
      memo: r.string("memo"),
    });
  }

  toJson(): JsonObject {
    const w = jsonWriter();
    // Reads each property by name and writes it under that same name, in the order of `billKeys`.
    // The constant stands below the class, which works because this line runs only when `toJson`
    // is called, after the module has loaded.
    for (const key of billKeys) w.put(key, this[key]);
    return w.build();
  }
}

/**
 * `as const` keeps the literal names, so `this[key]` is type-checked and a misspelt key does not
 * compile. A field missing from this list does compile, but is silently left out of the JSON.
 */
const billKeys = [
  "code",
  "payable",
  "visitNo",
  "opdDate",
  "opdSection",
  "opdCode",
  "opdName",
  "divisionCode",
  "divisionName",
  "branchCode",
  "branchName",
  "doctorCode",
  "doctorName",
  "origPrice",
  "disPrice",
  "price",
  "memo",
] as const;

/** The unpaid bills of a patient, as one order. */
export class BillsVeResponse {
  /**
   * The order has its own three price figures besides those of each bill. They are taken as given
   * and not recomputed from `payInfos`, so changing the list leaves the totals as they were.
   */
  constructor(
    readonly orderNo: string,
    readonly origPrice: number,
    readonly disPrice: number,
    readonly price: number,
    readonly payInfos: readonly BillsVePayInfo[],
  ) {}

  static fromJson(json: unknown): BillsVeResponse {
    const r = jsonReader(json);
    // `BillsVePayInfo.fromJson` is passed without its class, which works because it names the
    // class directly and does not use `this`.
    return new BillsVeResponse(
      r.string("orderNo"),
      r.int("origPrice"),
      r.int("disPrice"),
      r.int("price"),
      r.list("payInfos", BillsVePayInfo.fromJson),
    );
  }

  /**
   * The nested bills are converted one by one, so their keys follow `billKeys` and their order in
   * the list is kept.
   */
  toJson(): JsonObject {
    return jsonWriter()
      .put("orderNo", this.orderNo)
      .put("origPrice", this.origPrice)
      .put("disPrice", this.disPrice)
      .put("price", this.price)
      .put(
        "payInfos",
        this.payInfos.map((p) => p.toJson()),
      )
      .build();
  }
}

/** Names a patient for the bill query and the payment histories; "personIdType" is always 2. */
export class PaymentQueryPostBody {
  /**
   * An initialised read-only field, not a constructor parameter, so callers cannot choose another
   * value; its type is the literal 2.
   */
  readonly personIdType = 2;

  constructor(
    readonly personId: string,
    /** As the caller formatted it ("yyyy-MM-dd"). */
    readonly birthday: string,
  ) {}

  /**
   * The birthday goes out exactly as passed in. No format is checked here, so the caller must
   * supply the right one.
   */
  toJson(): JsonObject {
    return jsonWriter()
      .put("personIdType", this.personIdType)
      .put("personId", this.personId)
      .put("birthday", this.birthday)
      .build();
  }
}
