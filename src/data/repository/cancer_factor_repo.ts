import type { PatientApiService } from "../api_service/patient_api_service";
import type { CancerFactors } from "../model/cancer_factors";
import type { PatientIdentity } from "../model/patient_identity";

/** The screening factors of the family, which the hospital decides; nothing is kept on the device. */
export class CancerFactorRepo {
  constructor(private readonly patientApiService: Pick<PatientApiService, "fetchCancerFactorList">) {}

  getCancerFactorList(code: string, identities: readonly PatientIdentity[]): Promise<CancerFactors> {
    return this.patientApiService.fetchCancerFactorList(code, identities);
  }
}
