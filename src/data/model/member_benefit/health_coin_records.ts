/**
 * The health coin records: the rewards the coins buy, the coins the user can import and the
 * import's body. Lamington's backend serves them; the health coin pages show them.
 */

import { ESGRewardItemResponse } from "../esg_records";
import { type JsonObject, jsonReader, jsonWriter } from "../json_codec";
import type { RecordFields } from "../record_fields";

/**
 * The fields are declared without being created: `declare` emits no code, and the constructor
 * fills them from one object. TypeScript therefore can't check that each one is assigned in the
 * constructor; the type of its parameter does that at the call.
 */
export class MemberRewardItemResponse {
  /** Also the reward's identity in redemption. */
  declare readonly rewardCode: string;
  declare readonly name: string;
  declare readonly iconUrl?: string;
  declare readonly imageUrl?: string;
  declare readonly costPoints: number;
  /** -1 means unlimited. */
  declare readonly stock: number;
  declare readonly validDays?: number;
  /**
   * Required when read, but toESGRewardItemResponse does not pass it on, so code that needs the
   * status must take it from this record before converting.
   */
  declare readonly status: string;
  declare readonly desc?: string;
  declare readonly shortDesc?: string;
  declare readonly redeemType?: string;
  declare readonly category?: string;
  declare readonly notice?: string;

  constructor(fields: RecordFields<MemberRewardItemResponse>) {
    // Copies the own properties of the argument one level deep, so the record does not change when
    // the caller later reassigns a property of that object.
    Object.assign(this, fields);
  }

  /** Both "rewardUUID" and "rewardCode" take the reward code; the state is dropped. */
  toESGRewardItemResponse(): ESGRewardItemResponse {
    // Stock is passed on unchanged, so -1 keeps its meaning of unlimited in the new record.
    // merchantName is set to undefined because this record has no merchant to give.
    return new ESGRewardItemResponse({
      rewardUUID: this.rewardCode,
      rewardCode: this.rewardCode,
      name: this.name,
      iconUrl: this.iconUrl,
      imageUrl: this.imageUrl,
      costPoints: this.costPoints,
      stock: this.stock,
      validDays: this.validDays,
      desc: this.desc,
      shortDesc: this.shortDesc,
      redeemType: this.redeemType,
      category: this.category,
      notice: this.notice,
      merchantName: undefined,
    });
  }

  /**
   * Code, name, cost, stock and status use the required readers; the other keys use the optional
   * ones and may be missing. An optional field added to the class needs its line here, in toJson
   * and, if the ESG record has it, in the conversion.
   */
  static fromJson(json: unknown): MemberRewardItemResponse {
    const r = jsonReader(json);
    return new MemberRewardItemResponse({
      rewardCode: r.string("rewardCode"),
      name: r.string("name"),
      iconUrl: r.optString("iconUrl"),
      imageUrl: r.optString("imageUrl"),
      costPoints: r.double("costPoints"),
      stock: r.double("stock"),
      validDays: r.optDouble("validDays"),
      status: r.string("status"),
      desc: r.optString("desc"),
      shortDesc: r.optString("shortDesc"),
      redeemType: r.optString("redeemType"),
      category: r.optString("category"),
      notice: r.optString("notice"),
    });
  }

  /**
   * Uses put for the optional fields too, so an absent one such as iconUrl is written as null and
   * the object has the same 13 keys for every reward.
   */
  toJson(): JsonObject {
    return jsonWriter()
      .put("rewardCode", this.rewardCode)
      .put("name", this.name)
      .put("iconUrl", this.iconUrl)
      .put("imageUrl", this.imageUrl)
      .put("costPoints", this.costPoints)
      .put("stock", this.stock)
      .put("validDays", this.validDays)
      .put("status", this.status)
      .put("desc", this.desc)
      .put("shortDesc", this.shortDesc)
      .put("redeemType", this.redeemType)
      .put("category", this.category)
      .put("notice", this.notice)
      .build();
  }
}

/** The health coins the user can import. */
export class HealthCoinBalanceResponse {
  constructor(readonly balance: number) {}

  static fromJson(json: unknown): HealthCoinBalanceResponse {
    // Read as a real number, so a fraction in the balance is not cut off.
    return new HealthCoinBalanceResponse(jsonReader(json).double("balance"));
  }

  toJson(): JsonObject {
    return jsonWriter().put("balance", this.balance).build();
  }
}

/** The health coins to import. */
export class HealthCoinConvertPostBody {
  /**
   * Written as given: nothing here compares the amount with the balance or limits its range.
   */
  constructor(readonly amount: number) {}

  toJson(): JsonObject {
    return jsonWriter().put("amount", this.amount).build();
  }
}
