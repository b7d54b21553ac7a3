import { HttpError } from "../../data/api_service/api/http_error";
import type {
  ESGPointDescriptionResponse,
  ESGPointsSummaryResponse,
  ESGRewardItemResponse,
} from "../../data/model/esg_records";
import type {
  MemberPointDescriptionResponse,
  MemberPointsSummaryResponse,
  PointRecordResponse,
} from "../../data/model/point_records";
import type { MemberBenefitRepo } from "../../data/repository/member_benefit_repo";
import { codeOf, type MemberHospitalCode } from "./member_level_use_cases";

export class GetMemberPointsSummaryUseCase {
  constructor(
    private readonly repo: Pick<MemberBenefitRepo, "getPointsSummary">,
    private readonly hospital: MemberHospitalCode,
  ) {}

  call(): Promise<MemberPointsSummaryResponse> {
    return this.repo.getPointsSummary(codeOf(this.hospital));
  }
}

/** One page of the points history; `page` counts from 1 and a page after the last is empty. */
export class GetMemberPointsRecordsUseCase {
  constructor(
    private readonly repo: Pick<MemberBenefitRepo, "getPointsRecords">,
    private readonly hospital: MemberHospitalCode,
  ) {}

  call(page: number): Promise<PointRecordResponse[]> {
    return this.repo.getPointsRecords(codeOf(this.hospital), page);
  }
}

/** How hospital points are earned. */
export class GetMemberPointDescriptionsUseCase {
  constructor(
    private readonly repo: Pick<MemberBenefitRepo, "getMemberPointDescriptions">,
    private readonly hospital: MemberHospitalCode,
  ) {}

  call(): Promise<MemberPointDescriptionResponse> {
    return this.repo.getMemberPointDescriptions(codeOf(this.hospital));
  }
}

/**
 * Whether a redeemed voucher still holds: false when the backend answers 400 (no longer valid);
 * every other failure reaches the caller.
 */
export class VerifyRedeemedItemUseCase {
  constructor(private readonly repo: Pick<MemberBenefitRepo, "verifyRedeemedItem">) {}

  async call(uuid: string): Promise<boolean> {
    try {
      await this.repo.verifyRedeemedItem(uuid);
      return true;
    } catch (error) {
      if (error instanceof HttpError && error.response?.statusCode === 400) return false;
      throw error;
    }
  }
}

export class GetESGPointsSummaryUseCase {
  constructor(
    private readonly repo: Pick<MemberBenefitRepo, "getESGPointsSummary">,
    private readonly hospital: MemberHospitalCode,
  ) {}

  call(): Promise<ESGPointsSummaryResponse> {
    return this.repo.getESGPointsSummary(codeOf(this.hospital));
  }
}

/** The rewards points can buy; only the recommended ones with `isRecommended` true. */
export class GetESGRewardItemsUseCase {
  constructor(
    private readonly repo: Pick<MemberBenefitRepo, "getESGRewardItems">,
    private readonly hospital: MemberHospitalCode,
  ) {}

  call({ isRecommended }: { readonly isRecommended?: boolean } = {}): Promise<ESGRewardItemResponse[]> {
    return this.repo.getESGRewardItems(codeOf(this.hospital), isRecommended);
  }
}

/** How ESG points are earned, counted and used (lamington: its hospital points, read the same way). */
export class GetESGPointDescriptionsUseCase {
  constructor(
    private readonly repo: Pick<MemberBenefitRepo, "getESGPointDescriptions">,
    private readonly hospital: MemberHospitalCode,
  ) {}

  call(): Promise<ESGPointDescriptionResponse> {
    return this.repo.getESGPointDescriptions(codeOf(this.hospital));
  }
}
