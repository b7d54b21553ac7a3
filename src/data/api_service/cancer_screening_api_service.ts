/*
 * Declares the calls for checking whether a person may take one of four screenings, registering
 * for it, listing coming registrations and cancelling one. Each takes a code and a body typed for
 * that operation. Checks, bookings and cancellations resolve without a value, so resolving is
 * itself the positive answer.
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
} from "../model/cancer_screening_bodies";
import type { CancerScreeningIncomingRecord } from "../model/cancer_screening_incoming_record";

/**
 * Cancer-screening eligibility, registration and records; only tiramisu serves them
 * (`api/tiramisu/tiramisu_cancer_screening_api_service.ts`). Refusals (HTTP 400 with
 * "error_message") and every other failure reach the caller unchanged.
 */
export interface CancerScreeningApiService {
  checkCancerScreeningColorectalEligible(
    code: string,
    body: CancerScreeningColorectalEligiblePostBody,
  ): Promise<void>;
  checkCancerScreeningOralEligible(code: string, body: CancerScreeningOralEligiblePostBody): Promise<void>;
  /**
   * This check and the mammography one take the same body, which holds just the person's identity;
   * the colorectal and oral checks also need answers about risk factors.
   */
  checkCancerScreeningPapSmearEligible(
    code: string,
    body: CancerScreeningIdentityEligiblePostBody,
  ): Promise<void>;
  checkCancerScreeningMammographyEligible(
    code: string,
    body: CancerScreeningIdentityEligiblePostBody,
  ): Promise<void>;
  bookCancerScreeningColorectal(code: string, body: CancerScreeningColorectalPostBody): Promise<void>;
  bookCancerScreeningOral(code: string, body: CancerScreeningOralPostBody): Promise<void>;
  bookCancerScreeningPapSmear(code: string, body: CancerScreeningPapSmearPostBody): Promise<void>;
  bookCancerScreeningMammography(code: string, body: CancerScreeningMammographyPostBody): Promise<void>;
  /** The coming registrations in the answer's order. */
  getIncomingCancerScreenings(
    code: string,
    body: CancerScreeningIncomingPostBody,
  ): Promise<CancerScreeningIncomingRecord[]>;
  /**
   * One method serves all four screenings: the body names the registration by its serial number,
   * not by its type.
   */
  cancelCancerScreening(code: string, body: CancerScreeningCancelPutBody): Promise<void>;
}
