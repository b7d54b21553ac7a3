/*
 * Sends the cancer-screening requests of the tiramisu backend: eligibility checks, registrations,
 * the list of incoming screenings and cancellations. The public methods differ only in HTTP
 * method, path ending, body type and expected result; all of them pass through the private `call`,
 * which builds the request. The screening kind is a path word from `pathWordOf`, and a check uses
 * the registration's path with "/eligible" appended.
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
import { CancerScreeningRegistrationType, pathWordOf } from "../../../model/cancer_screening_enums";
import { CancerScreeningIncomingRecord } from "../../../model/cancer_screening_incoming_record";
import { type HttpMethod, type JsonRecord, Result, type ResultKind } from "../endpoint";
import { EndpointClient } from "../endpoint_client";

/**
 * Taken out once so that a check and a registration of the same kind derive their path word from
 * the same constant.
 */
const { colorectal, oral, papSmear, mammography } = CancerScreeningRegistrationType;

/**
 * The tiramisu backend's cancer-screening registration. A check, a registration or a cancellation
 * succeeds with any 2xx status whose answer is not a web page; a person who may not take the screening
 * is refused with HTTP 400.
 */
export class TiramisuCancerScreeningApi extends EndpointClient {
  /**
   * The result carries no verdict to read: a fulfilled promise means the person may register, and
   * a refusal shows only as a failed request.
   */
  checkCancerScreeningColorectalEligible(code: string, body: CancerScreeningColorectalEligiblePostBody) {
    return this.call("POST", code, `${pathWordOf(colorectal)}/eligible`, body, Result.done);
  }

  checkCancerScreeningOralEligible(code: string, body: CancerScreeningOralEligiblePostBody) {
    return this.call("POST", code, `${pathWordOf(oral)}/eligible`, body, Result.done);
  }

  /**
   * Takes the same body type as the mammography check, so the compiler cannot notice the two being
   * swapped; only the path word tells them apart.
   */
  checkCancerScreeningPapSmearEligible(code: string, body: CancerScreeningIdentityEligiblePostBody) {
    return this.call("POST", code, `${pathWordOf(papSmear)}/eligible`, body, Result.done);
  }

  checkCancerScreeningMammographyEligible(code: string, body: CancerScreeningIdentityEligiblePostBody) {
    return this.call("POST", code, `${pathWordOf(mammography)}/eligible`, body, Result.done);
  }

  /**
   * Posts to the bare path word, without "/eligible". No check is made here first, so a caller who
   * wants one must call it separately.
   */
  bookCancerScreeningColorectal(code: string, body: CancerScreeningColorectalPostBody) {
    return this.call("POST", code, pathWordOf(colorectal), body, Result.done);
  }

  bookCancerScreeningOral(code: string, body: CancerScreeningOralPostBody) {
    return this.call("POST", code, pathWordOf(oral), body, Result.done);
  }

  bookCancerScreeningPapSmear(code: string, body: CancerScreeningPapSmearPostBody) {
    return this.call("POST", code, pathWordOf(papSmear), body, Result.done);
  }

  bookCancerScreeningMammography(code: string, body: CancerScreeningMammographyPostBody) {
    return this.call("POST", code, pathWordOf(mammography), body, Result.done);
  }

  /** A POST, although it only reads. */
  getIncomingCancerScreenings(code: string, body: CancerScreeningIncomingPostBody) {
    // The one call here that reads its answer: a list whose items are each decoded by
    // `CancerScreeningIncomingRecord.fromJson`.
    return this.call(
      "POST",
      code,
      "appointments/incoming",
      body,
      Result.list(CancerScreeningIncomingRecord.fromJson),
    );
  }

  /**
   * The path names neither the screening kind nor the registration, so the body alone must
   * identify what is cancelled. The ending is the singular "appointment", unlike the plural of the
   * incoming list.
   */
  cancelCancerScreening(code: string, body: CancerScreeningCancelPutBody) {
    return this.call("PUT", code, "appointment", body, Result.done);
  }

  /**
   * Only `tail` is interpolated; "{code}" has no dollar sign, so it stays in the text as a
   * placeholder to be filled from `pathParameters`. The tail "appointment" thus gives
   * "/v5/{code}/cancer/appointment". `R` is inferred from `result`, which gives each public method
   * its return type without an annotation.
   */
  private call<R>(method: HttpMethod, code: string, tail: string, body: JsonRecord, result: ResultKind<R>) {
    return this.http.send({
      method,
      path: `/v5/{code}/cancer/${tail}`,
      pathParameters: { code },
      body,
      result,
    });
  }
}
