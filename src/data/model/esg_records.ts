/*
 * Turns the backend's data about ESG points into typed objects and back: the explanation texts,
 * the balances, the rewards, the vouchers, and a redemption with its outcome. A reward's
 * `rewardUUID` goes into `ESGRedeemPostBody`, and `ESGRedeemResponse` tells what came of the
 * request. Required keys are read with plain readers such as `string`, the others with the `opt`
 * ones, and values are mostly kept as sent. The points description works differently:
 * `pointDescriptionCodec` does its reading and writing for any backend that supplies its own key,
 * and the ESG class only delegates to it.
 */
import { type JsonObject, jsonReader, jsonWriter } from "./json_codec";
import { PointDescriptionItem, PointEarnMethod } from "./point_records";
import type { RecordFields } from "./record_fields";

/**
 * The texts of a points description. The backends differ in one key only, the one `key` names:
 * the third text, how points are counted ("calculation" for ESG, "govcoin" for lamington).
 */
export type PointDescriptionFields<K extends string> = {
  readonly introduction: PointDescriptionItem;
  readonly earnPointsIntro: PointDescriptionItem;
  readonly earnPointMethods: readonly PointEarnMethod[];
  readonly notice: PointDescriptionItem;
  readonly redeemTitle: string;
  readonly redeemMethods: readonly PointDescriptionItem[];
} & { readonly [key in K]: PointDescriptionItem };

/** Reads and writes a points description whose counting text is under `key`, in the backend's key order. */
export function pointDescriptionCodec<K extends string>(key: K) {
  // Both functions close over `key`, so the reader and the writer from one call use the same name
  // for the counting text.
  return {
    fromJson(json: unknown): PointDescriptionFields<K> {
      const r = jsonReader(json);
      const introduction = r.object("introduction", PointDescriptionItem.fromJson);
      const earnPointsIntro = r.object("earnPointsIntro", PointDescriptionItem.fromJson);
      const earnPointMethods = r.list("earnPointMethods", PointEarnMethod.fromJson);
      // A computed key makes TypeScript infer a general string index, so the cast restores the
      // exact property name. With `key` "calculation" the object is `{ calculation: item }`, which
      // the spread below merges into the result.
      const counting = { [key]: r.object(key, PointDescriptionItem.fromJson) } as {
        readonly [k in K]: PointDescriptionItem;
      };
      return {
        introduction,
        earnPointsIntro,
        earnPointMethods,
        ...counting,
        notice: r.object("notice", PointDescriptionItem.fromJson),
        redeemTitle: r.string("redeemTitle"),
        redeemMethods: r.list("redeemMethods", PointDescriptionItem.fromJson),
      };
    },
    toJson(fields: PointDescriptionFields<K>): JsonObject {
      // The annotation turns the generic lookup type into a plain item before `toJson` is called
      // on it.
      const counting: PointDescriptionItem = fields[key];
      return jsonWriter()
        .put("introduction", fields.introduction.toJson())
        .put("earnPointsIntro", fields.earnPointsIntro.toJson())
        .put(
          "earnPointMethods",
          fields.earnPointMethods.map((m) => m.toJson()),
        )
        .put(key, counting.toJson())
        .put("notice", fields.notice.toJson())
        .put("redeemTitle", fields.redeemTitle)
        .put(
          "redeemMethods",
          fields.redeemMethods.map((m) => m.toJson()),
        )
        .build();
    },
  };
}

/**
 * Created once when the module loads; it holds nothing but its key, so all instances can share it.
 */
const esgPointDescription = pointDescriptionCodec("calculation");

/** The texts that explain ESG points. */
export class ESGPointDescriptionResponse {
  /**
   * `declare` gives the compiler the type without emitting a field. `Object.assign` sets the
   * values in the constructor, which the compiler cannot follow, so plain declarations would be
   * reported as uninitialized under strict property checks.
   */
  declare readonly introduction: PointDescriptionItem;
  declare readonly earnPointsIntro: PointDescriptionItem;
  declare readonly earnPointMethods: readonly PointEarnMethod[];
  declare readonly calculation: PointDescriptionItem;
  declare readonly notice: PointDescriptionItem;
  declare readonly redeemTitle: string;
  declare readonly redeemMethods: readonly PointDescriptionItem[];

  constructor(fields: RecordFields<ESGPointDescriptionResponse>) {
    // Copies the properties as they are, with no check at run time; nested items and arrays are
    // shared with `fields`.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ESGPointDescriptionResponse {
    return new ESGPointDescriptionResponse(esgPointDescription.fromJson(json));
  }

