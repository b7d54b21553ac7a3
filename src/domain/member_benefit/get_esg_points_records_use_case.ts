import type { PointRecordResponse } from "../../data/model/point_records";
import type { MemberBenefitRepo } from "../../data/repository/member_benefit_repo";
import { codeOf, type MemberHospitalCode } from "./member_level_use_cases";

/** One page of the ESG points history; `page` counts from 1 and a page after the last is empty. */
export class GetESGPointsRecordsUseCase {
  constructor(
    private readonly repo: Pick<MemberBenefitRepo, "getESGPointsRecords">,
    private readonly hospital: MemberHospitalCode,
  ) {}

  call(page: number): Promise<PointRecordResponse[]> {
    return this.repo.getESGPointsRecords(codeOf(this.hospital), page);
  }
}
