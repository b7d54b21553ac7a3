import type { AxiosError } from "axios";
import { userTokenHeader } from "./authentication_interceptor";

declare module "axios" {
  interface AxiosRequestConfig {
    /** The endpoint reads a 401 itself (see `Endpoint.readsUnauthorized`). */
    readsUnauthorized?: boolean;
  }
}

/**
 * The response side of the user token: a 401 to a request that carried a token, from an endpoint
 * that does not read 401 itself, means the backend may have ended the login. The refused token is
 * handed on (the session checks it once, however many calls it was refused for); the failure goes
 * on to its caller unchanged, and the request is never sent again. Made with the backend client,
 * so it knows axios only by the form of its failures.
 */
export class SessionInterceptor {
  constructor(private readonly onTokenRefused: (token: string) => void) {}

  onResponseError(error: unknown): Promise<never> {
    const token = refusedToken(error);
    if (token !== undefined) this.onTokenRefused(token);
    return Promise.reject(error);
  }
}

function refusedToken(error: unknown): string | undefined {
  const { response, config } = (error ?? {}) as Partial<Pick<AxiosError, "response" | "config">>;
  if (response?.status !== 401 || config === undefined || config.readsUnauthorized === true) return undefined;
  const token: unknown = config.headers?.get(userTokenHeader);
  return typeof token === "string" && token !== "" ? token : undefined;
}
