/*
 * Adds the points requests to the member level client and reuses its protected get helper, which
 * puts a path tail after /v4/{code}/member/. Plain reads supply a tail, a decoder and sometimes a
 * query. The two requests that do not fit the helper, one with a second path parameter and one
 * with a body, call the HTTP client directly.
 */
import {
  ESGPointDescriptionResponse,
  ESGPointsSummaryResponse,
  ESGRedeemedItemResponse,
  ESGRedeemedQRCodeResponse,
  type ESGRedeemPostBody,
  ESGRedeemResponse,
  ESGRewardItemResponse,
} from "../../../model/esg_records";
import {
  MemberPointDescriptionResponse,
  MemberPointsSummaryResponse,
  PointRecordResponse,
} from "../../../model/point_records";
import { Result } from "../endpoint";
import { TiramisuMemberBenefitApi } from "./tiramisu_member_benefit_api";

/**
 * The tiramisu backend's hospital points and ESG points, over its member levels; no start calls
 * them, so their records load with the first call.
 */
export class TiramisuMemberPointsApi extends TiramisuMemberBenefitApi {
  getPointsRecords(code: string, page: number) {
    // The tail "points/records" gives the path /v4/{code}/member/points/records, and page 2 is
    // handed over as the query { page: 2 }. The tail must not start with a slash, since the helper
    // already writes one.
    return this.get(code, "points/records", Result.list(PointRecordResponse.fromJson), { page });
  }

  getMemberPointDescriptions(code: string) {
    return this.get(code, "points/desc", Result.record(MemberPointDescriptionResponse.fromJson));
  }

  getPointsSummary(code: string) {
    return this.get(code, "points/summary", Result.record(MemberPointsSummaryResponse.fromJson));
  }

  getESGRedeemedItems(code: string) {
    return this.get(code, "esg/redeemed-items", Result.list(ESGRedeemedItemResponse.fromJson));
  }

  /** Note the singular "redeemed-item" beside the list's plural. */
  getESGRedeemedItemQRCode(code: string, uuid: string) {
    // The helper fills in only the code as a path parameter, so this request spells out its path
    // and passes the uuid beside the code.
    return this.http.send({
      method: "GET",
      path: "/v4/{code}/member/esg/redeemed-item/{uuid}",
      pathParameters: { code, uuid },
      result: Result.record(ESGRedeemedQRCodeResponse.fromJson),
    });
  }

  getESGPointDescriptions(code: string) {
    return this.get(code, "esg/desc", Result.record(ESGPointDescriptionResponse.fromJson));
  }

  /** Without a flag no query is sent. */
  getESGRewardItems(code: string, isRecommended?: boolean) {
    return this.get(code, "esg/reward-items", Result.list(ESGRewardItemResponse.fromJson), { isRecommended });
  }

  getESGPointsSummary(code: string) {
    return this.get(code, "esg/summary", Result.record(ESGPointsSummaryResponse.fromJson));
  }

  getESGPointsRecords(code: string, page: number) {
    // ESG records are decoded with the same class as the hospital's point records, so a change to
    // PointRecordResponse.fromJson affects both lists.
    return this.get(code, "esg/records", Result.list(PointRecordResponse.fromJson), { page });
  }

  redeemESGRewardItem(code: string, body: ESGRedeemPostBody) {
    // The helper is fixed to GET and takes no body, so the redemption is sent directly.
    return this.http.send({
      method: "POST",
      path: "/v4/{code}/member/esg/redeem",
      pathParameters: { code },
      body,
      result: Result.record(ESGRedeemResponse.fromJson),
    });
  }
}
