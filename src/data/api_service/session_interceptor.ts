import { userTokenHeader } from "./authentication_interceptor";

/** What the session reads of a failed request. */
interface FailedRequest {
  readonly request: { readonly headers: Headers; readonly readsUnauthorized: boolean };
  readonly response?: { readonly status: number };
}

/**
 * The response side of the user token: a 401 to a request that carried a token, from an endpoint
 * that does not read 401 itself, means the backend may have ended the login. The refused token is
 * handed on (the session checks it once, however many calls it was refused for); the failure goes
 * on to its caller unchanged, and the request is never sent again. Made with the backend client,
 * so it knows the transport only by the form of its failures.
 */
export class SessionInterceptor {
  constructor(private readonly onTokenRefused: (token: string) => void) {}

  onFailure(failure: FailedRequest): void {
    const token = refusedToken(failure);
    if (token !== undefined) this.onTokenRefused(token);
  }
}

function refusedToken({ request, response }: FailedRequest): string | undefined {
  if (response?.status !== 401 || request.readsUnauthorized) return undefined;
  const token = request.headers.get(userTokenHeader);
  return token !== null && token !== "" ? token : undefined;
}
