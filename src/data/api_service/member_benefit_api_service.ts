import type {
  ESGPointDescriptionResponse,
  ESGPointsSummaryResponse,
  ESGRedeemedItemResponse,
  ESGRedeemedQRCodeResponse,
  ESGRedeemPostBody,
  ESGRedeemResponse,
  ESGRewardItemResponse,
} from "../model/esg_records";
import type {
  HealthCoinBalanceResponse,
  HealthCoinConvertPostBody,
  MemberRewardItemResponse,
} from "../model/member_benefit/health_coin_records";
import type { MemberLevelInfoResponse, MemberLevelResponse } from "../model/member_level";
import type {
  MemberPointDescriptionResponse,
  MemberPointsSummaryResponse,
  PointRecordResponse,
} from "../model/point_records";

/**
 * Member points, levels, rewards and vouchers; only tiramisu and lamington serve them, each through
 * its adapter (`api/<hospital>/<hospital>_member_benefit_api_service.ts`). Lamington's own records
 * come back as the ESG records, so callers see one set of records from both. The lamington client
 * ignores the hospital code: its paths carry lamington's. A voucher's uuid goes into a path as one
 * encoded segment; "." and ".." and an empty one are refused in every build before anything is
 * sent (`member_benefit_request_checks.ts`).
 */
export interface MemberBenefitApiService {
  getLevel(code: string): Promise<MemberLevelResponse>;
  getLevelInfos(code: string): Promise<MemberLevelInfoResponse[]>;
  getPointsSummary(code: string): Promise<MemberPointsSummaryResponse>;
  /** `page` counts from 1. */
  getPointsRecords(code: string, page: number): Promise<PointRecordResponse[]>;
  /** Tiramisu only; lamington's points description comes through `getESGPointDescriptions`. */
  getMemberPointDescriptions(code: string): Promise<MemberPointDescriptionResponse>;
  getESGPointDescriptions(code: string): Promise<ESGPointDescriptionResponse>;
  getESGPointsSummary(code: string): Promise<ESGPointsSummaryResponse>;
  getESGPointsRecords(code: string, page: number): Promise<PointRecordResponse[]>;
  getESGRewardItems(code: string, isRecommended?: boolean): Promise<ESGRewardItemResponse[]>;
  /** Lamington's rewards as it sends them; `toESGRewardItemResponse` converts one where needed. */
  getRewardItems(): Promise<MemberRewardItemResponse[]>;
  /** Lamington takes the ESG body's "rewardUUID" as its "rewardCode" and answers with it. */
  redeemESGRewardItem(code: string, body: ESGRedeemPostBody): Promise<ESGRedeemResponse>;
  /** All vouchers: tiramisu in one request, lamington page by page. */
  getESGRedeemedItems(code: string): Promise<readonly ESGRedeemedItemResponse[]>;
  getESGRedeemedItemQRCode(code: string, uuid: string): Promise<ESGRedeemedQRCodeResponse>;
  /** Lamington only. HTTP 400 means the voucher is no longer valid; the caller reads it so. */
  verifyRedeemedItem(uuid: string): Promise<void>;
  getHealthCoinBalance(): Promise<HealthCoinBalanceResponse>;
  convertHealthCoin(body: HealthCoinConvertPostBody): Promise<void>;
}
