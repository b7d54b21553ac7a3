import type { ESGRedeemedItemResponse, ESGRedeemedQRCodeResponse } from "../../data/model/esg_records";
import type { MemberBenefitRepo } from "../../data/repository/member_benefit_repo";
import type { MemberHospitalCode } from "./member_level_use_cases";

/** The member's vouchers: tiramisu's one list, lamington's pages joined. */
export class GetESGRedeemedItemsUseCase {
  constructor(
    private readonly repo: Pick<MemberBenefitRepo, "getESGRedeemedItems">,
    private readonly hospital: MemberHospitalCode,
  ) {}

  call(): Promise<readonly ESGRedeemedItemResponse[]> {
    const { flavor, hospitalRepo } = this.hospital;
    return this.repo.getESGRedeemedItems(flavor.getHospitalCode(hospitalRepo));
  }
}

/** The value a shop scans for one voucher; a new one at every call. */
export class GetESGRedeemedItemQRCodeUseCase {
  constructor(
    private readonly repo: Pick<MemberBenefitRepo, "getESGRedeemedItemQRCode">,
    private readonly hospital: MemberHospitalCode,
  ) {}

  call(uuid: string): Promise<ESGRedeemedQRCodeResponse> {
    const { flavor, hospitalRepo } = this.hospital;
    return this.repo.getESGRedeemedItemQRCode(flavor.getHospitalCode(hospitalRepo), uuid);
  }
}