  toJson(): JsonObject {
    // The instance itself serves as the fields, because its property names match what the codec
    // expects for "calculation".
    return esgPointDescription.toJson(this);
  }
}

/**
 * Four ESG point totals as the backend sends them; none is recomputed from the others. All are
 * required, and they are positional numbers, so two swapped arguments would still compile: the
 * order is total, available, redeemed, expiring.
 */
export class ESGPointsSummaryResponse {
  constructor(
    readonly totalPoints: number,
    readonly availablePoints: number,
    readonly redeemedPoints: number,
    readonly expiring30DaysPoints: number,
  ) {}

  static fromJson(json: unknown): ESGPointsSummaryResponse {
    const r = jsonReader(json);
    return new ESGPointsSummaryResponse(
      r.double("totalPoints"),
      r.double("availablePoints"),
      r.double("redeemedPoints"),
      r.double("expiring30DaysPoints"),
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("totalPoints", this.totalPoints)
      .put("availablePoints", this.availablePoints)
      .put("redeemedPoints", this.redeemedPoints)
      .put("expiring30DaysPoints", this.expiring30DaysPoints)
      .build();
  }
}

/** A reward that ESG points can be exchanged for. */
export class ESGRewardItemResponse {
  /** Sent back when redeeming. */
  declare readonly rewardUUID: string;
  declare readonly rewardCode: string;
  declare readonly name: string;
  declare readonly iconUrl?: string;
  declare readonly imageUrl?: string;
  declare readonly costPoints: number;
  /** -1 means unlimited. */
  declare readonly stock: number;
  declare readonly validDays?: number;
  declare readonly desc?: string;
  declare readonly shortDesc?: string;
  declare readonly redeemType?: string;
  declare readonly category?: string;
  declare readonly notice?: string;
  declare readonly merchantName?: string;

  constructor(fields: RecordFields<ESGRewardItemResponse>) {
    Object.assign(this, fields);
  }

  /**
   * The identifiers, name, cost and stock are required; the descriptive rest may be absent.
   * `stock` passes through unchanged, so -1 reaches the caller and has to be tested before the
   * value is used as a count.
   */
  static fromJson(json: unknown): ESGRewardItemResponse {
    const r = jsonReader(json);
    return new ESGRewardItemResponse({
      rewardUUID: r.string("rewardUUID"),
      rewardCode: r.string("rewardCode"),
      name: r.string("name"),
      iconUrl: r.optString("iconUrl"),
      imageUrl: r.optString("imageUrl"),
      costPoints: r.double("costPoints"),
      stock: r.double("stock"),
      validDays: r.optDouble("validDays"),
      desc: r.optString("desc"),
      shortDesc: r.optString("shortDesc"),
      redeemType: r.optString("redeemType"),
      category: r.optString("category"),
      notice: r.optString("notice"),
      merchantName: r.optString("merchantName"),
    });
  }

  /**
   * Uses `put` for the optional values too, where `DrugInfo` leaves such keys out with
   * `putIfPresent`.
   */
  toJson(): JsonObject {
    return jsonWriter()
      .put("rewardUUID", this.rewardUUID)
      .put("rewardCode", this.rewardCode)
      .put("name", this.name)
      .put("iconUrl", this.iconUrl)
      .put("imageUrl", this.imageUrl)
      .put("costPoints", this.costPoints)
      .put("stock", this.stock)
      .put("validDays", this.validDays)
      .put("desc", this.desc)
      .put("shortDesc", this.shortDesc)
      .put("redeemType", this.redeemType)
      .put("category", this.category)
      .put("notice", this.notice)
      .put("merchantName", this.merchantName)
      .build();
  }
}

/** One voucher. */
export class ESGRedeemedItemResponse {
  /** The key of the QR-code and verification calls. */
  declare readonly uuid: string;
  declare readonly rewardCode: string;
  declare readonly rewardName: string;
  declare readonly rewardIconUrl?: string;
  /** "A" available, "U" used, "E" expired. */
  declare readonly status: string;
  /**
   * The times stay text as received; nothing here parses them or derives `status` from them.
   */
  declare readonly expireAt?: string;
  declare readonly usedAt?: string;
  declare readonly createdAt: string;
  declare readonly merchantName?: string;
  declare readonly usageGuide?: string;
  declare readonly usageNotice?: string;

  constructor(fields: RecordFields<ESGRedeemedItemResponse>) {
    Object.assign(this, fields);
  }

