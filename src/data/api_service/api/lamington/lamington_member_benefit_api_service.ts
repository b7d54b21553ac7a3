import type {
  ESGPointDescriptionResponse,
  ESGRedeemedItemResponse,
  ESGRedeemedQRCodeResponse,
  ESGRedeemPostBody,
  ESGRedeemResponse,
} from "../../../model/esg_records";
import type {
  HealthCoinBalanceResponse,
  HealthCoinConvertPostBody,
  MemberRewardItemResponse,
} from "../../../model/member_benefit/health_coin_records";
import type { MemberLevelInfoResponse, MemberLevelResponse } from "../../../model/member_level";
import type { MemberPointsSummaryResponse, PointRecordResponse } from "../../../model/point_records";
import type { MemberBenefitApiService } from "../../member_benefit_api_service";
import type { LamingtonMemberBenefitApi } from "./lamington_member_benefit_api";
import type { LamingtonMemberPointsApi } from "./lamington_member_points_api";

/** At most this many voucher pages are read from lamington, even if it has more. */
const maxLamingtonVoucherPages = 50;

/**
 * Lamington's member benefits and health coins, its records read as the ESG records. Its clients'
 * paths carry lamington's code, so the hospital code given is not sent. The levels go through
 * `api`; the rest through a client of `pointsApi`, asked for on each call with the module of the
 * bodies built here for it, all in one wait (so that the calls go out in the order made): their
 * code and records load with the first, and again after a failed load.
 */
export class LamingtonMemberBenefitApiService
  implements
    Pick<
      MemberBenefitApiService,
      | "getLevel"
      | "getLevelInfos"
      | "getPointsSummary"
      | "getPointsRecords"
      | "getESGPointDescriptions"
      | "getRewardItems"
      | "redeemESGRewardItem"
      | "getESGRedeemedItems"
      | "getESGRedeemedItemQRCode"
      | "verifyRedeemedItem"
      | "getHealthCoinBalance"
      | "convertHealthCoin"
    >
{
  constructor(
    private readonly api: Promise<LamingtonMemberBenefitApi>,
    private readonly pointsApi: () => Promise<LamingtonMemberPointsApi>,
  ) {}

  async getLevel(_code: string): Promise<MemberLevelResponse> {
    return (await this.api).getLevel();
  }

  async getLevelInfos(_code: string): Promise<MemberLevelInfoResponse[]> {
    return (await this.api).getLevelInfos();
  }

  async getPointsSummary(_code: string): Promise<MemberPointsSummaryResponse> {
    return (await this.points()).api.getPointsSummary();
  }

  async getPointsRecords(_code: string, page: number): Promise<PointRecordResponse[]> {
    return (await this.points()).api.getPointsRecords(page);
  }

  async getESGPointDescriptions(_code: string): Promise<ESGPointDescriptionResponse> {
    return (await (await this.points()).api.getMemberPointDescriptions()).toESGPointDescriptionResponse();
  }

  async getRewardItems(): Promise<MemberRewardItemResponse[]> {
    return (await this.points()).api.getRewardItems();
  }

  async redeemESGRewardItem(_code: string, body: ESGRedeemPostBody): Promise<ESGRedeemResponse> {
    const { api, records } = await this.points();
    const response = await api.redeemRewardItem(records.MemberRedeemPostBody.fromESGRedeemPostBody(body));
    return response.toESGRedeemResponse();
  }

  /**
   * Reads pages 1, 2, ... one after another until a page is empty or brings no voucher not seen
   * before, or the page limit is reached. A failure of any page fails the whole list.
   */
  async getESGRedeemedItems(_code: string): Promise<readonly ESGRedeemedItemResponse[]> {
    const { api } = await this.points();
    const result: ESGRedeemedItemResponse[] = [];
    const seen = new Set<string>();
    for (let page = 1; page <= maxLamingtonVoucherPages; page++) {
      const vouchers = await api.getRedeemedItems(page);
      if (vouchers.length === 0) break;
      const fresh = vouchers.filter((voucher) => {
        if (seen.has(voucher.uuid)) return false;
        seen.add(voucher.uuid);
        return true;
      });
      if (fresh.length === 0) break;
      result.push(...fresh.map((voucher) => voucher.toESGRedeemedItemResponse()));
    }
    return Object.freeze(result);
  }

  async getESGRedeemedItemQRCode(_code: string, uuid: string): Promise<ESGRedeemedQRCodeResponse> {
    return (await (await this.points()).api.getRedeemedItemQRCode(uuid)).toESGRedeemedQRCodeResponse();
  }

  async verifyRedeemedItem(uuid: string): Promise<void> {
    return (await this.points()).api.verifyRedeemedItem(uuid);
  }

  async getHealthCoinBalance(): Promise<HealthCoinBalanceResponse> {
    return (await this.points()).api.getHealthCoinBalance();
  }

  async convertHealthCoin(body: HealthCoinConvertPostBody): Promise<void> {
    return (await this.points()).api.convertHealthCoin(body);
  }

  private async points() {
    const [api, records] = await Promise.all([
      this.pointsApi(),
      import("./model/lamington_member_benefit_records"),
    ]);
    return { api, records };
  }
}
