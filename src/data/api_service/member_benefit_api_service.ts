import type { Hospital } from "../../flavor_config";
import type { LamingtonMemberBenefitApi } from "./api/lamington/lamington_member_benefit_api";
import {
  type HealthCoinBalanceResponse,
  type HealthCoinConvertPostBody,
  MemberRedeemPostBody,
  type MemberRewardItemResponse,
} from "./api/lamington/model/lamington_member_benefit_records";
import type {
  ESGPointDescriptionResponse,
  ESGPointsSummaryResponse,
  ESGRedeemedItemResponse,
  ESGRedeemedQRCodeResponse,
  ESGRedeemPostBody,
  ESGRedeemResponse,
  ESGRewardItemResponse,
} from "./api/model/esg_records";
import type { MemberLevelInfoResponse, MemberLevelResponse } from "./api/model/member_level";
import type {
  MemberPointDescriptionResponse,
  MemberPointsSummaryResponse,
  PointRecordResponse,
} from "./api/model/point_records";
import type { TiramisuMemberBenefitApi } from "./api/tiramisu/tiramisu_member_benefit_api";
import { onHospital } from "./hospital_dispatch";

/** At most this many voucher pages are read from lamington, even if it has more. */
const maxLamingtonVoucherPages = 50;

/**
 * A voucher's uuid goes into a path as one encoded segment; "." and ".." (which a client or proxy
 * may resolve as a step up the path even when encoded) and an empty one are refused.
 */
function voucherSegment(uuid: string): void {
  if (uuid === "" || uuid === "." || uuid === "..") throw new Error(`Unusable voucher uuid: "${uuid}"`);
}

/**
 * Member points, levels, rewards and vouchers; only tiramisu and lamington serve them. Lamington's
 * own records come back as the ESG records, so callers see one set of records from both. The
 * lamington client ignores the hospital code: its paths carry lamington's.
 */
export class MemberBenefitApiService {
  constructor(
    readonly hospital: Hospital,
    readonly tiramisuMemberBenefitApi: Promise<TiramisuMemberBenefitApi>,
    readonly lamingtonMemberBenefitApi: Promise<LamingtonMemberBenefitApi>,
  ) {}

  getLevel(code: string): Promise<MemberLevelResponse> {
    return onHospital(this.hospital, {
      tiramisu: async () => (await this.tiramisuMemberBenefitApi).getLevel(code),
      lamington: async () => (await this.lamingtonMemberBenefitApi).getLevel(),
    });
  }

  getLevelInfos(code: string): Promise<MemberLevelInfoResponse[]> {
    return onHospital(this.hospital, {
      tiramisu: async () => (await this.tiramisuMemberBenefitApi).getLevelInfos(code),
      lamington: async () => (await this.lamingtonMemberBenefitApi).getLevelInfos(),
    });
  }

  getPointsSummary(code: string): Promise<MemberPointsSummaryResponse> {
    return onHospital(this.hospital, {
      tiramisu: async () => (await this.tiramisuMemberBenefitApi).getPointsSummary(code),
      lamington: async () => (await this.lamingtonMemberBenefitApi).getPointsSummary(),
    });
  }

  /** `page` counts from 1. */
  getPointsRecords(code: string, page: number): Promise<PointRecordResponse[]> {
    return onHospital(this.hospital, {
      tiramisu: async () => (await this.tiramisuMemberBenefitApi).getPointsRecords(code, page),
      lamington: async () => (await this.lamingtonMemberBenefitApi).getPointsRecords(page),
    });
  }

  /** Tiramisu only; lamington's points description comes through `getESGPointDescriptions`. */
  getMemberPointDescriptions(code: string): Promise<MemberPointDescriptionResponse> {
    return onHospital(this.hospital, {
      tiramisu: async () => (await this.tiramisuMemberBenefitApi).getMemberPointDescriptions(code),
    });
  }

  getESGPointDescriptions(code: string): Promise<ESGPointDescriptionResponse> {
    return onHospital(this.hospital, {
      tiramisu: async () => (await this.tiramisuMemberBenefitApi).getESGPointDescriptions(code),
      lamington: async () =>
        (
          await (await this.lamingtonMemberBenefitApi).getMemberPointDescriptions()
        ).toESGPointDescriptionResponse(),
    });
  }

