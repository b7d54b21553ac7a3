/*
 * Stands between callers of the cancer screening interface and the client that sends the requests.
 * Each method waits for the one client promise given at construction, passes the code and body on
 * unchanged, and returns the client's answer. A booking does not run its eligibility check first,
 * so a caller that wants both has to make both calls in that order.
 */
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
} from "../../../model/cancer_screening_bodies";
import type { CancerScreeningIncomingRecord } from "../../../model/cancer_screening_incoming_record";
import type { CancerScreeningApiService } from "../../cancer_screening_api_service";
import type { TiramisuCancerScreeningApi } from "./tiramisu_cancer_screening_api";

/** Tiramisu's cancer screening: the caller's bodies go out as they are. */
export class TiramisuCancerScreeningApiService implements CancerScreeningApiService {
  /**
   * Taking a promise lets the service be built before its client has loaded. If that promise
   * rejects, each later call rejects with the same error, since nothing here asks for a new
   * client.
   */
  constructor(private readonly api: Promise<TiramisuCancerScreeningApi>) {}

  /**
   * The check resolves to nothing, so no verdict comes back as a value: a caller can only tell
   * whether the call resolved or rejected.
   */
  async checkCancerScreeningColorectalEligible(
    code: string,
    body: CancerScreeningColorectalEligiblePostBody,
  ): Promise<void> {
    return (await this.api).checkCancerScreeningColorectalEligible(code, body);
  }

  async checkCancerScreeningOralEligible(
    code: string,
    body: CancerScreeningOralEligiblePostBody,
  ): Promise<void> {
    return (await this.api).checkCancerScreeningOralEligible(code, body);
  }

  /**
   * Shares its identity body type with the mammography check, while the colorectal and oral checks
   * have body types of their own; a change to the shared type reaches both.
   */
  async checkCancerScreeningPapSmearEligible(
    code: string,
    body: CancerScreeningIdentityEligiblePostBody,
  ): Promise<void> {
    return (await this.api).checkCancerScreeningPapSmearEligible(code, body);
  }

  async checkCancerScreeningMammographyEligible(
    code: string,
    body: CancerScreeningIdentityEligiblePostBody,
  ): Promise<void> {
    return (await this.api).checkCancerScreeningMammographyEligible(code, body);
  }

  async bookCancerScreeningColorectal(code: string, body: CancerScreeningColorectalPostBody): Promise<void> {
    return (await this.api).bookCancerScreeningColorectal(code, body);
  }

  async bookCancerScreeningOral(code: string, body: CancerScreeningOralPostBody): Promise<void> {
    return (await this.api).bookCancerScreeningOral(code, body);
  }

  async bookCancerScreeningPapSmear(code: string, body: CancerScreeningPapSmearPostBody): Promise<void> {
    return (await this.api).bookCancerScreeningPapSmear(code, body);
  }

  async bookCancerScreeningMammography(
    code: string,
    body: CancerScreeningMammographyPostBody,
  ): Promise<void> {
    return (await this.api).bookCancerScreeningMammography(code, body);
  }

  async getIncomingCancerScreenings(
    code: string,
    body: CancerScreeningIncomingPostBody,
  ): Promise<CancerScreeningIncomingRecord[]> {
    return (await this.api).getIncomingCancerScreenings(code, body);
  }

  async cancelCancerScreening(code: string, body: CancerScreeningCancelPutBody): Promise<void> {
    return (await this.api).cancelCancerScreening(code, body);
  }
}
