import type { RawResponse } from "./api/endpoint";
import type { MemberApi } from "./api/member_api";

/**
 * The member session's calls, the same on every backend: the token check, which a signed-in start
 * makes, and logout. The login's steps are `MemberApiService`'s.
 */
export class MemberSessionApiService {
  constructor(private readonly memberApi: Promise<MemberApi>) {}

  /** Succeeds for any successful answer; see `isTokenRefused` for what a failure means. */
  async verify(code: string): Promise<RawResponse> {
    return (await this.memberApi).verify(code);
  }

  async logout(code: string): Promise<void> {
    return (await this.memberApi).logout(code);
  }
}
