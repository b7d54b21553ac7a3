import {
  HealthCoinBalanceResponse,
  type HealthCoinConvertPostBody,
  MemberRewardItemResponse,
} from "../../../model/member_benefit/health_coin_records";
import { MemberPointsSummaryResponse, PointRecordResponse } from "../../../model/point_records";
import { Result } from "../endpoint";
import { LamingtonMemberBenefitApi } from "./lamington_member_benefit_api";
import {
  MemberPointDescriptionV2Response,
  MemberRedeemedItemResponse,
  MemberRedeemedQRCodeResponse,
  type MemberRedeemPostBody,
  MemberRedeemResponse,
} from "./model/lamington_member_benefit_records";

/**
 * The lamington backend's points, rewards, vouchers and health-coin import, over its member
 * levels; no start calls them, so their records load with the first call.
 */
export class LamingtonMemberPointsApi extends LamingtonMemberBenefitApi {
  getPointsRecords(page: number) {
    return this.call("points/records", {
      query: { page },
      result: Result.list(PointRecordResponse.fromJson),
    });
  }

  getPointsSummary() {
    return this.call("points/summary", { result: Result.record(MemberPointsSummaryResponse.fromJson) });
  }

  getMemberPointDescriptions() {
    return this.call("points/desc", { result: Result.record(MemberPointDescriptionV2Response.fromJson) });
  }

  getRewardItems() {
    return this.call("points/reward-items", { result: Result.list(MemberRewardItemResponse.fromJson) });
  }

  getRedeemedItems(page: number) {
    return this.call("points/redeemed-items", {
      query: { page },
      result: Result.list(MemberRedeemedItemResponse.fromJson),
    });
  }

  getRedeemedItemQRCode(uuid: string) {
    return this.call("points/redeemed-items/qrcode/{uuid}", {
      pathParameters: { uuid },
      result: Result.record(MemberRedeemedQRCodeResponse.fromJson),
    });
  }

  /** A POST without a body; any 2xx answer but a web page is the success. HTTP 400 means the voucher is no longer valid. */
  verifyRedeemedItem(uuid: string) {
    return this.call("points/redeemed-items/verify/{uuid}", {
      method: "POST",
      pathParameters: { uuid },
      result: Result.done,
    });
  }

  redeemRewardItem(body: MemberRedeemPostBody) {
    return this.call("points/redeem", {
      method: "POST",
      body,
      result: Result.record(MemberRedeemResponse.fromJson),
    });
  }

  getHealthCoinBalance() {
    return this.call("points/health-coin/balance", {
      result: Result.record(HealthCoinBalanceResponse.fromJson),
    });
  }

  convertHealthCoin(body: HealthCoinConvertPostBody) {
    return this.call("points/health-coin/convert", { method: "POST", body, result: Result.done });
  }
}