  getESGPointsSummary(code: string): Promise<ESGPointsSummaryResponse> {
    return onHospital(this.hospital, {
      tiramisu: async () => (await this.tiramisuMemberBenefitApi).getESGPointsSummary(code),
    });
  }

  getESGPointsRecords(code: string, page: number): Promise<PointRecordResponse[]> {
    return onHospital(this.hospital, {
      tiramisu: async () => (await this.tiramisuMemberBenefitApi).getESGPointsRecords(code, page),
    });
  }

  getESGRewardItems(code: string, isRecommended?: boolean): Promise<ESGRewardItemResponse[]> {
    return onHospital(this.hospital, {
      tiramisu: async () => (await this.tiramisuMemberBenefitApi).getESGRewardItems(code, isRecommended),
    });
  }

  /** Lamington's rewards as it sends them; `toESGRewardItemResponse` converts one where needed. */
  getRewardItems(): Promise<MemberRewardItemResponse[]> {
    return onHospital(this.hospital, {
      lamington: async () => (await this.lamingtonMemberBenefitApi).getRewardItems(),
    });
  }

  /** Lamington takes the ESG body's "rewardUUID" as its "rewardCode" and answers with it. */
  redeemESGRewardItem(code: string, body: ESGRedeemPostBody): Promise<ESGRedeemResponse> {
    return onHospital(this.hospital, {
      tiramisu: async () => (await this.tiramisuMemberBenefitApi).redeemESGRewardItem(code, body),
      lamington: async () => {
        const api = await this.lamingtonMemberBenefitApi;
        const response = await api.redeemRewardItem(MemberRedeemPostBody.fromESGRedeemPostBody(body));
        return response.toESGRedeemResponse();
      },
    });
  }

  /** All vouchers: tiramisu in one request, lamington page by page. */
  getESGRedeemedItems(code: string): Promise<readonly ESGRedeemedItemResponse[]> {
    return onHospital<readonly ESGRedeemedItemResponse[]>(this.hospital, {
      tiramisu: async () => (await this.tiramisuMemberBenefitApi).getESGRedeemedItems(code),
      lamington: () => this.getAllLamingtonRedeemedItems(),
    });
  }

  async getESGRedeemedItemQRCode(code: string, uuid: string): Promise<ESGRedeemedQRCodeResponse> {
    voucherSegment(uuid);
    return onHospital(this.hospital, {
      tiramisu: async () => (await this.tiramisuMemberBenefitApi).getESGRedeemedItemQRCode(code, uuid),
      lamington: async () =>
        (
          await (await this.lamingtonMemberBenefitApi).getRedeemedItemQRCode(uuid)
        ).toESGRedeemedQRCodeResponse(),
    });
  }

  /** HTTP 400 means the voucher is no longer valid; the caller reads it so. */
  async verifyRedeemedItem(uuid: string): Promise<void> {
    voucherSegment(uuid);
    return onHospital(this.hospital, {
      lamington: async () => (await this.lamingtonMemberBenefitApi).verifyRedeemedItem(uuid),
    });
  }

  getHealthCoinBalance(): Promise<HealthCoinBalanceResponse> {
    return onHospital(this.hospital, {
      lamington: async () => (await this.lamingtonMemberBenefitApi).getHealthCoinBalance(),
    });
  }

  convertHealthCoin(body: HealthCoinConvertPostBody): Promise<void> {
    return onHospital(this.hospital, {
      lamington: async () => (await this.lamingtonMemberBenefitApi).convertHealthCoin(body),
    });
  }

  /**
   * Reads pages 1, 2, ... one after another until a page is empty or brings no voucher not seen
   * before, or the page limit is reached. A failure of any page fails the whole list.
   */
  private async getAllLamingtonRedeemedItems(): Promise<readonly ESGRedeemedItemResponse[]> {
    const api = await this.lamingtonMemberBenefitApi;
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
}
