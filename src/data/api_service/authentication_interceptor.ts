import type { InternalAxiosRequestConfig } from "axios";
import type { AuthenticationRepo } from "../repository/authentication_repo";

export const userTokenHeader = "x-user-token";

/** Puts the stored user token on every request as it starts (empty when logged out). */
export class AuthenticationInterceptor {
  constructor(private readonly repo: AuthenticationRepo) {}

  onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    request.headers.set(userTokenHeader, this.repo.getUserToken(), true);
    return request;
  }
}
