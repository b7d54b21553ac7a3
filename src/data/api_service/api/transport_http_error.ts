import {
  decodedBody,
  HttpError,
  HttpErrorType,
  type HttpRequestInfo,
  type HttpResponseInfo,
  retryAfterMsOf,
  withoutCredentialHeaders,
  withoutSecretKeys,
} from "./http_error";
import { TransportFailure, type TransportRequest } from "./http_transport";

/** Maps a failure of the HTTP transport to the failure value of the backend calls. */
export function httpErrorFromFailure(failure: TransportFailure, now: number = Date.now()): HttpError {
  const request = requestInfoOf(failure.request);
  const response = failure.response;
  if (response !== undefined) {
    const info: HttpResponseInfo = {
      statusCode: response.status,
      statusMessage: response.statusText,
      data: response.data,
    };
    const retryAfterMs =
      response.status === 429
        ? retryAfterMsOf(response.headers.get("retry-after") ?? undefined, now)
        : undefined;
    return new HttpError(
      HttpErrorType.badResponse,
      request,
      retryAfterMs === undefined ? info : { ...info, retryAfterMs },
      failure.message,
    );
  }
  return new HttpError(kindWithoutResponse(failure), request, undefined, failure.message);
}

/** What a failure keeps of the request: never the credential headers or the secret body keys. */
export function requestInfoOf(request: TransportRequest): HttpRequestInfo {
  return {
    method: request.method,
    url: request.url,
    headers: withoutCredentialHeaders(Object.fromEntries(request.headers)),
    data: withoutSecretKeys(decodedBody(request.body)),
  };
}

/** A transport failure is raised as an `HttpError`, any other failure unchanged. */
export function rethrowAsHttpError(error: unknown): never {
  if (error instanceof TransportFailure) throw httpErrorFromFailure(error);
  throw error;
}

/** A fetch failure's own cause, where the platform gives one (Node's: a code and a system call). */
interface NetworkCause {
  readonly code?: unknown;
  readonly syscall?: unknown;
}

function kindWithoutResponse(failure: TransportFailure): HttpErrorType {
  if (failure.kind === "cancel") return HttpErrorType.cancel;
  if (failure.kind === "timeout") return HttpErrorType.receiveTimeout;
  // Only Node tells a connection that timed out from one that failed; a browser never does.
  const cause = ((failure.cause as { cause?: NetworkCause } | undefined)?.cause ?? {}) as NetworkCause;
  const connectTimedOut =
    cause.code === "UND_ERR_CONNECT_TIMEOUT" || (cause.code === "ETIMEDOUT" && cause.syscall === "connect");
  return connectTimedOut ? HttpErrorType.connectionTimeout : HttpErrorType.unknown;
}