  /**
   * Any text is accepted as `status`, so code that branches on the three letters needs a case for
   * others.
   */
  static fromJson(json: unknown): ESGRedeemedItemResponse {
    const r = jsonReader(json);
    return new ESGRedeemedItemResponse({
      uuid: r.string("uuid"),
      rewardCode: r.string("rewardCode"),
      rewardName: r.string("rewardName"),
      rewardIconUrl: r.optString("rewardIconUrl"),
      status: r.string("status"),
      expireAt: r.optString("expireAt"),
      usedAt: r.optString("usedAt"),
      createdAt: r.string("createdAt"),
      merchantName: r.optString("merchantName"),
      usageGuide: r.optString("usageGuide"),
      usageNotice: r.optString("usageNotice"),
    });
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("uuid", this.uuid)
      .put("rewardCode", this.rewardCode)
      .put("rewardName", this.rewardName)
      .put("rewardIconUrl", this.rewardIconUrl)
      .put("status", this.status)
      .put("expireAt", this.expireAt)
      .put("usedAt", this.usedAt)
      .put("createdAt", this.createdAt)
      .put("merchantName", this.merchantName)
      .put("usageGuide", this.usageGuide)
      .put("usageNotice", this.usageNotice)
      .build();
  }
}

/** The text shown as a voucher's QR code. */
export class ESGRedeemedQRCodeResponse {
  /**
   * The text is kept as received; drawing the code is left to the caller.
   */
  constructor(readonly val: string) {}

  static fromJson(json: unknown): ESGRedeemedQRCodeResponse {
    return new ESGRedeemedQRCodeResponse(jsonReader(json).string("val"));
  }

  toJson(): JsonObject {
    return jsonWriter().put("val", this.val).build();
  }
}

/** A redemption request; "timestamp" is whole seconds since the epoch, rounded down. */
export class ESGRedeemPostBody {
  /**
   * Declared apart from `rewardUUID`, which is a parameter property, because the constructor
   * rounds these two before storing them.
   */
  readonly timestamp: number;
  readonly quantity: number;

  constructor(
    readonly rewardUUID: string,
    timestamp: number,
    quantity: number,
  ) {
    // Drops the fraction but does not change the unit: 1000.9 becomes 1000, and a caller holding
    // milliseconds has to divide by 1000 first.
    this.timestamp = Math.floor(timestamp);
    // Cuts towards zero: 2.9 becomes 2, and 0.5 becomes 0.
    this.quantity = Math.trunc(quantity);
  }

  /**
   * Reads both numbers as integers, so the rounding in the constructor changes nothing here.
   */
  static fromJson(json: unknown): ESGRedeemPostBody {
    const r = jsonReader(json);
    return new ESGRedeemPostBody(r.string("rewardUUID"), r.int("timestamp"), r.int("quantity"));
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("rewardUUID", this.rewardUUID)
      .put("timestamp", this.timestamp)
      .put("quantity", this.quantity)
      .build();
  }
}

/** The outcome of a redemption; a full success refuses nothing and redeems every item asked for. */
export class ESGRedeemResponse {
  declare readonly rewardUUID: string;
  declare readonly name: string;
  declare readonly redeemAt: string;
  /**
   * With 3 items asked for, a full success has `successQuantity` 3 and `failQuantity` 0, while 2
   * and 1 would be a partial one. The caller compares the numbers itself, as no success flag is
   * kept.
   */
  declare readonly quantity: number;
  declare readonly successQuantity: number;
  declare readonly failQuantity: number;
  /**
   * The one optional value, so code that shows a failure needs a text for when no reason came.
   */
  declare readonly failReason?: string;
  declare readonly pointsSpent: number;
  declare readonly availablePoints: number;

  constructor(fields: RecordFields<ESGRedeemResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ESGRedeemResponse {
    const r = jsonReader(json);
    return new ESGRedeemResponse({
      rewardUUID: r.string("rewardUUID"),
      name: r.string("name"),
      redeemAt: r.string("redeemAt"),
      quantity: r.double("quantity"),
      successQuantity: r.double("successQuantity"),
      failQuantity: r.double("failQuantity"),
      failReason: r.optString("failReason"),
      pointsSpent: r.double("pointsSpent"),
      availablePoints: r.double("availablePoints"),
    });
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("rewardUUID", this.rewardUUID)
      .put("name", this.name)
      .put("redeemAt", this.redeemAt)
      .put("quantity", this.quantity)
      .put("successQuantity", this.successQuantity)
      .put("failQuantity", this.failQuantity)
      .put("failReason", this.failReason)
      .put("pointsSpent", this.pointsSpent)
      .put("availablePoints", this.availablePoints)
      .build();
  }
}
