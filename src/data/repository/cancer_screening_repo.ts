/*
 * Forwards the steps of a screening registration to the backend service: eligibility check,
 * booking, listing and cancelling. The four screenings have separate check and booking calls, each
 * with its own method here. No state links the calls, so whoever uses them decides the order and
 * keeps what one step needs from another.
 */
import type { AsyncOperations } from "../../util/on_demand_service";
import type { CancerScreeningApiService } from "../api_service/cancer_screening_api_service";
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
} from "../model/cancer_screening_bodies";
import type { CancerScreeningIncomingRecord } from "../model/cancer_screening_incoming_record";

/**
 * The cancer-screening registration as the backend keeps it: nothing is stored on the phone.
 * Every call is the service's, answer and failure unchanged.
 */
export class CancerScreeningRepo {
  constructor(private readonly service: AsyncOperations<CancerScreeningApiService>) {}

  /**
   * The promise carries no value, so a completed check tells the caller nothing more; a refusal
   * can show only as a rejection.
   */
  checkCancerScreeningColorectalEligible(
    code: string,
    body: CancerScreeningColorectalEligiblePostBody,
  ): Promise<void> {
    return this.service.checkCancerScreeningColorectalEligible(code, body);
  }

  checkCancerScreeningOralEligible(code: string, body: CancerScreeningOralEligiblePostBody): Promise<void> {
    return this.service.checkCancerScreeningOralEligible(code, body);
  }

  /**
   * Takes the same body type as the mammography check, so the compiler does not notice if the two
   * calls are swapped.
   */
  checkCancerScreeningPapSmearEligible(
    code: string,
    body: CancerScreeningIdentityEligiblePostBody,
  ): Promise<void> {
    return this.service.checkCancerScreeningPapSmearEligible(code, body);
  }

  checkCancerScreeningMammographyEligible(
    code: string,
    body: CancerScreeningIdentityEligiblePostBody,
  ): Promise<void> {
    return this.service.checkCancerScreeningMammographyEligible(code, body);
  }

  /**
   * Booking does not run the eligibility check first; a caller that wants it must await that call
   * before this one.
   */
  bookCancerScreeningColorectal(code: string, body: CancerScreeningColorectalPostBody): Promise<void> {
    return this.service.bookCancerScreeningColorectal(code, body);
  }

  bookCancerScreeningOral(code: string, body: CancerScreeningOralPostBody): Promise<void> {
    return this.service.bookCancerScreeningOral(code, body);
  }

  bookCancerScreeningPapSmear(code: string, body: CancerScreeningPapSmearPostBody): Promise<void> {
    return this.service.bookCancerScreeningPapSmear(code, body);
  }

  bookCancerScreeningMammography(code: string, body: CancerScreeningMammographyPostBody): Promise<void> {
    return this.service.bookCancerScreeningMammography(code, body);
  }

  /** The person's registrations in the backend's order. */
  getIncomingCancerScreenings(
    code: string,
    body: CancerScreeningIncomingPostBody,
  ): Promise<CancerScreeningIncomingRecord[]> {
    return this.service.getIncomingCancerScreenings(code, body);
  }

  /**
   * Completes without the remaining registrations; a list already fetched stays as it was until
   * `getIncomingCancerScreenings` is asked again.
   */
  cancelCancerScreening(code: string, body: CancerScreeningCancelPutBody): Promise<void> {
    return this.service.cancelCancerScreening(code, body);
  }
}
