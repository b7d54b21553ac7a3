import type { Hospital } from "../../flavor_config";
import type { LamingtonMemberBenefitApi } from "./api/lamington/lamington_member_benefit_api";
import type { TiramisuMemberBenefitApi } from "./api/tiramisu/tiramisu_member_benefit_api";

/** Member points, levels, rewards and vouchers. Each operation is routed to the build's hospital backend. */
export class MemberBenefitApiService {
  constructor(
    readonly hospital: Hospital,
    readonly tiramisuMemberBenefitApi: Promise<TiramisuMemberBenefitApi>,
    readonly lamingtonMemberBenefitApi: Promise<LamingtonMemberBenefitApi>,
  ) {}
}
