import { Result } from "./endpoint";
import { EndpointClient } from "./endpoint_client";
import type { DeleteUserPostBody } from "./model/delete_user_post_body";
import type { SendOTPPostBody } from "./model/send_otp_post_body";

/** The account deletion endpoints that every backend shares; their paths carry no hospital code. */
export class UserApi extends EndpointClient {
  /** A web page is no proof that a code went out. */
  sendOTP(body: SendOTPPostBody): Promise<void> {
    return this.http.send({ method: "POST", path: "/v1/user/send-otp", body, result: Result.done });
  }

  /** A DELETE with a JSON body; a 401 means a wrong one-time password. */
  delete(body: DeleteUserPostBody): Promise<void> {
    return this.http.send({
      method: "DELETE",
      path: "/v1/user",
      body,
      result: Result.done,
      readsUnauthorized: true,
    });
  }
}
