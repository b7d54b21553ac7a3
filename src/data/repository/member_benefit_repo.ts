import { BehaviorSubject, type Observable } from "rxjs";
import type { AsyncOperations } from "../../util/on_demand_service";
import type { MemberBenefitApiService } from "../api_service/member_benefit_api_service";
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

type BenefitApi = Pick<
  AsyncOperations<MemberBenefitApiService>,
  | "getLevel"
  | "getPointsSummary"
  | "getPointsRecords"
  | "getMemberPointDescriptions"
  | "verifyRedeemedItem"
  | "getESGPointsSummary"
  | "getESGRewardItems"
  | "getESGPointDescriptions"
  | "getESGPointsRecords"
  | "getHealthCoinBalance"
  | "convertHealthCoin"
  | "getESGRedeemedItems"
  | "getESGRedeemedItemQRCode"
  | "getLevelInfos"
  | "getRewardItems"
  | "redeemESGRewardItem"
>;

/**
 * The member's benefits as the backend answers them, nothing kept but the latest member level:
 * every new listener of the level gets it at once (none before the first fetch and after a clear).
 */
export class MemberBenefitRepo {
  private readonly level = new BehaviorSubject<MemberLevelResponse | undefined>(undefined);
  /** How many clears there have been: a level asked for before the latest one is not kept. */
  private clears = 0;

  constructor(private readonly api: BenefitApi) {}

  /** The latest level fetched, at once, then every later one; none while there is none. */
  get memberLevelStream(): Observable<MemberLevelResponse | undefined> {
    return this.level.asObservable();
  }

  /**
   * Fetches the level and, once it has arrived, hands it to the level's listeners, unless the
   * level was cleared meanwhile (its member has logged out): then only the caller gets it.
   */
  async getLevel(code: string): Promise<MemberLevelResponse> {
    const clearsAtAsking = this.clears;
    const level = await this.api.getLevel(code);
    if (clearsAtAsking === this.clears) this.level.next(level);
    return level;
  }

  /** Forgets the level, and drops the answers of the fetches still running. */
  clearLevel(): void {
    this.clears++;
    this.level.next(undefined);
  }

  getPointsSummary(code: string): Promise<MemberPointsSummaryResponse> {
    return this.api.getPointsSummary(code);
  }

  /** `page` counts from 1; a page after the last is empty. */
  getPointsRecords(code: string, page: number): Promise<PointRecordResponse[]> {
    return this.api.getPointsRecords(code, page);
  }

  getMemberPointDescriptions(code: string): Promise<MemberPointDescriptionResponse> {
    return this.api.getMemberPointDescriptions(code);
  }

  /** Fails when the backend refuses the voucher. */
  verifyRedeemedItem(uuid: string): Promise<void> {
    return this.api.verifyRedeemedItem(uuid);
  }

  getESGPointsSummary(code: string): Promise<ESGPointsSummaryResponse> {
    return this.api.getESGPointsSummary(code);
  }

  /** Only the recommended rewards when `isRecommended` is true; an absent flag is not sent. */
  getESGRewardItems(code: string, isRecommended?: boolean): Promise<ESGRewardItemResponse[]> {
    return this.api.getESGRewardItems(code, isRecommended);
  }

  getESGPointDescriptions(code: string): Promise<ESGPointDescriptionResponse> {
    return this.api.getESGPointDescriptions(code);
  }

  /** `page` counts from 1; a page after the last is empty. */
  getESGPointsRecords(code: string, page: number): Promise<PointRecordResponse[]> {
    return this.api.getESGPointsRecords(code, page);
  }

  /** The member's health coins in the passbook, to import from. */
  getHealthCoinBalance(): Promise<HealthCoinBalanceResponse> {
    return this.api.getHealthCoinBalance();
  }

  /** Moves the amount of health coins into hospital points; fails when the backend refuses. */
  convertHealthCoin(body: HealthCoinConvertPostBody): Promise<void> {
    return this.api.convertHealthCoin(body);
  }

  /** Every voucher of the member (lamington: all its pages joined). */
  getESGRedeemedItems(code: string): Promise<readonly ESGRedeemedItemResponse[]> {
    return this.api.getESGRedeemedItems(code);
  }

  getESGRedeemedItemQRCode(code: string, uuid: string): Promise<ESGRedeemedQRCodeResponse> {
    return this.api.getESGRedeemedItemQRCode(code, uuid);
  }

  /** Every level of the hospital's ladder, in the backend's order. */
  getLevelInfos(code: string): Promise<MemberLevelInfoResponse[]> {
    return this.api.getLevelInfos(code);
  }

  /** Lamington's rewards, in the order the backend sends them. */
  getRewardItems(): Promise<MemberRewardItemResponse[]> {
    return this.api.getRewardItems();
  }

  /** Sends one redemption; the answer says how many of the units asked for were redeemed. */
  redeemESGRewardItem(code: string, body: ESGRedeemPostBody): Promise<ESGRedeemResponse> {
    return this.api.redeemESGRewardItem(code, body);
  }
}
