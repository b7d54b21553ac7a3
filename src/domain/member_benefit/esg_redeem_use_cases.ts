import type { ESGRedeemPostBody, ESGRedeemResponse } from "../../data/model/esg_records";
import type { MemberBenefitRepo } from "../../data/repository/member_benefit_repo";
import type { MemberHospitalCode } from "./member_level_use_cases";

/** Redeems a reward with the hospital's code of the moment (tiramisu and lamington serve it). */
export class RedeemESGRewardItemUseCase {
  constructor(
    private readonly repo: Pick<MemberBenefitRepo, "redeemESGRewardItem">,
    private readonly hospital: MemberHospitalCode,
  ) {}

  call(body: ESGRedeemPostBody): Promise<ESGRedeemResponse> {
    const { flavor, hospitalRepo } = this.hospital;
    return this.repo.redeemESGRewardItem(flavor.getHospitalCode(hospitalRepo), body);
  }
}
