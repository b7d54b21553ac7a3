/*
 * Posts a user's consent of a given type. The two public methods differ only in the path template
 * they choose; both end in one private helper that puts the type into the path and sends the body.
 */
import { describeEnumUnderscore } from "../../../extension/object_extension";
import { Result } from "./endpoint";
import { EndpointClient } from "./endpoint_client";
import type { UserConsentPostBody } from "./model/user_consent_post_body";
import type { UserConsentType } from "./model/user_consent_type";

/** The consent endpoints: the app's ("/app/...") and the newer one ("/v2/..."); no hospital code. */
export class UserConsentApi extends EndpointClient {
  sendAppUserConsentConfirmation(type: UserConsentType, body: UserConsentPostBody): Promise<void> {
    return this.confirm("/app/user-consent/{type}", type, body);
  }

  sendUserConsentConfirmation(type: UserConsentType, body: UserConsentPostBody): Promise<void> {
    return this.confirm("/v2/user-consent/{type}", type, body);
  }

  /**
   * `path` must contain `{type}`. The text from `describeEnumUnderscore` becomes that segment, so
   * it has to be the spelling the backend knows.
   */
  private confirm(path: string, type: UserConsentType, body: UserConsentPostBody): Promise<void> {
    return this.http.send({
      method: "POST",
      path,
      pathParameters: { type: describeEnumUnderscore(type) },
      body,
      result: Result.done,
    });
  }
}
