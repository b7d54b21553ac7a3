import type { Hospital } from "../../flavor_config";
import type { TiramisuCancerScreeningApi } from "./api/tiramisu/tiramisu_cancer_screening_api";

/** Cancer-screening eligibility, registration and records. Each operation is routed to the build's hospital backend. */
export class CancerScreeningApiService {
  constructor(
    readonly hospital: Hospital,
    readonly tiramisuCancerScreeningApi: Promise<TiramisuCancerScreeningApi>,
  ) {}
}
