import type { CancerFactors } from "../../data/model/cancer_factors";
import type { PatientIdentity } from "../../data/model/patient_identity";
import type { CancerFactorRepo } from "../../data/repository/cancer_factor_repo";

/** Which screenings each person may book, asked under the hospital's own code. */
export class GetCancerFactorsUseCase {
  constructor(
    private readonly hospitalCode: string,
    private readonly repo: Pick<CancerFactorRepo, "getCancerFactorList">,
  ) {}

  call(identities: readonly PatientIdentity[]): Promise<CancerFactors> {
    return this.repo.getCancerFactorList(this.hospitalCode, identities);
  }
}
