import { Result } from "./endpoint";
import { EndpointClient } from "./endpoint_client";
import type { SendOTPPostBody } from "./model/send_otp_post_body";
import type { ValidateOTPPostBody } from "./model/validate_otp_post_body";

/** The one-time passwords of a purpose ("report"); the paths carry no hospital code. */
export class OTPApi extends EndpointClient {
  /** A web page is no proof that a code went out. */
  sendOTP(purpose: string, body: SendOTPPostBody): Promise<void> {
    return this.http.send({
      method: "POST",
      path: "/v2/otp/{purpose}/send",
      pathParameters: { purpose },
      body,
      result: Result.done,
    });
  }

  /** A 401 means a wrong or expired code; a web page is no confirmation. */
  validateOTP(purpose: string, body: ValidateOTPPostBody): Promise<void> {
    return this.http.send({
      method: "POST",
      path: "/v2/otp/{purpose}/validate",
      pathParameters: { purpose },
      body,
      result: Result.done,
      readsUnauthorized: true,
    });
  }
}
