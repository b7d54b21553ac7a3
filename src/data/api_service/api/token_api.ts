/*
 * Posts push-token bodies to two fixed paths. Both calls use `Result.nothing`, so they resolve
 * without a value and a caller learns only whether the call succeeded.
 */
import { Result } from "./endpoint";
import { EndpointClient } from "./endpoint_client";
import type { PushTokenPostBody } from "./model/push_token_post_body";
import type { RenewFcmTokenPostBody } from "./model/renew_fcm_token_post_body";

/** The push-token endpoints that every backend shares; their paths carry no hospital code. */
export class TokenApi extends EndpointClient {
  pushToken(body: PushTokenPostBody): Promise<void> {
    return this.http.send({ method: "POST", path: "/app/push-token", body, result: Result.nothing });
  }

  /**
   * Has its own body type and sits under `/v2`, not `/app`.
   */
  renewFcmToken(body: RenewFcmTokenPostBody): Promise<void> {
    return this.http.send({
      method: "POST",
      path: "/v2/token/renew-fcm-token",
      body,
      result: Result.nothing,
    });
  }
}
