import type { CaptchaResponse } from "../../model/captcha_response";
import { type RawResponse, Result } from "./endpoint";
import { EndpointClient } from "./endpoint_client";

/**
 * The member endpoints every backend shares: the login captcha (its answer's codec loads with its
 * first call, not with a start's token check), the token check and logout. The login steps that
 * every backend but souffle's takes are `MemberLoginApi`'s.
 */
export class MemberApi extends EndpointClient {
  async getLoginCaptcha(code: string): Promise<CaptchaResponse> {
    const { CaptchaResponse } = await import("../../model/captcha_response");
    return this.http.send({
      method: "GET",
      path: "/v4/{code}/member/login/captcha",
      pathParameters: { code },
      result: Result.record(CaptchaResponse.fromJson),
    });
  }

  verify(code: string): Promise<RawResponse> {
    return this.http.send({
      method: "GET",
      path: "/v4/{code}/member/verify",
      pathParameters: { code },
      result: Result.raw,
      readsUnauthorized: true,
    });
  }

  logout(code: string): Promise<void> {
    return this.http.send({
      method: "POST",
      path: "/v4/{code}/member/logout",
      pathParameters: { code },
      result: Result.nothing,
      readsUnauthorized: true,
    });
  }
}
