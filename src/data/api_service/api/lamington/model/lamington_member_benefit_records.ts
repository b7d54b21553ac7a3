/**
 * The lamington backend's own records of vouchers, redemption and the points description, each
 * with its conversion to or from the ESG record that callers work with. The conversions copy
 * field by field.
 */

import {
  ESGPointDescriptionResponse,
  ESGRedeemedItemResponse,
  ESGRedeemedQRCodeResponse,
  type ESGRedeemPostBody,
  ESGRedeemResponse,
  pointDescriptionCodec,
} from "../../../../model/esg_records";
import { type JsonObject, jsonReader, jsonWriter } from "../../../../model/json_codec";
import type { PointDescriptionItem, PointEarnMethod } from "../../../../model/point_records";
import type { RecordFields } from "../../../../model/record_fields";

export class MemberRedeemedItemResponse {
  declare readonly uuid: string;
  declare readonly rewardCode: string;
  declare readonly rewardName: string;
  declare readonly rewardIconUrl?: string;
  declare readonly merchantName?: string;
  declare readonly status: string;
  declare readonly expireAt?: string;
  declare readonly usedAt?: string;
  declare readonly createdAt: string;

  constructor(fields: RecordFields<MemberRedeemedItemResponse>) {
    Object.assign(this, fields);
  }

  /** The lamington voucher has no usage guide or notice. */
  toESGRedeemedItemResponse(): ESGRedeemedItemResponse {
    return new ESGRedeemedItemResponse({
      uuid: this.uuid,
      rewardCode: this.rewardCode,
      rewardName: this.rewardName,
      rewardIconUrl: this.rewardIconUrl,
      status: this.status,
      expireAt: this.expireAt,
      usedAt: this.usedAt,
      createdAt: this.createdAt,
      merchantName: this.merchantName,
      usageGuide: undefined,
      usageNotice: undefined,
    });
  }

  static fromJson(json: unknown): MemberRedeemedItemResponse {
    const r = jsonReader(json);
    return new MemberRedeemedItemResponse({
      uuid: r.string("uuid"),
      rewardCode: r.string("rewardCode"),
      rewardName: r.string("rewardName"),
      rewardIconUrl: r.optString("rewardIconUrl"),
      merchantName: r.optString("merchantName"),
      status: r.string("status"),
      expireAt: r.optString("expireAt"),
      usedAt: r.optString("usedAt"),
      createdAt: r.string("createdAt"),
    });
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("uuid", this.uuid)
      .put("rewardCode", this.rewardCode)
      .put("rewardName", this.rewardName)
      .put("rewardIconUrl", this.rewardIconUrl)
      .put("merchantName", this.merchantName)
      .put("status", this.status)
      .put("expireAt", this.expireAt)
      .put("usedAt", this.usedAt)
      .put("createdAt", this.createdAt)
      .build();
  }
}

export class MemberRedeemedQRCodeResponse {
  constructor(
    readonly uuid: string,
    readonly qrcode: string,
  ) {}

  toESGRedeemedQRCodeResponse(): ESGRedeemedQRCodeResponse {
    return new ESGRedeemedQRCodeResponse(this.qrcode);
  }

  static fromJson(json: unknown): MemberRedeemedQRCodeResponse {
    const r = jsonReader(json);
    return new MemberRedeemedQRCodeResponse(r.string("uuid"), r.string("qrcode"));
  }

  toJson(): JsonObject {
    return jsonWriter().put("uuid", this.uuid).put("qrcode", this.qrcode).build();
  }
}

export class MemberRedeemPostBody {
  constructor(
    readonly rewardCode: string,
    /** Whole seconds since the epoch. */
    readonly timestamp: number,
    readonly quantity: number,
  ) {}

  /** "rewardCode" takes the ESG body's "rewardUUID", which holds the lamington reward code. */
  static fromESGRedeemPostBody(body: ESGRedeemPostBody): MemberRedeemPostBody {
    return new MemberRedeemPostBody(body.rewardUUID, body.timestamp, body.quantity);
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("rewardCode", this.rewardCode)
      .put("timestamp", this.timestamp)
      .put("quantity", this.quantity)
      .build();
  }
}

export class MemberRedeemResponse {
  declare readonly rewardCode: string;
  declare readonly name: string;
  declare readonly redeemAt: string;
  declare readonly quantity: number;
  declare readonly successQuantity: number;
  declare readonly failQuantity: number;
  declare readonly failReason?: string;
  declare readonly pointsSpent: number;
  declare readonly availablePoints: number;

  constructor(fields: RecordFields<MemberRedeemResponse>) {
    Object.assign(this, fields);
  }

  toESGRedeemResponse(): ESGRedeemResponse {
    return new ESGRedeemResponse({
      rewardUUID: this.rewardCode,
      name: this.name,
      redeemAt: this.redeemAt,
      quantity: this.quantity,
      successQuantity: this.successQuantity,
      failQuantity: this.failQuantity,
      failReason: this.failReason,
      pointsSpent: this.pointsSpent,
      availablePoints: this.availablePoints,
    });
  }

  static fromJson(json: unknown): MemberRedeemResponse {
    const r = jsonReader(json);
    return new MemberRedeemResponse({
      rewardCode: r.string("rewardCode"),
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
      .put("rewardCode", this.rewardCode)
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

const memberPointDescription = pointDescriptionCodec("govcoin");

/** The texts that explain the lamington points. */
export class MemberPointDescriptionV2Response {
  declare readonly introduction: PointDescriptionItem;
  declare readonly earnPointsIntro: PointDescriptionItem;
  declare readonly earnPointMethods: readonly PointEarnMethod[];
  declare readonly govcoin: PointDescriptionItem;
  declare readonly notice: PointDescriptionItem;
  declare readonly redeemTitle: string;
  declare readonly redeemMethods: readonly PointDescriptionItem[];

  constructor(fields: RecordFields<MemberPointDescriptionV2Response>) {
    Object.assign(this, fields);
  }

  /** "calculation" takes "govcoin"; the nested records are shared. */
  toESGPointDescriptionResponse(): ESGPointDescriptionResponse {
    return new ESGPointDescriptionResponse({
      introduction: this.introduction,
      earnPointsIntro: this.earnPointsIntro,
      earnPointMethods: this.earnPointMethods,
      calculation: this.govcoin,
      notice: this.notice,
      redeemTitle: this.redeemTitle,
      redeemMethods: this.redeemMethods,
    });
  }

  static fromJson(json: unknown): MemberPointDescriptionV2Response {
    return new MemberPointDescriptionV2Response(memberPointDescription.fromJson(json));
  }

  toJson(): JsonObject {
    return memberPointDescription.toJson(this);
  }
}
