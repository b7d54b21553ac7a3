import type { Hospital } from "../../flavor_config";
import type {
  CancerScreeningCancelPutBody,
  CancerScreeningColorectalEligiblePostBody,
  CancerScreeningColorectalPostBody,
  CancerScreeningIdentityEligiblePostBody,
  CancerScreeningIncomingPostBody,
  CancerScreeningMammographyPostBody,
  CancerScreeningOralEligiblePostBody,
  CancerScreeningOralPostBody,
  CancerScreeningPapSmearPostBody,
} from "./api/model/cancer_screening_bodies";
import type { CancerScreeningIncomingRecord } from "./api/model/cancer_screening_incoming_record";
import type { TiramisuCancerScreeningApi } from "./api/tiramisu/tiramisu_cancer_screening_api";
import { onHospital } from "./hospital_dispatch";

/**
 * Cancer-screening eligibility, registration and records; only tiramisu serves them. Refusals
 * (HTTP 400 with "error_message") and every other failure reach the caller unchanged.
 */
export class CancerScreeningApiService {
  constructor(
    readonly hospital: Hospital,
    readonly tiramisuCancerScreeningApi: Promise<TiramisuCancerScreeningApi>,
  ) {}

  checkCancerScreeningColorectalEligible(code: string, body: CancerScreeningColorectalEligiblePostBody) {
    return this.onTiramisu((api) => api.checkCancerScreeningColorectalEligible(code, body));
  }

  checkCancerScreeningOralEligible(code: string, body: CancerScreeningOralEligiblePostBody) {
    return this.onTiramisu((api) => api.checkCancerScreeningOralEligible(code, body));
  }

  checkCancerScreeningPapSmearEligible(code: string, body: CancerScreeningIdentityEligiblePostBody) {
    return this.onTiramisu((api) => api.checkCancerScreeningPapSmearEligible(code, body));
  }

  checkCancerScreeningMammographyEligible(code: string, body: CancerScreeningIdentityEligiblePostBody) {
    return this.onTiramisu((api) => api.checkCancerScreeningMammographyEligible(code, body));
  }

  bookCancerScreeningColorectal(code: string, body: CancerScreeningColorectalPostBody) {
    return this.onTiramisu((api) => api.bookCancerScreeningColorectal(code, body));
  }

  bookCancerScreeningOral(code: string, body: CancerScreeningOralPostBody) {
    return this.onTiramisu((api) => api.bookCancerScreeningOral(code, body));
  }

  bookCancerScreeningPapSmear(code: string, body: CancerScreeningPapSmearPostBody) {
    return this.onTiramisu((api) => api.bookCancerScreeningPapSmear(code, body));
  }

  bookCancerScreeningMammography(code: string, body: CancerScreeningMammographyPostBody) {
    return this.onTiramisu((api) => api.bookCancerScreeningMammography(code, body));
  }

  /** The coming registrations in the answer's order. */
  getIncomingCancerScreenings(
    code: string,
    body: CancerScreeningIncomingPostBody,
  ): Promise<CancerScreeningIncomingRecord[]> {
    return this.onTiramisu((api) => api.getIncomingCancerScreenings(code, body));
  }

  cancelCancerScreening(code: string, body: CancerScreeningCancelPutBody) {
    return this.onTiramisu((api) => api.cancelCancerScreening(code, body));
  }

  private onTiramisu<R>(operation: (api: TiramisuCancerScreeningApi) => Promise<R>): Promise<R> {
    return onHospital(this.hospital, {
      tiramisu: async () => operation(await this.tiramisuCancerScreeningApi),
    });
  }
}
