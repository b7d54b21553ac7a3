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

/** Tiramisu's member benefits, the ESG points and rewards included, under the hospital code. */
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
  constructor(private readonly api: Promise<TiramisuMemberBenefitApi>) {}

  async getLevel(code: string): Promise<MemberLevelResponse> {
    return (await this.api).getLevel(code);
  }

  async getLevelInfos(code: string): Promise<MemberLevelInfoResponse[]> {
    return (await this.api).getLevelInfos(code);
  }

  async getPointsSummary(code: string): Promise<MemberPointsSummaryResponse> {
    return (await this.api).getPointsSummary(code);
  }

  async getPointsRecords(code: string, page: number): Promise<PointRecordResponse[]> {
    return (await this.api).getPointsRecords(code, page);
  }

  async getMemberPointDescriptions(code: string): Promise<MemberPointDescriptionResponse> {
    return (await this.api).getMemberPointDescriptions(code);
  }

  async getESGPointDescriptions(code: string): Promise<ESGPointDescriptionResponse> {
    return (await this.api).getESGPointDescriptions(code);
  }

  async getESGPointsSummary(code: string): Promise<ESGPointsSummaryResponse> {
    return (await this.api).getESGPointsSummary(code);
  }

  async getESGPointsRecords(code: string, page: number): Promise<PointRecordResponse[]> {
    return (await this.api).getESGPointsRecords(code, page);
  }

  async getESGRewardItems(code: string, isRecommended?: boolean): Promise<ESGRewardItemResponse[]> {
    return (await this.api).getESGRewardItems(code, isRecommended);
  }

  async redeemESGRewardItem(code: string, body: ESGRedeemPostBody): Promise<ESGRedeemResponse> {
    return (await this.api).redeemESGRewardItem(code, body);
  }

  async getESGRedeemedItems(code: string): Promise<readonly ESGRedeemedItemResponse[]> {
    return (await this.api).getESGRedeemedItems(code);
  }

  async getESGRedeemedItemQRCode(code: string, uuid: string): Promise<ESGRedeemedQRCodeResponse> {
    return (await this.api).getESGRedeemedItemQRCode(code, uuid);
  }
}
