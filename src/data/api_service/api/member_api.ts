import { type RawResponse, Result } from "./endpoint";
import { EndpointClient } from "./endpoint_client";

/**
 * The member session's endpoints every backend shares: the token check and logout. The login's
 * endpoints are `MemberLoginApi`'s and souffle's own.
 */
export class MemberApi extends EndpointClient {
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
