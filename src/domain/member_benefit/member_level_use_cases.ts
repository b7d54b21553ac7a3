import type { MemberLevelInfoResponse } from "../../data/model/member_level";
import type { MemberBenefitRepo } from "../../data/repository/member_benefit_repo";
import type { MemberHospitalCode } from "./member_benefit_use_cases";

/** The hospital's member levels as the backend lists them (the hospital code read at each call). */
export class GetMemberLevelInfosUseCase {
  constructor(
    private readonly repo: Pick<MemberBenefitRepo, "getLevelInfos">,
    private readonly hospital: MemberHospitalCode,
  ) {}

  call(): Promise<MemberLevelInfoResponse[]> {
    const { flavor, hospitalRepo } = this.hospital;
    return this.repo.getLevelInfos(flavor.getHospitalCode(hospitalRepo));
  }
}
