import type { MemberRewardItemResponse } from "../../data/model/member_benefit/health_coin_records";
import type { MemberBenefitRepo } from "../../data/repository/member_benefit_repo";

/** The rewards hospital points buy at lamington, in the backend's order. */
export class GetMemberRewardItemsUseCase {
  constructor(private readonly repo: Pick<MemberBenefitRepo, "getRewardItems">) {}

  call(): Promise<MemberRewardItemResponse[]> {
    return this.repo.getRewardItems();
  }
}
