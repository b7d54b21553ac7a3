/*
 * Offers member levels, hospital points and ESG points as one service over two clients. Level
 * calls wait for a client promise fixed at construction, whereas points calls invoke a function
 * that supplies the client each time. After that wait, arguments and answers pass through
 * unchanged. Redeeming is the one operation here that sends a body; the others read by code, with
 * a page, flag or uuid where needed.
 */
import type {
  ESGPointDescriptionResponse,
  ESGPointsSummaryResponse,
  ESGRedeemedItemResponse,
  ESGRedeemedQRCodeResponse,
  ESGRedeemPostBody,
  ESGRedeemResponse,
  ESGRewardItemResponse,
} from "../../../model/esg_records";
import type { MemberLevelInfoResponse, MemberLevelResponse } from "../../../model/member_level";
import type {
  MemberPointDescriptionResponse,
  MemberPointsSummaryResponse,
  PointRecordResponse,
} from "../../../model/point_records";
import type { MemberBenefitApiService } from "../../member_benefit_api_service";
import type { TiramisuMemberBenefitApi } from "./tiramisu_member_benefit_api";
import type { TiramisuMemberPointsApi } from "./tiramisu_member_points_api";

/**
 * Tiramisu's member benefits, the ESG points and rewards included, under the hospital code. The
 * levels go through `api`; the points through a client of `pointsApi`, asked for on each call, so
 * that its code and records load with the first, and again after a failed load.
 */
export class TiramisuMemberBenefitApiService
  implements
    Pick<
      MemberBenefitApiService,
      | "getLevel"
      | "getLevelInfos"
      | "getPointsSummary"
      | "getPointsRecords"
      | "getMemberPointDescriptions"
      | "getESGPointDescriptions"
      | "getESGPointsSummary"
      | "getESGPointsRecords"
      | "getESGRewardItems"
      | "redeemESGRewardItem"
      | "getESGRedeemedItems"
      | "getESGRedeemedItemQRCode"
    >
{
  /**
   * The two parameters differ on purpose: a promise stands for a load already under way, a
   * function for one that starts when called. Passing an already started promise through the
   * function would lose the late load.
   */
  constructor(
    private readonly api: Promise<TiramisuMemberBenefitApi>,
    private readonly pointsApi: () => Promise<TiramisuMemberPointsApi>,
  ) {}

  /**
   * Uses the fixed promise, so if that load failed, this call keeps failing for the lifetime of
   * the service; the points calls are not bound to it.
   */
  async getLevel(code: string): Promise<MemberLevelResponse> {
    return (await this.api).getLevel(code);
  }

  async getLevelInfos(code: string): Promise<MemberLevelInfoResponse[]> {
    return (await this.api).getLevelInfos(code);
  }

  async getPointsSummary(code: string): Promise<MemberPointsSummaryResponse> {
    // The parentheses after pointsApi matter: the function is called here, at the time of the
    // request, and its result awaited. Keeping that result in a field would also keep a failed
    // load.
    return (await this.pointsApi()).getPointsSummary(code);
  }

  /**
   * The page number is passed on as given, with no range check and no shift between counting from
   * zero and from one.
   */
  async getPointsRecords(code: string, page: number): Promise<PointRecordResponse[]> {
    return (await this.pointsApi()).getPointsRecords(code, page);
  }

  async getMemberPointDescriptions(code: string): Promise<MemberPointDescriptionResponse> {
    return (await this.pointsApi()).getMemberPointDescriptions(code);
  }

  async getESGPointDescriptions(code: string): Promise<ESGPointDescriptionResponse> {
    return (await this.pointsApi()).getESGPointDescriptions(code);
  }

  async getESGPointsSummary(code: string): Promise<ESGPointsSummaryResponse> {
    return (await this.pointsApi()).getESGPointsSummary(code);
  }

  async getESGPointsRecords(code: string, page: number): Promise<PointRecordResponse[]> {
    return (await this.pointsApi()).getESGPointsRecords(code, page);
  }

  /**
   * An omitted flag stays undefined on its way to the client, and an explicit false stays false,
   * so the two remain distinct here.
   */
  async getESGRewardItems(code: string, isRecommended?: boolean): Promise<ESGRewardItemResponse[]> {
    return (await this.pointsApi()).getESGRewardItems(code, isRecommended);
  }

  async redeemESGRewardItem(code: string, body: ESGRedeemPostBody): Promise<ESGRedeemResponse> {
    return (await this.pointsApi()).redeemESGRewardItem(code, body);
  }

  async getESGRedeemedItems(code: string): Promise<readonly ESGRedeemedItemResponse[]> {
    return (await this.pointsApi()).getESGRedeemedItems(code);
  }

  /**
   * The uuid names one redeemed item, and its QR code is fetched by a request separate from the
   * list of items.
   */
  async getESGRedeemedItemQRCode(code: string, uuid: string): Promise<ESGRedeemedQRCodeResponse> {
    return (await this.pointsApi()).getESGRedeemedItemQRCode(code, uuid);
  }
}
