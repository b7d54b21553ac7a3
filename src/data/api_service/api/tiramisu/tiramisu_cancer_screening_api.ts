import { isJsonContentType } from "../../../../util/json_content_type";
import { type HttpMethod, type JsonRecord, JsonTypeError, Result, type ResultKind } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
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
import { CancerScreeningRegistrationType, pathWordOf } from "../model/cancer_screening_enums";
import { CancerScreeningIncomingRecord } from "../model/cancer_screening_incoming_record";

const { colorectal, oral, papSmear, mammography } = CancerScreeningRegistrationType;

/**
 * The answer of a check, a registration or a cancellation: its body is not read, but one that is
 * there and not JSON (a captive portal's or a proxy's page) never came from the backend, so it
 * fails instead of passing for a yes.
 */
const acknowledged: ResultKind<void> = {
  produce: ({ body, headers }) => {
    if (body !== undefined && !isJsonContentType(headers["content-type"])) {
      throw new JsonTypeError("Expected no body or JSON but got text");
    }
  },
};

/**
 * The tiramisu backend's cancer-screening registration. A check, a registration or a cancellation
 * succeeds with any 2xx status and no body or a JSON one; a person who may not take the screening
 * is refused with HTTP 400.
 */
export class TiramisuCancerScreeningApi extends EndpointClient {
  checkCancerScreeningColorectalEligible(code: string, body: CancerScreeningColorectalEligiblePostBody) {
    return this.call("POST", code, `${pathWordOf(colorectal)}/eligible`, body, acknowledged);
  }

  checkCancerScreeningOralEligible(code: string, body: CancerScreeningOralEligiblePostBody) {
    return this.call("POST", code, `${pathWordOf(oral)}/eligible`, body, acknowledged);
  }

  checkCancerScreeningPapSmearEligible(code: string, body: CancerScreeningIdentityEligiblePostBody) {
    return this.call("POST", code, `${pathWordOf(papSmear)}/eligible`, body, acknowledged);
  }

  checkCancerScreeningMammographyEligible(code: string, body: CancerScreeningIdentityEligiblePostBody) {
    return this.call("POST", code, `${pathWordOf(mammography)}/eligible`, body, acknowledged);
  }

  bookCancerScreeningColorectal(code: string, body: CancerScreeningColorectalPostBody) {
    return this.call("POST", code, pathWordOf(colorectal), body, acknowledged);
  }

  bookCancerScreeningOral(code: string, body: CancerScreeningOralPostBody) {
    return this.call("POST", code, pathWordOf(oral), body, acknowledged);
  }

  bookCancerScreeningPapSmear(code: string, body: CancerScreeningPapSmearPostBody) {
    return this.call("POST", code, pathWordOf(papSmear), body, acknowledged);
  }

  bookCancerScreeningMammography(code: string, body: CancerScreeningMammographyPostBody) {
    return this.call("POST", code, pathWordOf(mammography), body, acknowledged);
  }

  /** A POST, although it only reads. */
  getIncomingCancerScreenings(code: string, body: CancerScreeningIncomingPostBody) {
    return this.call(
      "POST",
      code,
      "appointments/incoming",
      body,
      Result.list(CancerScreeningIncomingRecord.fromJson),
    );
  }

  cancelCancerScreening(code: string, body: CancerScreeningCancelPutBody) {
    return this.call("PUT", code, "appointment", body, acknowledged);
  }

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
