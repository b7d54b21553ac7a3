import type { AuthenticationRepo } from "../repository/authentication_repo";
import type { TransportRequest } from "./api/http_transport";

export const userTokenHeader = "x-user-token";

/** Puts the stored user token on every request as it starts (empty when logged out). */
export class AuthenticationInterceptor {
  constructor(private readonly repo: AuthenticationRepo) {}

  onRequest(request: TransportRequest): TransportRequest {
    request.headers.set(userTokenHeader, this.repo.getUserToken());
    return request;
  }
}
